import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { authActions } from '../../../app/session/authActions';
import { INTERNET_CONECTION, LOGIN_CMS } from '../../../store/actionTypes';
import { renderLoginStack } from '../loginStack.testutil';
import { LoginScreen } from './LoginScreen';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn() },
}));

const netState = NetInfo.fetch as jest.Mock;
const BAD_LOGIN = 'Los datos ingresados o la contraseña no son correctos';

function json(status: number, body: unknown) {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

let fetchSpy: jest.SpyInstance;
/** The password-grant forms the screen sent. */
const grants = () =>
  fetchSpy.mock.calls
    .filter(([url]) => String(url).includes('identity/connect/token'))
    .map(([, init]) => (init as RequestInit).body as FormData);

beforeEach(() => {
  netState.mockResolvedValue({ isConnected: true });
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (url) => {
    if (String(url).includes('/cms/')) return json(200, { contentlets: [] });
    if (String(url).includes('identity/connect/token')) {
      return json(400, { error: 'invalid_grant', error_description: BAD_LOGIN });
    }
    return json(404, {});
  });
});

afterEach(() => fetchSpy.mockRestore());

const loginButton = () => screen.getByRole('button', { name: 'INGRESÁ' });

async function chooseKind(item: 'N° Credencial' | 'DNI') {
  fireEvent.press(screen.getByRole('button', { name: 'Tipo de Documento' }));
  await act(async () => undefined);
  fireEvent.press(screen.getByText(item));
  await act(async () => undefined);
}

async function fill(kind: 'N° Credencial' | 'DNI', number: string, password: string) {
  if (kind === 'N° Credencial') await chooseKind(kind);
  fireEvent.changeText(screen.getByLabelText('Número'), number);
  fireEvent.changeText(screen.getByLabelText('Contraseña'), password);
}

async function press() {
  await act(async () => {
    fireEvent.press(loginButton());
  });
}

describe('LoginScreen', () => {
  // The rule's whole table is in loginRules.test.ts; here the button follows it, for each kind.
  it.each<['N° Credencial' | 'DNI', string, boolean]>([
    ['DNI', '12345', true],
    ['N° Credencial', '044172300', false],
  ])('%s %p: button enabled %p', async (kind, number, enabled) => {
    await renderLoginStack(LoginScreen);
    await fill(kind, number, 'x');
    if (enabled) expect(loginButton()).toBeEnabled();
    else expect(loginButton()).toBeDisabled();
  });

  it.each([
    ['N° Credencial', '0441723000', '0', '0441723000'],
    ['DNI', '28456789', '1', '28456789'],
    ['DNI', '28.456.789', '1', '28456789'],
  ] as const)('logs in by %s (number %s) with tipo_doc %s', async (kind, number, tipoDoc, username) => {
    await renderLoginStack(LoginScreen);
    await fill(kind, number, 'Secreta1');
    await press();
    await waitFor(() => expect(grants()).toHaveLength(1));
    const form = grants()[0]!;
    expect(form.get('username')).toBe(username);
    expect(form.get('tipo_doc')).toBe(tipoDoc);
    expect(form.get('password')).toBe('Secreta1');
  });

  it("shows the service's error line, hides it on a change of kind and clears the store's on typing", async () => {
    const { store } = await renderLoginStack(LoginScreen);
    await fill('DNI', '28456789', 'mala');
    await press();
    expect(await screen.findByText(BAD_LOGIN)).toBeTruthy();

    await chooseKind('N° Credencial');
    expect(screen.queryByText(BAD_LOGIN)).toBeNull();
    expect(store.getState().authState.hasError).toBe(BAD_LOGIN);

    fireEvent.changeText(screen.getByLabelText('Número'), '0');
    expect(store.getState().authState.hasError).toBe('');
  });

  it('ends a refused login with a message, not a silent stop', async () => {
    const { store } = await renderLoginStack(LoginScreen);
    act(() => {
      store.dispatch(authActions.loginHasError(true));
    });
    expect(screen.getByRole('alert')).toHaveTextContent(/No pudimos validar tu credencial/);
  });

  it('marks the malformed fields once tried, without a request', async () => {
    await renderLoginStack(LoginScreen);
    expect(screen.queryByText(' El DNI no es válido')).toBeNull();
    // The dash is not kept: what stays is too short a document number.
    await fill('DNI', '28-4', '');
    expect(screen.getByLabelText('Número').props.value).toBe('284');
    await act(async () => {
      fireEvent(screen.getByLabelText('Contraseña'), 'submitEditing');
    });
    expect(screen.getByText(' El DNI no es válido')).toBeTruthy();
    expect(screen.getByText('Ingresá tu contraseña')).toBeTruthy();
    await chooseKind('N° Credencial');
    expect(screen.getByText('La credencial debe tener 10 dígitos.')).toBeTruthy();
    expect(grants()).toHaveLength(0);
  });

  it('marks the number as soon as the field is left, before any press', async () => {
    await renderLoginStack(LoginScreen);
    fireEvent.changeText(screen.getByLabelText('Número'), '0441723000');
    expect(screen.queryByText(' El DNI no es válido')).toBeNull();
    await act(async () => {
      fireEvent(screen.getByLabelText('Número'), 'blur');
    });
    expect(screen.getByText(' El DNI no es válido')).toBeTruthy();
    expect(screen.queryByText('Ingresá tu contraseña')).toBeNull();
    expect(grants()).toHaveLength(0);
  });

  it('sends one login for a double press', async () => {
    await renderLoginStack(LoginScreen);
    await fill('DNI', '28456789', 'Secreta1');
    await act(async () => {
      fireEvent.press(loginButton());
      fireEvent.press(loginButton());
    });
    await waitFor(() => expect(screen.getByText(BAD_LOGIN)).toBeTruthy());
    expect(grants()).toHaveLength(1);
  });

  it('leads to the stored credentials when offline at the press, sending nothing', async () => {
    netState.mockResolvedValue({ isConnected: false });
    await renderLoginStack(LoginScreen);
    await fill('DNI', '28456789', 'Secreta1');
    await press();
    expect(await screen.findByText('ruta CredencialOffline {"logout":true}')).toBeTruthy();
    expect(grants()).toHaveLength(0);
  });

  it('back from the offline credential keeps what was typed, without marks; back from elsewhere starts empty', async () => {
    netState.mockResolvedValue({ isConnected: false });
    const { navigation } = await renderLoginStack(LoginScreen);
    // The password's return key presses even while the button is closed.
    await fill('DNI', '2845', 'Secreta1');
    await act(async () => {
      fireEvent(screen.getByLabelText('Contraseña'), 'submitEditing');
    });
    expect(await screen.findByText('ruta CredencialOffline {"logout":true}')).toBeTruthy();
    await act(async () => navigation.goBack());
    expect(screen.getByLabelText('Número').props.value).toBe('2845');
    expect(screen.getByLabelText('Contraseña').props.value).toBe('Secreta1');
    expect(screen.queryByText(' El DNI no es válido')).toBeNull();

    await act(async () => navigation.navigate('Signin'));
    await act(async () => navigation.goBack());
    expect(screen.getByLabelText('Número').props.value).toBe('');
    expect(screen.getByLabelText('Contraseña').props.value).toBe('');
    expect(screen.queryByText(' El DNI no es válido')).toBeNull();
    expect(screen.queryByText('Ingresá tu contraseña')).toBeNull();
  });

  it('opens the offline credential with logout when the app started without a connection', async () => {
    await renderLoginStack(LoginScreen, {
      prepare: (store) => store.dispatch({ type: INTERNET_CONECTION, internetConexion: false }),
    });
    expect(await screen.findByText('ruta CredencialOffline {"logout":true}')).toBeTruthy();
  });

  it('shows the built-in texts until an entry is held, then only its fields', async () => {
    const { store } = await renderLoginStack(LoginScreen);
    expect(screen.getByText('¡Bienvenido a Tarvel!')).toBeTruthy();
    expect(screen.getByText('¿No tenés una cuenta? ')).toBeTruthy();
    act(() => {
      store.dispatch({
        type: LOGIN_CMS,
        loginCMS: { hometitulo: '¡Hola! Ingresá a Tarvel', homeboton: 'ENTRAR' },
      });
    });
    expect(screen.getByText('¡Hola! Ingresá a Tarvel')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ENTRAR' })).toBeTruthy();
    expect(screen.queryByText('¡Bienvenido a Tarvel!')).toBeNull();
    expect(screen.queryByText('Registrate')).toBeNull();
  });

  it('loads the texts of the login and account screens once when none are held', async () => {
    await renderLoginStack(LoginScreen);
    await waitFor(() =>
      expect(fetchSpy.mock.calls.filter(([url]) => String(url).includes('/cms/'))).toHaveLength(4),
    );
  });

  it('dials the inland help line and opens sign-up', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await renderLoginStack(LoginScreen);
    fireEvent.press(screen.getByText('Desde el Interior 0810-555-8283'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:0810-555-8283'));
    fireEvent.press(screen.getByText('Registrate'));
    expect(await screen.findByText('ruta Signin {}')).toBeTruthy();
  });

  it("shows and hides the password with the field's eye", async () => {
    await renderLoginStack(LoginScreen);
    expect(screen.getByLabelText('Contraseña').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Mostrar contraseña'));
    expect(screen.getByLabelText('Contraseña').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Ocultar contraseña'));
    expect(screen.getByLabelText('Contraseña').props.secureTextEntry).toBe(true);
  });

  it('opens password recovery from its link', async () => {
    await renderLoginStack(LoginScreen);
    fireEvent.press(screen.getByText('¿Olvidaste tu contraseña?'));
    expect(await screen.findByText('ruta ForgotPassword {}')).toBeTruthy();
  });

  it('shows the password-change notice once: a failed login after it does not bring it back', async () => {
    jest.useFakeTimers();
    try {
      await renderLoginStack(LoginScreen, { params: { changedPassword: true } });
      expect(screen.getByText('¡Tu contraseña fue modificada con éxito!')).toBeTruthy();
      expect(screen.queryByText('¡Tu mail fue modificado con éxito!')).toBeNull();
      // Its show animation, its 3 s and its hide animation, each a timer of its own.
      for (let step = 0; step < 10; step++) {
        await act(async () => {
          jest.advanceTimersByTime(500);
        });
      }
      expect(screen.queryByText('¡Tu contraseña fue modificada con éxito!')).toBeNull();

      // The login's loader takes the screen's place for a while; the notice stays dismissed afterwards.
      await fill('DNI', '28456789', 'mala');
      await press();
      expect(await screen.findByText(BAD_LOGIN)).toBeTruthy();
      expect(screen.queryByText('¡Tu contraseña fue modificada con éxito!')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
