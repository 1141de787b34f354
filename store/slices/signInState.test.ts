/*
 * Checks the sign-up form slice by replaying what a member types, the validation results and the
 * answer. The rule behind most cases is that the answer message goes away once the form changes,
 * while the validation messages change only through MISSING_VALUE or a finished sign-up. The last
 * table tests the merge of a single validation message on its own, as MISSING_VALUE applies it to
 * each message field.
 */
import {
  HAS_ERROR,
  IS_LOADING,
  MISSING_VALUE,
  RESET_MESSAGE,
  SIGN_SUCCESS,
  UPDATE_DNI,
  UPDATE_EMAIL,
  UPDATE_EMAIL_CONFIRMATION,
  UPDATE_NUMBER,
  UPDATE_PASSWORD,
  UPDATE_PASSWORD_CONFIRMATION,
  UPDATE_PHONE,
} from '../actionTypes';
import { changeValue, signInState, signInStateInitial, type SignInState } from './signInState';
import { replay } from './replay.testutil';

/**
 * Covers all seven message fields with non-empty texts, so a message wiped by mistake shows up in
 * the comparisons.
 */
const allMissing = {
  missingDni: 'Ingresá tu DNI',
  missingEmail: 'Ingresá tu email',
  missingEmailConfirmation: 'Repetí tu email',
  missingNumber: 'Ingresá tu credencial',
  missingPassword: 'Ingresá una contraseña',
  missingPhone: 'Ingresá tu teléfono',
  missingPasswordConfirmation: 'Repetí la contraseña',
};

describe('signInState', () => {
  it('replays a sign-up: typing, a failed check, a fix, the answer, then a new attempt', () => {
    const typed = replay(signInState, [
      { type: IS_LOADING, isLoading: true },
      { type: UPDATE_NUMBER, number: '1234567800' },
      { type: UPDATE_DNI, dni: '30111222' },
      { type: UPDATE_PASSWORD, password: 'clave' },
      { type: UPDATE_PASSWORD_CONFIRMATION, passwordConfirmation: 'clave' },
      { type: UPDATE_PHONE, phone: '1155556666' },
      { type: UPDATE_EMAIL, email: 'ana@correo.com' },
      { type: UPDATE_EMAIL_CONFIRMATION, emailConfirmation: 'ana@correo.com' },
      { type: MISSING_VALUE, ...allMissing },
      { type: MISSING_VALUE, missingDni: '' },
    ]);
    // The second MISSING_VALUE carries only missingDni with the empty text, so that message clears
    // and the six absent ones keep theirs.
    expect(typed).toMatchObject({
      number: '1234567800',
      dni: '30111222',
      passwordConfirmation: 'clave',
      emailConfirmation: 'ana@correo.com',
      isLoading: true,
      ...allMissing,
      missingDni: '',
    });
    expect(typed.signInMessage).toBeUndefined();

    const answered = replay(
      signInState,
      [{ type: SIGN_SUCCESS, signInMessage: 'Usuario registrado' }],
      typed,
    );
    // A success rebuilds the record from the initial one, so both passwords, the other typed
    // fields, the messages and the raised busy flag are all dropped.
    expect(answered).toEqual({ ...signInStateInitial, signInMessage: 'Usuario registrado' });

    const reset = replay(
      signInState,
      [{ type: UPDATE_NUMBER, number: '99' }, { type: RESET_MESSAGE }],
      answered,
    );
    // Resetting the message, unlike a success, keeps what was typed: number is still 99.
    expect(reset).toMatchObject({ number: '99', signInMessage: undefined });
  });

  it('leaves the messages alone on a MISSING_VALUE of the older directory search, still emptying the answer', () => {
    const from: SignInState = {
      ...signInStateInitial,
      ...allMissing,
      signInMessage: 'Error',
      isLoading: true,
    };
    const state = replay(
      signInState,
      [
        {
          type: MISSING_VALUE,
          missingCartilla: true,
          missingZona: false,
          missingRubro: false,
          missingEspecialidad: false,
        },
      ],
      from,
    );
    // None of the four fields sent is a sign-up message, so changeValue gets undefined seven times
    // and returns the current text. The busy flag stays true as well.
    expect(state).toEqual({ ...from, signInMessage: undefined });
  });

  it('gives the initial record with no message when the answer carries none', () => {
    const state = replay(signInState, [{ type: UPDATE_DNI, dni: '1' }, { type: SIGN_SUCCESS }]);
    expect(state).toEqual({ ...signInStateInitial, signInMessage: undefined });
    // toEqual treats an undefined key and an absent one alike, so the key's presence needs its own
    // check.
    expect('signInMessage' in state).toBe(true);
  });

  it('copies the login error and empties the answer', () => {
    const state = replay(signInState, [
      { type: SIGN_SUCCESS, signInMessage: 'ok' },
      { type: HAS_ERROR, hasError: false },
    ]);
    // The signal is stored as it came, so false stays false here, while the laboratory and
    // sanatorium slices raise their error on the same action.
    expect(state).toMatchObject({ hasError: false, signInMessage: undefined });
    expect('hasError' in signInStateInitial).toBe(false);
  });

  // False and 0 clear the message like the empty text, but undefined and null keep the old one; a
  // plain truthiness test would merge the two groups.
  it.each([
    ['', 'viejo', ''],
    [false, 'viejo', ''],
    [0, 'viejo', ''],
    ['Ingresá tu DNI', '', 'Ingresá tu DNI'],
    [undefined, 'viejo', 'viejo'],
    [null, 'viejo', 'viejo'],
  ])('changeValue(%p, %p) is %p', (incoming, current, expected) => {
    expect(changeValue(incoming, current)).toBe(expected);
  });
});
