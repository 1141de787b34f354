/*
 * Pins the rules of reglasPaso2 with tables of inputs and exact results, so a change to a label, a
 * limit or a fallback shows up as a named failing row. The functions under test are pure: they
 * take plain values and return new ones, so the tests need no rendering or mocks and can run in
 * any order. Many rows sit right at an edge, such as one byte over a limit, an empty string as an
 * id, or a position past the end of a list.
 */
import {
  antesDelParentesis,
  botonClick,
  dentroDelLimite,
  dentroDelTotal,
  eventoPaso2,
  LIMITE_PDF,
  LIMITE_PDF_EXPEDIENTE,
  LIMITE_PDF_TARJETA_EXPEDIENTE,
  muestraCuentaActual,
  restaurar,
  sinArchivo,
  slotCbu,
  slotsProtesisConCirugia,
  topesRecienNacido,
} from './reglasPaso2';

/**
 * The size sits in the first asset because tamanoPdf reads it from there; an entry built this way
 * counts towards the slot's total.
 */
const pdf = (size: number) => ({ tipoImagen: 'I', name: 'a.pdf', assets: [{ uri: 'x', size }] });
/**
 * It has no assets, so tamanoPdf gives 0 for it.
 */
const foto = { tipoImagen: 'I', name: 'foto.jpg', base64: 'abc', uri: 'file:///foto.jpg' };

describe('step 2 analytics', () => {
  // Ids come as numbers and as numeric strings, and both must find the same row. Only types 0 and
  // 2 have a screen name written out in EVENTOS; the other names are built as "Pasos " plus the
  // type's value in TRAMITE, so editing a value there breaks these rows.
  it.each([
    [0, 'paso2_autorizacion', 'Pasos Autorizaciones', true],
    ['2', 'paso2_reintegro', 'Pasos Reintegro', true],
    [1, 'paso2_practicas_ambulatorias', 'Pasos Practicas ambulatorias', true],
    [3, 'paso2_presupuesto_reintegro', 'Pasos Presupuestos', false],
    [4, 'paso2_internacionaciones', 'Pasos Internaciones', true],
    [18, 'paso2_certificado_discapacidad', 'Pasos Certificado discapacidad', true],
    [21, 'paso2_protesis_sin_cirugia', 'Pasos Protesis sin Cirugía', false],
    ['22', 'paso2_protesis_con_cirugia', 'Pasos Protesis Con Cirugía', false],
  ])('type %s logs %s on %s', (id, evento, screenName, conTipo) => {
    expect(eventoPaso2(id)).toEqual({ evento, screenName, conTipo });
  });

  // The empty string matters most here: Number('') is 0, so without the blank check in tipoNumero
  // a missing id would log the event of type 0.
  it.each([15, 16, 17, 19, 23, '', undefined, 'x'])('type %s logs no step event', (id) => {
    expect(eventoPaso2(id)).toBeUndefined();
  });

  // Only 'fac' depends on the request-type name; an unknown key gives an empty name instead of
  // throwing.
  it.each([
    ['CBU', 'Reintegros', 'Cargar un nuevo CBU'],
    ['fac', 'Autorizaciones', 'Orden Medica'],
    ['fac', 'Protesis Con Cirugía', 'Orden Medica Internacion'],
    ['factura', 'Reintegros', 'Factura'],
    ['adic', 'Internaciones', 'Información adicional (opcional)'],
    ['prot', 'Protesis Con Cirugía', 'Orden medica protesis'],
    ['cd', 'Certificado discapacidad', 'Certificado de discapacidad'],
    ['otra', 'Reintegros', ''],
  ])('the slot key %s of %s logs "%s"', (clave, nombre, boton) => {
    expect(botonClick(clave, nombre)).toBe(boton);
  });
});

describe('PDF limits, in decimal megabytes', () => {
  // A megabyte is 1,000,000 bytes, so a file of 5 × 1,048,576 = 5,242,880 bytes is over the 5 MB
  // limit.
  it.each([
    ['exactly 5,000,000 bytes', 5_000_000, LIMITE_PDF, true],
    ['one byte over 5,000,000', 5_000_001, LIMITE_PDF, false],
    ['exactly 30,000,000 bytes on the dossier slot', 30_000_000, LIMITE_PDF_EXPEDIENTE, true],
    ['one byte over on the dossier slot', 30_000_001, LIMITE_PDF_EXPEDIENTE, false],
    ['40,000,000 bytes through the dossier card', 40_000_000, LIMITE_PDF_TARJETA_EXPEDIENTE, true],
    ['one byte over 50,000,000 through the dossier card', 50_000_001, LIMITE_PDF_TARJETA_EXPEDIENTE, false],
  ])('%s', (_, size, limite, ok) => {
    expect(dentroDelLimite(size, limite)).toBe(ok);
  });

  // The new file is added before comparing: 29,000,000 + 29,000,000 + 2,000,001 = 60,000,001, one
  // byte too many. An asset without a size adds 0.
  it.each([
    ['the list PDFs and the new one make exactly 60,000,000 bytes', [pdf(30_000_000)], 30_000_000, true],
    ['one byte more is refused', [pdf(30_000_000)], 30_000_001, false],
    ['two PDFs already near the total', [pdf(29_000_000), pdf(29_000_000)], 2_000_001, false],
    ['pictures and photos never count', [foto, { ...foto, assets: [{ uri: 'y' }] }], 60_000_000, true],
    ['an empty list takes up to 60,000,000', [], 60_000_000, true],
  ])('%s', (_, lista, size, ok) => {
    expect(dentroDelTotal(lista, size)).toBe(ok);
  });
});

describe('slots of prosthesis with surgery', () => {
  // Keeps only the text key, the file kind and the click key, in slot order, so the other slot
  // fields can change without touching these rows.
  const kinds = (list: { tipoImagen: string }[]) =>
    slotsProtesisConCirugia(list).map((s) => [s.primerTexto, s.tipoImagen, s.clickKey]);

  // With only a 'P' entry the list has one file and no 'O', so the single slot asks for the
  // internment order, yet keeps 'prot', the fixed click key of the second slot.
  it.each([
    [
      'empty: the internment order, then the prosthesis order',
      [],
      [
        ['ordenMedica', 'O', 'fac'],
        ['ordenMedicaCargada', 'P', 'prot'],
      ],
    ],
    [
      'with the internment order: the prosthesis order',
      [{ tipoImagen: 'O' }],
      [['ordenMedicaCargada', 'P', 'prot']],
    ],
    [
      'with the prosthesis order first: the internment order',
      [{ tipoImagen: 'P' }],
      [['ordenMedica', 'O', 'prot']],
    ],
    ['with both: no slot', [{ tipoImagen: 'P' }, { tipoImagen: 'O' }], []],
  ])('%s', (_, list, expected) => {
    expect(kinds(list)).toEqual(expected);
  });
});

describe('refund slots', () => {
  it.each([
    [0, 'cargarCBU', undefined],
    [1, 'cargarCBU', 'Información adicional CBU'],
    [2, 'cargarCBU', 'Información adicional CBU'],
  ])('with %i proofs the slot asks with %s / %s', (n, key, fijo) => {
    const slot = slotCbu(n);
    // A partial match: the fixed text is checked apart because with no proofs the property is left
    // out altogether.
    expect(slot).toMatchObject({ primerTexto: key, tipoImagen: 'C' });
    expect(slot?.primerTextoFijo).toBe(fijo);
  });

  // The count is compared with >=, so reaching MAX_CBU_TRAMITES already removes the slot.
  it('after the third proof the slot goes', () => {
    expect(slotCbu(3)).toBeUndefined();
  });

  // The name decides: an account with only a number stays hidden, and a null name counts as
  // missing.
  it.each([
    [{ nombre: 'Banco Sur', numero: '285' }, true],
    [{ nombre: 'Banco Sur' }, true],
    [{ numero: '285' }, false],
    [{ numero: '285', nombre: null }, false],
    [{}, false],
    [undefined, false],
  ])('the current account %j shows its card: %s', (cbu, shown) => {
    expect(muestraCuentaActual(cbu)).toBe(shown);
  });
});

describe('newborn caps and labels', () => {
  // Only leading digits are read, so '12 caracteres' gives 12. '-4' and 'doce' do not start with a
  // digit and '0' is not positive, so all three fall back to the defaults.
  it.each([
    [undefined, { nombre: 30, apellido: 40, dni: 8 }],
    ['', { nombre: 30, apellido: 40, dni: 8 }],
    ['12', { nombre: 12, apellido: 12, dni: 12 }],
    ['12 caracteres', { nombre: 12, apellido: 12, dni: 12 }],
    [12, { nombre: 12, apellido: 12, dni: 12 }],
    ['0', { nombre: 30, apellido: 40, dni: 8 }],
    ['-4', { nombre: 30, apellido: 40, dni: 8 }],
    ['doce', { nombre: 30, apellido: 40, dni: 8 }],
  ])('maxLengthNroArea %j caps at %j', (cap, topes) => {
    expect(topesRecienNacido(cap)).toEqual(topes);
  });

  // The space before the parenthesis stays in the label; nothing is trimmed.
  it.each([
    ['Información adicional (opcional)', 'Información adicional '],
    ['Certificado', 'Certificado'],
    ['', ''],
  ])('"%s" is labelled "%s"', (text, label) => {
    expect(antesDelParentesis(text)).toBe(label);
  });
});

describe('dossier undo', () => {
  // The file goes in before empty entries are dropped, so the position counts them: inserting at 1
  // in a, null, undefined, c gives a, b, null, undefined, c and then a, b, c.
  it.each([
    ['back at its former position', ['a', 'c'], 1, ['a', 'b', 'c']],
    ['first again', ['c'], 0, ['b', 'c']],
    ['at the end when the list has become shorter', ['a'], 3, ['a', 'b']],
    ['into an emptied list', [], 0, ['b']],
    ['with a file added meanwhile kept', ['a', 'c', 'd'], 1, ['a', 'b', 'c', 'd']],
    ['without empty entries', ['a', null, undefined, 'c'], 1, ['a', 'b', 'c']],
  ])('the removed file goes %s', (_, list, position, expected) => {
    expect(restaurar(list as (string | null | undefined)[], 'b', position)).toEqual(expected);
  });
});

describe('removing a file', () => {
  const a = { tipoImagen: 'I', name: 'a.pdf', base64: 'AAA' };
  const b = { tipoImagen: 'I', name: 'b.jpg', base64: 'BBB', uri: 'file:///b.jpg' };
  const otraA = { ...a };

  // The position is only a hint. In the last row index 0 holds b, so the search by content finds a
  // at index 1 and b remains.
  it.each([
    ['the file given, by identity', [a, b], a, undefined, [b]],
    ['a copy of the stored entry', [a, b], { ...b }, undefined, [a]],
    ['the entry at its position when two picks are alike', [a, otraA, b], otraA, 1, [a, b]],
    ['only the first of two alike picks', [a, otraA], { ...a }, undefined, [otraA]],
    ['nothing when the file is not there', [a], b, 0, [a]],
    ['a position that holds another file is not trusted', [b, a], a, 0, [b]],
  ])('removes %s', (_, lista, archivo, posicion, expected) => {
    expect(sinArchivo(lista, archivo, posicion)).toEqual(expected);
  });
});
