/*
 * Holds the wording of the recovery screens in two forms. The two defaults functions build a full
 * set of texts for a content entry, and RECOVERY holds the texts that no entry supplies.
 * Translated texts sit behind functions, so i18n is asked at the time of the call and not when the
 * module loads; fixed Spanish texts are plain strings.
 */
import { i18n } from '@/core/i18n';

/** Fields of the `ForgotPasswordType` entry with the built-in texts shown while no entry is held. */
export const forgotPasswordDefaults = () => ({
  recutitulo: i18n.t('MSG_RECOVER_PASSWORD_TITLE'),
  recusub: i18n.t('MSG_RECOVER_PASSWORD'),
  recudocumento: i18n.t('MSG_DNI_OR_CREDENTIAL'),
  recuboton: i18n.t('CONTINUE').toUpperCase(),
  recucancelar: i18n.t('CANCELAR').toUpperCase(),
  valisub: i18n.t('MSG_RECOVER_PASSWORD_VALIDATION'),
  valicod: i18n.t('MSG_ENTER_VALIDATION_CODE'),
  valiboton: i18n.t('CONTINUE').toUpperCase(),
  valinollego: '¿No te llego el email?',
  valireenviar: 'Volver a enviar',
  valiolvidemail: i18n.t('FORGOT_EMAIL_QUESTION'),
  resetpasstitulo: 'Ingresá una contraseña nueva',
  resetpass: 'Nueva contraseña',
  resetpassconf: 'Confirmá contraseña',
  resetpassboton: 'CONFIRMAR',
});

/**
 * Derived from the defaults, so a field added or renamed there changes this type as well and the
 * two cannot drift apart.
 */
export type ForgotPasswordTexts = ReturnType<typeof forgotPasswordDefaults>;

/** Fields of the `ForgotEmailType` entry with their built-in texts. */
export const forgotEmailDefaults = () => ({
  forgottitulo: 'Recuperá tu mail',
  forgotsub: 'Ingresá los datos solicitados',
  forgotdni: i18n.t('DOCUMENT_NUMBER'),
  forgotcredencial: i18n.t('CREDENTIAL_NUMBER'),
  forgotnacimiento: i18n.t('BIRTHDAY_PLACEHOLDER'),
  forgotboton: 'CONTINUAR',
  resetmailactual: 'Esta registrado con el correo:',
  resetdatos: 'Ingresá un nuevo correo',
  resetmail: 'E-mail',
  resetmailconf: 'Confirmar e-mail',
  resetboton: 'CAMBIAR CORREO',
  resetcancelar: 'NO CAMBIAR EL CORREO',
});

/**
 * Follows its defaults function in the same way; every field is a string, with none optional.
 */
export type ForgotEmailTexts = ReturnType<typeof forgotEmailDefaults>;

/** Built-in texts of the recovery screens (no content entry holds them). */
export const RECOVERY = {
  ACEPTAR: 'ACEPTAR',
  ACEPTAR_IDENTIDAD: 'Aceptar',
  // An entry written as a function must be called to get its text; passing it on as it stands
  // hands over the function, not the words.
  DNI_INVALIDO_MARK: () => i18n.t('MSG_MISSING_DOCUMENT'),
  NO_REGISTRADO: () => i18n.t('MSG_RECOVER_ERROR'),
  ERROR_MAIL_VERIFICACION: 'Ocurrio un error al enviar el mail de verificacion',
  ERROR_MAIL: 'Ocurrio un error al enviar el mail',
  CODIGO_INVALIDO: 'Ingresá un código válido',
  CODIGO_EN_CAMINO:
    'No recibimos respuesta, pero puede que el código ya esté en camino a tu mail. Si no te llega en unos minutos, tocá "Volver a enviar".',
  CODIGO_EN_CAMINO_DNI:
    'No recibimos respuesta, pero puede que el código ya esté en camino a tu mail. Si no te llega en unos minutos, tocá CONTINUAR para pedir otro y usá el último que te llegue.',
  REENVIO_EN_CAMINO:
    'No recibimos respuesta, pero puede que el código ya esté en camino a tu mail. Esperá unos minutos antes de pedir otro.',
  PREGUNTA_DESLOGUEO: '¿Querés cerrar la sesión iniciada en otros dispositivos?',
  NO: 'NO',
  SI: 'SI',
  PASSWORD_NO_CAMBIADO: 'No pudo cambiarse la contraseña',
  PASSWORD_SIN_RESPUESTA:
    'No recibimos respuesta y no sabemos si la contraseña se cambió. Probá ingresar con la contraseña nueva, o volvé a intentarlo en unos minutos.',
  DOCUMENTO_INVALIDO: 'Debe ingresar un documento válido',
  // Looked up at each call, unlike DOCUMENTO_INVALIDO above, which reads the same in any language
  // setting.
  CREDENCIAL_INVALIDA: () => i18n.t('MSG_MISSING_CREDENTIAL'),
  FECHA_FALTANTE: 'Debe completar la fecha de Nacimiento',
  MAIL_INVALIDO: 'Mail invalido',
  MAILS_DISTINTOS: 'Ambos mails deben coincidir',
  MAIL_NO_CAMBIADO: 'No pudo cambiarse el mail',
  AHORA_REGISTRADO: 'Ahora estás registrado con el correo',
  INGRESA_CODIGO_ENVIADO: 'Ingresá el código de verificación que te enviamos',
  NO_LLEGO_EMAIL: '¿No te llego el e-mail?',
  VOLVER_A_ENVIAR: 'Volver a enviar',
  CODIGO_LABEL: () => i18n.t('MSG_ENTER_VALIDATION_CODE'),
  // The capitals are applied after translation, so the CONTINUE key can keep its normal spelling
  // for other uses.
  CONTINUAR: () => i18n.t('CONTINUE').toUpperCase(),
} as const;
