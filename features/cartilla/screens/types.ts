import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { CartillaDetalleParams, CartillaParams } from '../routes';

/** What the drawer hands a directory screen. */
export interface CartillaScreenProps {
  navigation: DrawerNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The directory's detail and map routes. */
type DetalleRoute =
  | 'CartillaMapa'
  | 'CartillaDetalle'
  | 'CartillaDetalleMapa'
  | 'FavoritosMapa'
  | 'FavoritoDetalle'
  | 'FavoritoDetalleMapa';

/** The parameters of a detail or map route, none when it was reached without them. */
export const paramsOf = (route: RouteProp<CartillaParams, DetalleRoute>): CartillaDetalleParams =>
  route.params ?? {};
