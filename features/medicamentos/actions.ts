import { errorText, logger } from '@/core/logger';
import type {
  AppFlags,
  ArchivoElegido,
  FiltroMedicamentoCMS,
  FiltroState,
  ImagenResource,
  InfoMedNuevoCMS,
  MedicamentoHabilitado,
  MedicamentosCMS,
  MedicamentoSolicitado,
  Receta,
  TipoMedicamento,
  TramiteMedicamento,
  TramiteMensajeModal,
  UltimoContacto,
} from '@/core/types/medicamentos';
import type { ArchivoTramite, CronologiaTramite } from '@/core/types/tramites';
import * as service from '../../services/medicamentosService';
import type { AppThunk, RootState } from '../../store';
import type { AppAction } from '../../store/actions';
import {
  IS_LOADING,
  IS_LOADING_DETALLE,
  SET_COMMENT,
  SET_DETALLE_SOLICITUD_MEDICAMENTO,
  SET_FILTRO_CMS,
  SET_FILTRO_MEDICAMENTO,
  SET_INFO_NUEVO_MED,
  SET_INTEGRANTE_SELECTED,
  SET_IS_TITULAR,
  SET_MEDICAMENTO_SELECTED,
  SET_MEDICAMENTOS_CARGADOS,
  SET_MEDICAMENTOS_HABILITADOS,
  SET_MEDICAMENTOS_MENSAJES_CMS,
  SET_MEDICAMENTOS_RECETAS,
  SET_MEDICAMENTOS_RECIENTES,
  SET_MEDICAMENTOS_SOLICITADOS,
  SET_MENSAJE_MEDICAMENTOS_WARNING,
  SET_PASO_DOS,
  SET_PASO_UNO,
  SET_PREAVISO_MED,
  SET_RECETA_SELECTED,
  SET_SWITCH_HISTORIAL,
  SET_TIPO_MEDICAMENTO,
  SET_TIPO_MEDICAMENTOS,
  SET_TIPO_MOVIMIENTO,
  SET_ULTIMO_CONTACTO,
} from '../../store/actionTypes';
import type { Integrante } from '../../store/slices/integrantesState';
import type { MedicamentosState } from '../../store/slices/medicamentosState';

export { getTitleHeader, headerTitle } from '../../services/medicamentosService';

// Plain action creators: each writes the fields of the same name.

export const setLoading = (isLoading: boolean): AppAction => ({ type: IS_LOADING, isLoading });
export const setLoadingDetalle = (isLoadingDetalle: boolean): AppAction => ({
  type: IS_LOADING_DETALLE,
  isLoadingDetalle,
});
export const setMedicamentosCargados = (medicamentosCargados?: TramiteMedicamento[]): AppAction => ({
  type: SET_MEDICAMENTOS_CARGADOS,
  medicamentosCargados,
});
export const setMedicamentosRecetas = (recetas?: Receta[]): AppAction => ({
  type: SET_MEDICAMENTOS_RECETAS,
  recetas,
});
export const setMedicamentosRecientes = (medicamentosRecientes?: TramiteMedicamento[]): AppAction => ({
  type: SET_MEDICAMENTOS_RECIENTES,
  medicamentosRecientes,
});
export const setMedicamentosHabilitados = (medicamentosHabilitados?: MedicamentoHabilitado[]): AppAction => ({
  type: SET_MEDICAMENTOS_HABILITADOS,
  medicamentosHabilitados,
});
export const setMedicamentosSolicitados = (medicamentosSolicitados?: MedicamentoSolicitado[]): AppAction => ({
  type: SET_MEDICAMENTOS_SOLICITADOS,
  medicamentosSolicitados,
});
export const setDetalleMedicamentos = (
  detalle?: CronologiaTramite,
  medicamentosSolicitados?: MedicamentoSolicitado[],
  uploadedFiles?: ArchivoTramite[],
): AppAction => ({
  type: SET_DETALLE_SOLICITUD_MEDICAMENTO,
  detalle,
  medicamentosSolicitados,
  uploadedFiles,
});
export const setMedicamentosCMS = (mensajesCMS?: MedicamentosCMS): AppAction => ({
  type: SET_MEDICAMENTOS_MENSAJES_CMS,
  mensajesCMS,
});
export const setTipoMedicamentos = (tiposMedicamentos?: TipoMedicamento[]): AppAction => ({
  type: SET_TIPO_MEDICAMENTOS,
  tiposMedicamentos,
});
export const setFiltroCMS = (filtroCMS?: FiltroMedicamentoCMS[]): AppAction => ({
  type: SET_FILTRO_CMS,
  filtroCMS,
});
/** Merges the given fields into the list filter. */
export const setFiltroMedicamento = (filtro: FiltroState): AppAction => ({
  type: SET_FILTRO_MEDICAMENTO,
  filtro,
});
export const setSwitchHistorial = (switchHistorial: boolean): AppAction => ({
  type: SET_SWITCH_HISTORIAL,
  switchHistorial,
});
/** The member whose medications are shown and requested. */
export const setIntegranteSelected = (integranteSelected?: Integrante): AppAction => ({
  type: SET_INTEGRANTE_SELECTED,
  integranteSelected,
});
export const setPasoUno = (
  areaNumber?: string,
  phoneNumber?: string,
  email?: string,
  lugar?: string,
  fecha?: string,
): AppAction => ({ type: SET_PASO_UNO, areaNumber, phoneNumber, email, lugar, fecha });
export const setPasoDos = (
  ordenMedicaFile?: ArchivoTramite,
  aditionalFiles?: ArchivoTramite[],
): AppAction => ({
  type: SET_PASO_DOS,
  ordenMedicaFile,
  aditionalFiles,
});
export const setUltimoContacto = (ultimoContacto?: UltimoContacto): AppAction => ({
  type: SET_ULTIMO_CONTACTO,
  ultimoContacto,
});
export const setComment = (comment?: string): AppAction => ({ type: SET_COMMENT, comment });
export const setIsTitular = (isTitular?: boolean): AppAction => ({ type: SET_IS_TITULAR, isTitular });
export const setTipoMedicamento = (tipoMedicamento?: MedicamentosState['tipoMedicamento']): AppAction => ({
  type: SET_TIPO_MEDICAMENTO,
  tipoMedicamento,
});
export const setTipoMovimiento = (tipoMovimiento?: number): AppAction => ({
  type: SET_TIPO_MOVIMIENTO,
  tipoMovimiento,
});
export const setMedicamentoSelected = (medicamentoSelected?: TramiteMedicamento): AppAction => ({
  type: SET_MEDICAMENTO_SELECTED,
  medicamentoSelected,
});
export const setRecetaSelected = (recetaSelected?: Receta): AppAction => ({
  type: SET_RECETA_SELECTED,
  recetaSelected,
});
const setMedicamentosWarning = (
  medicamentosWarning?: MedicamentosState['medicamentosWarning'],
): AppAction => ({
  type: SET_MENSAJE_MEDICAMENTOS_WARNING,
  medicamentosWarning,
});
const setPreavisoCMS = (msjPreavisoCMS?: TramiteMensajeModal): AppAction => ({
  type: SET_PREAVISO_MED,
  msjPreavisoCMS,
});
const setInfoMedNuevoCMS = (cardsInfoCMS?: InfoMedNuevoCMS): AppAction => ({
  type: SET_INFO_NUEVO_MED,
  cardsInfoCMS,
});

// What the asynchronous actions read of the session.

const credencialOf = (state: RootState) => state.userData.user?.credencial ?? '';
const nroAsociadoOf = (state: RootState) => credencialOf(state).slice(0, 8);
const ordenLogueado = (state: RootState) => credencialOf(state).slice(8);
const ordenElegido = (state: RootState) =>
  state.integrantesState.integrante?.integrante ?? ordenLogueado(state);

/** Runs a service call behind the broadcast busy flag, which comes down in every outcome. */
async function busy<T>(dispatch: (a: AppAction) => unknown, work: () => Promise<T>): Promise<T> {
  dispatch(setLoading(true));
  try {
    return await work();
  } finally {
    dispatch(setLoading(false));
  }
}

const sameOrden = (a: string | number | undefined, b: string | number | undefined) =>
  a !== undefined && b !== undefined && Number(a) === Number(b);

/**
 * Loads a member's requests and prescriptions and resolves [requests, prescriptions] as the service answered
 * them. The medicine lines of each request are asked afterwards, all at once, and stored with the requests when
 * they have all answered, unless another member has been chosen meanwhile. Resolves nothing on a failure or on
 * a requests answer that is not a list.
 */
export function initializeHome(
  integrante: string | number,
): AppThunk<Promise<[TramiteMedicamento[] | undefined, Receta[] | undefined] | undefined>> {
  return async (dispatch, getState) => {
    try {
      return await busy(dispatch, async () => {
        const nroAsociado = nroAsociadoOf(getState());
        const [cargados, recetas] = await Promise.all([
          service.getCargados(nroAsociado, integrante),
          service.getRecetas(nroAsociado, integrante),
        ]);
        if (cargados !== undefined && !Array.isArray(cargados)) {
          throw new Error('la lista de solicitudes no es una lista');
        }
        if (cargados) {
          void Promise.all(
            cargados.map((m) =>
              service
                .getSolicitados(nroAsociado, integrante, m.nroTramite, m.tipoTramite)
                .catch((e: unknown) => {
                  logger.error(
                    'Error al leer los medicamentos del trámite',
                    String(m.nroTramite),
                    errorText(e),
                  );
                  return undefined;
                }),
            ),
          ).then((lineas) => {
            // A late answer for a member no longer shown is dropped.
            const elegido = getState().medicamentosState.integranteSelected?.integrante;
            if (elegido !== undefined && !sameOrden(elegido, integrante)) return;
            dispatch(
              setMedicamentosCargados(
                cargados.map((m, i) => {
                  const propias = lineas[i];
                  return { ...m, medicamentos: Array.isArray(propias) ? propias : undefined };
                }),
              ),
            );
          });
        }
        dispatch(setMedicamentosRecetas(Array.isArray(recetas) ? recetas : undefined));
        return [cargados, Array.isArray(recetas) ? recetas : undefined] as [
          TramiteMedicamento[] | undefined,
          Receta[] | undefined,
        ];
      });
    } catch (e) {
      logger.error('Error initializeHome', errorText(e));
      return undefined;
    }
  };
}

/** The logged-in member's requests. */
export function fetchCargados(): AppThunk<Promise<TramiteMedicamento[] | undefined>> {
  return async (dispatch, getState) => {
    try {
      return await busy(dispatch, async () => {
        const list = await service.getCargados(nroAsociadoOf(getState()), ordenLogueado(getState()));
        dispatch(setMedicamentosCargados(list));
        return list;
      });
    } catch (e) {
      logger.error('Error fetchCargados', errorText(e));
      return undefined;
    }
  };
}

/** The logged-in member's prescriptions. */
export function fetchRecetas(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      await busy(dispatch, async () => {
        dispatch(
          setMedicamentosRecetas(
            await service.getRecetas(nroAsociadoOf(getState()), ordenLogueado(getState())),
          ),
        );
      });
    } catch (e) {
      logger.error('Error fetchRecetas', errorText(e));
    }
  };
}

function habilitados(
  integrante: string | number,
  withBusy: boolean,
): AppThunk<Promise<MedicamentoHabilitado[] | undefined>> {
  return async (dispatch, getState) => {
    const work = async () => {
      const list = await service.getHabilitados(nroAsociadoOf(getState()), integrante);
      // An answer without content stores nothing, nor does one for a member no longer chosen.
      const elegido = getState().medicamentosState.integranteSelected?.integrante;
      if (elegido !== undefined && !sameOrden(elegido, integrante)) return undefined;
      if (Array.isArray(list)) dispatch(setMedicamentosHabilitados(list));
      return Array.isArray(list) ? list : undefined;
    };
    try {
      return withBusy ? await busy(dispatch, work) : await work();
    } catch (e) {
      logger.error('Error fetchHabilitados', errorText(e));
      return undefined;
    }
  };
}

/** The programmes in which the member has a treatment, behind the busy flag. */
export const fetchHabilitados = (integrante: string | number) => habilitados(integrante, true);
/** As `fetchHabilitados`, without the busy flag (the programme chooser has its own loader). */
export const fetchMedicamentosHabilitados = (integrante: string | number) => habilitados(integrante, false);

/** The medicine lines of one of the logged-in member's requests. */
export function fetchSolicitados(
  nroTramite: string | number,
  tipoTramite: string | number = 11,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      await busy(dispatch, async () => {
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
    } catch (e) {
      logger.error('Error fetchSolicitados', errorText(e));
    }
  };
}

/**
 * Loads a request's detail and medicine lines. The lines are read for the member the request belongs to (its
 * `nroIntegrante`, else the member whose list is shown), never for the logged-in member by default. The previous
 * request's detail is cleared first, so it never shows under this one.
 */
export function fetchDetalleMedicamento(
  tipoTramite: string | number,
  nroTramite: string | number,
  nroIntegrante?: string | number,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(setLoadingDetalle(true));
    dispatch(setDetalleMedicamentos(undefined, undefined, []));
    try {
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
        service.getSolicitados(nroAsociadoOf(state), propio, nroTramite, tipoTramite),
      ]);
      // A copy is sorted: the answer may be held elsewhere.
      const respuestas = [...(detalle.respuestas ?? [])].sort((a, b) =>
        (a.fecha ?? '') < (b.fecha ?? '') ? -1 : (a.fecha ?? '') > (b.fecha ?? '') ? 1 : 0,
      );
      dispatch(
        setDetalleMedicamentos(
          { ...detalle, respuestas },
          Array.isArray(lineas) ? lineas : undefined,
          detalle.imagenes ?? [],
        ),
      );
      return true;
    } catch (e) {
      logger.error('ERROR getCronologiaMedicamento', errorText(e));
      return false;
    } finally {
      dispatch(setLoadingDetalle(false));
    }
  };
}

/** The contact data the member chosen in the family selector gave last for a programme. */
export function fetchUltimoContacto(
  tipoTramite: string | number,
): AppThunk<Promise<UltimoContacto | undefined>> {
  return async (dispatch, getState) => {
    try {
      return await busy(dispatch, async () => {
        const contacto = await service.getUltimoContacto(
          nroAsociadoOf(getState()),
          ordenElegido(getState()),
          tipoTramite,
        );
        dispatch(setUltimoContacto(contacto));
        return contacto;
      });
    } catch (e) {
      logger.error('Error fetchUltimoContacto', errorText(e));
      return undefined;
    }
  };
}

/** Saves the file changes of a request for the member chosen in the family selector. */
export function saveChanges(
  nroTramite: string | number,
  tipoTramite: string | number,
  archivosNuevos: ArchivoElegido[],
  archivosBorrados: ArchivoTramite[],
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    try {
      return await busy(dispatch, () =>
        service.saveChangesMedicamento(
          nroAsociadoOf(getState()),
          ordenElegido(getState()),
          tipoTramite,
          nroTramite,
          archivosNuevos,
          archivosBorrados,
        ),
      );
    } catch (e) {
      logger.error('Error saveChanges', errorText(e));
      return false;
    }
  };
}

/**
 * Saves the file changes of a request for the member it belongs to (its own order when the record has one) and
 * tells which files went through, so the screen can keep only the rest for another attempt.
 */
export function guardarCambios(
  tramite: { nroTramite: string | number; tipoTramite: string | number; nroIntegrante?: string | number },
  archivosNuevos: readonly ArchivoElegido[],
  archivosBorrados: readonly ArchivoTramite[],
  avisar?: Parameters<typeof service.saveChangesMedicamentoDetallado>[6],
): AppThunk<Promise<service.SaveResult>> {
  return async (dispatch, getState) => {
    try {
      return await busy(dispatch, () =>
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
    } catch (e) {
      logger.error('Error saveChanges', errorText(e));
      return { ok: false, subidos: [], borrados: [] };
    }
  };
}

/** What `alta` resolves when its request did not reach the service (a dropped connection, the time limit). */
export const ALTA_SIN_RESPUESTA: unique symbol = Symbol('alta sin respuesta');

/**
 * Files a new request; resolves the service's answer of a 2xx answer, nothing for a refusal, and
 * `ALTA_SIN_RESPUESTA` when no answer came: then nothing was refused and the member may send it again as it is.
 */
export function alta(
  body: Parameters<typeof service.postAlta>[0],
  files?: Parameters<typeof service.postAlta>[1],
): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    try {
      return await busy(dispatch, () => service.postAlta(body, files));
    } catch (e) {
      logger.error('Error alta medicamento', errorText(e));
      return ALTA_SIN_RESPUESTA;
    }
  };
}

/** Cancels a requested request. */
export function baja(nroTramite: string | number, tipoTramite: string | number): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    try {
      return await busy(dispatch, () => service.postBaja(nroTramite, tipoTramite));
    } catch (e) {
      logger.error('Error baja medicamento', errorText(e));
      return undefined;
    }
  };
}

/**
 * Loads one medication request into `medicamentoSelected` and resolves it (an answer without content stores and
 * resolves nothing). Fails when the request failed or was refused.
 */
export function attemptGetMedicamento(
  tramiteId: string,
  tipoTramite: string,
): AppThunk<Promise<TramiteMedicamento | undefined>> {
  return async (dispatch) => {
    const answer = await service.getMedicamento(tramiteId, tipoTramite);
    const response = answer?.[0];
    if (!response || response.status >= 400) {
      throw new Error(`medicamento ${tramiteId} no obtenido (${response?.status ?? 'sin respuesta'})`);
    }
    const medicamentoSelected = answer[1];
    dispatch(setMedicamentoSelected(medicamentoSelected));
    return medicamentoSelected;
  };
}

/** The content of a stored file; nothing on a failure. */
export function fetchImage(
  idDadora: string | number,
): AppThunk<Promise<{ resource?: ImagenResource } | undefined>> {
  return async () => {
    try {
      const answer = await service.getImage(idDadora);
      return answer?.[0].ok ? answer[1] : undefined;
    } catch (e) {
      logger.error('Error fetchImage', errorText(e));
      return undefined;
    }
  };
}

/** Loads the medication screens' texts; a failed read is logged and leaves the texts shown as they were. */
export function fetchMedicamentosCMS(): AppThunk<Promise<MedicamentosCMS | undefined>> {
  return async (dispatch) => {
    dispatch(setLoading(true));
    try {
      const mensajesCMS = await service.getMedicamentosCMS();
      dispatch(setMedicamentosCMS(mensajesCMS));
      return mensajesCMS;
    } catch (e) {
      logger.error('ERR fetchCMSMedicamentos=', errorText(e));
      return undefined;
    } finally {
      dispatch(setLoading(false));
    }
  };
}

/** The programmes offered; a failed read keeps the list already loaded. */
export function fetchTipoMedicamento(): AppThunk<Promise<TipoMedicamento[] | undefined>> {
  return async (dispatch) => {
    const list = await service.getTipoMedicamentos();
    if (list) dispatch(setTipoMedicamentos(list));
    return list;
  };
}

/** The programme options of the list filter; a failed read keeps the options already loaded. */
export function fetchFiltroCms(): AppThunk<Promise<FiltroMedicamentoCMS[] | undefined>> {
  return async (dispatch) => {
    const list = await service.getFiltroCms();
    if (list) dispatch(setFiltroCMS(list));
    return list;
  };
}

/** The warning texts per programme (the first entry). */
export function getMensajeWarningCMS(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const list = await service.geMedicamentostWarningCMS();
      if (!list) throw new Error('sin avisos');
      dispatch(setMedicamentosWarning(list[0]));
    } catch (e) {
      logger.error('Error en getMensajeWrningCMS:', errorText(e));
    }
  };
}

/** The pre-notice of a new request. */
export function fetchMensajePreavisoCMS(): AppThunk<Promise<TramiteMensajeModal | undefined>> {
  return async (dispatch) => {
    try {
      const entry = await service.getPreavisoCMS();
      dispatch(setPreavisoCMS(entry));
      return entry;
    } catch (e) {
      logger.error('ERROR fetchMensajePreavisoCMS medicamentos actions', errorText(e));
      return undefined;
    }
  };
}

/** The information cards of the no-treatment page. */
export function fetchInfoMedNuevoCMS(): AppThunk<Promise<InfoMedNuevoCMS | undefined>> {
  return async (dispatch) => {
    try {
      const entry = await service.getInfoMedNuevoCMS();
      if (entry === undefined) throw new Error('sin tarjetas');
      dispatch(setInfoMedNuevoCMS(entry));
      return entry;
    } catch (e) {
      logger.error('ERROR fetchInfoMedNuevoCMS medicamentos actions', errorText(e));
      return undefined;
    }
  };
}

/** The remote feature flags; nothing when they cannot be read (every flag then counts as off). */
export function fetchAppFlags(): AppThunk<Promise<AppFlags | undefined>> {
  return () => service.getAppFlags();
}

/** Kept for its callers; it stores nothing. */
export function setFilterData(_value?: unknown): AppThunk<Promise<void>> {
  return async () => undefined;
}

export const medicamentosActions = {
  setLoading,
  setLoadingDetalle,
  setMedicamentosCargados,
  setMedicamentosRecetas,
  setMedicamentosRecientes,
  setMedicamentosHabilitados,
  setMedicamentosSolicitados,
  setDetalleMedicamentos,
  setMedicamentosCMS,
  setTipoMedicamentos,
  setFiltroCMS,
  setFiltroMedicamento,
  setSwitchHistorial,
  setIntegranteSelected,
  setPasoUno,
  setPasoDos,
  setUltimoContacto,
  setComment,
  setIsTitular,
  setTipoMedicamento,
  setTipoMovimiento,
  setMedicamentoSelected,
  setRecetaSelected,
  initializeHome,
  fetchCargados,
  fetchRecetas,
  fetchHabilitados,
  fetchMedicamentosHabilitados,
  fetchSolicitados,
  fetchDetalleMedicamento,
  fetchUltimoContacto,
  saveChanges,
  guardarCambios,
  alta,
  baja,
  attemptGetMedicamento,
  fetchImage,
  fetchMedicamentosCMS,
  fetchTipoMedicamento,
  fetchFiltroCms,
  getMensajeWarningCMS,
  fetchMensajePreavisoCMS,
  fetchInfoMedNuevoCMS,
  fetchAppFlags,
  setFilterData,
};

export default medicamentosActions;

/** The address of a content-service file (the treatment-start cards' attachments). */
export { cmsFileUrl as archivoContenidoUrl } from '../../services/cmsService';

/** The addresses of a request's stored files and of its authorisation document. */
export { urlDownloadImage, urlMedicamentoPdf } from '../../services/medicamentosService';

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
