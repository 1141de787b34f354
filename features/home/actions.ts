import { errorText, logger } from '@/core/logger';
import type { AgendaHome } from '@/core/types/home';
import type { Nomina } from '@/core/types/cartilla';
import { setNotification } from '../../app/push/notificationFlag';
import { authActions } from '../../app/session/authActions';
import { getStateAsociado } from '../../services/sessionService';
import { getDatosDireccion } from '../../services/datosPersonalesService';
import {
  getAgendaHome,
  getMensajeAltaFutura,
  getMensajeSuspendido,
  getPublicaGuardia,
  getRiesgoDeVida,
} from '../../services/homeService';
import { getIntegrantes } from '../../services/integrantesService';
import { searchNominasCartilla, searchNominasCartillaPDF } from '../../services/cartillaService';
import { isAnswerProblem } from '../../services/answer';
import { SHARED_READS, sharedRead } from '../../services/sharedReads';
import { analytics } from '../../platform/analytics';
import type { AppDispatch, AppThunk } from '../../store';
import { withBusy } from '../../store/withBusy';
import {
  IS_LOADING_HOME,
  SET_CARRUSEL_ACTIVIDAD,
  SET_CARRUSEL_AGENDA,
  SET_MENSAJE_ALTA_FUTURA,
  SET_MENSAJE_CRED_CAMBIADA,
  SET_MENSAJE_SUSPENDIDO,
  SET_NOMINAS_CARTILLA,
  SET_NOMINAS_CARTILLA_PDF,
  SET_PUBLICA_GUARDIA,
  SET_RIESGO_DE_VIDA,
  SHOW_UPDATE_WARNING,
  UPDATE_GUARDIAS_HOME,
  UPDATE_STATE_ASOCIADO,
  UPDATE_STATE_ASOCIADO_ALTA_FUTURA,
  UPDATE_TURNOS_HOME,
} from '../../store/actionTypes';
import type { AppAction } from '../../store/types';
import {
  borrarCredencialStore,
  fetchCMSCredencial,
  fetchGrupoFamiliarCredencialOffline,
  setCredencialSelecionada,
  verificarYEnviarCredencialOffline,
} from '../credencial/actions';
import { turnosActions } from '../turnos/actions';
import { compareVersions, hashearDNI } from './homeRules';

/** This build's own version number, compared with the one the store publishes. */
export const APP_VERSION = '640';

export { setNotification };

// The member-state check that stores the suspended flag (the side menu's and the doctor call's).
export { attemptSetStateAsociado as attemptSetEstadoSuspendido } from './cantidadesActions';

/** The home's focus changed: a tapped notification's route has taken it (or handed it back), so its wait ends. */
export function homeFocusChanged(): AppThunk<void> {
  return (dispatch, getState) => {
    if (getState().homeState.isNotification) dispatch(setNotification(false));
  };
}

export function setShowUpdateWarning(showUpdateWarining: boolean): AppAction {
  return { type: SHOW_UPDATE_WARNING, showUpdateWarining };
}

export function setMostrarAgenda(CarruselAgenda: boolean): AppAction {
  return { type: SET_CARRUSEL_AGENDA, CarruselAgenda };
}

export function setMostrarActividad(CarruselActividad: boolean): AppAction {
  return { type: SET_CARRUSEL_ACTIVIDAD, CarruselActividad };
}

export function getGuardiasSuccess(guardiasArray: AgendaHome['guardias']): AppAction {
  return { type: UPDATE_GUARDIAS_HOME, guardiasArray };
}

const isLoadingHome = (isLoading: boolean): AppAction => ({ type: IS_LOADING_HOME, isLoading });

/** The replaced-credential state: also when the service writes it as the number 3. */
export function esCredencialReemplazada(estado: unknown): boolean {
  return String(estado).trim() === '3';
}

/** Stores whether the published store version is newer than this build. */
function verifyVersion(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const entry = await dispatch(authActions.fetchAppVersionCMS());
    dispatch(setShowUpdateWarning(compareVersions(APP_VERSION, entry?.androidStoreVersion)));
  };
}

/** The member's age and city, hashed document as the user id: only when both reads gave what they should. */
function fetchAllData(credencial: string, color: string | undefined): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    const nroAsociado = credencial.slice(0, 8);
    const orden = credencial.slice(8);
    let age: string | undefined;
    try {
      // The same family list the member selectors load on this focus.
      const familia = await sharedRead(getState, SHARED_READS.integrantes(credencial), 'analitica', () =>
        getIntegrantes(nroAsociado, orden),
      );
      const edad = familia[0]?.edad;
      if (edad !== undefined && edad !== null) age = String(edad);
    } catch (e) {
      logger.warn('ERR edad del socio: ', errorText(e));
    }
    let dni: string | undefined;
    let city: string | undefined;
    try {
      const datos = await getDatosDireccion(nroAsociado, orden);
      dni = datos?.nroDocumento !== undefined ? String(datos.nroDocumento).trim() : undefined;
      city = typeof datos?.localidad === 'string' ? datos.localidad.trim() : undefined;
    } catch (e) {
      logger.warn('ERR datos de dirección: ', errorText(e));
    }
    if (!age || !dni || city === undefined) return;
    const userId = await hashearDNI(dni);
    await analytics.logEvent('sign_in', { screen_name: 'HomeScreen', method: 'Automatico' });
    await analytics.setUserId(userId);
    await analytics.setUserProperties({ age, plan: color ?? null, city });
  };
}

/**
 * The member state and what it means for the copy kept on the device: the codes shown offline are reported
 * first, then the copy is dropped (replaced credential, suspended, enrolled for later) or renewed. A copy whose
 * codes could not be reported is kept as it is, to be reported again next time.
 */
function memberStateChain(credencial: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    let item: { estado?: unknown; mensaje?: unknown } | undefined;
    try {
      // Right after the login this is the answer the session was opened with.
      const estados = await sharedRead(getState, SHARED_READS.estadoAsociado(credencial), 'home', () =>
        getStateAsociado(credencial),
      );
      item = estados[0];
    } catch (e) {
      // An answer without a state still reports and renews the copy's texts; no answer at all leaves it all.
      if (!isAnswerProblem(e)) {
        logger.warn('ERROR estado del asociado: ', errorText(e));
        return;
      }
    }
    const reportado = await verificarYEnviarCredencialOffline();
    await dispatch(fetchCMSCredencial('home'));
    if (!item) return;
    const mensaje = typeof item.mensaje === 'string' ? item.mensaje : '';
    if (esCredencialReemplazada(item.estado)) {
      dispatch({ type: SET_MENSAJE_CRED_CAMBIADA, mensajeCredCambiada: mensaje });
      await borrarCredencialStore();
    } else if (mensaje.includes('SUSPENDIDO')) {
      dispatch({ type: UPDATE_STATE_ASOCIADO, suspendido: true });
      await borrarCredencialStore();
    } else if (mensaje.includes('ALTA A FUTURO')) {
      dispatch({ type: UPDATE_STATE_ASOCIADO_ALTA_FUTURA, altaFutura: true });
      await borrarCredencialStore();
    } else {
      dispatch({ type: UPDATE_STATE_ASOCIADO_ALTA_FUTURA, altaFutura: false });
      if (reportado) await dispatch(fetchGrupoFamiliarCredencialOffline());
    }
  };
}

/**
 * The home's initialisation for a credential: the member state with the copy kept on the device, the suspended
 * and future-enrolment texts, the life-risk entry and the emergency-room publication flag. Resolves null once the
 * last two are stored; fails, with the busy flag down, when either read fails. The others are not waited for.
 */
export function attemptInitializeHome(credencial: string): AppThunk<Promise<null>> {
  return withBusy(
    'attemptInitializeHome',
    {
      busy: isLoadingHome,
      onFailure: (e) => {
        throw e;
      },
    },
    async (dispatch, getState) => {
      void dispatch(memberStateChain(credencial)).catch((e: unknown) =>
        logger.warn('ERROR credencial offline: ', errorText(e)),
      );

      void getMensajeSuspendido()
        .then(({ contentlets }) => {
          if (contentlets[0]) dispatch({ type: SET_MENSAJE_SUSPENDIDO, mensajeSuspendido: contentlets[0] });
        })
        .catch((e: unknown) => logger.warn('ERROR mensaje suspendido: ', errorText(e)));

      // The credential swiper's grey cards read the same entry.
      void sharedRead(getState, SHARED_READS.errorCredencialHome, 'home', getMensajeAltaFutura)
        .then(({ contentlets }) => {
          const first = contentlets[0];
          if (first) dispatch({ type: SET_MENSAJE_ALTA_FUTURA, mensajeAltaFutura: first.altaFutura });
        })
        .catch((e: unknown) => logger.warn('ERROR mensaje alta futura: ', errorText(e)));

      // The side menu, created with the session, asks for both too.
      const [riesgo, publica] = await Promise.all([
        sharedRead(getState, SHARED_READS.riesgoDeVida, 'home', getRiesgoDeVida),
        sharedRead(getState, SHARED_READS.publicaGuardia, 'home', getPublicaGuardia),
      ]);
      dispatch({ type: SET_RIESGO_DE_VIDA, riesgoDeVida: riesgo.contentlets[0] });
      dispatch({ type: SET_PUBLICA_GUARDIA, publicaGuardia: publica === true });
      void dispatch(fetchAllData(credencial, getState().userData.user?.color)).catch((e: unknown) =>
        logger.warn('ERR analytics: ', errorText(e)),
      );
      return null;
    },
  );
}

/**
 * Everything the home asks each time it gains focus, none of it waited for: the version check, the
 * initialisation, the family-member list of the selectors, and the credential carousel back on its first card.
 */
export function initializeAllHome(credencial: string): AppThunk<void> {
  return (dispatch) => {
    void dispatch(verifyVersion()).catch((e: unknown) => logger.warn('ERR versión: ', errorText(e)));
    // Its failure is logged by the initialisation itself.
    void dispatch(attemptInitializeHome(credencial)).catch(() => undefined);
    void Promise.resolve(dispatch(turnosActions.attemptGetGrupoFamiliarHome(credencial))).catch(
      () => undefined,
    );
    dispatch(setCredencialSelecionada(0));
  };
}

/**
 * Whether the member is suspended and whether the enrolment starts later, for the credential swiper; stores
 * nothing. The swiper mounts as the home's initialisation ends, so it takes the member state that one read.
 */
export function attemptSetStateAsociado(credencial: string): AppThunk<Promise<[boolean, boolean]>> {
  return async (_dispatch, getState) => {
    const estados = await sharedRead(getState, SHARED_READS.estadoAsociado(credencial), 'credenciales', () =>
      getStateAsociado(credencial),
    );
    const item = estados[0];
    if (!item) throw new Error('sin estado del asociado');
    const mensaje = typeof item.mensaje === 'string' ? item.mensaje : '';
    return [mensaje.includes('SUSPENDIDO'), mensaje.includes('ALTA A FUTURO')];
  };
}

/** The home agenda's appointments and emergency-room turns; a failure stores nothing. Resolves whether it read. */
export function attemptGetTurnosHome(credencial: string): AppThunk<Promise<boolean>> {
  return withBusy('attemptGetTurnosHome', { onFailure: () => false }, async (dispatch) => {
    const agenda = await getAgendaHome(credencial.slice(0, 8), credencial.slice(8));
    dispatch({ type: UPDATE_TURNOS_HOME, turnosArray: agenda.turnos });
    dispatch({ type: UPDATE_GUARDIAS_HOME, guardiasArray: agenda.guardias });
    return true;
  });
}

/**
 * Reads and stores one kind of the member's directory lists, and resolves them. An answer that came but could not
 * be used stores none (and resolves nothing); a read that reached no answer leaves what was stored.
 */
function nominas(
  search: typeof searchNominasCartilla,
  type: typeof SET_NOMINAS_CARTILLA | typeof SET_NOMINAS_CARTILLA_PDF,
) {
  const store = (dispatch: AppDispatch, list: Nomina[] | undefined) => {
    if (type === SET_NOMINAS_CARTILLA) dispatch({ type, nominasCartilla: list });
    else dispatch({ type, nominasCartillaPDF: list });
  };
  return (credencial?: string): AppThunk<Promise<Nomina[] | undefined>> =>
    withBusy(
      'nóminas',
      {
        busy: isLoadingHome,
        onFailure: (e, dispatch) => {
          if (isAnswerProblem(e)) store(dispatch, undefined);
          return undefined;
        },
      },
      async (dispatch, getState) => {
        const cred = credencial ?? getState().userData.user?.credencial ?? '';
        const list = await search(cred.slice(0, 8));
        store(dispatch, list);
        return list;
      },
    );
}

/** The member's directory lists; the credential defaults to the logged-in member's. */
export const getNominasCartilla = nominas(searchNominasCartilla, SET_NOMINAS_CARTILLA);
/** The member's directory lists that have a PDF. */
export const getNominasCartillaPDF = nominas(searchNominasCartillaPDF, SET_NOMINAS_CARTILLA_PDF);

const homeActions = {
  initializeAllHome,
  attemptInitializeHome,
  attemptSetStateAsociado,
  attemptGetTurnosHome,
  getNominasCartilla,
  getNominasCartillaPDF,
  setShowUpdateWarning,
  setMostrarAgenda,
  setMostrarActividad,
  getGuardiasSuccess,
  setNotification,
};

export default homeActions;
