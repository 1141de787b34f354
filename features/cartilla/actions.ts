import { errorText, logger } from '@/core/logger';
import type {
  CartillaZona,
  EspecialidadesRubros,
  OpcionBusquedaCartilla,
  Prestador,
  ProvinciasLocalidades,
} from '@/core/types/cartilla';
import { forgetAtSessionEnd } from '@/core/session';
import { capitalizeEachWord } from '../../components/utils/stringFunctions';
import {
  addFavoritePost,
  getCartillaCMS,
  getDireccionesElastic,
  getDireccionesElasticUpdate,
  searchAllElasticBarrioLoc,
  searchAllElasticEspRubro,
  searchElasticBarrioLoc,
  searchElasticEspRubro,
  type ValorBusqueda,
} from '../../services/cartillaService';
import { getGoogleDistance, getGoogleGeometryTarvel } from '../../services/cartillaLocationService';
import type { AppThunk } from '../../store';
import { busyWhile, withBusy } from '../../store/withBusy';
import {
  CARTILLA_SEARCH_SUCCESS,
  CLEAR_STATE,
  IS_LOADING_CARTILLA,
  SET_CARTILLA_CMS,
  SET_PAGE_CARTILLA,
  SET_REVISION_CMS,
  SET_ROWS_PER_PAGE_CARTILLA,
  SET_SAVE_CHECK_CARTILLA,
  SET_SEARCH_VALUE_BARRIO,
  SET_SEARCH_VALUE_ESPECIALIDAD,
  SET_SEARCH_VALUE_PROFESIONAL,
  SET_SELECTED_PRESTADOR_CARTILLA,
  SET_TOTAL_PRESTADORES_CARTILLA,
  UPDATE_ESPECIALIDADES,
  UPDATE_LOCALIDADES,
  UPDATE_PROVINCIAS,
  UPDATE_RUBROS,
  UPDATE_ZONAS_CARTILLA,
} from '../../store/actionTypes';

export { attemptGetCartilla, attemptGetFavoritos } from './menuActions';

/** Where searches start from while the device gives no position (the city centre). */
export const DEFAULT_POSITION = { latitude: -34.6037389, longitude: -58.3837591 } as const;

// ---- Action creators

export const getEspecialidadesSucces = (especialidades: OpcionBusquedaCartilla[]) =>
  ({ type: UPDATE_ESPECIALIDADES, especialidades }) as const;
export const getRubrosSucces = (rubros: OpcionBusquedaCartilla[]) =>
  ({ type: UPDATE_RUBROS, rubros }) as const;
export const getProvinciasSucces = (provincias: OpcionBusquedaCartilla[]) =>
  ({ type: UPDATE_PROVINCIAS, provincias }) as const;
export const getLocalidadesSucces = (localidades: OpcionBusquedaCartilla[]) =>
  ({ type: UPDATE_LOCALIDADES, localidades }) as const;
export const setZonas = (zonas: OpcionBusquedaCartilla[]) =>
  ({ type: UPDATE_ZONAS_CARTILLA, zonas }) as const;

/** Stores the value of the speciality field (flag true) or of the place field (flag false). */
export const setSearchValues = (especialidad: boolean, busqueda: ValorBusqueda) =>
  ({ type: especialidad ? SET_SEARCH_VALUE_ESPECIALIDAD : SET_SEARCH_VALUE_BARRIO, busqueda }) as const;
export const setSearchProfesional = (busquedaProfesional: string) =>
  ({ type: SET_SEARCH_VALUE_PROFESIONAL, busquedaProfesional }) as const;
/** The directory's providers; the four flags of the older slice travel empty. */
export const searchSucces = (direccionesCartilla: Prestador[] | undefined) =>
  ({ type: CARTILLA_SEARCH_SUCCESS, direccionesCartilla }) as const;
const setCartillaTotalElementos = (cantidadPrestadores: number) =>
  ({ type: SET_TOTAL_PRESTADORES_CARTILLA, cantidadPrestadores }) as const;
export const setSaveCheck = (saveCheck: boolean) => ({ type: SET_SAVE_CHECK_CARTILLA, saveCheck }) as const;
export const setRowsPerPage = (rowsPerPage: number) =>
  ({ type: SET_ROWS_PER_PAGE_CARTILLA, rowsPerPage }) as const;
export const setPage = (page: number) => ({ type: SET_PAGE_CARTILLA, page }) as const;
export const setSelectedPrestador = (selectedPrestador: Prestador | undefined) =>
  ({ type: SET_SELECTED_PRESTADOR_CARTILLA, selectedPrestador }) as const;
export const isLoading = (flag: boolean) => ({ type: IS_LOADING_CARTILLA, isLoading: flag }) as const;
export const clearCartilla = () => ({ type: CLEAR_STATE }) as const;
export const setRevisionCms = (revisionCMS: number | string | undefined) =>
  ({ type: SET_REVISION_CMS, revisionCMS }) as const;
const loadingCMS = (loading: boolean) => ({ type: IS_LOADING_CARTILLA, loading }) as const;

// ---- Suggestion records

const option = (cod: string, descripcion: string, groupKey: string): OpcionBusquedaCartilla => ({
  cod,
  descripcion,
  groupKey,
});

/** A zone of the content entry as a place suggestion; its name stays as written. */
export const getCodeValueZona = (zona: CartillaZona): OpcionBusquedaCartilla =>
  option(zona.codigo, zona.descripcion, 'zona');

export function especialidadesOptions(body: EspecialidadesRubros | undefined) {
  return {
    especialidades: (body?.especialidades ?? []).map((e) =>
      option(e.codEspecialidad, capitalizeEachWord(e.descripcionEspecialidad ?? ''), 'especialidad'),
    ),
    rubros: (body?.rubros ?? []).map((r) =>
      option(r.codigoRubro, capitalizeEachWord(r.descripcionRubro ?? ''), 'rubro'),
    ),
  };
}

export function lugaresOptions(body: ProvinciasLocalidades | undefined) {
  const of = (group: string) => (e: { provinciaLocalidad: string }) =>
    option(e.provinciaLocalidad, capitalizeEachWord(e.provinciaLocalidad ?? ''), group);
  return {
    provincias: (body?.provincias ?? []).map(of('provincia')),
    localidades: (body?.localidades ?? []).map(of('localidad')),
  };
}

// ---- Asynchronous actions

const storeEspecialidades =
  (body: EspecialidadesRubros): AppThunk =>
  (dispatch) => {
    const { especialidades, rubros } = especialidadesOptions(body);
    dispatch(getEspecialidadesSucces(especialidades));
    dispatch(getRubrosSucces(rubros));
  };

const storeLugares =
  (body: ProvinciasLocalidades): AppThunk =>
  (dispatch) => {
    const { provincias, localidades } = lugaresOptions(body);
    dispatch(getProvinciasSucces(provincias));
    dispatch(getLocalidadesSucces(localidades));
  };

const no = () => false;

/** Loads the speciality and category suggestions; a failure keeps the lists held and resolves false. */
export const searchAllEspRubro = () =>
  withBusy('especialidades', { busy: isLoading, onFailure: no }, async (dispatch) => {
    dispatch(storeEspecialidades(await searchAllElasticEspRubro()));
    return true;
  });

/** Loads the province and locality suggestions; a failure keeps the lists held and resolves false. */
export const searchAllBarrioLoc = () =>
  withBusy('provincias', { busy: isLoading, onFailure: no }, async (dispatch) => {
    dispatch(storeLugares(await searchAllElasticBarrioLoc()));
    return true;
  });

// Every search gets the next number; only the latest one may store its answer or lower the busy flag, so a
// late answer for an older page or search never replaces the page asked last.
let lastSearch = 0;

/**
 * One page of providers with the search values held in the slice. On an answer with its page: stores the
 * providers and the total (with the store flag), then calls on-done with the total and resolves the providers.
 * A failure empties the providers (the total stays) and resolves nothing. A superseded search does nothing.
 */
export function searchDireccionesElasticUpdate(
  page: number,
  rows: number,
  order: 0 | 1,
  lat: number,
  lon: number,
  store: boolean,
  onDone?: (total: number) => void,
): AppThunk<Promise<Prestador[] | undefined>> {
  return pagedSearch(false, page, rows, order, lat, lon, store, onDone);
}

/** The same search on the older path, with the speciality and place values only. */
export function searchDireccionesElastic(
  page: number,
  rows: number,
  order: 0 | 1,
  lat: number,
  lon: number,
  store: boolean,
  onDone?: (total: number) => void,
): AppThunk<Promise<Prestador[] | undefined>> {
  return pagedSearch(true, page, rows, order, lat, lon, store, onDone);
}

function pagedSearch(
  older: boolean,
  page: number,
  rows: number,
  order: 0 | 1,
  lat: number,
  lon: number,
  store: boolean,
  onDone?: (total: number) => void,
): AppThunk<Promise<Prestador[] | undefined>> {
  return async (dispatch, getState) => {
    const number = ++lastSearch;
    dispatch(isLoading(true));
    const state = getState();
    const { busquedaEspRubro, busquedaLocBarrio, busquedaProfesional } = state.cartillaNuevaState;
    const page_ = await busyWhile(dispatch, getState, 'búsqueda de prestadores', {}, () =>
      (older ? getDireccionesElastic : getDireccionesElasticUpdate)({
        page,
        rows,
        order,
        especialidad: busquedaEspRubro,
        lugar: busquedaLocBarrio,
        profesional: busquedaProfesional ?? '',
        lat,
        lon,
        nominas: state.homeState.nominasCartilla ?? [],
      }),
    );
    if (number !== lastSearch) return undefined;
    dispatch(isLoading(false));
    if (!page_) {
      if (store) dispatch(searchSucces([]));
      return undefined;
    }
    forgetDistances();
    if (store) {
      dispatch(searchSucces(page_.elementos));
      dispatch(setCartillaTotalElementos(page_.cantElementos));
    }
    onDone?.(page_.cantElementos);
    return page_.elementos;
  };
}

const termOf = (value: ValorBusqueda) => value?.descripcion ?? value?.cod ?? '';

/** The speciality and category suggestions of a value, without the busy flag; a failure keeps the lists. */
export const searchSuggestEspRubro = (value: ValorBusqueda) =>
  withBusy('searchSuggestEspRubro', {}, async (dispatch) => {
    dispatch(storeEspecialidades(await searchElasticEspRubro(termOf(value))));
  });

/** The province and locality suggestions of a value, without the busy flag; a failure keeps the lists. */
export const searchSuggestBarrioLoc = (value: ValorBusqueda) =>
  withBusy('searchSuggestBarrioLoc', {}, async (dispatch) => {
    dispatch(storeLugares(await searchElasticBarrioLoc(termOf(value))));
  });

/** What a favourite add came to. */
export type AltaFavorito = { kind: 'agregado'; id: number } | { kind: 'existe' } | { kind: 'error' };

/**
 * Reads the member API's answer to an add: a number above 0 is the new id; -1 means not added; another number
 * of 0 or less means the provider already was a favourite. Anything else (an error body, an error status, no
 * answer) did not add it.
 */
export function altaFavoritoResultado(answer: unknown): AltaFavorito {
  const n =
    typeof answer === 'number'
      ? answer
      : typeof answer === 'string' && answer.trim() !== ''
        ? Number(answer)
        : NaN;
  if (!Number.isFinite(n) || n === -1) return { kind: 'error' };
  return n > 0 ? { kind: 'agregado', id: n } : { kind: 'existe' };
}

/**
 * Adds a provider to the member's favourites. Resolves the member API's number, or "-1" for anything that is
 * not a 2xx answer with a number (a failed request, an error status, an error body); it never rejects.
 */
export const addFavorite = (prestador: Prestador, credencial: string) =>
  withBusy<unknown, string>('agregar favorito', { busy: isLoading, onFailure: () => '-1' }, () =>
    addFavoritePost(prestador, credencial),
  );

/** Loads the directory's content entry; a failed read keeps the entry held. */
export const fetchCartillaCMS = () =>
  withBusy('contenido de cartilla', { busy: loadingCMS }, async (dispatch) => {
    const cms = await getCartillaCMS();
    dispatch({ type: SET_CARTILLA_CMS, cms });
    return cms;
  });

/** Reads the directory's content entry unless one is held. */
export const ensureCartillaCMS = (): AppThunk => (dispatch, getState) => {
  if (!getState().cartillaCMSState.cms) void dispatch(fetchCartillaCMS());
};

// ---- Distances and geocoding

// One request per pair of positions while a page is on show: the list, the map and a favourite change all ask
// the same pairs. A new page of results starts afresh, so a failed request is tried again then.
const distances = new Map<string, Promise<string | undefined>>();

export function forgetDistances(): void {
  distances.clear();
}

/** The distance text from a position to a record's coordinates, or nothing when the service gives none. */
export function getDistance(
  fromLat: number,
  fromLon: number,
  toLat: string | number,
  toLon: string | number,
): AppThunk<Promise<string | undefined>> {
  return () => {
    const key = `${fromLat},${fromLon}>${toLat},${toLon}`;
    let asked = distances.get(key);
    if (!asked) {
      asked = getGoogleDistance(fromLat, fromLon, toLat, toLon)
        .then((body) => body?.rows?.[0]?.elements?.[0]?.distance?.text || undefined)
        .catch((e: unknown) => {
          logger.warn('distancia: ', errorText(e));
          return undefined;
        });
      distances.set(key, asked);
    }
    return asked;
  };
}

// An address is placed once per run: a favourite that cannot be placed is not asked again at every redraw.
const places = new Map<string, Promise<{ latitud: string; longitud: string } | undefined>>();

/** The position of an address, or nothing when it cannot be placed. */
export function getGeometria(
  address: string,
): AppThunk<Promise<{ latitud: string; longitud: string } | undefined>> {
  return () => {
    let asked = places.get(address);
    if (!asked) {
      asked = getGoogleGeometryTarvel(address)
        .then((body) => {
          const location = body.candidates?.[0]?.geometry?.location;
          if (!location || !Number.isFinite(location.lat) || !Number.isFinite(location.lng)) return undefined;
          return { latitud: String(location.lat), longitud: String(location.lng) };
        })
        .catch((e: unknown) => {
          logger.warn('geocodificación: ', errorText(e));
          places.delete(address);
          return undefined;
        });
      places.set(address, asked);
    }
    return asked;
  };
}

// The session's end: what was kept of the member goes, and every visit of the session is over.
forgetAtSessionEnd(() => {
  lastSearch += 1;
  distances.clear();
  places.clear();
});
