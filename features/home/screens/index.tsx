import { plainScreens } from '../../../app/navigation/PlainScreen';
import AcercaDe from './AcercaDeScreen';
import AltaFuturaScreen from './AltaFuturaScreen';
import HomeScreen from './HomeScreen';
import ResultadosLaboratorio from './ResultadosLaboratorioScreen';

/** The home group's screens and the about screen, by route name; a section that is not open to members shows the plain notice. */
export const screens = {
  ...plainScreens([
    'MapaConsultasFavortios',
    'HomePdfViewer',
    'HomePdfViewerWithoutTranslate',
    'HomePdfBanner',
    'PdfViewerLaboratorio',
  ]),
  menu: HomeScreen,
  ResultadosLaboratorio,
  AltaFuturaScreenCredencial: AltaFuturaScreen,
  AcercaDe,
};
