/*
 * Checks the pure rules behind the recovery screens with tables of input and expected result; no
 * store or network takes part. Rules that must agree are tested on the same rows: the kind of a
 * number with its acceptance, and the password schema with the button it unlocks.
 */
import {
  birthDateTexts,
  haceAnios,
  enablePasswordReset,
  extractMail,
  getCodedEmail,
  getWelcomeUserMessage,
  inferTipo,
  isMailSent,
  newPasswordSchema,
  verifyValue,
} from './recoveryRules';

describe('the number of the password recovery', () => {
  // The kind does not imply acceptance: whatever is not exactly 10 digits is kind 1, even 4 or 11
  // digits, a dotted number or an empty text, and verifyValue then accepts only 5 to 9 digits.
  it.each([
    ['2709341502', '0', true],
    ['40287165', '1', true],
    ['12345', '1', true],
    ['123456789', '1', true],
    ['1234', '1', false],
    ['12345678901', '1', false],
    ['4028716a', '1', false],
    ['40.287.165', '1', false],
    [' 40287165', '1', false],
    ['', '1', false],
  ])('%j is kind %s, accepted %s', (nro, tipo, accepted) => {
    expect(inferTipo(nro)).toBe(tipo);
    expect(verifyValue(nro)).toBe(accepted);
  });
});

describe('getCodedEmail', () => {
  // The stars match the hidden length: agustina.fernandez has 18 characters, so 2 stay and 16 are
  // starred. Without an "@" the whole text is treated as the local part.
  it.each([
    ['agustina.fernandez@example.com', 'ag****************@example.com'],
    ['ab@example.com', 'ab@example.com'],
    ['abc@x.com', 'ab*@x.com'],
    ['a@x.com', 'a@x.com'],
    ['sin-arroba', 'si********'],
    ['', ''],
    [undefined, ''],
  ])('%j shows as %j', (mail, coded) => {
    expect(getCodedEmail(mail)).toBe(coded);
  });
});

describe('the greeting and the code answer', () => {
  // The name is cut at the first blank and then at the comma, so "FERNÁNDEZ, AGUSTINA" gives the
  // surname, while a name written without a comma gives its first word.
  it.each([
    ['FERNÁNDEZ, AGUSTINA', '¡Listo Fernández!'],
    ['ROMERO, BENJAMÍN', '¡Listo Romero!'],
    ['Agustina Fernández', '¡Listo Agustina!'],
    ['', '¡Listo!'],
    [undefined, '¡Listo!'],
  ])('%j greets %j', (nombre, greeting) => {
    expect(getWelcomeUserMessage(nombre)).toBe(greeting);
  });

  // Capitals are ignored but the final full stop is not.
  it.each([
    ['Mail enviado correctamente.', true],
    ['MAIL ENVIADO CORRECTAMENTE.', true],
    ['Mail enviado correctamente', false],
    ['No encontramos un usuario', false],
    [undefined, false],
  ])('%j counts as sent: %s', (mensaje, sent) => {
    expect(isMailSent({ mensaje })).toBe(sent);
  });
});

describe('the address look-up and the birth date', () => {
  it.each([
    ['"Mail obtenido correctamente /benja@example.com"', 'benja@example.com'],
    ['Tu correo es /a@b.com/fin', 'a@b.com'],
    ['/a@b.com', 'a@b.com'],
    ['sin barra a@b.com', undefined],
  ])('%j gives %j', (text, mail) => {
    expect(extractMail(text)).toBe(mail);
  });

  // Months count from 0, so (2028, 1, 29) is 29 February. Thirty years back, 1998 has no such day
  // and the 28th is used; four years back, 2024 has it and the day stays.
  it.each([
    [new Date(2027, 0, 2, 10, 30), 30, new Date(1997, 0, 2, 10, 30)],
    [new Date(2028, 1, 29, 9, 0), 30, new Date(1998, 1, 28, 9, 0)],
    [new Date(2028, 1, 29, 9, 0), 4, new Date(2024, 1, 29, 9, 0)],
  ])('the birth-date picker opens years back (case %#)', (dia, anios, abre) => {
    expect(haceAnios(dia, anios)).toEqual(abre);
  });

  it('writes 5 March 1990 as 05/03/1990 and sends it as 19900305', () => {
    expect(birthDateTexts(new Date(1990, 2, 5, 14, 30))).toEqual({ shown: '05/03/1990', sent: '19900305' });
  });
});

describe('the new password', () => {
  const SHORT = 'La contraseña debe tener al menos 8 dígitos';
  const DIFFERENT = 'Las contraseñas no coinciden.';
  // The button opens exactly when no rule fails, and each failing rule has words of its own.
  it.each([
    ['Clave123', 'Clave123', {}],
    ['Clave12', 'Clave12', { password: SHORT }],
    ['', '', { password: SHORT, confirmation: DIFFERENT }],
    ['Clave123', 'clave123', { confirmation: DIFFERENT }],
    ['Clave123', 'Clave123 ', { confirmation: DIFFERENT }],
    ['Clave12', 'Clave1', { password: SHORT, confirmation: DIFFERENT }],
    ['        ', '        ', {}],
  ])('%j and %j: %j', (password, confirmation, messages) => {
    const found: Record<string, string> = {};
    try {
      // With abortEarly off, every failing rule is reported, so one row can expect messages for
      // both fields.
      newPasswordSchema().validateSync({ password, confirmation }, { abortEarly: false });
    } catch (error) {
      for (const inner of (error as { inner: { path: string; message: string }[] }).inner) {
        // Keeps the first message of each field: an empty password breaks both the length rule and
        // the required rule.
        found[inner.path] ??= inner.message;
      }
    }
    expect(found).toEqual(messages);
    // Ties the two versions of the rule together: the button's check must be true exactly when the
    // schema finds nothing.
    expect(enablePasswordReset(password, confirmation)).toBe(Object.keys(messages).length === 0);
  });
});
