import type { CentroGuardia } from '@/core/types/guardia';
import { forgetAtSessionEnd } from '@/core/session';
import GooglePlacesActions from '../../components/googlePlaces/GooglePlacesActions';
import { location } from '../../platform/location';
import { forgetHold } from '../../services/heldSlot';
import type { AppThunk } from '../../store';
import { direccionCentro } from './rules';
import { guardiaActions } from './actions';

/** What the queue's screens run when they open: the start's patient and turn, and the centres' places. */

/** How the start's load ended; a load replaced by a later one (another member, another try) says so. */
export type CargaGuardia = 'listo' | 'error' | 'reemplazada';

let inicioPedido = 0;

/**
 * The queue start for a family member: the turn shown is cleared, then the member's patient record and, for a
 * patient, the current turn. A turn that could not be read is an error, not "no turn" (INGRESAR would offer a
 * second place). Only the latest load speaks for the screen.
 */
export function openGuardiaScreen(
  credencial: string,
  numero: string | number,
  fromPaso1: boolean,
): AppThunk<Promise<CargaGuardia>> {
  return async (dispatch) => {
    const pedido = ++inicioPedido;
    const vigente = () => pedido === inicioPedido;
    dispatch(guardiaActions.setTurno(undefined));
    dispatch(guardiaActions.setIsLoading(true));
    const found = await dispatch(guardiaActions.attemptGetPaciente(credencial, numero, fromPaso1));
    if (!vigente()) return 'reemplazada';
    if (!found) {
      dispatch(guardiaActions.setIsLoading(false));
      return 'error';
    }
    if (!found.paciente) {
      dispatch(guardiaActions.setTurno(undefined));
      return 'listo';
    }
    const actual = await dispatch(guardiaActions.attemptLeerTurno(found.paciente.id, true));
    if (!vigente()) return 'reemplazada';
    if (!actual?.turno) dispatch(guardiaActions.setTurno(undefined));
    dispatch(guardiaActions.setIsLoading(false));
    return actual ? 'listo' : 'error';
  };
}

interface Lugar {
  lat: number;
  lng: number;
}

let centrosPedido = 0;

/**
 * Each centre of the stored list is placed and its distance asked; the list is stored again only when every
 * centre has its place, and only while it is still the list stored and the step has not been left
 * (`soltarCentrosGuardia`).
 */
export function ubicarCentrosGuardia(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const pedido = ++centrosPedido;
    const listaActual = () => getState().guardiaState.centrosMedicosArray;
    const inicial = listaActual() ?? [];
    try {
      await location.hasServicesEnabled();
      if (!(await location.requestForegroundPermission())) return;
      const pos = await location.getCurrentPosition();
      const placed = await Promise.all(
        inicial.map(async (c): Promise<CentroGuardia | undefined> => {
          let loc: Lugar | undefined;
          await dispatch(
            GooglePlacesActions.attemptGetGoogleGeometry(direccionCentro(c), (l) => (loc = l), true),
          );
          if (!loc) return undefined;
          const found: Lugar = loc;
          let distancia: string | undefined;
          await dispatch(
            GooglePlacesActions.attemptGetGoogleDistance(
              pos.latitude,
              pos.longitude,
              found.lat,
              found.lng,
              (d) => {
                distancia = d;
              },
            ),
          );
          return {
            ...c,
            coordenadas: { latitud: String(found.lat), longitud: String(found.lng) },
            distancia: distancia ?? '',
          };
        }),
      );
      const todos = placed.filter((c): c is CentroGuardia => c !== undefined);
      if (pedido !== centrosPedido || todos.length !== inicial.length || inicial.length === 0) return;
      if (listaActual() !== inicial) return;
      dispatch(guardiaActions.setCentrosMedicos(todos));
    } catch {
      // Without location the list stays as the service gave it.
    }
  };
}

/** The centres' step is left: the placing on its way stores nothing. */
export function soltarCentrosGuardia(): void {
  centrosPedido += 1;
}

// The held places of the confirmation step whose visit ended: confirmed by the member, or given up.
const confirmados = new Set<string>();
const dejados = new Set<string>();

/** The member confirmed the held place (`true`), or gave it up (`false`): its step never offers it again. */
export function cerrarLugarGuardia(turnoId: number | string | undefined, confirmado: boolean): void {
  if (turnoId === undefined || turnoId === '') return;
  (confirmado ? confirmados : dejados).add(String(turnoId));
  // A place confirmed is the member's; one given up is struck off once its release is taken.
  if (confirmado) void forgetHold('guardia', turnoId);
}

/**
 * How the held place's confirmation ended, if it did. The browser's Back and Forward bring the confirmation step
 * back with the place of its visit: a place confirmed or given up is not counted down, cancelled or offered again.
 */
export function finDelLugarGuardia(
  turnoId: number | string | undefined,
): 'confirmado' | 'dejado' | undefined {
  if (turnoId === undefined || turnoId === '') return undefined;
  if (confirmados.has(String(turnoId))) return 'confirmado';
  return dejados.has(String(turnoId)) ? 'dejado' : undefined;
}

// The session's end: what was kept of the member goes, and every visit of the session is over.
forgetAtSessionEnd(() => {
  inicioPedido += 1;
  centrosPedido += 1;
});
