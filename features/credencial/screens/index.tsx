import { CodigoQRScreen } from './CodigoQRScreen';
import { CompartirCredencialScreen } from './CompartirCredencialScreen';
import { CredencialDescargaScreen } from './CredencialDescargaScreen';
import { CredencialesCompartidasScreen } from './CredencialesCompartidasScreen';
import { CredencialVirtualScreen } from './CredencialVirtualScreen';
import { EntregaCredencialScreen } from './EntregaCredencialScreen';
import { CredencialOfflineScreen } from './CredencialOfflineScreen';
import { CredencialesScreen } from './CredencialesScreen';
import { SolicitudAprobadaScreen } from './SolicitudAprobadaScreen';
import { SolicitudPendienteScreen } from './SolicitudPendienteScreen';
import { SolicitudDuplicadoScreen } from './SolicitudDuplicadoScreen';

// The stored credentials' read, for the route that draws them only with something to show: it comes with the
// screens' own chunk, so it is there whenever the screen is (offline included).
export { openCredencialesOffline } from '../credencialScreenActions';

/** The credential screens, by route name (the PDF viewer is the shared one; the address change is the personal data's). */
export const screens = {
  Credencial: CredencialVirtualScreen,
  SolicitudDuplicado: SolicitudDuplicadoScreen,
  EntregaCredencial: EntregaCredencialScreen,
  SolicitudAprobada: SolicitudAprobadaScreen,
  SolicitudPendiente: SolicitudPendienteScreen,
  CredencialDescarga: CredencialDescargaScreen,
  CodigoQR: CodigoQRScreen,
  CompartirCredencial: CompartirCredencialScreen,
  CredencialesCompartidas: CredencialesCompartidasScreen,
  CredencialOffline: CredencialOfflineScreen,
  Credenciales: CredencialesScreen,
};
