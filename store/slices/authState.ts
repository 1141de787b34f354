import {
  APP_LOADED,
  APP_OFFLINE,
  BACK_HANDLER,
  FORGOT_EMAIL_CMS,
  FORGOT_PASSWORD_CMS,
  HAS_ERROR,
  INTERNET_CONECTION,
  LOGIN_CMS,
  LOGIN_SUCCESS,
  LOGOUT,
  MISSING_NUMBER,
  MISSING_PASSWORD,
  REGISTRARSE_CMS,
} from '../actionTypes';
import type { ForgotEmailCMS, ForgotPasswordCMS, LoginCMS, RegistrarseCMS } from '@/core/types/login';
import type { Shared } from '../sharedActions';
import type { IncomingAction } from '../types';

/** The login screen's hardware-back subscription, kept so that it can be removed later. */
export interface BackHandlerSubscription {
  remove: () => void;
}

export interface AuthState {
  isLogged: boolean;
  /** true (invalid credential or member state), an error text to show, or false right before a login. */
  hasError?: boolean | string;
  /** Start-up and login busy flag; only APP_LOADED moves it, never the shared IS_LOADING. */
  isLoading: boolean;
  /** The first start has not ended: the splash stays up while true. */
  firstLogIn: boolean;
  missingNumber: boolean;
  missingPassword: boolean;
  /** The member API access token; held only here, in memory. */
  accessToken?: string;
  loginCMS?: LoginCMS;
  forgotPasswordCMS?: ForgotPasswordCMS;
  forgotEmailCMS?: ForgotEmailCMS;
  registrarseCMS?: RegistrarseCMS;
  offLine: boolean;
  backHandler?: BackHandlerSubscription;
  internetConexion: boolean;
}

export const authStateInitial: AuthState = {
  isLogged: false,
  hasError: undefined,
  isLoading: false,
  firstLogIn: true,
  missingNumber: false,
  missingPassword: false,
  accessToken: undefined,
  loginCMS: undefined,
  forgotPasswordCMS: undefined,
  forgotEmailCMS: undefined,
  registrarseCMS: undefined,
  offLine: false,
  backHandler: undefined,
  internetConexion: true,
};

export type AuthAction =
  | { type: typeof LOGIN_SUCCESS; isLogged?: boolean; accessToken?: string }
  | { type: typeof MISSING_NUMBER; missingNumber: boolean }
  | { type: typeof MISSING_PASSWORD; missingPassword: boolean }
  | { type: typeof APP_LOADED; isLoading: boolean }
  | { type: typeof APP_OFFLINE; offLine: boolean }
  | { type: typeof LOGIN_CMS; loginCMS?: LoginCMS }
  | { type: typeof FORGOT_PASSWORD_CMS; forgotPasswordCMS?: ForgotPasswordCMS }
  | { type: typeof FORGOT_EMAIL_CMS; forgotEmailCMS?: ForgotEmailCMS }
  | { type: typeof REGISTRARSE_CMS; registrarseCMS?: RegistrarseCMS }
  | { type: typeof BACK_HANDLER; backHandler?: BackHandlerSubscription }
  | { type: typeof INTERNET_CONECTION; internetConexion: boolean }
  | Shared<typeof HAS_ERROR | typeof LOGOUT>;

export function authStateReducer(state: AuthState = authStateInitial, incoming: IncomingAction): AuthState {
  const action = incoming as AuthAction;
  switch (action.type) {
    case LOGIN_SUCCESS:
      // Logged in whatever the payload says; both missing flags go up, as the login screen expects.
      return {
        ...state,
        isLogged: true,
        missingNumber: true,
        missingPassword: true,
        accessToken: action.accessToken,
      };
    case MISSING_NUMBER:
      return { ...state, missingNumber: action.missingNumber };
    case MISSING_PASSWORD:
      return { ...state, missingPassword: action.missingPassword };
    case HAS_ERROR:
      return { ...state, hasError: action.hasError };
    case LOGOUT:
      // The root reducer has already dropped this slice; the first start stays over so the splash does not return.
      return { ...authStateInitial, firstLogIn: false };
    case APP_LOADED:
      // Ends the first start for good, even when the payload keeps the busy flag up.
      return { ...state, isLoading: action.isLoading, firstLogIn: false };
    case APP_OFFLINE:
      return { ...state, offLine: action.offLine };
    case LOGIN_CMS:
      return { ...state, loginCMS: action.loginCMS };
    case FORGOT_PASSWORD_CMS:
      return {
        ...state,
        forgotPasswordCMS: action.forgotPasswordCMS,
      };
    case FORGOT_EMAIL_CMS:
      return { ...state, forgotEmailCMS: action.forgotEmailCMS };
    case REGISTRARSE_CMS:
      return { ...state, registrarseCMS: action.registrarseCMS };
    case BACK_HANDLER:
      return { ...state, backHandler: action.backHandler };
    case INTERNET_CONECTION:
      return { ...state, internetConexion: action.internetConexion };
    default:
      return state;
  }
}
