/*
 * Pins the text table and its two lookups: `t` for keys known at compile time and `tKey` for keys
 * put together at run time. Both return the stored text unchanged, or the empty text for a key the
 * table lacks.
 */
import { i18n, isTextKey } from '.';
import { es } from './es';

describe('i18n.t', () => {
  it.each([
    ['MSG_MISSING_DOCUMENT', ' El DNI no es válido'],
    ['MSG_MISSING_PHONE', ' El teléfono no es válido.'],
    ['MSG_LOGIN2', 'Desde Bs.As. '],
    ['MSG_LOGIN3', 'Desde el Interior '],
    ['MSG_RECOVER_PASSWORD_TITLE', 'Recuperá tu constraseña'],
    ['PROXIMAS_GUARDIAS', 'Vivudid Evizuzezazi'],
    ['SIN_TURNOS_TILTLE', 'Por el momento no hay turnos cargados.'],
    ['TIPO_TRAMITE_21', 'Protesis sin Cirugía'],
    ['TIPO_TRAMITE_2', 'Reintegro'],
    ['TIPO_TRAMITE_Reintegros', 'Reintegro'],
    ['TITLE_TRAMITE_Reintegros', 'Reintegros'],
    ['HISTORIAL', 'Consultas médicas'],
    ['CONSULTAS_FAVORITOS', 'Favoritos'],
    ['FAVORITOS', 'Favoritos'],
    ['MSG_REGISTER_TITLE', 'Completá tus datos'],
    ['SIN_TURNOS_DESCRIPTION', ''],
    [
      'CENTROS_VACUNACION_TEXTO',
      'TARVEL, cubrirá al 100% aquellas vacunas comprendidas en el calendario oficial, durante el primer año de ' +
        'vida del bebé.\nPara más información consultar en cualquiera de nuestras sucursales por el Plan Materno ' +
        'Infantil.',
    ],
  ] as const)('%s gives its exact text', (key, text) => {
    // Leading and trailing blanks, line breaks and odd spellings count as part of the text, so
    // tidying an entry in the table fails here.
    expect(i18n.t(key)).toBe(text);
  });

  it('holds the whole key set, the lower-case detail keys with their case', () => {
    // Adding or removing a key means updating this count.
    expect(Object.keys(es)).toHaveLength(218);
    expect(isTextKey('DETAILS_gender')).toBe(true);
    expect(isTextKey('DETAILS_GENDER')).toBe(false);
  });

  it('refuses an unknown literal key at compile time', () => {
    // @ts-expect-error not a key of the table
    expect(i18n.t('NOT_A_KEY')).toBe('');
  });
});

describe('i18n.tKey', () => {
  // "toString" and "__proto__" exist on every plain object by inheritance; they give the empty
  // text because only the table's own keys count. An empty result alone does not tell a missing
  // key from one stored empty, such as SIN_TURNOS_DESCRIPTION.
  it.each([
    ['TITLE_TRAMITE_' + 'Presupuestos', 'Presupuestos'],
    ['TIPO_TRAMITE_' + 23, 'Expediente de discapacidad'],
    ['SIN_TURNOS_DESCRIPTION', ''],
    ['TIPO_TRAMITE_20', ''],
    ['DETAILS_GENDER', ''],
    ['toString', ''],
    ['__proto__', ''],
    [undefined, ''],
    [null, ''],
  ])('%s gives %j', (key, text) => {
    expect(i18n.tKey(key)).toBe(text);
  });
});
