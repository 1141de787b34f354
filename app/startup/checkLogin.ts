import { refreshToken } from '@/services/identityService';
import { errorText, logger } from '@/core/logger';
import { isAnswerProblem, isSessionEnd } from '@/services/answer';
import { noAnswer } from '@/services/sendChecked';
import type { EstadoAsociado } from '@/services/sessionService';
import { authActions, getStateAsociado, keepRefreshToken, REFRESH_TOKEN_KEY } from '../session/authActions';
import { decodeTokenPayload } from '@/core/utils/token';
import { CheckConnectivity } from '../../platform/connectivity';
import { secureStore } from '../../platform/secureStore';
import type { AppThunk } from '../../store';
import { endSession, removeHeldRegistration } from '../session/sessionEnd';
import { prefetchSessionScreens } from '../session/sessionPrefetch';

async function storedRefreshToken(): Promise<string | null> {
  try {
    return await secureStore.getItemAsync(REFRESH_TOKEN_KEY);
  } catch (error) {
    logger.error('error leyendo el refresh token: ', errorText(error));
    return null;
  }
}

function credencialOf(accessToken: string | undefined): string | undefined {
  const { credencial } = decodeTokenPayload(accessToken);
  return typeof credencial === 'string' && credencial ? credencial : undefined;
}

/**
 * The session restore at start-up. Every branch ends the first start: here, or, when the session is being opened,
 * through `setUserData`'s own end of the login-loading flag (so the splash stays until the session is open).
 */
export function checkLogin(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let openedBySession = false;
    try {
      try {
        if ((await CheckConnectivity()) !== true) dispatch(authActions.hasInternetConection(false));
      } catch (error) {
        logger.warn('error firstComponent: ', errorText(error));
      }

      const stored = await storedRefreshToken();
      if (!stored) {
        // No session to restore: a registration still held is one an ended session could not remove.
        await removeHeldRegistration();
        return;
      }
      // The home's code arrives while the session is renewed.
      prefetchSessionScreens();

      const [response, tokens] = await refreshToken(stored);
      // No answer at all: the device is offline whatever it reports (a page its service worker started may say
      // online), and the login leads to the stored credentials as it does without a connection.
      if (tokens.sinRespuesta) dispatch(authActions.hasInternetConection(false));
      if (tokens.error) {
        // The identity service refused the stored session: it is over, and ends as every session does (its push
        // registration removed). The token stays for the next start, as it does after a refresh that reached no
        // answer or a failing service.
        if (response && response.status >= 400 && response.status < 500)
          await dispatch(endSession({ forgetRefreshToken: false }));
        return;
      }
      // Refresh tokens are single use and the stored one is now spent: the new one is kept before anything else
      // can fail (an unreadable access token, the member-state request), or the next start could not restore.
      await keepRefreshToken(tokens.refresh_token);

      const credencial = credencialOf(tokens.access_token);
      if (!credencial) return;

      let estados: EstadoAsociado[] | undefined;
      try {
        estados = await getStateAsociado(credencial, { accessToken: tokens.access_token });
      } catch (e) {
        // The member API ended the session (a removed member, renewals refused): it is over. A suspended member
        // keeps it, and is shown the suspended-member screen once the session opens.
        if (isSessionEnd(e) && e.status !== 412) {
          await dispatch(endSession());
          return;
        }
        // An answer without a state leaves the session to ask again as it opens; no answer at all ends the restore,
        // and the login leads to the stored credentials.
        if (noAnswer(e)) dispatch(authActions.hasInternetConection(false));
        if (!isAnswerProblem(e)) throw e;
      }
      const estado = estados?.[0];
      if (estado?.estado === '3') {
        // The credential was replaced: this session must not come back.
        await dispatch(endSession());
        return;
      }

      // The session opens with the member state just read: one read for the start-up and the home it opens on.
      const opening = dispatch(
        authActions.setUserData(response, tokens, {
          estadoAsociado: estado ? estados : undefined,
        }),
      );
      openedBySession = true;
      await opening;
    } catch (error) {
      logger.warn('checkLogin: ', errorText(error));
    } finally {
      if (!openedBySession) {
        // The login shows next: its texts are asked now, while it is being drawn, so that they arrive with its
        // first drawing rather than change it a moment later.
        dispatch(authActions.readLoginTexts());
        dispatch(authActions.loginIsLoading(false));
      }
    }
  };
}
