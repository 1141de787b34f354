/*
 * Checks the medication wizard's rules by calling them directly, with no screen and no store.
 * Tables of inputs and expected results carry the edge cases: the length limits, the excluded area
 * code, the exact match of file extensions. The contact table also goes through the yup schema, so
 * the marks from the plain function and those from the form cannot drift apart.
 */
import {
  AREA_INVALIDA,
  COMENTARIO_CORTO,
  EMAIL_INVALIDO,
  TELEFONO_INVALIDO,
  altaAceptada,
  altaBody,
  commentCounter,
  commentHint,
  contactErrors,
  fileIcon,
  heading,
  paso1Schema,
} from './wizardRules';

describe('contact marks', () => {
  it.each([
    ['11', '123456', 'a@b.com', [null, null, null]],
    ['00', '1234567890', 'A@B.COM', [null, null, null]],
    ['0000', '123456', 'a@b.com', [AREA_INVALIDA, null, null]],
    ['1', '12345', 'a@b', [AREA_INVALIDA, TELEFONO_INVALIDO, EMAIL_INVALIDO]],
    ['123456', '12345678901', 'a@b.com', [AREA_INVALIDA, TELEFONO_INVALIDO, null]],
    ['1a', '12 3456', '', [AREA_INVALIDA, TELEFONO_INVALIDO, EMAIL_INVALIDO]],
  ])('area %p phone %p mail %p', async (area, telefono, email, marks) => {
    const e = contactErrors({ area, telefono, email });
    expect([e.area, e.telefono, e.email]).toEqual(marks);
    // The step's form gives the same marks, field by field; place and date never stop it.
    const form = { area, telefono, email, lugar: '', fecha: '' };
    // With abortEarly off, yup collects every failure in `inner`; stopping at the first would
    // leave the rows with several marks unmatched. A form that passes gives an empty list, so its
    // three marks read as null.
    const errors = await paso1Schema()
      .validate(form, { abortEarly: false })
      .then(() => [])
      .catch((err: { inner: { path?: string; message: string }[] }) => err.inner);
    const byField = Object.fromEntries(errors.map((x) => [x.path, x.message]));
    expect([byField.area ?? null, byField.telefono ?? null, byField.email ?? null]).toEqual(marks);
  });
});

// The space counts: 'diez letra' is exactly 10 characters, the first length without a hint. An
// empty comment has no hint either.
it.each([
  ['', null, '0/200'],
  ['corto', COMENTARIO_CORTO, '5/200'],
  ['diez letra', null, '10/200'],
])('comment %p', (c, hint, counter) => {
  expect(commentHint(c)).toBe(hint);
  expect(commentCounter(c)).toBe(counter);
});

// Only the piece between the first and second dot decides: 'a.png.bak' splits into a, png and bak,
// so it is an image. A missing name also gives the image icon.
it.each([
  [undefined, 'image'],
  ['foto.jpg', 'image'],
  ['a.png.bak', 'image'],
  ['orden.pdf', 'file-pdf'],
  ['ORDEN.PDF', 'file'],
  ['FOTO.JPG', 'file'],
  ['sin-punto', 'file'],
])('icon of %p', (name, icon) => expect(fileIcon(name)).toBe(icon));

// Zero is a valid request number, so a truthiness test would wrongly refuse it; '3' is refused for
// being a string.
it.each([
  [0, true],
  [17, true],
  [-1, false],
  [null, false],
  [undefined, false],
  ['3', false],
  [{ message: 'error' }, false],
])('answer %p accepted: %p', (answer, ok) => expect(altaAceptada(answer)).toBe(ok));

it('puts the programme phrase in place of the first #', () => {
  const t = {
    solicitaLa: 'Solicitá la',
    subTituloPaso1RenovacionDestacado: 'renovación',
    subTituloPaso1Renovacion: 'de la receta # (#)',
  };
  expect(heading(0, 12, t)).toEqual([
    'Solicitá la',
    'renovación',
    'de la receta de los medicamentos para la diabetes del tratamiento que seleccionaste (#)',
  ]);
  expect(heading(99, 12, t)).toEqual(['', '', '']);
});

describe('new request body', () => {
  const base = {
    credencial: '1234567801',
    isTitular: false,
    integrante: 2,
    tipoTramite: 11,
    area: '11',
    telefono: '123456',
    email: 'a@b.com',
    comentario: '',
  };
  // Route movement 11 is above 2, which marks a new treatment: the stored movement 1 is ignored
  // and 2 is sent.
  it('a new treatment goes as movement 2 without a prescription', () => {
    const body = altaBody({
      ...base,
      tipoMovimientoRuta: 11,
      tipoMovimientoGuardado: 1,
      fecha: '05/03/2027',
    });
    expect(body).toMatchObject({
      nroAsociado: '12345678',
      nroCorrelativo: 2,
      tipoMovimiento: 2,
      codPatologia: '',
      patReceta: '',
      lugar: '',
      fechaCirugia: '20270305',
    });
  });
  // For the holder the correlative is what follows the credential's first eight characters, '01',
  // and integrante 2 is ignored.
  it.each([0, 1])('a renewal or modification (%p) keeps the stored movement and the prescription', (mov) => {
    const body = altaBody({
      ...base,
      isTitular: true,
      tipoMovimientoRuta: mov,
      tipoMovimientoGuardado: mov,
      receta: { codPatologia: 7, patReceta: 'R9' },
    });
    expect(body).toMatchObject({
      nroCorrelativo: '01',
      tipoMovimiento: mov,
      codPatologia: 7,
      patReceta: 'R9',
      fechaCirugia: '',
    });
  });
});
