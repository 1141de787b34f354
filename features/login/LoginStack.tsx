import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import { useEffect, useMemo, type ComponentType, type ReactElement } from 'react';

import type { HeaderArgs } from '../../app/navigation/featureGroup';
import { lazyScreen } from '../../app/navigation/lazyScreen';
import { PlainScreen } from '../../app/navigation/PlainScreen';
import {
  credencialOfflineHeader,
  HeaderActionsProvider,
  navigationOptionsMenu,
} from '../../components/header';
import type { HeaderActions, HeaderNavigation } from '../../components/header';
import { CredencialOffline, CredencialesSinSesion } from '../credencial/navigator';
import { useAppDispatch } from '../../store/hooks';
import { recoveryRoutes } from './recovery';
import type { LoginParams, LoginRoute } from './routes';
import { LoginScreen } from './screens/LoginScreen';

// The bundler's own form of a fetch-only import (its argument must be written out).
declare function __prefetchImport(path: string): void;

const Stack = createStackNavigator<LoginParams>();

/** The header of the login stack's route `N`, drawn from that route. */
type Header<N extends LoginRoute> = (args: HeaderArgs<LoginParams, N>) => ReactElement;
/** A header that reads nothing of its route, so fits any. */
type AnyRouteHeader = (args: { navigation: HeaderNavigation }) => ReactElement;

const withBack: AnyRouteHeader = ({ navigation }) =>
  navigationOptionsMenu({ navigation, svgIcon: true, haveBack: true });
// Neither back nor header-only: the bar's drawer button, which the header leaves out while no member is logged in.
const plainBar: AnyRouteHeader = ({ navigation }) => navigationOptionsMenu({ navigation, svgIcon: true });
const offlineBar: Header<'CredencialOffline' | 'Credenciales'> = ({ navigation, route }) =>
  credencialOfflineHeader({ navigation, logout: route.params?.logout });

/** The login stack's route of each name, with the header drawn from that route. */
type LoginRoutes = {
  [N in LoginRoute]: {
    name: N;
    component: ComponentType<any>;
    header: Header<N>;
  };
};
type LoginRouteSpec<N extends LoginRoute = LoginRoute> = LoginRoutes[N];

/** The routes of the logged-out member, in their order; the first one is the login. */
export const loginRoutes: readonly LoginRouteSpec[] = [
  {
    name: 'login',
    component: LoginScreen,
    header: ({ navigation }) => navigationOptionsMenu({ navigation, svgIcon: true, onlyHeader: true }),
  },
  {
    name: 'Signin',
    component: lazyScreen(
      () => import('./screens/SigninScreen'),
      (module) => module.SigninScreen,
    ),
    header: withBack,
  },
  { name: 'ForgotPassword', component: recoveryRoutes.ForgotPassword, header: withBack },
  { name: 'ForgotPasswordValidation', component: recoveryRoutes.ForgotPasswordValidation, header: withBack },
  // Left, it is dropped (the route table wraps it): the new password is never kept on a screen behind another.
  { name: 'ResetPassword', component: recoveryRoutes.ResetPassword, header: withBack },
  { name: 'ForgotEmailMain', component: recoveryRoutes.ForgotEmailMain, header: withBack },
  { name: 'ForgotEmailForm', component: PlainScreen, header: withBack },
  { name: 'ResetEmail', component: recoveryRoutes.ResetEmail, header: plainBar },
  { name: 'ForgotEmailValidation', component: recoveryRoutes.ForgotEmailValidation, header: plainBar },
  { name: 'CredencialOffline', component: CredencialOffline, header: offlineBar },
  { name: 'Credenciales', component: CredencialesSinSesion, header: offlineBar },
];

/**
 * The screen of one route: its header is drawn from the route the navigator hands its options, which the
 * navigator types as that route of `LoginParams`.
 */
function loginScreen<N extends LoginRoute>(spec: LoginRouteSpec<N>) {
  return (
    <Stack.Screen
      key={spec.name}
      name={spec.name}
      component={spec.component}
      options={({ route }) => ({
        header: ({ navigation }: StackHeaderProps) =>
          spec.header({ navigation: navigation as HeaderNavigation, route }),
      })}
    />
  );
}

// The offline page's reload (with the credentials' device copy behind it) is not needed to draw the login.
const loadReload = () => import('../credencial/reloadSession');

/** The navigator of the logged-out member; each screen draws its own header. */
export function LoginStack() {
  const dispatch = useAppDispatch();
  const headerActions = useMemo<HeaderActions>(
    () => ({
      onReload: (navigation) =>
        void loadReload().then(({ handleReload }) => dispatch(handleReload(navigation))),
    }),
    [dispatch],
  );
  useEffect(() => {
    // The offline credential must open when the connection is gone: in the browser its code is fetched now,
    // while it still can be, rather than at the first offline press. Fetched only: its modules run when it
    // opens, not while the login is still being drawn.
    if (process.env.NODE_ENV !== 'test') __prefetchImport('../credencial/screens');
    loadReload().catch(() => undefined);
  }, []);
  return (
    <HeaderActionsProvider value={headerActions}>
      <Stack.Navigator initialRouteName="login">{loginRoutes.map(loginScreen)}</Stack.Navigator>
    </HeaderActionsProvider>
  );
}

export default LoginStack;
