/*
 * Ties each route name to the component that draws it. The keys must equal the names passed to
 * `navigate`, and the plain notices are spread first, so a real screen under the same name would
 * replace its notice.
 */
import { plainScreens } from '../../../app/navigation/PlainScreen';
import { FiltroTramites } from './FiltroTramites';
import { TramiteDetalleAnteriorScreen } from './TramiteDetalleAnteriorScreen';
import { TramiteDetalleScreen } from './TramiteDetalleScreen';
import { TramitesHome } from './TramitesHome';
import { TramitesManagerNuevo } from '../nuevo/TramitesManagerNuevo';
import { TramiteSelection } from '../nuevo/TramiteSelection';

import { OrdenesInternacionScreen } from './OrdenesInternacionScreen';

/**
 * Imported above and not re-exported directly, because the map below uses it too.
 */
export { OrdenesInternacionScreen };

/** The request screens, by route name; a section that is not open to members shows the plain notice. */
export const screens = {
  ...plainScreens(['TramitesViewer', 'CameraInputScreen']),
  HomeOrdenesInternacionScreen: OrdenesInternacionScreen,
  HomeDetalleTramiteScreen: TramiteDetalleAnteriorScreen,
  TramiteHome: TramitesHome,
  TramiteDetalle: TramiteDetalleScreen,
  FiltroTramites,
  TramiteSelection,
  TramiteManager: TramitesManagerNuevo,
};
