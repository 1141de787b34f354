import { discardedOnBlur, lazyFrom } from '../../../app/navigation/lazyScreen';
import { shownWhen, type RouteNeed } from '../../../app/navigation/routeNeeds';
import type { RouteComponent } from '../../../app/navigation/routeTypes';
import { resetTokenFor } from './resetToken';

/** The route names of password and e-mail recovery in the login stack. */
export type RecoveryRouteName =
  | 'ForgotPassword'
  | 'ForgotPasswordValidation'
  | 'ResetPassword'
  | 'ForgotEmailMain'
  | 'ResetEmail'
  | 'ForgotEmailValidation';

const screen = lazyFrom(() => import('./screens'));

const text = (params: object | undefined, name: string) => {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * A later step of a recovery works on what the steps before it handed it (the number the code went to, the
 * address it went to, the authorisation of the code check): reached without it (a reload, a typed address) it
 * could only refuse a right code or say that nothing was changed, so it gives way to its recovery's first step.
 */
const afterStep = (first: RecoveryRouteName, ...names: string[]): RouteNeed => ({
  held: (_state, params) => names.every((name) => text(params, name) !== undefined),
  giveWayTo: first,
});

const codigoPedido = afterStep('ForgotPassword', 'credencial');
// The authorisation lives in memory only: a reload drops it with the parameters.
const codigoValidado: RouteNeed = {
  held: (_state, params) => resetTokenFor(text(params, 'credencial')) !== undefined,
  giveWayTo: 'ForgotPassword',
};
const identidadProbada = afterStep('ForgotEmailMain', 'credencial', 'dni', 'fechaNacimiento');
const correoCambiado = afterStep('ForgotEmailMain', 'credencial', 'mail');

/**
 * The recovery screens by route name, for the login stack to register. Their code loads the first time one of
 * them is shown (one chunk for the six). "ResetPassword" is dropped whenever it loses focus, so the passwords
 * typed there never stay on a screen behind another.
 */
export const recoveryRoutes: Record<RecoveryRouteName, RouteComponent> = {
  ForgotPassword: screen('ForgotPassword'),
  ForgotPasswordValidation: shownWhen(screen('ForgotPasswordValidation'), codigoPedido),
  ResetPassword: discardedOnBlur(shownWhen(screen('ResetPassword'), codigoValidado)),
  ForgotEmailMain: screen('ForgotEmailMain'),
  ResetEmail: shownWhen(screen('ResetEmail'), identidadProbada),
  ForgotEmailValidation: shownWhen(screen('ForgotEmailValidation'), correoCambiado),
};
