import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetTokenFor } from '../resetToken';
import { ForgotEmailScreenWrapper } from './ForgotEmailScreen';
import { ForgotEmailValidationScreenWrapper } from './ForgotEmailValidationScreen';
import { ForgotPasswordScreenWrapper } from './ForgotPasswordScreen';
import { ForgotPasswordValidationScreenWrapper } from './ForgotPasswordValidationScreen';
import { answer, pending, renderRecovery } from '../recoveryTestUtil';
import { ResetEmaildScreenWrapper } from './ResetEmaildScreen';
import { ResetPasswordScreenWrapper } from './ResetPasswordScreen';

const AGUSTINA = {
  mensaje: 'Mail enviado correctamente.',
  mail: 'agustina.fernandez@example.com',
  nombre: 'FERNÁNDEZ, AGUSTINA',
  credencial: '2709341502',
};
const CODE_LABEL = 'Ingresá el codigo de verificación';
const WRONG_CODE = 'Ingresá un código válido';

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => fetchSpy.mockRestore());

// Inside act with its microtasks, so the screen's own updates after a press land before the next line.
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

describe('ForgotPassword', () => {
  it.each([
    [
      'an error status that claims the code went out',
      answer(500, AGUSTINA),
      'Ocurrio un error al enviar el mail de verificacion',
    ],
    [
      'a refusal with its message',
      answer(404, { mensaje: 'No encontrado' }),
      'Los datos que ingresaste no pertenecen a un usuario registrado.',
    ],
  ])('does not go on after %s, and says why', async (_name, reply, message) => {
    fetchSpy.mockResolvedValueOnce(reply);
    await renderRecovery(ForgotPasswordScreenWrapper, 'ForgotPassword');
    type('DNI o Credencial', '40287165');
    await press('CONTINUAR');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText(/ruta ForgotPasswordValidation/)).toBeNull();
  });

  it('refuses a number with letters without a request, and opens the code screen after a sent code', async () => {
    fetchSpy.mockResolvedValueOnce(answer(200, { ...AGUSTINA, extra: 'x' }));
    await renderRecovery(ForgotPasswordScreenWrapper, 'ForgotPassword');
    type('DNI o Credencial', '4028716a');
    await press('CONTINUAR');
    expect(await screen.findByText(' El DNI no es válido')).toBeTruthy();
    expect(fetchSpy).not.toHaveBeenCalled();

    type('DNI o Credencial', '40287165');
    await press('CONTINUAR');
    expect(await screen.findByText(`ruta ForgotPasswordValidation ${JSON.stringify(AGUSTINA)}`)).toBeTruthy();
    expect(fetchSpy.mock.calls[0]?.[0]).toMatch(/enviarCodigo\/1\/40287165$/);
  });
});

describe('ForgotPasswordValidation', () => {
  it('greets by the first word of the name and shows the address masked', async () => {
    await renderRecovery(ForgotPasswordValidationScreenWrapper, 'ForgotPasswordValidation', AGUSTINA);
    expect(screen.getByText('¡Listo Fernández!')).toBeTruthy();
    expect(screen.getByText('ag****************@example.com')).toBeTruthy();
    expect(screen.queryByText(AGUSTINA.mail)).toBeNull();
  });

  it('refuses a code with letters without a request, and a code the service answers with an error', async () => {
    fetchSpy.mockResolvedValueOnce(answer(400, { token: 'tk-no', mensaje: 'Código inválido' }));
    await renderRecovery(ForgotPasswordValidationScreenWrapper, 'ForgotPasswordValidation', AGUSTINA);
    type(CODE_LABEL, '12a4');
    await press('CONTINUAR');
    expect(await screen.findByText(WRONG_CODE)).toBeTruthy();
    expect(fetchSpy).not.toHaveBeenCalled();

    type(CODE_LABEL, '123456');
    expect(screen.queryByText(WRONG_CODE)).toBeNull();
    await press('CONTINUAR');
    expect(await screen.findByText(WRONG_CODE)).toBeTruthy();
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(resetTokenFor(AGUSTINA.credencial)).toBeUndefined();
  });

  it('on a right code opens the new password, keeping the token out of the navigation state', async () => {
    fetchSpy.mockResolvedValueOnce(answer(200, { token: 'tk-secreto' }));
    const { navigation } = await renderRecovery(
      ForgotPasswordValidationScreenWrapper,
      'ForgotPasswordValidation',
      AGUSTINA,
    );
    type(CODE_LABEL, '123456');
    await press('CONTINUAR');
    expect(await screen.findByText('ruta ResetPassword {"credencial":"2709341502"}')).toBeTruthy();
    expect(JSON.stringify(navigation.getRootState())).not.toContain('tk-secreto');
    expect(JSON.stringify(navigation.getRootState())).not.toContain('123456');
    expect(resetTokenFor(AGUSTINA.credencial)).toBe('tk-secreto');
  });
});

describe('ResetPassword', () => {
  async function typeAndConfirm() {
    type('Nueva contraseña', 'NuevaClave99');
    type('Confirmá contraseña', 'NuevaClave99');
    await press('CONFIRMAR');
    expect(await screen.findByText('¿Querés cerrar la sesión iniciada en otros dispositivos?')).toBeTruthy();
  }

  it('keeps the button closed until both passwords match with 8 characters, and says why', async () => {
    await renderRecovery(ResetPasswordScreenWrapper, 'ResetPassword', { credencial: '2709341502' });
    type('Nueva contraseña', 'Clave12');
    fireEvent(screen.getByLabelText('Nueva contraseña'), 'blur');
    type('Confirmá contraseña', 'Clave12');
    await press('CONFIRMAR');
    expect(screen.queryByText('¿Querés cerrar la sesión iniciada en otros dispositivos?')).toBeNull();
    expect(await screen.findByText('La contraseña debe tener al menos 8 dígitos')).toBeTruthy();

    fireEvent(screen.getByLabelText('Confirmá contraseña'), 'blur');
    type('Nueva contraseña', 'Clave123');
    expect(await screen.findByText('Las contraseñas no coinciden.')).toBeTruthy();
    expect(screen.queryByText('La contraseña debe tener al menos 8 dígitos')).toBeNull();
  });

  it('sends once for a double answer, with the held token, and returns to the login', async () => {
    const { holdResetToken } = jest.requireActual<typeof import('../resetToken')>('../resetToken');
    holdResetToken('2709341502', 'tk-1');
    const change = pending();
    fetchSpy.mockReturnValueOnce(change.promise);
    await renderRecovery(ResetPasswordScreenWrapper, 'ResetPassword', { credencial: '2709341502' });
    await typeAndConfirm();
    await press('SI');
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRMAR' }));
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    const [, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    expect(init.headers).toMatchObject({ Authorization: 'Bearer tk-1' });
    expect(init.body).toBe('{"nro":"2709341502","password":"NuevaClave99","deslogueo":true}');
    await act(async () => change.reply(answer(200, 'Password modificado correctamente.')));
    expect(await screen.findByText('ruta login {"changedPassword":true}')).toBeTruthy();
    expect(resetTokenFor('2709341502')).toBeUndefined();
  });

  it('stays with the values typed when the change is refused', async () => {
    const { holdResetToken } = jest.requireActual<typeof import('../resetToken')>('../resetToken');
    holdResetToken('2709341502', 'tk-1');
    fetchSpy.mockResolvedValueOnce(answer(401, 'Password modificado correctamente.'));
    await renderRecovery(ResetPasswordScreenWrapper, 'ResetPassword', { credencial: '2709341502' });
    await typeAndConfirm();
    await press('NO');
    expect(await screen.findByText('No pudo cambiarse la contraseña')).toBeTruthy();
    expect(screen.getByLabelText('Nueva contraseña').props.value).toBe('NuevaClave99');
    expect((fetchSpy.mock.calls[0] as [string, RequestInit])[1].body).toContain('"deslogueo":false');
  });
});

describe('e-mail recovery', () => {
  const RESET_PARAMS = {
    credencial: '1862094702',
    dni: '58120347',
    fechaNacimiento: '20210314',
    mail: 'benjamin.romero@example.com',
  };

  it('shows the field errors and sends nothing until the form is right', async () => {
    await renderRecovery(ForgotEmailScreenWrapper, 'ForgotEmailMain');
    type('DNI', '5812');
    type('N° Credencial', '186209470');
    await press('CONTINUAR');
    expect(screen.getByText('Debe ingresar un documento válido')).toBeTruthy();
    expect(screen.getByText('La credencial debe tener 10 dígitos.')).toBeTruthy();
    // The kit's date field hides its inner field from assistive tools; the line is drawn all the same.
    expect(
      screen.getByText('Debe completar la fecha de Nacimiento', { includeHiddenElements: true }),
    ).toBeTruthy();
    type('DNI', '58120347');
    expect(screen.queryByText('Debe ingresar un documento válido')).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('sends one change for two quick presses', async () => {
    const change = pending();
    fetchSpy.mockReturnValueOnce(change.promise).mockResolvedValueOnce(answer(200, AGUSTINA));
    await renderRecovery(ResetEmaildScreenWrapper, 'ResetEmail', RESET_PARAMS);
    expect(screen.getByText('benjamin.romero@example.com')).toBeTruthy();
    type('E-mail', 'benja@example.com');
    type('Confirmar e-mail', 'benja@example.com');
    await press('CAMBIAR CORREO');
    await press('CAMBIAR CORREO');
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    await act(async () => change.reply(answer(200, 'Mail modificado correctamente.')));
    expect(await screen.findByText(/ruta ForgotEmailValidation/)).toBeTruthy();
    expect(fetchSpy).toHaveBeenCalledTimes(2);
    expect(fetchSpy.mock.calls[1]?.[0]).toMatch(/enviarCodigo\/0\/1862094702$/);
  });

  it('sends nothing when the addresses differ by a capital letter', async () => {
    await renderRecovery(ResetEmaildScreenWrapper, 'ResetEmail', RESET_PARAMS);
    type('E-mail', 'benja@example.com');
    type('Confirmar e-mail', 'Benja@example.com');
    await press('CAMBIAR CORREO');
    expect(screen.getByText('Ambos mails deben coincidir')).toBeTruthy();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('keeps the refused mark on a code answered with an error, and returns to the login on a right one', async () => {
    fetchSpy
      .mockResolvedValueOnce(answer(400, { mensaje: 'El código ingresado no es válido o venció.' }))
      .mockResolvedValueOnce(answer(200, { token: 'tk-2' }));
    const { navigation } = await renderRecovery(
      ForgotEmailValidationScreenWrapper,
      'ForgotEmailValidation',
      AGUSTINA,
    );
    expect(screen.getByText('agustina.fernandez@example.com')).toBeTruthy();
    type(CODE_LABEL, '111111');
    await press('CONTINUAR');
    expect(await screen.findByText(WRONG_CODE)).toBeTruthy();
    type(CODE_LABEL, '222222');
    expect(screen.getByText(WRONG_CODE)).toBeTruthy();
    await press('CONTINUAR');
    expect(await screen.findByText('ruta login {"changedEmail":true}')).toBeTruthy();
    expect(navigation.getRootState()?.routes).toHaveLength(1);
  });
});

describe('the identity check', () => {
  it('takes an error answer of true for a refusal', async () => {
    await renderRecovery(ForgotEmailScreenWrapper, 'ForgotEmailMain');
    fetchSpy.mockResolvedValueOnce(answer(500, true));
    type('DNI', '58120347');
    type('N° Credencial', '1862094702');
    fireEvent.press(screen.getByRole('button', { name: 'Fecha de Nacimiento' }));
    fireEvent.press(await screen.findByText('Confirmar'));
    await waitFor(() => expect(screen.queryByText('Confirmar')).toBeNull());
    await press('CONTINUAR');
    expect(
      await screen.findByText('Los datos que ingresaste no pertenecen a un usuario registrado.'),
    ).toBeTruthy();
    expect(screen.getByText('Aceptar')).toBeTruthy();
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });
});
