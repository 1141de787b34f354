import { plainScreens } from '../../../app/navigation/PlainScreen';

/** The request screens; each is replaced by its real screen as the requests are built. */
export const screens = plainScreens([
  'TramiteHome',
  'TramiteDetalle',
  'TramiteSelection',
  'TramiteManager',
  'FamilyGroupSelectionTramites',
  'FiltroTramites',
  'TramitesViewer',
  'CameraInputScreen',
]);
