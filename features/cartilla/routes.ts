import type { Prestador } from '@/core/types/cartilla';
import type { MenuHeaderParams } from '../../components/header/types';
import { routeNames, type NameOf, type ParamsOf } from '../../app/navigation/routeTypes';

/** The provider directory's routes: the directory, the older search and the favourites. */
export const CARTILLA_ROUTES = routeNames([
  'Cartilla',
  'CartillaLista',
  'CartillaMapa',
  'CartillaDetalle',
  'CartillaDetalleMapa',
  'CartillaElastic',
  'DireccionesCartilla',
  'MapaCartilla',
  'ConsultasFavoritosNueva',
  'FavoritosMapa',
  'FavoritoDetalle',
  'FavoritoDetalleMapa',
]);

export type CartillaRoute = NameOf<typeof CARTILLA_ROUTES>;

/** Which records a detail or a map shows: the favourites' or the search's, one record or all. */
export interface CartillaDetalleParams {
  fromFavoritos?: boolean;
  fromDetalle?: boolean;
  /** Opened from the results list. */
  fromCartilla?: boolean;
}

export type CartillaParams = ParamsOf<
  typeof CARTILLA_ROUTES,
  {
    CartillaLista: MenuHeaderParams | undefined;
    CartillaMapa: CartillaDetalleParams | undefined;
    CartillaDetalle: CartillaDetalleParams | undefined;
    CartillaDetalleMapa: CartillaDetalleParams | undefined;
    FavoritosMapa: CartillaDetalleParams | undefined;
    FavoritoDetalle: CartillaDetalleParams | undefined;
    FavoritoDetalleMapa: CartillaDetalleParams | undefined;
    MapaCartilla: { direcciones?: Prestador[]; byPosition?: boolean } | undefined;
  }
>;
