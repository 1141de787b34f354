import {
  getBarrios,
  getEspecialidades,
  getRubros,
  getZonas,
  search,
} from '../../services/cartillaCascadaService';
import type { AppThunk } from '../../store';
import { busyWhile } from '../../store/withBusy';
import {
  CARTILLA_SEARCH_SUCCESS,
  HAS_ERROR,
  IS_LOADING,
  MISSING_VALUE,
  SET_BARRIO,
  SET_CARTILLA,
  SET_RAZON_SOCIAL,
  SET_RUBRO,
  SET_ZONA,
  UPDATE_BARRIOS,
  UPDATE_ESPECIALIDADES,
  UPDATE_RUBROS,
  UPDATE_ZONAS,
} from '../../store/actionTypes';
import type { CartillaEntry, CartillaEntryKey, CartillaOptions } from '@/core/types/cartilla';

/**
 * The older directory search's cascade: each level's options are looked up with the values chosen above it and
 * kept by their description text, and the search runs over the four chosen levels.
 */

const busy = (isLoading: boolean) => ({ type: IS_LOADING, isLoading }) as const;
type Value = string | number | undefined | null;
const present = (v: Value): v is string | number => v !== undefined && v !== null && v !== '';

/** What a path takes in place of a value left empty (the neighbourhood or the name). */
export const SIN_VALOR = '*';

/** A lookup's records keyed by their description, in answer order; a later duplicate takes the first's place. */
export function byDescription(records: unknown, key: CartillaEntryKey): CartillaOptions | undefined {
  if (!Array.isArray(records)) return undefined;
  const map: CartillaOptions = {};
  for (const r of records as CartillaEntry[]) {
    const k = r?.[key];
    if (typeof k === 'string' || typeof k === 'number') map[String(k)] = r;
  }
  return map;
}

export const setCartilla = (cartilla: CartillaEntry | undefined) =>
  ({ type: SET_CARTILLA, cartilla }) as const;
export const setZona = (zona: CartillaEntry | undefined) => ({ type: SET_ZONA, zona }) as const;
export const setRubro = (rubro: CartillaEntry | undefined) => ({ type: SET_RUBRO, rubro }) as const;
export const setBarrio = (barrio: CartillaEntry | undefined) => ({ type: SET_BARRIO, barrio }) as const;
export const setRazonSocial = (razonSocial: string | undefined) =>
  ({ type: SET_RAZON_SOCIAL, razonSocial }) as const;

/** The zones of a directory list. */
export function attemptGetZonas(codNomina: Value): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!present(codNomina)) {
      dispatch({ type: UPDATE_ZONAS, zonas: undefined });
      return;
    }
    await busyWhile(dispatch, getState, 'attemptGetZonas', { busy }, async () => {
      const zonas = byDescription(await getZonas(String(codNomina)), 'descripcionZona');
      dispatch({ type: UPDATE_ZONAS, zonas });
    });
  };
}

/** The categories of a list, zone and province. */
export function attemptGetRubros(a: Value, b: Value, c: Value): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (![a, b, c].every(present)) {
      dispatch({ type: UPDATE_RUBROS, rubros: undefined });
      return;
    }
    await busyWhile(dispatch, getState, 'attemptGetRubros', { busy }, async () => {
      const rubros = byDescription(await getRubros(String(a), String(b), String(c)), 'descripcionRubro');
      dispatch({ type: UPDATE_RUBROS, rubros });
    });
  };
}

/** The specialities of a list, zone, province and category; its busy flag is lowered only by a failure. */
export function attemptGetEspecialidades(a: Value, b: Value, c: Value, d: Value): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (![a, b, c, d].every(present)) {
      dispatch({ type: UPDATE_ESPECIALIDADES, especialidades: undefined });
      return;
    }
    const lowered = () => void dispatch(busy(false));
    await busyWhile(dispatch, getState, 'attemptGetEspecialidades', { onFailure: lowered }, async () => {
      const especialidades = byDescription(
        await getEspecialidades(String(a), String(b), String(c), String(d)),
        'descripcionEspecialidad',
      );
      dispatch({ type: UPDATE_ESPECIALIDADES, especialidades });
    });
  };
}

/** The neighbourhoods of a list, zone, province and category. */
export function attemptGetBarrios(a: Value, b: Value, c: Value, d: Value): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (![a, b, c, d].every(present)) {
      dispatch({ type: UPDATE_BARRIOS, barrios: undefined });
      return;
    }
    await busyWhile(dispatch, getState, 'attemptGetBarrios', { busy }, async () => {
      const barrios = byDescription(
        await getBarrios(String(a), String(b), String(c), String(d)),
        'descripcionProLocBa',
      );
      dispatch({ type: UPDATE_BARRIOS, barrios });
    });
  };
}

const field = (entry: CartillaEntry | undefined, key: CartillaEntryKey): string | undefined => {
  const v = entry?.[key];
  return typeof v === 'string' || typeof v === 'number' ? String(v) : undefined;
};

/**
 * The providers of the chosen list, zone, category and speciality (the neighbourhood and the name narrow it
 * when given). A missing level marks what is missing; a failure marks the error.
 */
export function attemptSearchCartilla(
  cartilla: CartillaEntry | undefined,
  zona: CartillaEntry | undefined,
  rubro: CartillaEntry | undefined,
  especialidad: CartillaEntry | undefined,
  barrio: CartillaEntry | undefined,
  razonSocial: string | undefined,
  extra: Value,
  onDone?: () => void,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!cartilla || !zona || !rubro || !especialidad) {
      dispatch(busy(false));
      dispatch({
        type: MISSING_VALUE,
        missingCartilla: !cartilla,
        missingZona: !zona,
        missingRubro: !rubro,
        missingEspecialidad: !especialidad,
      });
      return;
    }
    const none = {
      missingCartilla: false,
      missingZona: false,
      missingRubro: false,
      missingEspecialidad: false,
    };
    // A failure lowers the flag before it marks the error.
    dispatch(busy(true));
    const failed = () => {
      dispatch(busy(false));
      dispatch({ type: HAS_ERROR, hasError: true, ...none });
    };
    await busyWhile(dispatch, getState, 'attemptSearchCartilla', { onFailure: failed }, async () => {
      const direccionesCartilla = await search([
        field(cartilla, 'codNomina') ?? SIN_VALOR,
        field(zona, 'codigoZona') ?? SIN_VALOR,
        field(zona, 'provinciaZona') ?? SIN_VALOR,
        field(rubro, 'codigoRubro') ?? SIN_VALOR,
        field(especialidad, 'codEspecialidad') ?? SIN_VALOR,
        field(barrio, 'descripcionProLocBa')?.toUpperCase() || SIN_VALOR,
        razonSocial?.toUpperCase() || SIN_VALOR,
        present(extra) ? String(extra) : SIN_VALOR,
      ]);
      dispatch({ type: CARTILLA_SEARCH_SUCCESS, direccionesCartilla, ...none });
      onDone?.();
      dispatch(busy(false));
    });
  };
}
