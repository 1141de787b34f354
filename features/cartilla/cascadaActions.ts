import { logger } from '@/core/logger';
import type { Prestador } from '@/core/types/cartilla';
import {
  getBarrios,
  getEspecialidades,
  getRubros,
  getZonas,
  search,
} from '../../services/cartillaCascadaService';
import type { AppThunk } from '../../store';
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
import type { CartillaEntry, CartillaOptions } from '../../store/slices/cartillaState';

/**
 * The older directory search's cascade: each level's options are looked up with the values chosen above it and
 * kept by their description text, and the search runs over the four chosen levels.
 */

const describe = (e: unknown) => (e instanceof Error ? e.message : String(e));
const busy = (isLoading: boolean) => ({ type: IS_LOADING, isLoading }) as const;
type Value = string | number | undefined | null;
const present = (v: Value): v is string | number => v !== undefined && v !== null && v !== '';

/** What a path takes in place of a value left empty (the neighbourhood or the name). */
export const SIN_VALOR = '*';

/** A lookup's records keyed by their description, in answer order; a later duplicate takes the first's place. */
export function byDescription(records: unknown, key: string): CartillaOptions | undefined {
  if (!Array.isArray(records)) return undefined;
  const map: CartillaOptions = {};
  for (const r of records as CartillaEntry[]) {
    const k = r?.[key];
    if (typeof k === 'string' || typeof k === 'number') map[String(k)] = r;
  }
  return map;
}

async function lookup(
  what: string,
  call: () => ReturnType<typeof getZonas>,
  key: string,
): Promise<CartillaOptions | undefined> {
  const answer = await call();
  if (!answer?.[0].ok) throw new Error(`${what}: ${answer?.[0].status ?? 'sin respuesta'}`);
  return byDescription(answer[1], key);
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
  return async (dispatch) => {
    if (!present(codNomina)) {
      dispatch({ type: UPDATE_ZONAS, zonas: undefined });
      return;
    }
    dispatch(busy(true));
    try {
      const zonas = await lookup('zonas', () => getZonas(String(codNomina)), 'descripcionZona');
      dispatch({ type: UPDATE_ZONAS, zonas });
    } catch (e) {
      logger.warn('ERR attemptGetZonas: ', describe(e));
    }
    dispatch(busy(false));
  };
}

/** The categories of a list, zone and province. */
export function attemptGetRubros(a: Value, b: Value, c: Value): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (![a, b, c].every(present)) {
      dispatch({ type: UPDATE_RUBROS, rubros: undefined });
      return;
    }
    dispatch(busy(true));
    try {
      const rubros = await lookup(
        'rubros',
        () => getRubros(String(a), String(b), String(c)),
        'descripcionRubro',
      );
      dispatch({ type: UPDATE_RUBROS, rubros });
    } catch (e) {
      logger.warn('ERR attemptGetRubros: ', describe(e));
    }
    dispatch(busy(false));
  };
}

/** The specialities of a list, zone, province and category; its busy flag is lowered only by a failure. */
export function attemptGetEspecialidades(a: Value, b: Value, c: Value, d: Value): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (![a, b, c, d].every(present)) {
      dispatch({ type: UPDATE_ESPECIALIDADES, especialidades: undefined });
      return;
    }
    try {
      const especialidades = await lookup(
        'especialidades',
        () => getEspecialidades(String(a), String(b), String(c), String(d)),
        'descripcionEspecialidad',
      );
      dispatch({ type: UPDATE_ESPECIALIDADES, especialidades });
    } catch (e) {
      logger.warn('ERR attemptGetEspecialidades: ', describe(e));
      dispatch(busy(false));
    }
  };
}

/** The neighbourhoods of a list, zone, province and category. */
export function attemptGetBarrios(a: Value, b: Value, c: Value, d: Value): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (![a, b, c, d].every(present)) {
      dispatch({ type: UPDATE_BARRIOS, barrios: undefined });
      return;
    }
    dispatch(busy(true));
    try {
      const barrios = await lookup(
        'barrios',
        () => getBarrios(String(a), String(b), String(c), String(d)),
        'descripcionProLocBa',
      );
      dispatch({ type: UPDATE_BARRIOS, barrios });
    } catch (e) {
      logger.warn('ERR attemptGetBarrios: ', describe(e));
    }
    dispatch(busy(false));
  };
}

const field = (entry: CartillaEntry | undefined, key: string): string | undefined => {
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
  return async (dispatch) => {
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
    dispatch(busy(true));
    try {
      const answer = await search([
        field(cartilla, 'codNomina') ?? SIN_VALOR,
        field(zona, 'codigoZona') ?? SIN_VALOR,
        field(zona, 'provinciaZona') ?? SIN_VALOR,
        field(rubro, 'codigoRubro') ?? SIN_VALOR,
        field(especialidad, 'codEspecialidad') ?? SIN_VALOR,
        field(barrio, 'descripcionProLocBa')?.toUpperCase() || SIN_VALOR,
        razonSocial?.toUpperCase() || SIN_VALOR,
        present(extra) ? String(extra) : SIN_VALOR,
      ]);
      const body = answer?.[0].ok ? answer[1] : undefined;
      if (!Array.isArray(body)) throw new Error(`búsqueda: ${answer?.[0].status ?? 'sin respuesta'}`);
      dispatch({ type: CARTILLA_SEARCH_SUCCESS, direccionesCartilla: body as Prestador[], ...none });
      onDone?.();
      dispatch(busy(false));
    } catch (e) {
      logger.warn('ERR attemptSearchCartilla: ', describe(e));
      dispatch(busy(false));
      dispatch({ type: HAS_ERROR, hasError: true, ...none });
    }
  };
}
