import { forgetAtSessionEnd } from '@/core/session';
import type { AppThunk } from '../../store';
import {
  IS_LOADING_CREDENCIAL,
  SET_COPIA_CREDENCIAL,
  SET_PANTALLA_CREDENCIAL,
} from '../../store/actionTypes';
import {
  pantallaCredencialInicial,
  type CopiaCredencial,
  type PantallaCredencial,
} from '../../store/slices/credencialState';
import type { AppAction } from '../../store/types';
import { cargarEstadosCompartidos } from './compartirActions';
import { leerCredencialStore, leerTextosOffline, marcarCredencialMostrada } from './credencialOffline';
import {
  cargarCredenciales,
  fetchCMSCredencial,
  fetchDatosEntrega,
  fetchEsReintentoDuplicado,
  fetchGrupoFamiliar,
  fetchMensajePreavisoCMS,
  setCredencialCompartida,
  setDescompartir,
  setDuplicados,
} from './credencialActions';

const pantalla = (cambios: Partial<PantallaCredencial>): AppAction => ({
  type: SET_PANTALLA_CREDENCIAL,
  pantalla: cambios,
});

/**
 * Each opening of the credential screen (and each closing) starts a new visit: the reads of a visit that has
 * ended store nothing more.
 */
let visita = 0;

/**
 * The screen's reads, one after the other: the content, the family group, the members' cards and their share
 * marks. The marks are those of the cards on show: the ones just read when they came, else the ones held.
 */
function cargar(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const esta = visita;
    const vigente = () => esta === visita;
    const held = getState().credencialState.credenciales ?? [];
    dispatch({ type: IS_LOADING_CREDENCIAL, isLoading: true });
    const cms = await dispatch(fetchCMSCredencial());
    if (!vigente()) return;
    dispatch(pantalla({ textos: cms ? 'listos' : 'fallidos' }));
    const grupo = await dispatch(fetchGrupoFamiliar());
    if (!vigente()) return;
    if (!grupo) {
      dispatch({ type: IS_LOADING_CREDENCIAL, isLoading: false });
      // A group that cannot be read is a failed read, not a suspended service.
      dispatch(pantalla({ sinGrupo: true }));
      return;
    }
    const lista = grupo.familyGroup?.length ? [grupo, ...grupo.familyGroup] : [grupo];
    if (grupo.familyGroup?.length) dispatch(pantalla({ miembros: lista }));
    const propias = await dispatch(cargarCredenciales(lista));
    if (!vigente()) return;
    const mostradas = propias ?? held;
    if (!mostradas.length) {
      // No card to show at all (the home may have drawn the device's copy): say so instead of waiting.
      dispatch(pantalla({ fallo: true }));
      return;
    }
    if (mostradas[0]?.nroran === 0) return;
    const leidos = await dispatch(cargarEstadosCompartidos(mostradas));
    if (vigente()) dispatch(pantalla({ estados: leidos ?? 'sin-estados' }));
  };
}

/** Opens the credential screen: its notice's texts beside its reads, on every visit (the route is dropped when left). */
export function openCredencialScreen(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    visita += 1;
    const esta = visita;
    dispatch(pantalla(pantallaCredencialInicial));
    await Promise.all([
      dispatch(fetchMensajePreavisoCMS()).finally(() => {
        if (esta === visita) dispatch(pantalla({ preavisoListo: true }));
      }),
      dispatch(cargar()),
    ]);
  };
}

/** The screen's reads asked again after a failure. */
export function retryCredencialScreen(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(pantalla({ fallo: false }));
    await dispatch(cargar());
  };
}

/** The share marks of the cards on show, asked again after they could not be read. */
export function releerEstadosCompartidos(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const esta = visita;
    const mostradas = getState().credencialState.credenciales ?? [];
    dispatch(pantalla({ estados: undefined }));
    const leidos = await dispatch(cargarEstadosCompartidos(mostradas));
    if (esta === visita) dispatch(pantalla({ estados: leidos ?? 'sin-estados' }));
  };
}

/** The screen is left: its reads are dropped and the share notices cleared. */
export function closeCredencialScreen(): AppThunk<void> {
  return (dispatch) => {
    visita += 1;
    dispatch(pantalla(pantallaCredencialInicial));
    dispatch(setCredencialCompartida(false));
    dispatch(setDescompartir(false));
  };
}

/**
 * A duplicate card for the member alone: the member is the request's list, its pending request and the delivery
 * address are read. Resolves whether the screen that asked is still open to go on to the delivery step.
 */
export function prepararDuplicadoPropio(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const grupo = getState().credencialState.grupoFamiliar;
    if (!grupo) return false;
    const esta = visita;
    dispatch(setDuplicados([grupo]));
    await dispatch(fetchEsReintentoDuplicado([grupo]));
    await dispatch(fetchDatosEntrega());
    return esta === visita;
  };
}

const copia = (datos: CopiaCredencial): AppAction => ({ type: SET_COPIA_CREDENCIAL, copia: datos });

// Each visit of an offline screen is numbered: what a visit that ended reads is not stored.
let visitaAviso = 0;
let visitaCopia = 0;

/** The no-connection screen: the offline texts kept on the device. */
export function openCredencialOfflineScreen(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const esta = ++visitaAviso;
    const aviso = await leerTextosOffline();
    if (esta === visitaAviso) dispatch(copia({ aviso }));
  };
}

/** The no-connection screen is left: its texts go. */
export function closeCredencialOfflineScreen(): AppThunk<void> {
  return (dispatch) => {
    visitaAviso += 1;
    dispatch(copia({ aviso: undefined }));
  };
}

/**
 * A visit of the kept credentials: marked as shown, then the cards, their colours and the texts read (colours and
 * texts that cannot be read leave the ones already shown).
 */
export function openCredencialesOffline(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const esta = ++visitaCopia;
    void marcarCredencialMostrada();
    const stored = await leerCredencialStore();
    const textos = await leerTextosOffline();
    if (esta !== visitaCopia) return;
    dispatch(
      copia({
        credenciales: stored.credenciales,
        ...(stored.colores ? { colores: stored.colores } : {}),
        ...(textos ? { textos } : {}),
      }),
    );
  };
}

/** The kept credentials lose the focus (their reads on the way are dropped) or are left (what they showed goes). */
export function leaveCredencialesOffline(cerrada: boolean): AppThunk<void> {
  return (dispatch) => {
    visitaCopia += 1;
    if (cerrada) dispatch(copia({ credenciales: undefined, colores: undefined, textos: undefined }));
  };
}

// The session's end: what was kept of the member goes, and every visit of the session is over.
forgetAtSessionEnd(() => {
  visita += 1;
  visitaAviso += 1;
  visitaCopia += 1;
});
