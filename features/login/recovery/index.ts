import { discardedOnBlur, lazyFrom } from '../../../app/navigation/lazyScreen';
import type { RouteComponent } from '../../../app/navigation/routeTypes';

/** The route names of password and e-mail recovery in the login stack. */
export type RecoveryRouteName =
  | 'ForgotPassword'
  | 'ForgotPasswordValidation'
  | 'ResetPassword'
  | 'ForgotEmailMain'
  | 'ResetEmail'
  | 'ForgotEmailValidation';

const screen = lazyFrom(() => import('./screens'));

/**
 * The recovery screens by route name, for the login stack to register. Their code loads the first time one of
 * them is shown (one chunk for the six). "ResetPassword" is dropped whenever it loses focus, so the passwords
 * typed there never stay on a screen behind another.
 */
export const recoveryRoutes: Record<RecoveryRouteName, RouteComponent> = {
  ForgotPassword: screen('ForgotPassword'),
  ForgotPasswordValidation: screen('ForgotPasswordValidation'),
  ResetPassword: discardedOnBlur(screen('ResetPassword')),
  ForgotEmailMain: screen('ForgotEmailMain'),
  ResetEmail: screen('ResetEmail'),
  ForgotEmailValidation: screen('ForgotEmailValidation'),
};
