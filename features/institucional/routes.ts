import { routeNames, type NameOf, type ParamsOf } from '../../app/navigation/routeTypes';
import type { MapViewParams } from '../../components/map/mapView';

/** The care network's routes: branches, own sanatoriums, medical and vaccination centres, phones, life risk. */
export const INSTITUCIONAL_ROUTES = routeNames([
  'SucursalesNavigator',
  'SucursalesList',
  'MapaSucursal',
  'ConsultasSanatoriosPropios',
  'MapaSanatoriosPropios',
  'ConsultasCentrosMedicos',
  'MapaCentrosMedicos',
  'CentrosVacunacion',
  'MapaCentrosVacunacion',
  'TelefonosUtiles',
  'TelefonosUtilesRiesgoDeVida',
  'LlamarDoctor',
  'RiesgoDeVida',
]);

export type InstitucionalRoute = NameOf<typeof INSTITUCIONAL_ROUTES>;

type Map = MapViewParams | undefined;

/**
 * The life-risk screen, under either name: `title`, the header's title ("Riesgo de vida" when absent);
 * `fromPhone`, opened from a phone list, which its back returns to.
 */
export interface RiesgoDeVidaParams {
  title?: string;
  fromPhone?: boolean;
}

export type InstitucionalParams = ParamsOf<
  typeof INSTITUCIONAL_ROUTES,
  {
    MapaSucursal: Map;
    MapaSanatoriosPropios: Map;
    MapaCentrosMedicos: Map;
    MapaCentrosVacunacion: Map;
    RiesgoDeVida: RiesgoDeVidaParams | undefined;
    TelefonosUtilesRiesgoDeVida: RiesgoDeVidaParams | undefined;
  }
>;
