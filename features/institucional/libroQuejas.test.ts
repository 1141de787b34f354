/*
 * Checks the complaint form's rules without a store or screen: when it may be sent, when each
 * message error shows, the remaining-characters text and the body built for sending. The flag
 * cases start from one valid form and change only what they test.
 */
import { buildQueja, quejaFlags, quejaFormInicial, restantes, type QuejaForm } from './libroQuejas';

const valid: QuejaForm = {
  documento: '30123456',
  area: '11',
  telefono: '44556677',
  email: 'ana@correo.com',
  motivo: 'Médico',
  mensaje: '0123456789',
};

describe('quejaFlags', () => {
  // The lengths sit just outside the limits: 4 and 10 digits for a document of 5 to 9, 5 for a
  // phone of at least 6, 9 characters for a message of at least 10. "0000" is refused although its
  // four digits fit the area code's 2 to 5.
  it.each([
    ['a complete form', {}, true],
    ['area code "0000"', { area: '0000' }, false],
    ['a DNI of 10 digits', { documento: '3012345678' }, false],
    ['a DNI of 4 digits', { documento: '3012' }, false],
    ['a phone of 5 digits', { telefono: '44556' }, false],
    ['a bad e-mail', { email: 'ana@correo' }, false],
    ['a 9-character message', { mensaje: '012345678' }, false],
    ['no reason', { motivo: '' }, false],
  ])('%s: send %s', (_, change, enviable) => {
    expect(quejaFlags({ ...valid, ...change }, false).enviable).toBe(enviable);
  });

  // With no reason picked and another field invalid, the flag passed in comes back unchanged:
  // false stays false, true stays true. A picked reason clears it whatever it was.
  it('the reason error comes once everything else is valid, goes on a pick, and otherwise keeps its value', () => {
    expect(quejaFlags({ ...valid, motivo: '' }, false).motivoError).toBe(true);
    expect(quejaFlags({ ...valid, motivo: '', documento: '1' }, false).motivoError).toBe(false);
    expect(quejaFlags({ ...valid, motivo: '', documento: '1' }, true).motivoError).toBe(true);
    expect(quejaFlags(valid, true).motivoError).toBe(false);
  });

  // An empty message is not flagged as short, though it still keeps the form from being sent.
  it('the message is too short only between 1 and 9 characters', () => {
    expect(quejaFlags(quejaFormInicial, false).mensajeCorto).toBe(false);
    expect(quejaFlags({ ...valid, mensaje: 'x' }, false).mensajeCorto).toBe(true);
    expect(quejaFlags(valid, false).mensajeCorto).toBe(false);
  });
});

it('counts what is left of the message', () => {
  expect(restantes('')).toBe('255/255 Restantes');
  expect(restantes('0123456789')).toBe('245/255 Restantes');
});

// `Object.keys` follows insertion order, so this pins the order in which `buildQueja` writes the
// fields. Area "11" and number "44556677" join without a separator.
it('sends the area code before the number, fields in order', () => {
  const queja = buildQueja(valid, '0441723000', 'Ana Pérez');
  expect(Object.keys(queja)).toEqual([
    'credencial',
    'documento',
    'nombre',
    'email',
    'telefono',
    'motivo',
    'mensaje',
  ]);
  expect(queja.telefono).toBe('1144556677');
});
