import { plainScreens } from '../../../app/navigation/PlainScreen';

/** The home group's screens and the about screen, by route name; a section that is not open to members shows the plain notice. */
export const screens = plainScreens([
  'menu',
  'MapaConsultasFavortios',
  'HomePdfViewer',
  'HomePdfViewerWithoutTranslate',
  'HomePdfBanner',
  'HomeDetalleTramiteScreen',
  'HomeDetalleMedicamentos',
  'HomeRatingScreen',
  'HomeOrdenesInternacionScreen',
  'TurneroDetalleTurno',
  'TurneroSwiperTurnosFromHome',
  'TurneroAgendaPaso2FromHome',
  'TurneroSalidaLocalHome',
  'AltaFuturaScreenCredencial',
  'ResultadosLaboratorio',
  'PdfViewerLaboratorio',
  'AcercaDe',
]);
