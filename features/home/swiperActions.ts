import { errorText, logger } from '@/core/logger';
import { forgetAtSessionEnd } from '@/core/session';
import type { AppThunk } from '../../store';
import { SET_SWIPER_HOME, SET_TEXTOS_CREDENCIAL_HOME } from '../../store/actionTypes';
import { swiperHomeInicial, type SwiperContent, type SwiperHome } from '../../store/slices/homeState';
import {
  fetchCMSCredencial,
  fetchCredencialHome,
  fetchGrupoFamiliarHome,
  leerCredencialStore,
  marcarCredencialMostrada,
} from '../credencial/actions';
import { attemptSetStateAsociado } from './actions';
import { fetchErrorCredencialHome } from './contentActions';

export type { SwiperContent } from '../../store/slices/homeState';

/** The copy kept on the device, marked as shown only when both the cards and their colours were read. */
async function copiaDelDispositivo(): Promise<SwiperContent> {
  const { credenciales, colores } = await leerCredencialStore();
  if (!credenciales) return { kind: 'ninguna' };
  if (colores) await marcarCredencialMostrada();
  return { kind: 'credenciales', credenciales, offline: { colores } };
}

/**
 * The swiper's content: the member state first (suspended wins over a later enrolment), then the family group
 * and every member's credential in the group's order; when those cannot be had, the copy kept on the device.
 * A failed member-state check shows no credentials at all.
 */
export function loadHomeCredenciales(credencial: string): AppThunk<Promise<SwiperContent>> {
  return async (dispatch) => {
    let estado: [boolean, boolean];
    try {
      estado = await dispatch(attemptSetStateAsociado(credencial));
    } catch (e) {
      logger.warn('ERR estado del asociado (credenciales del home): ', errorText(e));
      return { kind: 'ninguna' };
    }
    if (estado[0]) return { kind: 'suspendido' };
    if (estado[1]) return { kind: 'altaFutura' };
    try {
      const grupo = await dispatch(fetchGrupoFamiliarHome());
      if (!Array.isArray(grupo.familyGroup)) throw new Error('grupo familiar sin integrantes');
      const credenciales = await dispatch(fetchCredencialHome([grupo, ...grupo.familyGroup]));
      return { kind: 'credenciales', credenciales };
    } catch (e) {
      logger.warn('ERR credenciales del home: ', errorText(e));
      return copiaDelDispositivo();
    }
  };
}

const swiper = (cambios: Partial<SwiperHome>) => ({ type: SET_SWIPER_HOME, swiper: cambios }) as const;

// Each mount of the swiper is a visit, and each read of its cards a step: what an ended one reads is not stored.
let visita = 0;
let paso = 0;

/** The swiper is mounted: it starts with nothing read (its loader on show). */
export function openHomeSwiper(): AppThunk<void> {
  return (dispatch) => {
    visita += 1;
    paso += 1;
    dispatch(swiper(swiperHomeInicial));
  };
}

/** The swiper is gone: its reads on the way store nothing, and what it showed goes. */
export function closeHomeSwiper(): AppThunk<void> {
  return (dispatch) => {
    visita += 1;
    paso += 1;
    dispatch(swiper(swiperHomeInicial));
  };
}

/** The swiper's cards for the member's credential, stored with it (see `loadHomeCredenciales`). */
export function cargarCredencialesSwiper(credencial: string | undefined): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const este = ++paso;
    if (!credencial) return;
    const content = await dispatch(loadHomeCredenciales(credencial));
    if (este === paso) dispatch(swiper({ cargado: { credencial, content } }));
  };
}

/** The cards asked again after none could be had: the loader shows while they are read. */
export function reintentarCredencialesSwiper(credencial: string | undefined): AppThunk<Promise<void>> {
  return (dispatch) => {
    dispatch(swiper({ cargado: undefined }));
    return dispatch(cargarCredencialesSwiper(credencial));
  };
}

/**
 * The credential content (the cards' colours), read while none is held. Its end is stored whatever it gave:
 * when it fails the cards are drawn with the colours of the copy kept on the device, never held behind a loader.
 */
export function leerColoresSwiper(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const esta = visita;
    await dispatch(fetchCMSCredencial('swiper')).catch(() => undefined);
    if (esta === visita) dispatch(swiper({ coloresLeidos: true }));
  };
}

// The texts' reads by reader: only the latest one of a reader stores what it gave.
const lecturasTextos = new Map<string, number>();

/**
 * The grey cards' texts, read on each mount of the screen that shows them; `reader` names it (see
 * `fetchErrorCredencialHome`). Until the read ends they are not ready; a failed read leaves them without data.
 */
export function leerTextosCredencialHome(reader: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const esta = (lecturasTextos.get(reader) ?? 0) + 1;
    lecturasTextos.set(reader, esta);
    const store = (data?: { suspendido?: string; altaFutura?: string; servicios?: string }) => {
      if (lecturasTextos.get(reader) === esta)
        dispatch({ type: SET_TEXTOS_CREDENCIAL_HOME, reader, textos: { listos: true, data } });
    };
    dispatch({ type: SET_TEXTOS_CREDENCIAL_HOME, reader, textos: { listos: false } });
    const entry = await dispatch(fetchErrorCredencialHome(reader)).catch(() => undefined);
    store(
      entry && { suspendido: entry.suspendido, altaFutura: entry.altaFutura, servicios: entry.servicios },
    );
  };
}

/** The screen that showed the texts is gone: their read on the way stores nothing, and what it gave goes. */
export function dejarTextosCredencialHome(reader: string): AppThunk<void> {
  return (dispatch) => {
    lecturasTextos.set(reader, (lecturasTextos.get(reader) ?? 0) + 1);
    dispatch({ type: SET_TEXTOS_CREDENCIAL_HOME, reader, textos: { listos: false } });
  };
}

// The session's end: what was kept of the member goes, and every visit of the session is over.
forgetAtSessionEnd(() => {
  visita += 1;
  paso += 1;
  for (const [reader, n] of lecturasTextos) lecturasTextos.set(reader, n + 1);
});
