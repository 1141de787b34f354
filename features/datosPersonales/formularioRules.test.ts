/*
 * Tests the pure rules of the address form without drawing a screen. Most cases start from one
 * address opened with two localities, change a few items and look at the messages, the save button
 * or the values sent. The last group compares a stored record with an address about to be sent.
 */
import type { Localidad } from '@/core/types/datosPersonales';
import {
  conCodigoPostal,
  conLocalidades,
  desdeDireccion,
  domicilioYaGuardado,
  errores,
  formularioVacio,
  marcaSinNumero,
  MSG_CALLE,
  MSG_CODIGO_POSTAL,
  MSG_NUMERO,
  puedeGuardar,
  valoresGuardado,
  type FormularioDomicilio,
} from './formularioRules';

/**
 * The blanks around the codes are deliberate test data: matching and sending must both cope with
 * them.
 */
const olivos: Localidad = {
  codLocalidad: '2034 ',
  localidad: 'OLIVOS',
  provincia: 'BUENOS AIRES ',
  codProvincia: ' 2',
};
const lucila: Localidad = {
  codLocalidad: '2035',
  localidad: 'LA LUCILA',
  provincia: 'BUENOS AIRES',
  codProvincia: '2',
};
/**
 * Text items carry blanks to be trimmed; the postcode is a number, to show that its type survives.
 */
const direccion = {
  calle: ' AV. MAIPU ',
  numero: '1200',
  piso: ' ',
  dpto: 'A ',
  codigoPostal: 1636,
  codLocalidad: '2034',
  provincia: 'BUENOS AIRES ',
  telefonos: ' 4790 ',
};
/**
 * Only the two locality messages come from the CMS; the others are constants of the rules.
 */
const cms = {
  modificacion: { errorSinLocalidades: 'Sin localidades', txtErrorCambioLocalidad: 'Rechazada' },
};

/**
 * `olivos` comes second, so a rule that just took the first locality would fail.
 */
const abierto = () => conLocalidades(desdeDireccion(formularioVacio, direccion), [lucila, olivos]);
/**
 * `cambio` is spread last and can therefore undo `editado` too.
 */
const listo = (cambio: Partial<FormularioDomicilio> = {}) => ({ ...abierto(), editado: true, ...cambio });

describe('opening the form from an address', () => {
  it('sets the items trimmed, keeps the postcode as the address gave it and chooses its locality', () => {
    const f = abierto();
    expect(f).toMatchObject({
      calle: 'AV. MAIPU',
      piso: '',
      dpto: 'A',
      telefono: '4790',
      codigoPostal: 1636,
    });
    // `toBe` asks for the very object of the list, not an equal copy.
    expect(f.elegida).toBe(olivos);
  });

  it('chooses nothing when the new list lacks the held locality', () => {
    expect(conLocalidades(abierto(), [lucila]).elegida).toBeUndefined();
  });

  it.each([
    ['a blank number', { numero: '  ' }, true, true],
    ['a number', { numero: '12' }, false, false],
    ['no number at all', {}, false, true],
  ])('%s: the flag and the box mark', (_, numero, flag, mark) => {
    // The undefined `numero` removes the address's 1200 first, so the third row really has none.
    const d = { ...direccion, numero: undefined, ...numero };
    // The flag needs a number made of blanks; a missing one leaves the flag as it was, here false.
    // The box mark also accepts the missing one, as nothing has been typed.
    expect(desdeDireccion(formularioVacio, d).sinNumero).toBe(flag);
    expect(marcaSinNumero(d, '')).toBe(mark);
  });
});

describe('the errors and the save button', () => {
  // Each row gives the change, the exact messages and whether the button is enabled. The two are
  // independent: "Maipú" has five letters and gets the street message, yet the button stays
  // enabled, while a blank street before any attempt disables it without a message.
  it.each<[string, Partial<FormularioDomicilio>, Partial<Record<string, string>>, boolean]>([
    ['an edited complete address', {}, {}, true],
    ['an unedited address', { editado: false }, {}, false],
    [
      'a postcode of three digits',
      { codigoPostal: '163', localidades: [], elegida: undefined },
      { codigoPostal: MSG_CODIGO_POSTAL, localidad: 'Sin localidades' },
      false,
    ],
    ['a refused locality', { rechazada: true }, { localidad: 'Rechazada' }, false],
    ['a short street after a save attempt', { calle: 'Maipú', intentado: true }, { calle: MSG_CALLE }, true],
    ['an empty street', { calle: '  ' }, {}, false],
    ['no number and no flag', { numero: '' }, { numero: MSG_NUMERO }, false],
    ['no number with the flag', { numero: '', sinNumero: true }, {}, true],
    ['no province', { provincia: '' }, {}, false],
  ])('%s', (_, cambio, mensajes, habilitado) => {
    const f = listo(cambio);
    expect(errores(f, cms, false)).toEqual(mensajes);
    expect(puedeGuardar(f)).toBe(habilitado);
  });

  it('shows no locality error while the localities load', () => {
    // The typed postcode has emptied the list, so without the loading flag this would be 'Sin
    // localidades'.
    expect(errores(conCodigoPostal(abierto(), '1900'), cms, true).localidad).toBeUndefined();
  });

  it('a typed postcode empties the list and the choice until the new list arrives', () => {
    const f = conCodigoPostal(abierto(), '1900');
    expect(f).toMatchObject({ codigoPostal: '1900', localidades: [], elegida: undefined, editado: true });
  });
});

describe('the values the save sends', () => {
  it('sends the address postcode unedited, trimmed codes and an empty number with the box ticked', () => {
    // 1636 stays a number because nobody typed it, and '2034 ' and ' 2' lose their blanks.
    expect(valoresGuardado(listo({ sinNumero: true, numero: '' }))).toEqual({
      calle: 'AV. MAIPU',
      numero: '',
      piso: '',
      depto: 'A',
      codPostal: 1636,
      codLocalidad: '2034',
      codProvincia: '2',
      telefonos: '4790',
    });
  });

  it('sends an edited postcode as its text', () => {
    // The same four digits as the address, but typed, so they go out as text.
    const f = conLocalidades(conCodigoPostal(abierto(), '1636'), [olivos]);
    expect(valoresGuardado(f).codPostal).toBe('1636');
  });
});

describe('whether the member record already holds the address about to be sent', () => {
  // Province code and phone differ from or are absent in the record below; neither takes part in
  // the comparison.
  const enviado = {
    calle: 'Av. Maipú',
    numero: '1200',
    piso: '',
    depto: 'B',
    codPostal: '1636',
    codLocalidad: '2035',
    codProvincia: '2',
    telefonos: '11 4901-2273',
  };
  // Differs in capitals, outer blanks and the type of the postcode, none of which may count. The
  // accent is kept on both sides.
  const guardado = {
    nroDocumento: 27485311,
    nombre: 'MARTIN',
    calle: 'AV. MAIPÚ ',
    numero: '1200',
    piso: '',
    dpto: 'B',
    codigoPostal: 1636,
    codLocalidad: ' 2035',
  };
  // Each false row changes the street, number, flat or locality, so dropping one of those
  // comparisons makes a row fail.
  it.each([
    ['the same address, in other letters and blanks', guardado, true],
    ['another street', { ...guardado, calle: 'Av. Libertador' }, false],
    ['another number', { ...guardado, numero: '1201' }, false],
    ['another flat', { ...guardado, dpto: 'C' }, false],
    ['another locality of the postcode', { ...guardado, codLocalidad: '2034' }, false],
    ['the address before the change', { ...guardado, codigoPostal: 1424, codLocalidad: '100' }, false],
  ])('%s', (_, datos, expected) => {
    expect(domicilioYaGuardado(datos, enviado)).toBe(expected);
  });
});
