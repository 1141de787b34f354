import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';

import { PlainScreen } from '../../app/navigation/PlainScreen';
import { credencialOfflineHeader, navigationOptionsMenu } from '../../components/header/navigationOptions';
import type { HeaderNavigation, MenuHeaderOptions } from '../../components/header/types';
import { Credenciales, CredencialOffline } from '../credencial/navigator';
import LeastLoginScreen from './LeastLoginScreen';

const Stack = createStackNavigator<ParamListBase>();

type Options = Omit<MenuHeaderOptions, 'navigation'>;

function menuHeader(options: Options) {
  return {
    header: ({ navigation, route }: StackHeaderProps) =>
      navigationOptionsMenu({ ...options, navigation: navigation as HeaderNavigation, route }),
  };
}

const offlineHeader = {
  header: ({ navigation, route }: StackHeaderProps) =>
    credencialOfflineHeader({ navigation: navigation as HeaderNavigation, route }),
};

// The recovery and sign-up screens come with the login feature; until then each route shows the plain screen.
const inner: readonly [string, typeof PlainScreen, Options][] = [
  ['Signin', PlainScreen, { svgIcon: true, haveBack: true }],
  ['ForgotPassword', PlainScreen, { svgIcon: true, haveBack: true }],
  ['ForgotPasswordValidation', PlainScreen, { svgIcon: true, haveBack: true }],
  ['ResetPassword', PlainScreen, { svgIcon: true, haveBack: true }],
  ['ForgotEmailMain', PlainScreen, { svgIcon: true, haveBack: true }],
  ['ForgotEmailForm', PlainScreen, { svgIcon: true, haveBack: true }],
  ['ResetEmail', PlainScreen, { svgIcon: true }],
  ['ForgotEmailValidation', PlainScreen, { svgIcon: true }],
];

/** The logged-out member's stack; its first route is the login. */
export function LoginStack() {
  return (
    <Stack.Navigator initialRouteName="login">
      <Stack.Screen
        name="login"
        component={LeastLoginScreen}
        options={menuHeader({ svgIcon: true, onlyHeader: true })}
      />
      {inner.map(([name, component, options]) => (
        <Stack.Screen key={name} name={name} component={component} options={menuHeader(options)} />
      ))}
      <Stack.Screen name="CredencialOffline" component={CredencialOffline} options={offlineHeader} />
      <Stack.Screen name="Credenciales" component={Credenciales} options={offlineHeader} />
    </Stack.Navigator>
  );
}

export default LoginStack;
