import { i18n } from '@/core/i18n';

/** Fields of the `LoginType` entry with the built-in texts shown while no entry is held. */
export const loginDefaults = () => ({
  hometitulo: '¡Bienvenido a Tarvel!',
  hometipo: i18n.t('LONG_DOCUMENT_TYPE'),
  homedocumento: i18n.t('MSG_NUMERO'),
  homepass: i18n.t('PASSWORD_PLACEHOLDER'),
  homeboton: i18n.t('CONFIRM'),
  homeolvide: i18n.t('FORGOT_PASSWORD_ASK'),
  homenocuenta: i18n.t('NO_TENES_UNA_CUENTA'),
  homeregistro: i18n.t('MSG_REGISTER_LOGIN'),
  homepfooter: i18n.t('MSG_LOGIN'),
  homesfooter: i18n.t('MSG_LOGIN2'),
  hometfooter: i18n.t('MSG_LOGIN3'),
});

export type LoginTexts = ReturnType<typeof loginDefaults>;

/** Fields of the `RegistrarseType` entry with their built-in texts. */
export const signinDefaults = () => ({
  registertitle: i18n.t('MSG_REGISTER_TITLE'),
  subtitle: i18n.t('MSG_REGISTER'),
  registercredencial: i18n.t('CREDENTIAL_NUMBER'),
  registerdocumento: i18n.t('DOCUMENT_NUMBER'),
  registertelefono: i18n.t('PHONE_PLACEHOLDER'),
  registerpass: i18n.t('PASSWORD_PLACEHOLDER'),
  registerconfpass: i18n.t('CONFIRM_PASSWORD_PLACEHOLDER'),
  registermail: i18n.t('EMAIL_PLACEHOLDER'),
  registerconfmail: i18n.t('CONFIRM_EMAIL_PLACEHOLDER'),
  registerboton: i18n.t('BTN_SIGNIN'),
});

export type SigninTexts = ReturnType<typeof signinDefaults>;

export const SNACKBAR_PASSWORD_CHANGED = '¡Tu contraseña fue modificada con éxito!';
export const SNACKBAR_EMAIL_CHANGED = '¡Tu mail fue modificado con éxito!';

/**
 * Shown when the login is refused after the grant (the credential service finds the credential not valid, or the
 * member state is not active), which the session reports as a bare `true`.
 */
export const LOGIN_REFUSED = 'No pudimos validar tu credencial. Comunicate con nosotros para revisarla.';
