import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import { useEffect, useMemo, type ComponentType, type ReactElement } from 'react';

import { lazyScreen } from '../../app/navigation/lazyScreen';
import { PlainScreen } from '../../app/navigation/PlainScreen';
import {
  credencialOfflineHeader,
  HeaderActionsProvider,
  navigationOptionsMenu,
} from '../../components/header';
import type { HeaderActions, HeaderNavigation, HeaderRoute } from '../../components/header';
import { CredencialOffline, CredencialesSinSesion } from '../credencial/navigator';
import { useAppDispatch } from '../../store/hooks';
import { recoveryRoutes } from './recovery';
import { LoginScreen } from './screens/LoginScreen';

// The bundler's own form of a fetch-only import (its argument must be written out).
declare function __prefetchImport(path: string): void;

const Stack = createStackNavigator<ParamListBase>();

type Header = (props: { navigation: HeaderNavigation; route: HeaderRoute }) => ReactElement;

const withBack: Header = ({ navigation }) =>
  navigationOptionsMenu({ navigation, svgIcon: true, haveBack: true });
// Neither back nor header-only: the bar's drawer button, which the header leaves out while no member is logged in.
const plainBar: Header = ({ navigation }) => navigationOptionsMenu({ navigation, svgIcon: true });
const offlineBar: Header = ({ navigation, route }) =>
  credencialOfflineHeader({
    navigation,
    logout: (route.params as { logout?: boolean } | undefined)?.logout,
  });

interface LoginRoute {
  name: string;
  component: ComponentType<any>;
  header: Header;
}

/** The routes of the logged-out member, in their order; the first one is the login. */
export const loginRoutes: readonly LoginRoute[] = [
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

const screenOptions = {
  header: ({ navigation, route }: StackHeaderProps) => {
    const spec = loginRoutes.find((item) => item.name === route.name);
    return spec ? spec.header({ navigation: navigation as HeaderNavigation, route }) : null;
  },
};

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
      <Stack.Navigator initialRouteName="login" screenOptions={screenOptions}>
        {loginRoutes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} />
        ))}
      </Stack.Navigator>
    </HeaderActionsProvider>
  );
}

export default LoginStack;
