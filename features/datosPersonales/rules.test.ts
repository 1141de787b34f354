/*
 * Pins the exact results of the pure functions in the rules module with tables of inputs, so a
 * change in spacing, letter case or punctuation fails a row. Nothing is mocked and the cases share
 * only constant data, so their order does not matter. One row joins two functions: it passes what
 * leerCodigoDNI reads straight to compararLectura.
 */
import {
  altaRegistrada,
  compararLectura,
  leerCodigoDNI,
  lineasDireccion,
  mensajeOtraDireccion,
  type LecturaDNI,
} from './rules';

describe('address lines', () => {
  // Blank parts drop out together with their labels: a piso of " " leaves no "Piso" in the second
  // row. With codLocalidad "100" the province and locality are ignored, so "X" and "Y" never show
  // in the third.
  it.each([
    [
      {
        calle: 'AV. CORRIENTES',
        numero: '1234 ',
        piso: '5',
        dpto: 'B',
        codigoPostal: 1043,
        codLocalidad: '100',
      },
      ['Av. Corrientes 1234, Piso 5, Dpto. B', '(1043) CABA'],
    ],
    [
      {
        calle: 'CALLE 12',
        numero: '  ',
        piso: ' ',
        codigoPostal: '6000',
        codLocalidad: '2450',
        provincia: 'BUENOS AIRES ',
        localidad: 'JUNIN',
      },
      ['Calle 12', '(6000) Buenos Aires, Junin'],
    ],
    [
      { calle: 'SARMIENTO', codigoPostal: '1424', codLocalidad: '100', provincia: 'X', localidad: 'Y' },
      ['Sarmiento', '(1424) CABA'],
    ],
  ])('%j', (datos, lineas) => {
    expect(lineasDireccion(datos)).toEqual(lineas);
  });
});

describe('message about another address', () => {
  const cms = {
    agregarDireccion: {
      subtitulo: 'Llamanos',
      mensaje: 'Llamá al ### o al ###.',
      telefonoVeldaKaldo: '0810-1',
      telefonoTivanLumar: '0810-2',
    },
  };
  // Two tiers share one phone; any other value, even undefined, gets the other phone. The second
  // "###" stays because replace with a text pattern changes one match.
  it.each([
    ['KALDO', 'Llamá al 0810-1 o al ###.'],
    ['VELDA', 'Llamá al 0810-1 o al ###.'],
    ['LUMAR', 'Llamá al 0810-2 o al ###.'],
    ['TIVAN', 'Llamá al 0810-2 o al ###.'],
    [undefined, 'Llamá al 0810-2 o al ###.'],
  ])('tier %s: only the first mark is replaced', (color, text2) => {
    expect(mensajeOtraDireccion(cms, color)).toEqual({ text: 'Llamanos', text2 });
  });

  // In a replacement string "$&" stands for the matched text, so the phone would come out as "###
  // 0810"; passing a function to replace keeps it literal.
  it('falls back on the built-in texts, a phone with "$" kept as it is', () => {
    expect(mensajeOtraDireccion({ agregarDireccion: { telefonoTivanLumar: '$& 0810' } }, 'TIVAN')).toEqual({
      text: 'Comunicate con atención al cliente',
      text2: 'Llamá al $& 0810 o dirigite a la sucursal más cercana.',
    });
  });
});

describe('reading a document barcode', () => {
  it.each<[string, string, LecturaDNI]>([
    [
      'the layout that begins with "@"',
      '@12345678    @A@1@PÉREZ@JUAN CARLOS@ARGENTINA@15/03/1980@M@',
      { dni: 12345678, apellido: 'PÉREZ', nombre: 'JUAN CARLOS', fechaNacimiento: '1980-03-15' },
    ],
    [
      'the layout of 11 characters, names in upper case',
      '00123456789@Pérez@Juan Carlos@M@012345678@A@15/03/1980@01/01/2020',
      { dni: 12345678, apellido: 'PÉREZ', nombre: 'JUAN CARLOS', fechaNacimiento: '1980-03-15' },
    ],
    [
      'a first field of 10 characters',
      '0012345678@A@B@M@1@A@15/03/1980',
      { dni: '', apellido: '', nombre: '', fechaNacimiento: '' },
    ],
    [
      'a first field of 12 characters',
      '001234567890@A@B@M@1@A@1/1/1',
      { dni: '', apellido: '', nombre: '', fechaNacimiento: '' },
    ],
    [
      'a layout with too few fields',
      '@12345678@A@1@PÉREZ',
      { dni: '', apellido: '', nombre: '', fechaNacimiento: '' },
    ],
    ['a QR address', 'https://example.com', { dni: '', apellido: '', nombre: '', fechaNacimiento: '' }],
    [
      'a number field that does not begin with a digit',
      '@X1234@A@1@PÉREZ@JUAN@ARG@15/03/1980',
      { dni: '', apellido: 'PÉREZ', nombre: 'JUAN', fechaNacimiento: '1980-03-15' },
    ],
  ])('%s', (_, code, expected) => {
    expect(leerCodigoDNI(code)).toEqual(expected);
  });
});

describe('a reading against the stored data', () => {
  const guardado = {
    nroDocumento: 12345678,
    apellido: 'PÉREZ',
    nombre: 'JUAN',
    fechaNacimiento: '1980-03-15',
  };
  const leido = { dni: 12345678, apellido: 'PÉREZ', nombre: 'JUAN', fechaNacimiento: '1980-03-15' } as const;
  // The number decides first: with 12345679 the matching names and date no longer count. After
  // that the comparison is strict, so one accent or lower-case letter is enough for "revisar". The
  // leading zero does no harm because parseInt turns "012345678" into 12345678.
  it.each([
    ['another number', { ...leido, dni: 12345679 }, 'noCoincide'],
    ['no number', { ...leido, dni: '' as const }, 'noCoincide'],
    ['the same data', leido, 'actualizados'],
    [
      'a number read with its leading zero',
      leerCodigoDNI('@012345678@A@1@PÉREZ@JUAN@ARG@15/03/1980'),
      'actualizados',
    ],
    ['another birth date', { ...leido, fechaNacimiento: '1980-03-16' }, 'revisar'],
    ['names differing only in accents', { ...leido, apellido: 'PEREZ' }, 'revisar'],
    ['names in mixed case', { ...leido, nombre: 'Juan' }, 'revisar'],
  ])('%s', (_, reading, outcome) => {
    expect(compararLectura(reading, guardado)).toBe(outcome);
  });

  it('treats missing stored data as another person', () => {
    expect(compararLectura(leido, undefined)).toBe('noCoincide');
  });
});

describe('the acknowledgement of a request by photos', () => {
  // Types are checked before any conversion: Number(true) would be 1 and pass as a request number.
  it.each([
    [27, true],
    ['27', true],
    [0, false],
    [-1, false],
    ['abc', false],
    ['', false],
    [{ nro: 27 }, false],
    [true, false],
    [undefined, false],
  ])('%j → %s', (body, registered) => {
    expect(altaRegistrada(body)).toBe(registered);
  });
});
