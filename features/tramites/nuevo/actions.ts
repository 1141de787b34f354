import { errorText, logger } from '@/core/logger';
import type { AltaTramiteBody, TramiteMensajeModal, TramitesCMS } from '@/core/types/tramites';
import { isRecord } from '@/core/utils/guards';
import { okBody } from '../../../services/answer';
import * as service from '../../../services/tramitesService';
import type { AppThunk, RootState } from '../../../store';
import {
  SET_COMBO_TRAMITE,
  SET_CONTENIDO_FORMIK,
  SET_LOADING,
  SET_OPEN_MENSAJE_ELIMINADO,
  SET_TIPO_AUTORIZACION_FORMIK,
  SET_TRAMITE_CMS_PREAVISO,
  SET_TRAMITE_SELECTED_CMS,
  SET_TRAMITES_CMS,
} from '../../../store/actionTypes';
import type { AppAction } from '../../../store/types';
import type { TramitesNuevoState } from '../../../store/slices/tramitesNuevoState';

/**
 * The new-request wizard's actions over `tramitesNuevoState`: its texts, the classification options of a type,
 * the duplicate check and the creation. Every busy flag raised here comes down in every outcome.
 */

/** The associate number, from the session's credential. */
const nroAsociadoDe = (state: RootState) => (state.userData.user?.credencial ?? '').slice(0, 8);

const elegido = (state: RootState) => state.integrantesState.integrante?.integrante;

/** The busy flag names of the requests' map. */
export type LoadingKey = keyof TramitesNuevoState['loading'] & string;

// Plain creators.
export const setLoading = (what: LoadingKey, value: boolean): AppAction => ({
  type: SET_LOADING,
  what,
  value,
});
export const setMensajeEliminado = (openMensajeEliminado: boolean): AppAction => ({
  type: SET_OPEN_MENSAJE_ELIMINADO,
  openMensajeEliminado,
});
export const setContenidoFormik = (valoresFormik?: () => void): AppAction => ({
  type: SET_CONTENIDO_FORMIK,
  valoresFormik,
});
export const setTipoAutorizacionFormik = (tipoAutorizacionFormik?: string): AppAction => ({
  type: SET_TIPO_AUTORIZACION_FORMIK,
  tipoAutorizacionFormik,
});
export const setTramiteSelectedCMS = (tramiteSelectedCMS?: Record<string, unknown>): AppAction => ({
  type: SET_TRAMITE_SELECTED_CMS,
  tramiteSelectedCMS,
});

/** The requests' texts: the `TramitesType` entry with its `AltaType` entry in place of `alta`. */
export function fetchTramitesCMS(): AppThunk<Promise<TramitesCMS>> {
  return async (dispatch) => {
    dispatch(setLoading('cms', true));
    try {
      const tramites = await service.getTramitesCMS();
      if (!tramites) throw new Error('sin contenido de trámites');
      const identifier = isRecord(tramites.alta) ? tramites.alta.identifier : undefined;
      if (typeof identifier !== 'string' || identifier === '') throw new Error('sin identificador de alta');
      const alta = await service.getTramitesAltaCMS(identifier);
      const tramitesCMS: TramitesCMS = { ...tramites, alta };
      dispatch({ type: SET_TRAMITES_CMS, tramitesCMS });
      return tramitesCMS;
    } catch (e) {
      logger.error('Error= ', errorText(e), ' in FetchTramitesCMS');
      throw e;
    } finally {
      dispatch(setLoading('cms', false));
    }
  };
}

/** The pre-notice texts of a new request; resolves nothing when they cannot be read. */
export function getMensajePreavisoCMS(): AppThunk<Promise<TramiteMensajeModal | undefined>> {
  return async (dispatch) => {
    dispatch(setLoading('cms', true));
    try {
      const mensajesCMS = await service.getMensajeTramitePreAviso();
      dispatch({ type: SET_TRAMITE_CMS_PREAVISO, mensajesCMS });
      return mensajesCMS;
    } catch (e) {
      logger.error('ERR getMensajePreavisoCMS= ', errorText(e));
      return undefined;
    } finally {
      dispatch(setLoading('cms', false));
    }
  };
}

/**
 * Creates a request. Resolves the new request's number, or rejects: a refusal (any answer that is not a
 * number above -1) is a failure, never a creation.
 */
export function fetchCrearTramite(
  tipoTramite: number | string,
  body: AltaTramiteBody,
): AppThunk<Promise<number>> {
  return async (dispatch) => {
    dispatch(setLoading('createTramite', true));
    try {
      const answer = okBody(await service.altaTramite(tipoTramite, body));
      const numero = typeof answer === 'string' && answer.trim() !== '' ? Number(answer) : answer;
      if (typeof numero !== 'number' || !Number.isFinite(numero) || numero <= -1) {
        throw new Error('el trámite no se creó');
      }
      return numero;
    } catch (e) {
      logger.error('ERR fetchCrearTramite= ', errorText(e));
      throw e;
    } finally {
      dispatch(setLoading('createTramite', false));
    }
  };
}

/** The classification options of a type; true once they are stored, nothing when they could not be read. */
export function attemptGetComboTramite(tipoTramite: number | string): AppThunk<Promise<true | undefined>> {
  return async (dispatch) => {
    // Another type's classifications never show while this type's are read; a failed read leaves none.
    dispatch({ type: SET_COMBO_TRAMITE, comboTramite: undefined });
    dispatch(setLoading('combo', true));
    try {
      const comboTramite = await service.getComboTramite(tipoTramite);
      dispatch({ type: SET_COMBO_TRAMITE, comboTramite });
      return true;
    } catch (e) {
      logger.error('error en attemptGetComboTramite', errorText(e));
      return undefined;
    } finally {
      dispatch(setLoading('combo', false));
    }
  };
}

/** The duplicate check of the chosen member: true when a request of that type is already in process. */
export function fetchEstadoTramite(tipoTramite: number | string): AppThunk<Promise<boolean>> {
  return async (_dispatch, getState) => {
    const state = getState();
    try {
      const integrante = elegido(state);
      if (integrante === undefined) throw new Error('ningún integrante elegido');
      const answer = await service.getEstadoTramite(nroAsociadoDe(state), integrante, tipoTramite);
      if (!answer?.[0].ok) throw new Error(`respuesta ${answer?.[0].status ?? 'inutilizable'}`);
      return answer[1] === true || answer[1] === 'true';
    } catch (e) {
      logger.error('ERR fetchEstadoTramite= ', errorText(e));
      throw e;
    }
  };
}
