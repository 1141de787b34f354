import { limiteComentario, tierOf, validarPlan } from './rules';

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

it.each([
  ['500', 500],
  [' 500 caracteres', 500],
  ['0', 0],
  ['quinientos', undefined],
  [undefined, undefined],
])('comment limit of %p is %p', (texto, limite) => expect(limiteComentario(texto)).toBe(limite));

const ok = { mail: 'Ana@Mail.com', area: '11', numero: '456789', motivo: 'Otro' };
it.each<[string, Partial<typeof ok>, string[]]>([
  ['valid, capitals in the mail', {}, []],
  ['four zeros area', { area: '0000' }, ['area']],
  ['three zeros area', { area: '000' }, []],
  ['five zeros area', { area: '00000' }, []],
  ['six digits area', { area: '123456' }, ['area']],
  ['five digits number', { numero: '12345' }, ['numero']],
  ['ten digits number', { numero: '1234567890' }, []],
  ['eleven digits number', { numero: '12345678901' }, ['numero']],
  ['dash in the number', { numero: '4567-890' }, ['numero']],
  ['"null" mail', { mail: 'null' }, ['mail']],
  ['no reason', { motivo: undefined }, ['motivo']],
])('%s', (_n, change, failed) => {
  const e = validarPlan({ ...ok, ...change });
  expect(
    Object.entries(e)
      .filter(([, v]) => v)
      .map(([k]) => k),
  ).toEqual(failed);
});
