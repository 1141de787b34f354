/*
 * Checks how a title becomes a file name and how repeated names are numbered. The counts live in
 * the module for the whole run, so the expected numbers depend on which names were asked for
 * before.
 */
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

  // The table above calls only fileBase, which counts nothing, so "documento" is still unnumbered
  // here.
  it('names the first copy after its title alone, and each later copy of it with its own number', () => {
    const names = [
      uniquePdfName('Factura N°1'),
      uniquePdfName('Factura N°1'),
      uniquePdfName('Factura N°2'),
      uniquePdfName('Factura N°1'),
      uniquePdfName(),
    ];
    expect(names).toEqual([
      'factura-1.pdf',
      'factura-1 (2).pdf',
      'factura-2.pdf',
      'factura-1 (3).pdf',
      'documento.pdf',
    ]);
  });
});
