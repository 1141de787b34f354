/*
 * Turns the search server's answers into store updates for the directory screens. Both lookups run
 * inside withBusy, wait for the service through busyWhile and then dispatch what came back.
 * Specialities are stored as raw hits, while providers first pass through hitsToRecords, which
 * flattens each hit into a record. An answer without a hit array is stored as undefined, so it
 * stays distinct from a search that found nothing.
 */
import type { Prestador } from '@/core/types/cartilla';
import {
  getDireccionesElastic,
  getEspecialidadesElastic,
  type ElasticAnswer,
} from '../../services/cartillaElasticService';
import {
  CARTILLA_SEARCH_SUCCESS,
  CLEAR_STATE,
  IS_LOADING,
  SET_CIUDAD,
  SET_ESPECIALIDAD,
  UPDATE_ESPECIALIDADES,
} from '../../store/actionTypes';
import { busyWhile, withBusy } from '../../store/withBusy';

/**
 * Keeps a missing field undefined; a bare String() would store the words 'undefined' or 'null'.
 */
const text = (v: unknown) => (v === undefined || v === null ? undefined : String(v));

/** The search server's hits as directory records; a hit without a provider code is left out. */
export function hitsToRecords(answer: ElasticAnswer | undefined): Prestador[] | undefined {
  const hits = answer?.hits?.hits;
  if (!Array.isArray(hits)) return undefined;
  // Returning an empty array drops a hit and a one-element array keeps it, so order is preserved.
  return hits.flatMap((hit) => {
    const s = hit?._source;
    // A plain falsy test would also drop a numeric code 0, which is kept here as '0'.
    if (!s || s.cod_presta === undefined || s.cod_presta === '') return [];
    return [
      {
        codPresta: String(s.cod_presta),
        nombreNomina: text(s.nombre_nomina),
        especialidad: text(s.especialidad),
        domicilio: text(s.direccion),
        domicilioCompleto: text(s.direccion),
        piso: text(s.piso),
        depto: text(s.depto),
        localidad: text(s.localidad),
        provincia: text(s.provincia),
        telefono: text(s.nro_telefono),
        comentario: text(s.comentario),
        latitud: text(s.latitud),
        longitud: text(s.longitud),
        existe: Number(s.existe ?? 0) || 0,
      },
    ];
  });
}

const busy = (isLoading: boolean) => ({ type: IS_LOADING, isLoading }) as const;

export const setEspecialidad = (especialidad: unknown) => ({ type: SET_ESPECIALIDAD, especialidad }) as never;
/**
 * The name is wrapped, so the action carries an object holding ciudad rather than the bare string.
 */
export const setCiudad = (ciudad: string) => ({ type: SET_CIUDAD, ciudad: { ciudad } }) as const;
export const attemptClearState = () => ({ type: CLEAR_STATE }) as const;

/** The specialities the search server knows; a failure stores none. */
export const attemptGetEspecialidadesElastic = () =>
  withBusy('especialidades del buscador', { busy }, async (dispatch, getState) => {
    const label = 'especialidades del buscador';
    const answer = await busyWhile(dispatch, getState, label, {}, getEspecialidadesElastic);
    // The slice keeps the answer's hit list.
    const hits = answer?.hits?.hits;
    dispatch({ type: UPDATE_ESPECIALIDADES, especialidadesElastic: Array.isArray(hits) ? hits : undefined });
  });

/** The providers of a speciality; on an answer with hits stores them and calls on-done. */
export const searchDireccionesElastic = (especialidad: string, _ciudad: string, onDone: () => void) =>
  withBusy('búsqueda del buscador', { busy }, async (dispatch, getState) => {
    const answer = await busyWhile(dispatch, getState, 'búsqueda del buscador', {}, () =>
      getDireccionesElastic(especialidad),
    );
    const records = hitsToRecords(answer);
    dispatch({ type: CARTILLA_SEARCH_SUCCESS, direccionesCartilla: records });
    // An empty array is truthy, so a search with zero hits still calls onDone; only an answer
    // without a hit array does not.
    if (records) onDone();
  });
