/*
 * Checks the bodies generateBody builds for every type that has a rule, then the starting values,
 * the classification check and the file icons. One filled-in form from `values` feeds the body
 * cases, while `common` and `twoFiles` hold what those bodies share, so a table row lists just its
 * type's own fields. Each case builds its own form, so the tests can run in any order.
 */
import {
  generateBody,
  getIcon,
  initialValues,
  initialValuesFor,
  validarTramite,
  type FormularioTramite,
} from './tramiteBody';

const file = (name: string, tipoImagen: string) => ({ name, tipoImagen, base64: `b64-${name}` });
const sent = (name: string, tipoImagen: string) => ({ data: `b64-${name}`, nombreArchivo: name, tipoImagen });

/**
 * Fields of all types are filled at once, so a rule that let in another type's field would fail
 * the exact comparison. `extra` is spread last to override a default; `checkDni` stays false from
 * initialValuesFor.
 */
const values = (extra: Partial<FormularioTramite> = {}): FormularioTramite => ({
  ...initialValuesFor(0),
  nroArea: '11',
  nroTelefono: '45556677',
  email: 'martin@example.com',
  nroAsociado: 4417230,
  nroCorrelativo: 0,
  tipoTramite: { id: 7, item: 'Cirugía' },
  lugarProfesional: 'Sanatorio Norte',
  fecha: '05/03/2024',
  mainFile: [file('orden.pdf', 'O')],
  aditionalFiles: [file('estudio.png', 'I')],
  CBUNuevoFile: [file('cbu.pdf', 'C')],
  fechaMenstruacion: '01/02/2024',
  fechaParto: '05/11/2024',
  ida: '05/03/2024',
  vuelta: '20/06/2024',
  transporte: 'Avión',
  nombreRecienNacido: 'Emma',
  apellidoRecienNacido: 'González',
  sexo: 'Femenino',
  fechaNacimiento: '05/03/2024',
  dniRecienNacido: '60111222',
  ...extra,
});

/**
 * The key order here is part of the expectation. `nroCorrelativo` 0 survives because withoutEmpty
 * drops undefined, null and '' but not zero; `comentario` is added outside that filter, so it is
 * sent even when empty.
 */
const common = {
  origen: 'APP',
  nroAsociado: 4417230,
  nroCorrelativo: 0,
  telefonoArea: '11',
  telefonoNumero: '45556677',
  mail: 'martin@example.com',
  comentario: '',
};
const twoFiles = [sent('orden.pdf', 'O'), sent('estudio.png', 'I')];

describe('generateBody', () => {
  // Type 2 has its own test because its file list is longer. The id '1' is text to cover the
  // conversion with Number. The same entry "05/03/2024" gives "20240305" for type 1 and
  // "2024-03-05T00:00:00-03" for type 19.
  it.each<[string | number, Record<string, unknown>]>([
    [0, { clasificacion: 7, lugar: 'Sanatorio Norte' }],
    ['1', { clasificacion: 7, lugar: 'Sanatorio Norte', fecha: '20240305' }],
    [3, {}],
    [4, { clasificacion: 7, lugar: 'Sanatorio Norte', fecha: '20240305' }],
    [15, { fechaFum: '2024-02-01T00:00:00-03', fechaPp: '2024-11-05T00:00:00-03' }],
    [16, { fechaDesde: '2024-03-05T00:00:00-03', fechaHasta: '2024-06-20T00:00:00-03', transporte: 'Avión' }],
    [17, { tipoCertificado: 'EST' }],
    [18, { tipoCertificado: 'DIS' }],
    [
      19,
      {
        nombre: 'Emma',
        apellido: 'González',
        fechaNacimiento: '2024-03-05T00:00:00-03',
        sexo: 'Femenino',
        dni: '60111222',
      },
    ],
    [21, {}],
    [22, { lugar: 'Sanatorio Norte', fecha: '20240305' }],
    [23, {}],
  ])('type %s: the common fields, then its own, in order', (id, own) => {
    const body = generateBody(id, values());
    expect(body).toEqual({ ...common, files: twoFiles, ...own });
    // toEqual ignores key order and keys that hold undefined, so the key list is compared on its
    // own.
    expect(Object.keys(body)).toEqual([...Object.keys(common), 'files', ...Object.keys(own)]);
  });

  it('a refund sends the new bank-account proofs last; without them only the main and additional files', () => {
    expect(generateBody(2, values())).toEqual({
      ...common,
      files: [...twoFiles, sent('cbu.pdf', 'C')],
      clasificacion: 7,
    });
    expect(generateBody(2, values({ CBUNuevoFile: [] }))).toMatchObject({ files: twoFiles });
  });

  it('a newborn without a document number sends no dni', () => {
    // The form still holds "60111222": `checkDni` alone removes the key.
    expect(generateBody(19, values({ checkDni: true }))).not.toHaveProperty('dni');
  });

  // The blank id needs its own guard: Number('') is 0, which would otherwise build a type 0 body.
  it.each([20, 5, '', 'x', 2.5])('type %j has no body rule: -1', (id) => {
    expect(generateBody(id, values())).toBe(-1);
  });

  it('leaves out fields without a value, keeps comentario, and never changes the values', () => {
    const form = values({ email: undefined, comentario: undefined as unknown as string, tipoTramite: '' });
    // A deep copy taken before the first call, so a change inside a nested file list would show
    // too.
    const copy = structuredClone(form);
    const body = generateBody(0, form);
    expect(body).not.toHaveProperty('mail');
    expect(body).not.toHaveProperty('clasificacion');
    expect(body).toHaveProperty('comentario', '');
    expect(form).toEqual(copy);
    expect(generateBody(0, form)).toEqual(body);
  });

  it('takes the Base64 content of a pick from its first asset when the pick has none', () => {
    const pick = { name: 'foto.jpg', tipoImagen: 'O', assets: [{ uri: 'file:///foto.jpg', base64: 'QQ' }] };
    expect(generateBody(3, values({ mainFile: [pick], aditionalFiles: [] }))).toMatchObject({
      files: [{ data: 'QQ', nombreArchivo: 'foto.jpg', tipoImagen: 'O' }],
    });
  });
});

describe('initial values', () => {
  // Both number and bank must be present; a null bank counts as absent, yet the incomplete account
  // is still copied into `CBUActual`.
  it.each([
    [{ numero: '0720', nombre: 'Banco Sur' }, true],
    [{ nombre: 'Banco Sur' }, false],
    [{ numero: '0720', nombre: null as unknown as string }, false],
  ])('a refund over the stored account %j has tieneCBU %s', (cbu, tiene) => {
    const start = initialValuesFor(2, cbu);
    expect(start.tieneCBU).toBe(tiene);
    expect(start.CBUActual).toEqual(cbu);
  });

  it('other types keep the empty account, and each run gets its own lists', () => {
    const a = initialValuesFor(0, { numero: '1', nombre: 'B' });
    expect(a.CBUActual).toEqual({});
    // Object.freeze is shallow, so the lists inside `initialValues` can still be pushed to.
    // Without new lists for each run, this file would turn up in the next form.
    a.mainFile.push({ name: 'x', tipoImagen: 'O' });
    expect(initialValuesFor(0).mainFile).toEqual([]);
    expect(initialValues.mainFile).toEqual([]);
  });
});

// The blank id is false although Number('') is 0, a listed type: the text itself is checked as
// well.
it.each([
  [0, true],
  ['2', true],
  [4, true],
  [3, false],
  ['', false],
])('validarTramite(%j) is %s', (id, expected) => {
  expect(validarTramite(id)).toBe(expected);
});

// No name at all gives the image icon, while a name without a dot has no extension to match and
// gives the plain file icon.
it.each([
  [undefined, 'image'],
  ['orden.pdf', 'file-pdf'],
  ['orden.PDF', 'file'],
  ['scan.final.jpg', 'file'],
  ['foto.png', 'image'],
  ['sin-punto', 'file'],
])('getIcon(%j) is %s', (name, icon) => {
  expect(getIcon(name)).toBe(icon);
});
