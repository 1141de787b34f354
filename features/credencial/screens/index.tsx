import { plainScreens } from '../../../app/navigation/PlainScreen';

/** The credential screens, by route name; a section that is not open to members shows the plain notice. */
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
