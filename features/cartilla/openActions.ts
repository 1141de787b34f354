import type { Nomina, VisitaCartilla } from '@/core/types/cartilla';
import { isList, isRecord } from '@/core/utils/guards';
import { analytics } from '../../platform/analytics';
import type { AppThunk, RootState } from '../../store';
import { SET_VISITA_CARTILLA } from '../../store/actionTypes';
import { VISITA_CARTILLA_VACIA } from '../../store/slices/cartillaCMSState';
import { getNominasCartilla, getNominasCartillaPDF } from '../home/actions';
import {
  fetchCartillaCMS,
  getCodeValueZona,
  searchAllBarrioLoc,
  searchAllEspRubro,
  setRevisionCms,
  setSearchProfesional,
  setSearchValues,
  setZonas,
} from './actions';
import { sameRevision } from './rules';

/** The opening of the directory's search screen: its content entry, suggestion lists, zones and lists. */

const SCREEN = 'Pasos Cartilla Medica';
const empty = (list: unknown) => !Array.isArray(list) || list.length === 0;

const setVisita = (visita: Partial<VisitaCartilla>) => ({ type: SET_VISITA_CARTILLA, visita }) as const;

async function listasFallidas(reads: Promise<boolean>[], getState: () => RootState): Promise<boolean> {
  const done = await Promise.all(reads);
  const now = getState().cartillaNuevaState;
  // A failed read is told while the member has no list to pick from (a stored one still serves).
  const missing = empty(now.rubros) && empty(now.especialidades);
  const missingLugar = empty(now.localidades) && empty(now.provincias);
  return done.includes(false) && (missing || missingLugar);
}

/**
 * Reads the suggestion lists the slice lacks, or all of them when the content's revision `changed`, and stores
 * whether one failed. Hands back at once whether a read was asked, beside the reads themselves.
 */
export const loadCartillaLists =
  (changed: boolean): AppThunk<{ asked: boolean; done: Promise<void> }> =>
  (dispatch, getState) => {
    const lists = getState().cartillaNuevaState;
    const reads: Promise<boolean>[] = [];
    if (changed || empty(lists.rubros) || empty(lists.especialidades))
      reads.push(dispatch(searchAllEspRubro()));
    if (changed || empty(lists.localidades) || empty(lists.provincias))
      reads.push(dispatch(searchAllBarrioLoc()));
    const done = (async () => {
      dispatch(setVisita({ listasFallidas: await listasFallidas(reads, getState) }));
    })();
    return { asked: reads.length > 0, done };
  };

/** The suggestion lists read again on the member's word. */
export const retryCartillaLists = (): AppThunk<Promise<void>> => (dispatch) =>
  dispatch(loadCartillaLists(false)).done;

/**
 * The content entry, then what it decides: a new revision reads the lists and the zones again, and a stored
 * list that is empty is read too. The member's directory lists are read when none are held. What failed is
 * stored as the screen's visit.
 */
export const loadCartillaScreen = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(setVisita({ contenidoFallido: false, listasFallidas: false }));
  const stored = getState().cartillaNuevaState.revisionCMS;
  const content = dispatch(fetchCartillaCMS());
  if (empty(getState().homeState.nominasCartilla)) void dispatch(getNominasCartilla());
  await content;
  const state = getState();
  // A failed read keeps the entry read before, and with it its revision and zones.
  const entry = state.cartillaCMSState.cms;
  if (!entry) {
    dispatch(setVisita({ contenidoFallido: true }));
    return;
  }
  const revision = entry.pantallaPrincipal?.revisionElastic;
  const changed = !sameRevision(revision, stored);
  const { asked, done } = dispatch(loadCartillaLists(changed));
  let storeRevision = asked;
  if (changed || empty(state.cartillaNuevaState.zonas)) {
    dispatch(setZonas((entry.pantallaPrincipal?.comboZonas ?? []).map(getCodeValueZona)));
    storeRevision = true;
  }
  if (storeRevision) dispatch(setRevisionCms(revision));
  dispatch(
    setVisita({
      zoneTexts: (entry.pantallaPrincipal?.textoMuestraZonas ?? []).map((z) => z.textoMuestraZona),
    }),
  );
  await done;
};

/** A visit of the search screen: nothing failed yet, the search values start empty, then the loads above. */
export const openCartillaScreen = (): AppThunk<Promise<void>> => (dispatch) => {
  void analytics.logEvent('paso1_cartilla_medica', { screen_name: SCREEN });
  dispatch(setVisita(VISITA_CARTILLA_VACIA));
  dispatch(setSearchValues(true, undefined));
  dispatch(setSearchValues(false, undefined));
  dispatch(setSearchProfesional(''));
  return dispatch(loadCartillaScreen());
};

const asNominas = (list: unknown): Nomina[] | undefined =>
  isList(list) && list.every(isRecord) ? (list as Nomina[]) : undefined;

/** The member's lists that have a PDF directory: the held ones, or read when none are held. */
export const nominasConPdf = (): AppThunk<Promise<Nomina[] | undefined>> => async (dispatch, getState) => {
  const stored = getState().homeState.nominasCartillaPDF;
  if (empty(stored)) return dispatch(getNominasCartillaPDF());
  return asNominas(stored);
};
