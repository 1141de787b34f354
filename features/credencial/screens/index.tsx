import { plainScreens } from '../../../app/navigation/PlainScreen';

/** The credential screens; each is replaced by its real screen as the credential is built. */
export const screens = plainScreens([
  'Credencial',
  'SolicitudDuplicado',
  'EntregaCredencial',
  'SolicitudAprobada',
  'SolicitudPendiente',
  'CredencialDescarga',
  'CredencialPdfViewer',
  'DatosPersonalesMensajeCredencial',
  'CambioDomicilioCredencial',
  'CodigoQR',
  'CompartirCredencial',
  'CredencialesCompartidas',
  'CredencialOffline',
  'Credenciales',
]);
