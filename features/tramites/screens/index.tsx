import { plainScreens } from '../../../app/navigation/PlainScreen';

/** The request screens, by route name; a section that is not open to members shows the plain notice. */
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
