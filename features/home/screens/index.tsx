import { plainScreens } from '../../../app/navigation/PlainScreen';

/** The home group's screens and the about screen; each is replaced by its real screen as the home is built. */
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
