import type { ArchivoElegido } from '@/core/types/medicamentos';
import type { ArchivoTramite } from '@/core/types/tramites';
import * as service from '../../services/medicamentosService';
import { setDetalleMedicamentos, setLoading, setLoadingDetalle } from '../../store/slices/medicamentosState';
import { withBusy } from '../../store/withBusy';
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
    { busy: setLoading, onFailure: (): service.SaveResult => ({ ok: false, subidos: [], borrados: [] }) },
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

/** Cancels a requested request; resolves the service's answer of a 2xx answer, nothing otherwise. */
export const baja = (nroTramite: string | number, tipoTramite: string | number) =>
  withBusy('baja medicamento', { busy: setLoading }, () => service.postBaja(nroTramite, tipoTramite));

/** The content of a stored file; nothing on a failure. */
export const fetchImage = (idDadora: string | number) =>
  withBusy('fetchImage', {}, () => service.getImage(idDadora));
