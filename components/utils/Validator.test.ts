/*
 * Pins down which addresses and digit codes the two static checks accept, through tables of input
 * and expected answer. Both return a plain boolean, also for input that is missing or malformed.
 */
import Validator from './Validator';

describe('Validator.validateEmail', () => {
  it.each([
    ['Juan.Perez@Correo.COM.ar', true],
    ['a.b.c@mail.example.com', true],
    ['socio@[192.168.0.1]', true],
    ['"juan perez"@mail.com', true],
    ['socio@mail.c', false],
    ['socio@mail.c0m', false],
    ['socio..x@mail.com', false],
    ['socio.@mail.com', false],
    ['socio@mi_dominio.com', false],
    ['socio@', false],
    ['socio mail@mail.com', false],
    [undefined, false],
  ])('%p is %p', (value, expected) => {
    // The value is turned into text first, so undefined is tested as "undefined" and fails for
    // lack of an "@".
    expect(Validator.validateEmail(value)).toBe(expected);
  });
});

describe('Validator.validateNumber', () => {
  it.each([
    ['0000', 4, 4, false],
    ['1234', 4, 4, true],
    ['0001', 4, 4, true],
    ['123', 4, 4, false],
    ['12345', 4, 4, false],
    ['12 4', 4, 4, false],
    ['12a4', 4, 4, false],
    ['123456789', 4, undefined, true],
    ['12', 5, 3, false],
  ])('%p with %p..%p is %p', (text, min, max, expected) => {
    // An undefined maximum sets no upper limit; a minimum of 5 with a maximum of 3 leaves no
    // length that passes.
    expect(Validator.validateNumber(text, min, max)).toBe(expected);
  });

  it('accepts the empty text with the default bounds, and "0000" never', () => {
    expect(Validator.validateNumber('')).toBe(true);
    expect(Validator.validateNumber('0000')).toBe(false);
    expect(Validator.validateNumber('00000')).toBe(true);
  });
});
