import { ForgotEmailScreenWrapper } from './ForgotEmailScreen';
import { ForgotEmailValidationScreenWrapper } from './ForgotEmailValidationScreen';
import { ForgotPasswordScreenWrapper } from './ForgotPasswordScreen';
import { ForgotPasswordValidationScreenWrapper } from './ForgotPasswordValidationScreen';
import { ResetEmaildScreenWrapper } from './ResetEmaildScreen';
import { ResetPasswordScreenWrapper } from './ResetPasswordScreen';

export {
  ForgotEmailScreenWrapper,
  ForgotEmailValidationScreenWrapper,
  ForgotPasswordScreenWrapper,
  ForgotPasswordValidationScreenWrapper,
  ResetEmaildScreenWrapper,
  ResetPasswordScreenWrapper,
};

/** The recovery routes' screens, each under its route name; loaded together, as one chunk. */
export const screens = {
  ForgotPassword: ForgotPasswordScreenWrapper,
  ForgotPasswordValidation: ForgotPasswordValidationScreenWrapper,
  ResetPassword: ResetPasswordScreenWrapper,
  ForgotEmailMain: ForgotEmailScreenWrapper,
  ResetEmail: ResetEmaildScreenWrapper,
  ForgotEmailValidation: ForgotEmailValidationScreenWrapper,
};
