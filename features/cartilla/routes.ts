import { routeNames, type NameOf, type ParamsOf } from '../../app/navigation/routeTypes';

/** The provider directory's routes: the directory, the elastic search and the favourite consultations. */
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

export type CartillaParams = ParamsOf<typeof CARTILLA_ROUTES>;
