/*
 * Drives the sign-up screen through `renderLoginStack` with `fetch` replaced by a spy, so each
 * test decides what the service answers. The helpers fill fields by their accessible labels and
 * press the button, and `signups` picks out the sign-up requests, which is how a stopped form is
 * told from a sent one. The spy is made before each test and restored after it, so calls and
 * answers don't carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SIGN_SUCCESS } from '../../../store/actionTypes';
import { renderLoginStack } from '../loginStack.testutil';
import { SigninScreen } from './SigninScreen';

const OK = '¡Listo! Tu cuenta fue creada.';

function json(status: number, body: unknown) {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

let fetchSpy: jest.SpyInstance;
/**
 * Filters by address, so another request that goes through the same spy is not counted as a
 * sign-up.
 */
const signups = () => fetchSpy.mock.calls.filter(([url]) => String(url).includes('afiliados/SignIn/'));

beforeEach(() => {
  // Builds a new Response for each call, because a Response body can be read only once.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => json(200, { resultado: OK }));
});
afterEach(() => fetchSpy.mockRestore());

/**
 * The keys are the labels the fields are found by. Tests spread this set and spoil one value, so
 * the outcome can be put down to that value alone.
 */
const VALID = {
  'N° Credencial': '3604518201',
  DNI: '41822390',
  Teléfono: '1154321234',
  Contraseña: 'Clave2027',
  'Confirmar Contraseña': 'Clave2027',
  Email: 'socio@example.com',
  'Confirmar Email': 'socio@example.com',
};
type Label = keyof typeof VALID;

function type(values: Partial<Record<Label, string>>) {
  for (const [label, value] of Object.entries(values))
    fireEvent.changeText(screen.getByLabelText(label), value);
}

async function submit() {
  // The async `act` lets the form's validation and the request's promises settle before the test
  // goes on to its expectations.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Registrarme' }));
  });
}

describe('SigninScreen', () => {
  it('keeps the button closed while a field is empty', async () => {
    await renderLoginStack(SigninScreen, { name: 'Signin' });
    type({ ...VALID, 'Confirmar Email': '' });
    await submit();
    expect(signups()).toHaveLength(0);
    // The closed button never reaches `handleSubmit`, so the schema doesn't run and no mismatch
    // message is drawn.
    expect(screen.queryByText('Los Emails no Coinciden.')).toBeNull();
  });

  // Every rule and its words are tried in signinSchema.test.ts; here one shows that a refusal stops the send.
  it('refuses a form the schema refuses, with its message, and sends nothing', async () => {
    await renderLoginStack(SigninScreen, { name: 'Signin' });
    // Differs from the password only in the case of its first letter. Every field is filled, so
    // the button is open and the refusal comes from the schema.
    type({ ...VALID, 'Confirmar Contraseña': 'clave2027' });
    await submit();
    expect(await screen.findByText('Las contraseñas no coinciden.')).toBeTruthy();
    expect(signups()).toHaveLength(0);
  });

  it('shows a field message once the field is left', async () => {
    await renderLoginStack(SigninScreen, { name: 'Signin' });
    const dni = screen.getByLabelText('DNI');
    fireEvent.changeText(dni, '41');
    expect(screen.queryByText(' El DNI no es válido')).toBeNull();
    // Typing alone showed nothing: the form validates a field from its first blur on, and that
    // validation is asynchronous.
    await act(async () => {
      fireEvent(dni, 'blur');
    });
    expect(screen.getByText(' El DNI no es válido')).toBeTruthy();
  });

  it('sends the form once, shows the answer and goes back with the form open again', async () => {
    const { store } = await renderLoginStack(SigninScreen, { name: 'Signin', behind: true });
    type(VALID);
    // Both presses share one `act`, so the second comes before the screen has been redrawn as
    // busy. Only `once` can hold it back.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Registrarme' }));
      fireEvent.press(screen.getByRole('button', { name: 'Registrarme' }));
    });
    expect(await screen.findByText(OK)).toBeTruthy();
    expect(signups()).toHaveLength(1);
    // The two confirmation fields are not sent, and `nombre` is the fixed '0' the screen passes.
    expect(JSON.parse(String((signups()[0]![1] as RequestInit).body))).toEqual({
      nroCredencial: '3604518201',
      dni: '41822390',
      email: 'socio@example.com',
      phone: '1154321234',
      password: 'Clave2027',
      nombre: '0',
    });

    fireEvent.press(screen.getByText('ACEPTAR'));
    expect(await screen.findByText('ruta before {}')).toBeTruthy();
    expect(store.getState().signInState.signInMessage).toBeFalsy();
  });

  it("shows the service's message of an error answer too", async () => {
    fetchSpy.mockImplementation(async () => json(409, { resultado: 'Ya existe un usuario registrado' }));
    await renderLoginStack(SigninScreen, { name: 'Signin' });
    type(VALID);
    await submit();
    expect(await screen.findByText('Ya existe un usuario registrado')).toBeTruthy();
  });

  it('takes touches again when an earlier answer is still held', async () => {
    const { store } = await renderLoginStack(SigninScreen, {
      name: 'Signin',
      // Leaves an answer in the store as an earlier visit would. No press follows, so the screen's
      // own mount effect has to clear it.
      prepare: (s) => s.dispatch({ type: SIGN_SUCCESS, signInMessage: OK }),
    });
    await waitFor(() => expect(store.getState().signInState.signInMessage).toBeFalsy());
  });
});
