/*
 * Checks the plan rules through tables of inputs and expected results, from the tier and the
 * comment limit to the form and the member's own plan. The form cases start from one valid set of
 * values and override some fields, so a row's failures come from its own change.
 */
import {
  erroresPlan,
  lineaPlan,
  limiteComentario,
  planDelSocio,
  planInicial,
  planSchema,
  tierOf,
} from './rules';

// Case and blanks count: a code that differs only in these falls back to tivan.
it.each([
  ['VELDA', 'velda'],
  ['LUMAR', 'lumar'],
  ['KALDO', 'kaldo'],
  ['TIVAN', 'tivan'],
  ['kaldo', 'tivan'],
  [' VELDA', 'tivan'],
  ['', 'tivan'],
  [undefined, 'tivan'],
])('tier of %p is %p', (color, tier) => expect(tierOf(color)).toBe(tier));

// "0" must give 0, not undefined: a limit of zero differs from no limit.
it.each([
  ['500', 500],
  [' 500 caracteres', 500],
  ['0', 0],
  ['quinientos', undefined],
  [undefined, undefined],
])('comment limit of %p is %p', (texto, limite) => expect(limiteComentario(texto)).toBe(limite));

const ok = { mail: 'Ana@Mail.com', area: '11', numero: '456789', motivo: 'Otro', comentario: '' };
// The expected names follow the schema's field order. The dash and plus rows have eight
// characters, within the allowed length, so they fail for the sign alone.
it.each<[string, Partial<typeof ok>, string[]]>([
  ['valid, capitals in the mail', {}, []],
  ['four zeros area', { area: '0000' }, ['area']],
  ['three zeros area', { area: '000' }, []],
  ['five zeros area', { area: '00000' }, []],
  ['six digits area', { area: '123456' }, ['area']],
  ['a blank in the area', { area: '11 ' }, ['area']],
  ['five digits number', { numero: '12345' }, ['numero']],
  ['ten digits number', { numero: '1234567890' }, []],
  ['eleven digits number', { numero: '12345678901' }, ['numero']],
  ['dash in the number', { numero: '4567-890' }, ['numero']],
  ['plus in the number', { numero: '+5491145' }, ['numero']],
  ['"null" mail', { mail: 'null' }, ['mail']],
  ['no reason', { motivo: '' }, ['motivo']],
  ['nothing filled', { mail: '', area: '', numero: '', motivo: '' }, ['mail', 'area', 'numero', 'motivo']],
])('%s', (_n, change, failed) => expect(erroresPlan({ ...ok, ...change })).toEqual(failed));

it("the messages under the fields are the form's own", () => {
  // The expectation sits in the catch, so the assertion count below is what fails the test if
  // nothing is thrown.
  try {
    planSchema.validateSync({ ...ok, mail: 'x', area: '1', numero: '1' }, { abortEarly: false });
  } catch (e) {
    expect((e as { errors: string[] }).errors).toEqual([
      'El email es inválido',
      'N° inválido',
      'Número inválido',
    ]);
  }
  expect.assertions(1);
});

// A mail of "null" is kept here, unlike the phone parts, and is then rejected by the form's
// checks.
it.each([
  [undefined, { area: '', numero: '', mail: '' }],
  [
    { telefonoArea: 'null', telefonoNumero: 'null', mail: 'null' },
    { area: '', numero: '', mail: 'null' },
  ],
  [
    { telefonoArea: '11', telefonoNumero: '45671234' },
    { area: '11', numero: '45671234', mail: '' },
  ],
])('the form starts from the last contact %p', (contacto, start) =>
  expect(planInicial(contacto)).toEqual({ ...start, motivo: '', comentario: '' }),
);

describe("the member's own plan", () => {
  const card = (linnroasoc: string, linnrocorr: string, linplan?: string) => ({
    linnroasoc,
    linnrocorr,
    linplan,
  });
  // Numbers are compared by value, so "4417230" matches "04417230". The card with empty numbers
  // guards a trap: Number('') is 0 and would otherwise match the credential of zeros.
  it.each([
    ['the own card first', [card('04417230', '00', 'TIVAN')], '0441723000', 'TIVAN'],
    [
      "a family member's card is not the member's",
      [card('04417230', '00', 'TIVAN'), card('04417230', '01', 'VELDA')],
      '0441723001',
      'VELDA',
    ],
    ['numbers without their leading zeros', [card('4417230', '1', ' KALDO ')], '0441723001', 'KALDO'],
    ['no card of the member', [card('04417230', '00', 'TIVAN')], '0441723002', undefined],
    ['a card without plan', [card('04417230', '00', '  ')], '0441723000', undefined],
    ['a card without numbers', [card('', '', 'TIVAN')], '0000000000', undefined],
    ['no credential', [card('04417230', '00', 'TIVAN')], undefined, undefined],
  ])('%s', (_case, credenciales, credencial, plan) => {
    expect(planDelSocio(credenciales, credencial)).toBe(plan);
  });

  // Without a text the plan still keeps its leading blank.
  it.each([
    ['Tu plan', 'TIVAN', 'Tu plan TIVAN'],
    ['Tu plan', undefined, 'Tu plan'],
    [undefined, 'VELDA', ' VELDA'],
    [undefined, undefined, ''],
  ])('the line of %p and %p is %p', (homeplan, plan, line) => {
    expect(lineaPlan(homeplan, plan)).toBe(line);
  });
});
