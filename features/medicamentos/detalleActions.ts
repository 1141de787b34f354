import type { ArchivoElegido } from '@/core/types/medicamentos';
import type { ArchivoTramite } from '@/core/types/tramites';
import { errorText, logger } from '@/core/logger';
import { forgetAtSessionEnd } from '@/core/session';
import { analytics } from '../../platform/analytics';
import { ServiceProblem } from '../../services/answer';
import * as service from '../../services/medicamentosService';
import { undoChecked } from '../../services/sendChecked';
import { estadoTexto } from '@/core/utils/estado';
import type { AppThunk } from '../../store';
import {
  setDetalleFallido,
  setDetalleMedicamentos,
  setLoading,
  setLoadingDetalle,
  setMedicamentoSelected,
  setSwitchHistorial,
} from './stateActions';
import { withBusy } from '../../store/withBusy';
import { fetchMedicamentosCMS, getMensajeWarningCMS } from './contenidoActions';
import { marcarLeido } from './listaActions';
import { dentroDeTresMeses } from './rules';
import { nadaSiRechazado, nroAsociadoOf, ordenElegido, ordenLogueado } from './medicamentosSession';

/**
 * Loads a request's detail and medicine lines. The lines are read for the member the request belongs to (its
 * `nroIntegrante`, else the member whose list is shown), never for the logged-in member by default. The previous
 * request's detail is cleared first, so it never shows under this one.
 */
export const fetchDetalleMedicamento = (
  tipoTramite: string | number,
  nroTramite: string | number,
  nroIntegrante?: string | number,
) =>
  withBusy(
    'getCronologiaMedicamento',
    { busy: setLoadingDetalle, onFailure: () => false },
    async (dispatch, getState) => {
      dispatch(setDetalleMedicamentos(undefined, undefined, []));
      const state = getState();
      const selected = state.medicamentosState.medicamentoSelected;
      const propio =
        nroIntegrante ??
        (selected && String(selected.nroTramite) === String(nroTramite)
          ? selected.nroIntegrante
          : undefined) ??
        state.medicamentosState.integranteSelected?.integrante ??
        ordenLogueado(state);
      const [detalle, lineas] = await Promise.all([
        service.getCronologiaMedicamento(nroTramite, tipoTramite),
        // Refused lines show as none under the detail.
        service.getSolicitados(nroAsociadoOf(state), propio, nroTramite, tipoTramite).catch(nadaSiRechazado),
      ]);
      // A copy is sorted: the answer may be held elsewhere.
      const respuestas = [...(detalle.respuestas ?? [])].sort((a, b) =>
        (a.fecha ?? '') < (b.fecha ?? '') ? -1 : (a.fecha ?? '') > (b.fecha ?? '') ? 1 : 0,
      );
      dispatch(setDetalleMedicamentos({ ...detalle, respuestas }, lineas, detalle.imagenes ?? []));
      return true;
    },
  );

/** Saves the file changes of a request for the member chosen in the family selector. */
export const saveChanges = (
  nroTramite: string | number,
  tipoTramite: string | number,
  archivosNuevos: ArchivoElegido[],
  archivosBorrados: ArchivoTramite[],
) =>
  withBusy('saveChanges', { busy: setLoading, onFailure: () => false }, (_dispatch, getState) =>
    service.saveChangesMedicamento(
      nroAsociadoOf(getState()),
      ordenElegido(getState()),
      tipoTramite,
      nroTramite,
      archivosNuevos,
      archivosBorrados,
    ),
  );

/**
 * Saves the file changes of a request for the member it belongs to (its own order when the record has one) and
 * tells which files went through, so the screen can keep only the rest for another attempt.
 */
export const guardarCambios = (
  tramite: { nroTramite: string | number; tipoTramite: string | number; nroIntegrante?: string | number },
  archivosNuevos: readonly ArchivoElegido[],
  archivosBorrados: readonly ArchivoTramite[],
  avisar?: Parameters<typeof service.saveChangesMedicamentoDetallado>[6],
) =>
  withBusy(
    'saveChanges',
    {
      busy: setLoading,
      onFailure: (): service.SaveResult => ({
        ok: false,
        salida: 'rechazado',
        subidos: [],
        borrados: [],
      }),
    },
    (_dispatch, getState) =>
      service.saveChangesMedicamentoDetallado(
        nroAsociadoOf(getState()),
        tramite.nroIntegrante ?? ordenElegido(getState()),
        tramite.tipoTramite,
        tramite.nroTramite,
        archivosNuevos,
        archivosBorrados,
        avisar,
      ),
  );

// The requests this session cancelled: their detail, brought back by the browser's Back, never offers a cancel again.
const cancelados = new Set<string>();
const claveCancelado = (nroTramite: string | number, tipoTramite: string | number) =>
  `${String(nroTramite)}:${String(tipoTramite)}`;

/** What `baja` resolves when its cancel got no answer and the service's list does not say yet that it was done. */
export const BAJA_SIN_RESPUESTA = null;

/**
 * Cancels a requested request: resolves true once it is cancelled, nothing when the service refused it, and
 * `BAJA_SIN_RESPUESTA` when it is not known. A cancel that got no answer is checked before it is told and before
 * it goes again: done when the owner's requests no longer list it of its programme, or list it cancelled; a retry
 * answered "already gone" (a 404 or 409) is the first one's success.
 */
export const baja = (nroTramite: string | number, tipoTramite: string | number) =>
  withBusy(
    'baja medicamento',
    { busy: setLoading },
    async (_dispatch, getState): Promise<true | undefined | typeof BAJA_SIN_RESPUESTA> => {
      const state = getState();
      const selected = state.medicamentosState.medicamentoSelected;
      const nroAsociado = nroAsociadoOf(state);
      const propio =
        (selected && String(selected.nroTramite) === String(nroTramite)
          ? selected.nroIntegrante
          : undefined) ??
        state.medicamentosState.integranteSelected?.integrante ??
        ordenLogueado(state);
      const r = await undoChecked({
        key: `medicamento:baja:${nroAsociado}:${tipoTramite}:${nroTramite}`,
        undo: async () => {
          if (!(await service.postBajaRespondida(nroTramite, tipoTramite)))
            throw new ServiceProblem('refused', 'medicamentosEspeciales/cancelar', 200, false);
        },
        gone: async () => {
          const cargados = (await service.getCargados(nroAsociado, propio, { enPaso: true })) ?? [];
          const listado = cargados.find(
            (m) =>
              String(m.nroTramite) === String(nroTramite) && Number(m.tipoTramite) === Number(tipoTramite),
          );
          return !listado || /^CANCELAD/i.test(estadoTexto(listado.estado));
        },
      });
      if (r.done) {
        cancelados.add(claveCancelado(nroTramite, tipoTramite));
        return true;
      }
      return r.noAnswer ? BAJA_SIN_RESPUESTA : undefined;
    },
  );

/** The content of a stored file; nothing on a failure. */
export const fetchImage = (idDadora: string | number) =>
  withBusy('fetchImage', {}, () => service.getImage(idDadora));

const EVENTOS_DETALLE: Record<number, [string, string]> = {
  13: ['detalle_medicamentos_cronicos', 'Detalle Medicamentos Cronicos'],
  12: ['detalle_medicamentos_diabetes', 'Detalle Medicamentos Diabetes'],
};
const EVENTO_ESPECIALES: [string, string] = [
  'detalle_medicamentos_especiales',
  'Detalle Medicamentos Especiales',
];

/** The key under which a request's failed detail read is stored. */
export const claveDetalle = (
  nroTramite: string | number | undefined,
  tipoTramite: string | number | undefined,
) => `${String(nroTramite)}-${String(tipoTramite)}`;

/** Each opening of the detail screen is a visit: a read of an earlier visit stores no failure. */
let visitaDetalle = 0;

/**
 * Opens the detail screen of the chosen request (again, on a retry): the screens' texts, the warnings when none
 * are held, the screen's event, the detail and its lines, and the request marked read. A failed detail read is
 * stored under the request's key, so the screen offers to try again.
 */
export function openMedicamentoDetalle(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    visitaDetalle += 1;
    const esta = visitaDetalle;
    dispatch(setDetalleFallido(undefined));
    const m = getState().medicamentosState;
    void dispatch(fetchMedicamentosCMS());
    if (!m.medicamentosWarning) void dispatch(getMensajeWarningCMS());
    const selected = m.medicamentoSelected;
    if (!selected) return;
    const { nroTramite: nro, tipoTramite: tipo } = selected;
    const [evento, screenName] = EVENTOS_DETALLE[Number(tipo)] ?? EVENTO_ESPECIALES;
    void Promise.resolve(
      analytics.logEvent(evento, {
        screen_name: screenName,
        status: selected.estado ?? '',
        item_identifier: nro,
      }),
    ).catch(() => undefined);
    const leido = dispatch(fetchDetalleMedicamento(tipo, nro, selected.nroIntegrante));
    dispatch(marcarLeido(selected));
    const ok = await leido;
    if (!ok && esta === visitaDetalle) dispatch(setDetalleFallido(claveDetalle(nro, tipo)));
  };
}

/** Leaves the screen closed: its failure is dropped and a read still under way stores none. */
export function closeMedicamentoDetalle(): AppThunk<void> {
  return (dispatch) => {
    visitaDetalle += 1;
    dispatch(setDetalleFallido(undefined));
  };
}

/** Back on (or away from) the detail: the list shows the history only after an old request. */
export function ajustarHistorialDetalle(): AppThunk<void> {
  return (dispatch, getState) => {
    const { switchHistorial, medicamentoSelected } = getState().medicamentosState;
    if (switchHistorial === true && medicamentoSelected) {
      dispatch(setSwitchHistorial(!dentroDeTresMeses(medicamentoSelected)));
    }
  };
}

/**
 * A request this session cancelled is gone: the detail left after the cancel (and brought back by the browser's
 * Back) gives way, and never offers its cancel or its files again.
 */
export function soltarCancelado(): AppThunk<void> {
  return (dispatch, getState) => {
    const selected = getState().medicamentosState.medicamentoSelected;
    if (selected && cancelados.has(claveCancelado(selected.nroTramite, selected.tipoTramite)))
      dispatch(setMedicamentoSelected(undefined));
  };
}

/** An address built from stored ids, or nothing when they cannot form one (the tap then does nothing). */
export function direccionArchivo(build: () => string): string | undefined {
  try {
    return build();
  } catch (e) {
    logger.error('Dirección de archivo inválida', errorText(e));
    return undefined;
  }
}

// The session's end: what was kept of the member goes, and every visit of the session is over.
forgetAtSessionEnd(() => {
  visitaDetalle += 1;
  cancelados.clear();
});
