// Content entries of the login and the account-recovery screens: every field is one text of the screen.

/** The login's texts (`LoginType`). */
export interface LoginCMS {
  hometitulo?: string;
  hometipo?: string;
  homedocumento?: string;
  homepass?: string;
  homeboton?: string;
  homeolvide?: string;
  homenocuenta?: string;
  homeregistro?: string;
  homepfooter?: string;
  homesfooter?: string;
  hometfooter?: string;
}

/** The sign-up's texts (`RegistrarseType`). */
export interface RegistrarseCMS {
  registertitle?: string;
  subtitle?: string;
  registercredencial?: string;
  registerdocumento?: string;
  registertelefono?: string;
  registerpass?: string;
  registerconfpass?: string;
  registermail?: string;
  registerconfmail?: string;
  registerboton?: string;
}

/** The password recovery's texts (`ForgotPasswordType`). */
export interface ForgotPasswordCMS {
  recutitulo?: string;
  recusub?: string;
  recudocumento?: string;
  recuboton?: string;
  recucancelar?: string;
  valisub?: string;
  valicod?: string;
  valiboton?: string;
  valinollego?: string;
  valireenviar?: string;
  valiolvidemail?: string;
  resetpasstitulo?: string;
  resetpass?: string;
  resetpassconf?: string;
  resetpassboton?: string;
}

/** The e-mail recovery's texts (`ForgotEmailType`). */
export interface ForgotEmailCMS {
  forgottitulo?: string;
  forgotsub?: string;
  forgotdni?: string;
  forgotcredencial?: string;
  forgotnacimiento?: string;
  forgotboton?: string;
  resetmailactual?: string;
  resetdatos?: string;
  resetmail?: string;
  resetmailconf?: string;
  resetboton?: string;
  resetcancelar?: string;
}
