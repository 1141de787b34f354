import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { LoginParams, LoginRoute } from '../../routes';

/** The recovery's routes, which hand each other texts (the number, the e-mail) as parameters. */
type RecoveryRoute = Exclude<LoginRoute, 'login' | 'Signin' | 'CredencialOffline' | 'Credenciales'>;
type RecoveryRouteProp = RouteProp<LoginParams, RecoveryRoute>;

/** The login stack's navigation and the route of the screen that asks. */
export function useStackRoute() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<RecoveryRouteProp>();
  return { navigation, route };
}

/** A text parameter of the route, or undefined. */
export function paramText(route: RecoveryRouteProp, name: string): string | undefined {
  const value = route.params?.[name];
  return typeof value === 'string' ? value : undefined;
}
