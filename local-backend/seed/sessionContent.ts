import type { ContentSeed } from './contentTypes';

/** Texts of the login, sign-up and recovery screens, and the published app version. */
export const sessionContent: ContentSeed = {
  LoginType: [
    {
      hometitulo: '¡Hola! Ingresá a Tarvel',
      hometipo: 'Tipo de Documento',
      homedocumento: 'Número',
      homepass: 'Contraseña',
      homeboton: 'INGRESÁ',
      homeolvide: '¿Olvidaste tu contraseña?',
      homenocuenta: '¿No tenés una cuenta?',
      homeregistro: 'Registrate',
      homepfooter: 'Si aún no sos socio, solicitá un asesor',
      homesfooter: 'Desde Bs.As. ',
      hometfooter: 'Desde el Interior ',
    },
  ],
  RegistrarseType: [
    {
      registertitle: 'Completá tus datos',
      subtitle: 'Si ya te registraste en nuestra web, no es necesario que lo hagas de nuevo.',
      registercredencial: 'N° Credencial',
      registerdocumento: 'DNI',
      registerpass: 'Contraseña',
      registerconfpass: 'Confirmar Contraseña',
      registertelefono: 'Teléfono',
      registermail: 'Email',
      registerconfmail: 'Confirmar Email',
      registerboton: 'Registrarme',
    },
  ],
  ForgotPasswordType: [
    {
      recutitulo: 'Recuperá tu contraseña',
      recusub:
        'Ingresá tu Credencial o DNI y te enviaremos un código de verificación para que puedas restablecer tu contraseña.',
      recudocumento: 'DNI o Credencial',
      recuboton: 'CONTINUAR',
      recucancelar: 'CANCELAR',
      valisub: 'Ingresá el código de verificación o hacé click en el enlace que te enviamos',
      valicod: 'Ingresá el código de verificación',
      valiboton: 'CONTINUAR',
      valinollego: '¿No te llegó el email?',
      valireenviar: 'Volver a enviar',
      valiolvidemail: '¿Olvidaste tu mail?',
      resetpasstitulo: 'Ingresá una contraseña nueva',
      resetpass: 'Nueva contraseña',
      resetpassconf: 'Confirmá contraseña',
      resetpassboton: 'CONFIRMAR',
    },
  ],
  ForgotEmailType: [
    {
      forgottitulo: 'Recuperá tu mail',
      forgotsub: 'Ingresá los datos solicitados',
      forgotdni: 'DNI',
      forgotcredencial: 'N° Credencial',
      forgotnacimiento: 'Fecha de Nacimiento',
      forgotboton: 'CONTINUAR',
      resetdatos: 'Ingresá un nuevo correo',
      resetmailactual: 'Está registrado con el correo:',
      resetmail: 'E-mail',
      resetmailconf: 'Confirmar e-mail',
      resetboton: 'CAMBIAR CORREO',
      resetcancelar: 'NO CAMBIAR EL CORREO',
    },
  ],
  AppTarvelVersionType: [
    {
      title: 'Hay una nueva versión',
      subtitle: 'Actualizá la app para seguir usando todas sus funciones.',
      textCancel: 'MÁS TARDE',
      textOk: 'ACTUALIZAR',
      linkAndroidStore: 'https://play.google.com/store/apps/details?id=ar.com.tarvel.afiliados',
      mustUpdate: '0',
      androidStoreVersion: '640',
    },
  ],
};
