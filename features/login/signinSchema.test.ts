/*
 * Runs the sign-up schema and the button's rule over one complete form with a change or two laid
 * on it. The failures are gathered together and cut down to one message per field, and each case
 * compares that whole result, so a mark on a field that should have none fails as well. The button
 * is tried apart, as it only looks for empty values.
 */
import { ValidationError } from 'yup';

import {
  SOLO_NUMEROS,
  botonRegistroActivado,
  signinInitialValues,
  signinSchema,
  type SigninForm,
} from './signinSchema';

const valid: SigninForm = {
  number: '3604518201',
  dni: '41822390',
  phone: '1154321234',
  password: 'Clave2027',
  passwordConfirmation: 'Clave2027',
  email: 'socio@example.com',
  emailConfirmation: 'socio@example.com',
};

/** The first message per field, as the form shows it. */
function firstErrors(values: SigninForm): Record<string, string> {
  try {
    signinSchema().validateSync(values, { abortEarly: false });
    return {};
  } catch (e) {
    const out: Record<string, string> = {};
    // An empty credential fails both its length and its required rule, so one path can come here
    // twice; the earlier message stays.
    for (const inner of (e as ValidationError).inner) {
      if (inner.path && !(inner.path in out)) out[inner.path] = inner.message;
    }
    return out;
  }
}

describe('sign-up schema', () => {
  it('accepts a complete form', () => {
    expect(firstErrors(valid)).toEqual({});
  });

  // Cases that break the password or the email change its confirmation too, or that field would be
  // marked as well.
  it.each<[Partial<SigninForm>, keyof SigninForm, string]>([
    [{ number: '36045182A1' }, 'number', SOLO_NUMEROS],
    [{ number: '360451820' }, 'number', 'La credencial debe tener 10 dígitos.'],
    [{ number: '36045182011' }, 'number', 'La credencial debe tener 10 dígitos.'],
    [{ number: '' }, 'number', 'La credencial debe tener 10 dígitos.'],
    [{ number: '3604 18201' }, 'number', SOLO_NUMEROS],
    [{ dni: '4182' }, 'dni', ' El DNI no es válido'],
    [{ dni: '4182239012' }, 'dni', ' El DNI no es válido'],
    [
      { password: 'Clave20', passwordConfirmation: 'Clave20' },
      'password',
      'La contraseña debe tener al menos 8 dígitos',
    ],
    [{ passwordConfirmation: 'clave2027' }, 'passwordConfirmation', 'Las contraseñas no coinciden.'],
    [{ passwordConfirmation: '' }, 'passwordConfirmation', 'Las contraseñas no coinciden.'],
    [{ phone: '12345' }, 'phone', ' El teléfono no es válido.'],
    [{ phone: '123456789012345678901' }, 'phone', ' El teléfono no es válido.'],
    [{ email: 'socio@', emailConfirmation: 'socio@' }, 'email', 'El email no es válido'],
    [{ emailConfirmation: 'Socio@example.com' }, 'emailConfirmation', 'Los Emails no Coinciden.'],
  ])('%p shows on %s: %p', (change, field, message) => {
    expect(firstErrors({ ...valid, ...change })).toEqual({ [field]: message });
  });

  // '4182a' has five characters, within 5 to 9, and the phone twelve, within 6 to 20; only length
  // counts.
  it.each([[{ dni: '4182a' }], [{ phone: '11 5432-1234' }]])(
    'leaves the document and the phone free of a digits rule: %p',
    (change) => {
      expect(firstErrors({ ...valid, ...change })).toEqual({});
    },
  );

  it('opens the button only with all seven values typed', () => {
    expect(botonRegistroActivado(valid)).toBe(true);
    expect(botonRegistroActivado(signinInitialValues)).toBe(false);
    // Empties one field at a time, so a value left out of the check would be noticed.
    for (const field of Object.keys(valid) as (keyof SigninForm)[]) {
      expect(botonRegistroActivado({ ...valid, [field]: '' })).toBe(false);
    }
  });
});
