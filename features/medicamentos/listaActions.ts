import { errorText, logger } from '@/core/logger';
import type {
  MedicamentoHabilitado,
  MedicamentoSolicitado,
  Receta,
  TramiteMedicamento,
} from '@/core/types/medicamentos';
import { mapPooled } from '@/core/utils/pooled';
import * as service from '../../services/medicamentosService';
import type { AppThunk } from '../../store';
import {
  setLoading,
  setMedicamentoSelected,
  setMedicamentosCargados,
  setMedicamentosHabilitados,
  setMedicamentosRecetas,
  setMedicamentosSolicitados,
} from './stateActions';
import { withBusy } from '../../store/withBusy';
import { nadaSiRechazado, nroAsociadoOf, ordenLogueado, otroElegido } from './medicamentosSession';

/** How many medicine-line reads run at once, and after how many the first cards get theirs. */
const LINEAS_A_LA_VEZ = 6;
const LINEAS_PRIMERAS = 20;

/**
 * Loads a member's requests and prescriptions and resolves [requests, prescriptions] as the service answered
 * them. The medicine lines of each request are asked afterwards, a few at a time in list order (a member with
 * years of requests would otherwise send them all at once, more than the browser takes), and stored with the
 * requests: those of the first cards as soon as they are in, all of them when the last has answered, unless
 * another member has been chosen meanwhile. Resolves nothing on a failure or on a refused requests answer.
 */
export const initializeHome = (integrante: string | number) =>
  withBusy('initializeHome', { busy: setLoading }, async (dispatch, getState) => {
    const nroAsociado = nroAsociadoOf(getState());
    const [cargados, recetas] = await Promise.all([
      service.getCargados(nroAsociado, integrante),
      // Refused prescriptions show as none beside the requests.
      service.getRecetas(nroAsociado, integrante).catch(nadaSiRechazado),
    ]);
    if (cargados) {
      const conLineas = (lineas: readonly (MedicamentoSolicitado[] | undefined)[]) =>
        cargados.map((m, i) => ({ ...m, medicamentos: lineas[i] }));
      // A late answer for a member no longer shown is dropped.
      const guardar = (lineas: readonly (MedicamentoSolicitado[] | undefined)[]) => {
        if (!otroElegido(getState(), integrante)) dispatch(setMedicamentosCargados(conLineas(lineas)));
      };
      void mapPooled(
        cargados,
        LINEAS_A_LA_VEZ,
        (m) =>
          service.getSolicitados(nroAsociado, integrante, m.nroTramite, m.tipoTramite).catch((e: unknown) => {
            logger.error('Error al leer los medicamentos del trámite', String(m.nroTramite), errorText(e));
            return undefined;
          }),
        // The first cards get their lines as soon as they are in, the rest with the last answer.
        (settled, lineas) => {
          if (settled === LINEAS_PRIMERAS && cargados.length > LINEAS_PRIMERAS) guardar(lineas);
        },
      ).then(guardar);
    }
    dispatch(setMedicamentosRecetas(recetas));
    return [cargados, recetas] as [TramiteMedicamento[] | undefined, Receta[] | undefined];
  });

/** The logged-in member's requests. */
export const fetchCargados = () =>
  withBusy('fetchCargados', { busy: setLoading }, async (dispatch, getState) => {
    const list = await service.getCargados(nroAsociadoOf(getState()), ordenLogueado(getState()));
    dispatch(setMedicamentosCargados(list));
    return list;
  });

/** The logged-in member's prescriptions. */
export const fetchRecetas = (): AppThunk<Promise<void>> =>
  withBusy('fetchRecetas', { busy: setLoading }, async (dispatch, getState) => {
    dispatch(
      setMedicamentosRecetas(await service.getRecetas(nroAsociadoOf(getState()), ordenLogueado(getState()))),
    );
  });

const habilitados = (integrante: string | number, conBusy: boolean) =>
  withBusy(
    'fetchHabilitados',
    { busy: conBusy ? setLoading : undefined },
    async (dispatch, getState): Promise<MedicamentoHabilitado[] | undefined> => {
      const list = await service.getHabilitados(nroAsociadoOf(getState()), integrante);
      // An answer without content stores nothing, nor does one for a member no longer chosen.
      if (otroElegido(getState(), integrante) || !list) return undefined;
      dispatch(setMedicamentosHabilitados(list));
      return list;
    },
  );

/** The programmes in which the member has a treatment, behind the busy flag. */
export const fetchHabilitados = (integrante: string | number) => habilitados(integrante, true);
/** As `fetchHabilitados`, without the busy flag (the programme chooser has its own loader). */
export const fetchMedicamentosHabilitados = (integrante: string | number) => habilitados(integrante, false);

/** The medicine lines of one of the logged-in member's requests. */
export const fetchSolicitados = (
  nroTramite: string | number,
  tipoTramite: string | number = 11,
): AppThunk<Promise<void>> =>
  withBusy('fetchSolicitados', { busy: setLoading }, async (dispatch, getState) => {
    dispatch(
      setMedicamentosSolicitados(
        await service.getSolicitados(
          nroAsociadoOf(getState()),
          ordenLogueado(getState()),
          nroTramite,
          tipoTramite,
        ),
      ),
    );
  });

/**
 * Loads one medication request into `medicamentoSelected` and resolves it (an answer without content stores and
 * resolves nothing). Fails when the request failed or was refused.
 */
export function attemptGetMedicamento(
  tramiteId: string,
  tipoTramite: string,
): AppThunk<Promise<TramiteMedicamento | undefined>> {
  return async (dispatch) => {
    const medicamentoSelected = await service.getMedicamento(tramiteId, tipoTramite);
    dispatch(setMedicamentoSelected(medicamentoSelected));
    return medicamentoSelected;
  };
}

/** Shows a request as read, on a copy of its record and of the stored list that holds it. */
export function marcarLeido(medicamento: TramiteMedicamento): AppThunk<void> {
  return (dispatch, getState) => {
    if (Number(medicamento.leido) === 1) return;
    const same = (m: TramiteMedicamento) =>
      String(m.nroTramite) === String(medicamento.nroTramite) &&
      String(m.tipoTramite) === String(medicamento.tipoTramite);
    dispatch(setMedicamentoSelected({ ...medicamento, leido: 1 }));
    const cargados = getState().medicamentosState.medicamentosCargados;
    if (cargados?.some(same)) {
      dispatch(setMedicamentosCargados(cargados.map((m) => (same(m) ? { ...m, leido: 1 } : m))));
    }
  };
}
