/*
 * Checks the edit rules as pure functions, with no rendering or store. Small factories build file
 * objects and the three lists of a change; the cases then put the same input through verifyFiles,
 * hasTramite and mensajeFaltantes, so completeness and the text shown for it are held together.
 * The last block covers labels per code and request type, and the order of the main list.
 */
import {
  hasTramite,
  labelFile,
  mensajeFaltantes,
  ordenPrincipales,
  verifyFiles,
  type Cambios,
} from './edicionRules';

const f = (tipoImagen: string, idDadora?: string) => ({ tipoImagen, idDadora });
/**
 * The argument order matters: main list, added files, files to delete. Omitted lists are empty.
 */
const cambios = (
  principales: ReturnType<typeof f>[],
  nuevos: ReturnType<typeof f>[] = [],
  aEliminar: ReturnType<typeof f>[] = [],
): Cambios<ReturnType<typeof f>> => ({ principales, nuevos, aEliminar });

describe('edit section completeness', () => {
  it('an authorisation without its order cannot be saved and says so', () => {
    // Files to delete are only subtracted from the main list, by object identity. Here the main
    // list is already empty, so no file is left and the default rule fails.
    const orden = f('O', '1');
    const c = cambios([], [], [orden]);
    expect(verifyFiles(0, c)).toBe(false);
    expect(hasTramite(0, [])).toBe(false);
    expect(mensajeFaltantes(0, c)).toBe('Tenes que agregar una orden médica.');
    expect(verifyFiles(0, cambios([orden]))).toBe(true);
    expect(hasTramite(0, [orden])).toBe(true);
  });

  it.each<[string, { nombre?: string } | undefined, ReturnType<typeof f>[], boolean, string]>([
    [
      'an invoice with a registered account',
      { nombre: 'Banco' },
      [f('F')],
      true,
      'Tenes que agregar una factura.',
    ],
    ['an invoice without an account name', {}, [f('F')], false, 'Tenes que agregar un comprobante de CBU.'],
    ['only a proof', undefined, [f('C')], false, 'Tenes que agregar una factura.'],
    ['nothing', undefined, [], false, 'Tenes que agregar una factura y un comprobante de CBU.'],
  ])('a refund with %s', (_n, cbu, nuevos, ok, message) => {
    const c = cambios([], nuevos);
    // Type 2 needs a file other than C plus either an account name or a C file. A lone C therefore
    // fails, and `{}` counts as no account.
    expect(verifyFiles(2, c, cbu)).toBe(ok);
    expect(mensajeFaltantes(2, c, cbu)).toBe(message);
  });

  it.each<[ReturnType<typeof f>[], boolean, string]>([
    [[], false, 'Tenes que agregar una orden médica de internación y una orden médica de prótesis '],
    [[f('O')], false, 'Tenes que agregar una orden médica de prótesis'],
    [[f('P')], false, 'Tenes que agregar una orden médica de internación '],
    [[f('O'), f('P')], true, 'Tenes que agregar una orden médica de prótesis'],
  ])('a prosthesis with surgery holding %j', (principales, ok, message) => {
    expect(verifyFiles(22, cambios(principales))).toBe(ok);
    expect(hasTramite(22, principales)).toBe(ok);
    // mensajeFaltantes returns a text even for a complete set, as in the O and P row, so its
    // result can't tell whether something is missing.
    expect(mensajeFaltantes(22, cambios(principales))).toBe(message);
  });

  it('additional files never complete a request, except the documentation of a dossier', () => {
    expect(verifyFiles(0, cambios([], [f('I')]))).toBe(false);
    expect(verifyFiles(23, cambios([], [f('I')]))).toBe(true);
    expect(hasTramite(23, [f('I')])).toBe(true);
  });
});

describe('file labels and order', () => {
  it.each<[string, number, string | undefined]>([
    ['O', 15, 'Orden del obstetra'],
    ['O', 22, 'Orden médica internación'],
    ['O', 0, 'Orden Médica'],
    ['I', 23, 'Documentación'],
    ['C', 2, 'Comprobante CBU'],
    ['C', 23, 'Certificado Discapacidad'],
    ['P', 22, 'Orden médica prótesis'],
    ['E', 3, undefined],
    ['X', 0, undefined],
  ])('%s on type %s is %s', (code, tipo, label) => {
    // E has a label on types 17 and 18 only, so type 3 gives undefined, just as the unknown code X
    // does.
    expect(labelFile(code, tipo)).toBe(label);
  });

  it('a refund lists invoices first and additional files last, as a copy', () => {
    const list = [f('I'), f('C'), f('F')];
    expect(ordenPrincipales(2, list).map((x) => x.tipoImagen)).toEqual(['F', 'C', 'I']);
    // The input must keep its own order; sorting it in place would pass the line above and fail
    // here.
    expect(list.map((x) => x.tipoImagen)).toEqual(['I', 'C', 'F']);
  });
});
