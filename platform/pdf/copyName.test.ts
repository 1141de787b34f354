import { fileBase, uniquePdfName } from './copyName';

describe("documents' file names", () => {
  it.each([
    ['Credencial provisoria', 'credencial-provisoria'],
    ['resultado-laboratorio-45', 'resultado-laboratorio-45'],
    ['Factura N°0003-00012345', 'factura-0003-00012345'],
    ['Tramite N° 5120388 / 2', 'tramite-5120388-2'],
    ['Orden Nº77', 'orden-77'],
    ['Formulario de adhesión al débito', 'formulario-de-adhesion-al-debito'],
    ['ORDEN_MEDICA', 'orden-medica'],
    ['../../etc/passwd', 'etc-passwd'],
    ['°°°', 'documento'],
    [undefined, 'documento'],
    ['a'.repeat(80), 'a'.repeat(60)],
  ])('%p starts its copies with %p', (title, base) => expect(fileBase(title)).toBe(base));

  it('names every copy anew, after its title', () => {
    const names = [uniquePdfName('Factura N°1'), uniquePdfName('Factura N°1'), uniquePdfName()];
    expect(new Set(names).size).toBe(3);
    expect(names[0]).toMatch(/^factura-1-[0-9a-z]+-[0-9a-z]+\.pdf$/);
    expect(names[2]).toMatch(/^documento-[0-9a-z-]+\.pdf$/);
  });
});
