import type { ShellParams } from '../../app/navigation/routeNames';
import { routeNames, type NameOf, type ParamsOf } from '../../app/navigation/routeTypes';

/** The logged-out member's routes, in the login stack; the offline credential and the stored ones too. */
export const LOGIN_ROUTES = routeNames([
  'login',
  'Signin',
  'ForgotPassword',
  'ForgotPasswordValidation',
  'ResetPassword',
  'ForgotEmailMain',
  'ForgotEmailForm',
  'ResetEmail',
  'ForgotEmailValidation',
  'CredencialOffline',
  'Credenciales',
]);

export type LoginRoute = NameOf<typeof LOGIN_ROUTES>;

/**
 * The recovery screens hand each other texts (the number, the e-mail) as parameters; the offline credential and the
 * stored ones take those of the drawer's routes of the same names.
 */
export type LoginParams = ParamsOf<
  typeof LOGIN_ROUTES,
  {
    login: undefined;
    Signin: undefined;
    CredencialOffline: ShellParams['CredencialOffline'];
    Credenciales: ShellParams['Credenciales'];
  },
  Readonly<Record<string, string | undefined>> | undefined
>;
