import type { ContentSeed } from './contentTypes';

/**
 * Texts of the app's status screens: the generic messages of the suspended and something-wrong screens, and the
 * generic-error texts of the offline-credential entry (the credential feature keeps that entry on the device).
 */
export const shellContent: ContentSeed = {
  MensajesGenericosType: [
    {
      title: 'Mensajes genéricos',
      pantallaSuspendido: {
        titulo: 'Tu servicio está suspendido',
        mensaje:
          'Para que podamos solucionarlo comunicate con nosotros al 0810-555-8283, de lunes a viernes de 8 a 20 hs.',
        mensajeDestacado: '0810-555-8283',
        textoBoton: 'VOLVER',
      },
      pantallaError: {
        titulo: '¡Lo sentimos! Algo salió mal',
        mensaje: 'No pudimos completar la operación. Por favor volvé a intentarlo en unos minutos.',
        mensajeDestacado: '',
        textoBoton: '',
      },
    },
  ],
  CredencialOffLineType: [
    {
      title: 'Credencial sin conexión',
      tituloNoTenesInternet: 'No tenés conexión a internet',
      subtituloNoTenesInternet1: 'Podés mostrar la',
      subtituloNoTenesInternet2: 'Credencial Virtual',
      subtituloNoTenesInternet3: 'que guardamos en tu teléfono la última vez que ingresaste.',
      botonNoTenesInternet: 'VER CREDENCIALES',
      botonCancelarCredenciales: 'CANCELAR',
      tituloAlerta: 'No tenés conexión a internet',
      subtituloAlerta1:
        'Probá con activar el wifi y los datos móviles. Si necesitás brindarle tus datos a un prestador sólo podrás ingresar a la',
      subtituloAlerta2: 'Credencial Virtual',
      botonAlertaVerCredencial: 'VER CREDENCIAL',
      botonAlertaReintentar: 'REINTENTAR',
      tituloSalioMal: '¡Perdón! Algo salió mal',
      subtituloAlgoSalioMal1: 'Intentá nuevamente más tarde.  Si necesitás usar tu',
      subtituloAlgoSalioMal2: 'Credencial Virtual',
      subtituloAlgoSalioMal3: 'ingresá acá',
      botonAlgoSalioMal: 'CREDENCIAL VIRTUAL',
    },
  ],
};
