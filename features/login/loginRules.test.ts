import {
  TIPO_CREDENCIAL,
  TIPO_DNI,
  isNumberAccepted,
  isPasswordAccepted,
  numberMark,
  tipoDocFromItem,
  tipoDocLabel,
} from './loginRules';

describe('login rules', () => {
  it.each([
    ['0441723000', TIPO_CREDENCIAL, true],
    ['044172300', TIPO_CREDENCIAL, false],
    ['04417230001', TIPO_CREDENCIAL, false],
    ['0441723000', TIPO_DNI, false],
    ['12345', TIPO_DNI, true],
    ['123456789', TIPO_DNI, true],
    ['1234', TIPO_DNI, false],
    ['28.456.789', TIPO_DNI, false],
    ['28 456789', TIPO_DNI, false],
    ['28-456789', TIPO_DNI, false],
    [' 28456789', TIPO_DNI, false],
    ['0441723O00', TIPO_CREDENCIAL, false],
    ['', TIPO_DNI, false],
  ])('number %p with kind %p: %p', (number, tipo, accepted) => {
    expect(isNumberAccepted(number, tipo)).toBe(accepted);
  });

  it.each([
    ['', false],
    ['x', true],
    [' ', true],
    ['a'.repeat(500), true],
  ])('password %p: %p', (password, accepted) => {
    expect(isPasswordAccepted(password)).toBe(accepted);
  });

  it('maps the drop-down items to the kinds and back', () => {
    expect(tipoDocFromItem('N° Credencial')).toBe('0');
    expect(tipoDocFromItem('DNI')).toBe('1');
    expect(tipoDocFromItem('Pasaporte')).toBe('1');
    expect(tipoDocLabel('1')).toBe('DNI');
    expect(tipoDocLabel('0')).toBe('N° Credencial');
    expect(numberMark('0')).toBe('La credencial debe tener 10 dígitos.');
    expect(numberMark('1')).toBe(' El DNI no es válido');
  });
});
