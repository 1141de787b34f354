import {
  APP_LOADED,
  APP_OFFLINE,
  BACK_HANDLER,
  DATA_USER,
  FORGOT_EMAIL_CMS,
  FORGOT_PASSWORD_CMS,
  HAS_ERROR,
  INTERNET_CONECTION,
  IS_LOADING,
  LOGIN_CMS,
  LOGIN_SUCCESS,
  LOGOUT,
  MISSING_NUMBER,
  MISSING_PASSWORD,
  REGISTRARSE_CMS,
  SUCURSALES_INTELIGENTES_LOGIN,
  UPDATE_WARNING_CMS,
} from '../../store/actionTypes';
import type { AppThunk } from '../../store';
import type { ForgotEmailCMS, ForgotPasswordCMS, LoginCMS, RegistrarseCMS } from '@/core/types/login';
import type { BackHandlerSubscription } from '../../store/slices/authState';
import { analytics } from '../../platform/analytics';
import { secureStore } from '../../platform/secureStore';
import {
  getAppVersionCMS,
  getForgotEmail,
  getForgotPassword,
  getLoginCMS,
  getRegistrarseCMS,
  type AppVersionCMS,
} from '../../services/cmsService';
import {
  getUser,
  REFRESH_TOKEN_KEY,
  ValidateCredencial,
  type TokenResponse,
} from '../../services/identityService';
import { releaseLeftHolds } from '../../services/heldSlot';
import { resetSessionLimits } from '../../services/secureFetch';
import { noAnswer } from '../../services/sendChecked';
import { getStateAsociado, type EstadoAsociado } from '../../services/sessionService';
import { SHARED_READS, sharedRead } from '../../services/sharedReads';
import { errorText, logger } from '@/core/logger';
import { i18n } from '@/core/i18n';
import { registerForPushNotificationsAsync } from '../push/pushRegistration';
import { prefetchSessionScreens } from './sessionPrefetch';
import { decodeTokenPayload } from '@/core/utils/token';
import type { SessionUser } from './types';
import { withBusy } from '../../store/withBusy';

export { REFRESH_TOKEN_KEY };

export { getFamiliares, getStateAsociado } from '../../services/sessionService';

/**
 * Keeps the session's refresh token in the secure store; resolves once written (a failed write is logged). Callers
 * that have just spent the stored one at the identity endpoint wait for it.
 */
export function keepRefreshToken(token: string | undefined): Promise<void> {
  if (typeof token !== 'string' || !token) return Promise.resolve();
  return secureStore
    .setItemAsync(REFRESH_TOKEN_KEY, token)
    .catch((e: unknown) => logger.error('ERROR guardando sesión: ', errorText(e)));
}

/** Who hands the identity answer to `setUserData`. */
export interface SetUserDataOptions {
  /**
   * A password grant from the login screen: its tokens are kept only once the session opens, so a refused login
   * leaves nothing on the device. Every other caller hands a refresh grant, whose refresh token has just replaced
   * the stored one at the identity endpoint (single use): it is kept at once, whatever follows.
   */
  fromLogin?: boolean;
  /**
   * The member state the caller has just asked with these tokens (the start-up checks it before it reopens the
   * session): taken as it is instead of being asked again.
   */
  estadoAsociado?: EstadoAsociado[];
}

function methodOf(tipoDoc: string): string {
  if (tipoDoc === '0') return 'Credencial';
  if (tipoDoc === '1') return 'DNI';
  return 'Desconocido';
}

const isLogged = (logged: boolean, accessToken?: string) => ({
  type: LOGIN_SUCCESS,
  isLogged: logged,
  accessToken,
});
const loginHasError = (hasError: boolean | string | undefined) => ({ type: HAS_ERROR, hasError });
const loginIsLoading = (loading: boolean) => ({ type: APP_LOADED, isLoading: loading });
const isLoading = (loading: boolean) => ({ type: IS_LOADING, isLoading: loading });
const missingNumber = (value: boolean) => ({ type: MISSING_NUMBER, missingNumber: value });
const missingPassword = (value: boolean) => ({ type: MISSING_PASSWORD, missingPassword: value });
const setData = (user: SessionUser) => ({ type: DATA_USER, user });
const offLine = (value: boolean) => ({ type: APP_OFFLINE, offLine: value });
const saveTokenSucursalesInteligentes = (accessToken: string | undefined) => ({
  type: SUCURSALES_INTELIGENTES_LOGIN,
  accessToken,
});
const backHandlerAction = (backHandler: BackHandlerSubscription | undefined) => ({
  type: BACK_HANDLER,
  backHandler,
});
const hasInternetConection = (internetConexion: boolean) => ({ type: INTERNET_CONECTION, internetConexion });

const updateWarningCMS = (dataCms: AppVersionCMS | undefined) => ({ type: UPDATE_WARNING_CMS, dataCms });
const loginCMS = (value: LoginCMS | undefined) => ({ type: LOGIN_CMS, loginCMS: value });
const registrarseCMS = (value: RegistrarseCMS | undefined) => ({
  type: REGISTRARSE_CMS,
  registrarseCMS: value,
});
const forgotPasswordCMS = (value: ForgotPasswordCMS | undefined) => ({
  type: FORGOT_PASSWORD_CMS,
  forgotPasswordCMS: value,
});
const forgotEmailCMS = (value: ForgotEmailCMS | undefined) => ({
  type: FORGOT_EMAIL_CMS,
  forgotEmailCMS: value,
});

/** Deletes the stored refresh token (not waited for) and returns LOGOUT for the caller to dispatch. */
function logout() {
  secureStore.deleteItemAsync(REFRESH_TOKEN_KEY).catch(() => undefined);
  return { type: LOGOUT };
}

/**
 * Opens a session from an identity answer and its body. Throws the body at once (before any request) when the
 * answer has a status of 400 or more; otherwise resolves whether the session opened. The login-loading flag is
 * down when it has finished, whatever the outcome.
 */
function setUserData(
  response: Response | undefined,
  tokenResponse: TokenResponse,
  { fromLogin = false, estadoAsociado }: SetUserDataOptions = {},
): AppThunk<Promise<boolean>> {
  return (dispatch, getState) => {
    if (response && response.status >= 400) throw tokenResponse;

    const open = async (): Promise<boolean> => {
      const accessToken = tokenResponse.access_token;
      if (!fromLogin && !tokenResponse.error) keepRefreshToken(tokenResponse.refresh_token);
      let claims: Record<string, unknown>;
      try {
        claims = decodeTokenPayload(accessToken);
      } catch (e) {
        logger.error('error en setUserData, ', errorText(e));
        dispatch(loginIsLoading(false));
        return false;
      }
      // An open session carries on with the new access token even if the checks below fail.
      const renewal = !fromLogin && getState().authState.isLogged;
      if (renewal) dispatch(isLogged(true, accessToken));

      const credencial = String(claims.credencial ?? '');
      const [estado, valid] = await Promise.all([
        // Always asked anew here (unless the caller has just asked); the home that opens next takes this answer
        // instead of asking again.
        sharedRead(
          getState,
          SHARED_READS.estadoAsociado(credencial),
          'sesion',
          () =>
            estadoAsociado ? Promise.resolve(estadoAsociado) : getStateAsociado(credencial, { accessToken }),
          { own: true },
        ).catch((e: unknown) => {
          logger.error('ERROR getStateAsociado: ', errorText(e));
          return undefined;
        }),
        ValidateCredencial(credencial),
      ]);
      const item = estado?.[0];
      const user = { ...claims, ...(item ?? {}) } as SessionUser;

      if (!valid || Number(user.estado) !== 1) {
        dispatch(loginHasError(true));
        dispatch(loginIsLoading(false));
        return false;
      }

      dispatch(loginIsLoading(false));
      dispatch(loginHasError(false));
      dispatch(isLogged(true, accessToken));
      if (fromLogin) keepRefreshToken(tokenResponse.refresh_token);
      // One registration per session: a renewal reopens the session the device is already registered for.
      if (!renewal)
        registerForPushNotificationsAsync(user.credencial).catch((e: unknown) =>
          logger.error('ERROR registerForPushNotificationsAsync: ', errorText(e)),
        );
      dispatch(setData(user));
      // A slot or place this member's last visit left held (a reload, a closed app), or that a send whose answer
      // never came may have made, is given back now; a renewal carries on the visit that holds it.
      if (!renewal)
        releaseLeftHolds(user.credencial, { lookLater: true }).catch((e: unknown) =>
          logger.error('ERROR liberando lo retenido: ', errorText(e)),
        );
      return true;
    };

    return open().catch((e: unknown) => {
      logger.error('error en setUserData, ', errorText(e));
      dispatch(loginIsLoading(false));
      return false;
    });
  };
}

/**
 * What the login says when the identity service could not be reached or gave no usable answer: nothing about the
 * number or the password, which the screen keeps as typed.
 */
export const LOGIN_SERVICE_FAILURE_TEXT =
  'No pudimos comunicarnos con el servicio. Por favor intentá de nuevo en unos minutos.';

function errorDescription(failure: unknown): string {
  const text = (failure as TokenResponse | null)?.error_description;
  return typeof text === 'string' && text.trim() ? text : i18n.t('LOGIN_ERROR');
}

/**
 * Whether an identity answer refuses the credentials: a client error carrying the service's `error` (and usually
 * `error_description`). A server error, a page or a body without those is the service failing, not a refusal.
 */
function refusesCredentials(response: Response, body: TokenResponse): boolean {
  return response.status >= 400 && response.status < 500 && typeof body.error === 'string';
}

/**
 * The login with a credential number (`tipoDoc` "0") or a document number ("1"). Resolves whether the session
 * opened. A refusal of the credentials shows the service's text or "El número o la contraseña son incorrectos".
 * A request that reached no answer at all (no connection, a connection refused or cut, the time limit) is the
 * device being offline whatever it reports: `sinRespuesta`, when given, takes the member to the stored
 * credentials as a press without a connection does, and no error shows. Any other failure (a server error, a body
 * that is not the service's, or no answer with no `sinRespuesta`) shows `LOGIN_SERVICE_FAILURE_TEXT`.
 */
function login(
  number: string,
  password: string,
  tipoDoc: string,
  sinRespuesta?: () => void,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch(loginIsLoading(true));
    if (!number || !password) {
      dispatch(loginIsLoading(false));
      if (!number) dispatch(missingNumber(true));
      if (!password) dispatch(missingPassword(true));
      return false;
    }
    const fail = (text: string) => {
      dispatch(loginHasError(text));
      dispatch(loginIsLoading(false));
      return false;
    };
    let answer: [Response, TokenResponse];
    // The home's code arrives while the identity service answers.
    prefetchSessionScreens();
    try {
      answer = await getUser(number, password, tipoDoc);
    } catch (failure) {
      logger.warn('login sin respuesta del servicio: ', errorText(failure));
      if (sinRespuesta && noAnswer(failure)) {
        dispatch(loginIsLoading(false));
        sinRespuesta();
        return false;
      }
      return fail(LOGIN_SERVICE_FAILURE_TEXT);
    }
    const [response, body] = answer;
    if (refusesCredentials(response, body)) return fail(errorDescription(body));
    if (response.status >= 400 || typeof body.access_token !== 'string' || !body.access_token) {
      logger.warn('login con respuesta inservible del servicio: ', response.status);
      return fail(LOGIN_SERVICE_FAILURE_TEXT);
    }
    try {
      const opening = dispatch(setUserData(response, body, { fromLogin: true }));
      analytics.logEvent('login', { screen_name: 'Login', method: methodOf(tipoDoc) }).catch(() => undefined);
      const opened = await opening;
      // A new session: the bounds on the last one's refused renewals no longer count.
      if (opened) resetSessionLimits();
      return opened;
    } catch (failure) {
      return fail(errorDescription(failure));
    }
  };
}

/** Logs in to the branch-queue backend with the member's data and keeps its token; a failure is logged. */
function getTokenSucursalesInteligentes(): AppThunk<Promise<string | undefined>> {
  return async (dispatch, getState) => {
    const user = getState().userData.user;
    try {
      // The branch-queue client loads with the first login to it, not with the first screen.
      const { turneroService } = await import('../../services/turneroService');
      const answer = await turneroService.getTokenSucursalesInteligentes(
        String(user?.nombre ?? ''),
        String(user?.apellido ?? ''),
        String(user?.credencial ?? ''),
        String(user?.sub ?? ''),
      );
      dispatch(saveTokenSucursalesInteligentes(answer.token));
      return answer.token;
    } catch (e) {
      logger.error('ERROR getTokenSucursalesInteligentes: ', errorText(e));
      return undefined;
    }
  };
}

/** Reads the published app version into `homeState.dataCms`; a failure is logged and resolves nothing. */
function fetchAppVersionCMS(): AppThunk<Promise<AppVersionCMS | undefined>> {
  return withBusy('fetchAppVersionCMS', { busy: isLoading }, async (dispatch) => {
    const entry = await getAppVersionCMS();
    dispatch(updateWarningCMS(entry));
    return entry;
  });
}

/** Loads the texts of the login, sign-up and both recovery screens; all four or none. */
function setLoginCMS(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const [login, registrarse, forgotPassword, forgotEmail] = await Promise.all([
        getLoginCMS(),
        getRegistrarseCMS(),
        getForgotPassword(),
        getForgotEmail(),
      ]);
      dispatch(loginCMS(login));
      dispatch(registrarseCMS(registrarse));
      dispatch(forgotPasswordCMS(forgotPassword));
      dispatch(forgotEmailCMS(forgotEmail));
      dispatch(loginIsLoading(false));
    } catch (e) {
      logger.error('ERROR_setLoginCMS====>', errorText(e));
    }
  };
}

// The read of the login's texts under way, if any: the start-up may have begun it before the screen mounts.
let readingLoginTexts: Promise<void> | undefined;

/** Reads the login's texts unless an entry is already held or a read is under way. */
function readLoginTexts(): AppThunk<void> {
  return (dispatch, getState) => {
    if (getState().authState.loginCMS || readingLoginTexts) return;
    readingLoginTexts = dispatch(setLoginCMS()).finally(() => {
      readingLoginTexts = undefined;
    });
  };
}

/** The login screen's opening: its texts are read once, unless an entry is already held. */
function openLoginScreen(): AppThunk<void> {
  // The defaults show meanwhile; the screen does not wait for the texts.
  return readLoginTexts();
}

export const authActions = {
  isLogged,
  loginHasError,
  loginIsLoading,
  isLoading,
  missingNumber,
  missingPassword,
  setData,
  offLine,
  saveTokenSucursalesInteligentes,
  backHandlerAction,
  hasInternetConection,
  logout,
  login,
  setUserData,
  getTokenSucursalesInteligentes,
  fetchAppVersionCMS,
  setLoginCMS,
  readLoginTexts,
  openLoginScreen,
};

export type { EstadoAsociado, GrupoFamiliar, SessionUser } from './types';
