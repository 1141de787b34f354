import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

/** What the drawer hands a directory screen. */
export interface CartillaScreenProps {
  navigation: DrawerNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** Route parameters of the directory's detail and map routes. */
export interface CartillaRouteParams {
  fromFavoritos?: boolean;
  fromDetalle?: boolean;
  fromCartilla?: boolean;
  customOnPress?: () => void;
}

export const paramsOf = (route: RouteProp<ParamListBase>) => (route.params ?? {}) as CartillaRouteParams;
