/*
 * Declares the home's route names once as values and derives the types from them, so a navigation
 * call and a screen declaration share one list. The parameter map then ties a name to what its
 * screen accepts, combining shapes borrowed from the other features with the home's header fields.
 */
import { routeNames, type NameOf, type ParamsOf } from '../../app/navigation/routeTypes';
import type { HeaderPicture } from '../../app/navigation/parseNavigationParams';
import type { StatusScreenParams } from '../../app/screens/StatusScreen';
import type { MenuHeaderParams } from '../../components/header/types';
import type { MapViewParams } from '../../components/map/mapView';
import type { PdfViewerParams } from '../../components/pdf/PdfViewer';
import type { TurnoTurnero } from '@/core/types/turnero';
import type { OrdenesInternacionParams, TramiteAnteriorParams } from '../tramites/routes';
import type { SwiperParams } from '../turnero/routes';

/** The home's routes (the about screen is one of the drawer's own routes). */
export const HOME_ROUTES = routeNames([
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
  'UsuarioSuspendidoCredencial',
  'AltaFuturaScreenCredencial',
  'UsuarioSuspendidoDr',
  'ErrorScreenDr',
  'ResultadosLaboratorio',
  'PdfViewerLaboratorio',
]);

export type HomeRoute = NameOf<typeof HOME_ROUTES>;

/** The header of the home's inner routes: a text-table key as title (`navigationTitle`) and its picture. */
export interface HomeHeaderParams extends MenuHeaderParams {
  /**
   * Holds a key for the default header, but HomePdfViewerWithoutTranslate shows it as it stands.
   */
  navigationTitle?: string;
  navigationIcon?: HeaderPicture;
}

/**
 * Has no undefined, unlike the status pages: a viewer route must be given its parameters.
 */
type Viewer = PdfViewerParams & { navigationIcon?: HeaderPicture };
/**
 * May be undefined, so these pages must cope with being reached without parameters.
 */
type Status = (StatusScreenParams & HomeHeaderParams) | undefined;

/**
 * Names left out of the map, such as HomeRatingScreen, get no shape of their own here; the last
 * argument gives the plain header shape.
 */
export type HomeParams = ParamsOf<
  typeof HOME_ROUTES,
  {
    menu: undefined;
    MapaConsultasFavortios: MapViewParams | undefined;
    HomePdfViewer: Viewer;
    HomePdfViewerWithoutTranslate: Viewer;
    HomePdfBanner: Viewer;
    UsuarioSuspendidoCredencial: Status;
    UsuarioSuspendidoDr: Status;
    ErrorScreenDr: Status;
    TurneroSwiperTurnosFromHome: (SwiperParams & HomeHeaderParams) | undefined;
    /**
     * Both fields are optional, so the screen cannot count on a turn being passed.
     */
    TurneroDetalleTurno:
      ({ turnoDetalle?: TurnoTurnero; fromDetalle?: boolean } & HomeHeaderParams) | undefined;
    ResultadosLaboratorio: undefined;
    HomeOrdenesInternacionScreen: (OrdenesInternacionParams & HomeHeaderParams) | undefined;
    HomeDetalleTramiteScreen: (TramiteAnteriorParams & HomeHeaderParams) | undefined;
    PdfViewerLaboratorio: Viewer;
  },
  HomeHeaderParams | undefined
>;
