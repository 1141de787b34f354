/*
 * Pins the login form's rules with tables of typed values, from single fields up to the whole
 * form. The first block takes the number, the password, the form in which the number is sent and
 * the drop-down texts one at a time. The second feeds whole forms to loginErrors and loginAccepted
 * and requires the two to agree.
 */
import {
  TIPO_CREDENCIAL,
  TIPO_DNI,
  isNumberAccepted,
  isPasswordAccepted,
  loginAccepted,
  numeroDeLogin,
  loginErrors,
  numberMark,
  tipoDocFromItem,
  tipoDocLabel,
  type TipoDoc,
} from './loginRules';

describe('login rules', () => {
  // Each row is the number as typed, its kind and the verdict. A dotted document number must pass
  // twice, on where its dots stand and on its digit count: "1.234" is well grouped but leaves 4
  // digits, under the minimum of 5, while "274.85.311" has 8 digits but a middle group of two.
  it.each([
    ['0441723000', TIPO_CREDENCIAL, true],
    ['044172300', TIPO_CREDENCIAL, false],
    ['04417230001', TIPO_CREDENCIAL, false],
    ['0441723000', TIPO_DNI, false],
    ['12345', TIPO_DNI, true],
    ['123456789', TIPO_DNI, true],
    ['1234', TIPO_DNI, false],
    // The dots a document number is usually written with are dropped.
    ['28.456.789', TIPO_DNI, true],
    ['27.485.311', TIPO_DNI, true],
    ['1.234', TIPO_DNI, false],
    ['28.456.789.01', TIPO_DNI, false],
    ['...', TIPO_DNI, false],
    // Only between thousands.
    ['1.234.567', TIPO_DNI, true],
    ['12.345', TIPO_DNI, true],
    ['2.7.4.8.5', TIPO_DNI, false],
    ['274.85.311', TIPO_DNI, false],
    ['27485.311', TIPO_DNI, false],
    ['.27.485.311', TIPO_DNI, false],
    ['27.485.311.', TIPO_DNI, false],
    ['27..485311', TIPO_DNI, false],
    ['0441.723.000', TIPO_CREDENCIAL, false],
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

  // Dots are dropped by kind alone, without judging the number: a credential keeps its dot, so the
  // ten-digit rule can still refuse it.
  it.each([
    ['27.485.311', TIPO_DNI, '27485311'],
    ['27485311', TIPO_DNI, '27485311'],
    ['0441.723000', TIPO_CREDENCIAL, '0441.723000'],
  ])('number %p with kind %p is sent as %p', (number, tipo, sent) => {
    expect(numeroDeLogin(number, tipo)).toBe(sent);
  });

  it('maps the drop-down items to the kinds and back', () => {
    expect(tipoDocFromItem('N° Credencial')).toBe('0');
    expect(tipoDocFromItem('DNI')).toBe('1');
    // An item that is not the credential text falls to the document kind, even one the drop-down
    // does not offer.
    expect(tipoDocFromItem('Pasaporte')).toBe('1');
    expect(tipoDocLabel('1')).toBe('DNI');
    expect(tipoDocLabel('0')).toBe('N° Credencial');
    expect(numberMark('0')).toBe('La credencial debe tener 10 dígitos.');
    // The blank at the start belongs to the expected text, as toBe compares the whole string.
    expect(numberMark('1')).toBe(' El DNI no es válido');
  });
});

describe('the login form', () => {
  // Written out rather than taken from the rules, so a change of wording there fails here.
  const DNI_MARK = ' El DNI no es válido';
  const CREDENTIAL_MARK = 'La credencial debe tener 10 dígitos.';
  const PASSWORD = 'Ingresá tu contraseña';
  // The button opens exactly when the rules find nothing, and each field carries its own words.
  it.each<[TipoDoc, string, string, Record<string, string>]>([
    ['1', '12345', 'x', {}],
    ['1', '123456789', 'clave', {}],
    ['1', '0441723000', 'clave', { number: DNI_MARK }],
    ['1', '1234', 'clave', { number: DNI_MARK }],
    ['1', '28.456.789', 'clave', {}],
    ['1', '28-456-789', 'clave', { number: DNI_MARK }],
    ['1', '28 456789', 'clave', { number: DNI_MARK }],
    ['1', '28456789', '', { password: PASSWORD }],
    ['0', '0441723000', 'clave', {}],
    ['0', '044172300', 'clave', { number: CREDENTIAL_MARK }],
    ['0', '0441-72300', 'clave', { number: CREDENTIAL_MARK }],
    ['0', '', '', { number: CREDENTIAL_MARK, password: PASSWORD }],
  ])('kind %s, number %p, password %p: %j', (tipo, number, password, messages) => {
    // Fields are judged independently: the empty credential form gets both messages, not just the
    // first.
    expect(loginErrors({ tipo, number, password })).toEqual(messages);
    // loginAccepted works out its verdict without calling loginErrors, so this check keeps the
    // button and the messages in step.
    expect(loginAccepted({ tipo, number, password })).toBe(Object.keys(messages).length === 0);
  });
});
