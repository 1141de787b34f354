import { errorText, logger } from '@/core/logger';
import type {
  ArchivoTramite,
  ContactoTramite,
  FiltroTramiteOpcion,
  ImagenResource,
  TramiteResumen,
  UltimoContacto,
} from '@/core/types/tramites';
import { getStateAsociado } from '../../services/sessionService';
import * as service from '../../services/tramitesPrimeraService';
import type { ArchivoElegido } from '../../services/tramitesPrimeraService';
import type { AppThunk, RootState } from '../../store';
import {
  CLEAR_STATE,
  ERROR_CREATE_TRAMITE,
  GET_CBU_SUCCESS,
  IS_LOADING,
  MARK_FILE_DELETION,
  MODIFIED_TRAMITES,
  PASO1_SUCCESS,
  PASO2_SUCCESS,
  PASO3_CMS_MENSAJE,
  PASO3_SUCCESS,
  RESET_TRAMITE,
  SET_FILTER_CMS,
  SET_TIPO_TRAMITE,
  UPDATE_ADDITIONAL_FILES,
  UPDATE_CBU,
  UPDATE_CONSULTA_CONTACTO,
  UPDATE_FAMILY,
  UPDATE_FILES,
  UPDATE_IMAGE_TRAMITE,
  UPDATE_ORDEN_FACTURA,
  UPDATE_STATE_ASOCIADO,
  UPDATE_TRAMITE,
  UPDATE_TRAMITES,
} from '../../store/actionTypes';
import type { Integrante } from '../../store/slices/integrantesState';
import type { AppAction } from '../../store/types';
import { familiaDe, valueTramiteToApi } from './familias';
import { setFiltroTramites, setIsTitular, setTramiteSelected, setTramiteSelectedCMS } from './actions';

/**
 * The first-generation request actions over `dataTramiteState`. The family of every path is the stored one (a
 * family name, or the type id it stands for); a call without a known family sends nothing. Every answer is
 * checked: only a 2xx answer of the expected shape counts, `done` runs only for an accepted one, and the shared
 * busy flag comes down in every outcome.
 */

type Result<T> = [Response, T?] | undefined;

const okBody = <T>(answer: Result<T>): T | undefined => (answer?.[0].ok ? answer[1] : undefined);
const accepted = (answer: Result<unknown>) =>
  !!answer?.[0].ok && answer[1] !== false && answer[1] !== 'false';

const busy = (isLoading: boolean): AppAction => ({ type: IS_LOADING, isLoading });

export { familiaDe, valueTramiteToApi };

function familia(state: RootState, fallback?: number | string): string {
  const family = familiaDe(state.dataTramiteState.tipoTramite) ?? familiaDe(fallback);
  if (!family) throw new Error('trámite sin tipo');
  return family;
}

const credencialDe = (state: RootState) => state.userData.user?.credencial ?? '';

/** Member orders in two digits: 1 gives "01", 12 stays "12". */
export const ordenDosDigitos = (integrante: number | string) => String(integrante).trim().padStart(2, '0');

// Plain actions.
export const setPaso1 = (
  integrante?: Integrante,
  email?: string,
  telefono?: string,
  telefonoArea?: string,
  lugar?: string,
  fechaCirugia?: string,
): AppAction => ({ type: PASO1_SUCCESS, integrante, email, telefono, telefonoArea, lugar, fechaCirugia });
export const setPaso2 = (
  fileOrdenMedica?: ArchivoTramite,
  fileArchivoAdicionalList?: ArchivoTramite[],
  filesCBU?: ArchivoTramite[],
): AppAction => ({ type: PASO2_SUCCESS, fileOrdenMedica, fileArchivoAdicionalList, filesCBU });
export const setPaso3 = (): AppAction => ({ type: PASO3_SUCCESS });
export const setTipoTramite = (tipoTramite?: number | string): AppAction => ({
  type: SET_TIPO_TRAMITE,
  tipoTramite,
});
export const attemptSetOrdenFacturaFile = (fileOrdenMedica?: ArchivoTramite): AppAction => ({
  type: UPDATE_ORDEN_FACTURA,
  fileOrdenMedica,
});
export const attemptSetCbuFile = (filesCBU?: ArchivoTramite[]): AppAction => ({ type: UPDATE_CBU, filesCBU });
export const setIsLoading = busy;
export const updateIsLoading = busy;
export { setFiltroTramites, setIsTitular, setTramiteSelected };

export const attemptSetTipoTramite =
  (tipo: number | string, done?: () => void): AppThunk<void> =>
  (dispatch) => {
    dispatch(setTipoTramite(tipo));
    done?.();
  };

export const attemptSetModifiedBool =
  (modifiedBool: boolean): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: MODIFIED_TRAMITES, modifiedBool });
  };

export const attemptMarkFileForDeletion =
  (file: ArchivoTramite): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: MARK_FILE_DELETION, idDadora: file.idDadora });
    dispatch({ type: MODIFIED_TRAMITES, modifiedBool: true });
  };

export const attemptSetAdditonalFiles =
  (additionalFiles: ArchivoTramite[]): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: UPDATE_ADDITIONAL_FILES, additionalFiles });
  };

/** The PDF address prefix of a stored file of the stored family. */
export const getUrlReadImage = (): AppThunk<string> => (_dispatch, getState) =>
  service.getUrlRead(familia(getState()));

/** The request-type options of the list filter; a failure is logged and stores nothing. */
export function attempFilterCms(): AppThunk<Promise<FiltroTramiteOpcion[] | undefined>> {
  return async (dispatch) => {
    try {
      const list = await service.getFilterCMS();
      if (!list) return undefined;
      dispatch({ type: SET_FILTER_CMS, filtroCMS: list });
      return list;
    } catch (e) {
      logger.error('error: ', errorText(e));
      return undefined;
    }
  };
}

/**
 * Marks a request read. The family is the stored one, else the one of the request's type id; true only for an
 * accepted answer.
 */
export function attemptMarkAsRead(
  nroTramite: number | string,
  tipoTramite?: number | string,
): AppThunk<Promise<boolean>> {
  return async (_dispatch, getState) => {
    try {
      return accepted(await service.postMarkAsRead(nroTramite, familia(getState(), tipoTramite)));
    } catch (e) {
      logger.error('ERR attemptMarkAsRead= ', errorText(e));
      return false;
    }
  };
}

export function attemptGetImage(idDadora: number | string, done?: () => void): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(busy(true));
    try {
      const body = okBody(await service.getFile(idDadora, familia(getState())));
      const resource: ImagenResource | undefined = body?.resource;
      if (!resource || typeof resource !== 'object') throw new Error('respuesta sin imagen');
      dispatch({ type: UPDATE_IMAGE_TRAMITE, resource: { ...resource } });
      done?.();
      return true;
    } catch (e) {
      logger.error('ERR attemptGetImage= ', errorText(e));
      return false;
    } finally {
      dispatch(busy(false));
    }
  };
}

/** The refund account of an associate; without a number an empty one, without a request. */
export function getCBU(nroAsociado?: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(busy(true));
    try {
      if (!nroAsociado) {
        dispatch({ type: GET_CBU_SUCCESS, numeroCBU: undefined, nombreCBUbanco: undefined });
        return;
      }
      const answer = await service.getAsociadoCBU(nroAsociado);
      if (!answer?.[0].ok) throw new Error(`respuesta ${answer?.[0].status ?? 'inutilizable'}`);
      const body = answer[1];
      dispatch({ type: GET_CBU_SUCCESS, numeroCBU: body?.numero, nombreCBUbanco: body?.nombre });
    } catch (e) {
      logger.error('ERR getCBU= ', errorText(e));
    } finally {
      dispatch(busy(false));
    }
  };
}

/** The contact data and stored files of an open request, read together; a failure passes to the caller. */
export function attemptInicializarDetalles(nroTramite: number | string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(busy(true));
    try {
      const tipo = familia(getState());
      const [contacto, files] = await Promise.all([
        service.getConsultarContactos(nroTramite, tipo),
        service.getFiles(nroTramite, tipo),
      ]);
      const consultaContacto: ContactoTramite | undefined = okBody(contacto);
      const filesArray = okBody(files);
      if (!consultaContacto || typeof consultaContacto !== 'object' || !Array.isArray(filesArray)) {
        throw new Error('detalle incompleto');
      }
      dispatch({ type: UPDATE_CONSULTA_CONTACTO, consultaContacto: { ...consultaContacto } });
      dispatch({ type: UPDATE_FILES, filesArray });
    } finally {
      dispatch({ type: MODIFIED_TRAMITES, modifiedBool: false });
      dispatch(busy(false));
    }
  };
}

/** Cancels a first-generation request; `done` runs only when the service accepted the cancellation. */
export function attemptDeleteTramite(
  nroTramite: number | string,
  done?: () => void,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(busy(true));
    try {
      const ok = accepted(await service.deleteCancelarTramite(nroTramite, familia(getState())));
      if (ok) done?.();
      return ok;
    } catch (e) {
      logger.error('ERR attemptDeleteTramite= ', errorText(e));
      return false;
    } finally {
      dispatch(busy(false));
    }
  };
}

/**
 * Saves the file changes of an open request: the new files, then the stored files marked for deletion (read
 * before the first upload), one at a time. Each change leaves the pending ones as soon as it is accepted (an
 * uploaded file leaves the picked list, a deleted one the stored list), so a retry sends only what is left. The
 * first refusal stops the sequence: the stored files are read again (the marks still pending kept), the modified
 * flag stays and `done` does not run. When everything was accepted the changes are cleared and `done` runs.
 */
export function attemptConfirmarCambios(
  credencial: string,
  integrante: number | string,
  nroTramite: number | string,
  newFiles: readonly (ArchivoTramite & ArchivoElegido)[],
  done?: () => void,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(busy(true));
    const state = getState();
    let tipo: string | undefined;
    try {
      tipo = familia(state);
      const asociado = credencial.slice(0, 8);
      const orden = ordenDosDigitos(integrante);
      const aBorrar = (state.dataTramiteState.filesArray ?? []).filter((f) => f.markForDeletion === true);
      let pendientes = [...newFiles];
      for (const file of newFiles) {
        const answer = await service.postCreateFile(
          asociado,
          orden,
          file.base64 ?? '',
          file.name ?? '',
          file.tipoImagen ?? '',
          nroTramite,
          tipo,
        );
        if (!accepted(answer) || answer?.[0].status === 204) throw new Error('archivo no agregado');
        pendientes = pendientes.filter((f) => f !== file);
        dispatch({ type: UPDATE_ADDITIONAL_FILES, additionalFiles: pendientes });
      }
      for (const file of aBorrar) {
        if (file.idDadora === undefined) throw new Error('archivo sin id');
        if (!accepted(await service.deleteFile(file.idDadora, tipo))) throw new Error('archivo no borrado');
        dispatch(guardarArchivos((getState().dataTramiteState.filesArray ?? []).filter((f) => f !== file)));
      }
      dispatch({ type: MODIFIED_TRAMITES, modifiedBool: false });
      dispatch({ type: UPDATE_ADDITIONAL_FILES, additionalFiles: [] });
      done?.();
      return true;
    } catch (e) {
      logger.error('error en attemptConfirmarCambios ,', errorText(e));
      if (tipo) await dispatch(releerArchivos(nroTramite, tipo));
      return false;
    } finally {
      dispatch(busy(false));
    }
  };
}

/** Stores a request's stored files; the deletion marks of those still listed are kept. */
function guardarArchivos(files: ArchivoTramite[]): AppThunk<void> {
  return (dispatch, getState) => {
    const marcados = (getState().dataTramiteState.filesArray ?? [])
      .filter((f) => f.markForDeletion === true)
      .map((f) => String(f.idDadora));
    dispatch({ type: UPDATE_FILES, filesArray: files });
    for (const f of files) {
      if (marcados.includes(String(f.idDadora))) dispatch({ type: MARK_FILE_DELETION, idDadora: f.idDadora });
    }
  };
}

/** The stored files of a request read again after a failed save; the marks not yet sent are kept. */
function releerArchivos(nroTramite: number | string, tipo: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const files = okBody(await service.getFiles(nroTramite, tipo));
      if (!Array.isArray(files)) throw new Error('archivos no leídos');
      dispatch(guardarArchivos(files));
    } catch (e) {
      logger.error('ERR releerArchivos= ', errorText(e));
    }
  };
}

/** Adds one file to a request; true only when it was accepted. */
export function attemptUploadFile(
  file: { base64?: string; name?: string; tipoImagen?: string },
  credencial: string,
  nroTramite: number | string,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(busy(true));
    try {
      const answer = await service.postCreateFile(
        credencial.slice(0, 8),
        ordenDosDigitos(credencial.slice(8)),
        file.base64 ?? '',
        file.name ?? '',
        file.tipoImagen ?? '',
        nroTramite,
        familia(getState()),
      );
      return accepted(answer) && answer?.[0].status !== 204;
    } catch (e) {
      logger.error('ERR attemptUploadFile= ', errorText(e));
      return false;
    } finally {
      dispatch(busy(false));
    }
  };
}

/** The member state and the family's first-generation list of the stored family, read together. */
export function attemptGetTramitesList(credencial: string): AppThunk<Promise<TramiteResumen[] | undefined>> {
  return async (dispatch, getState) => {
    dispatch(busy(true));
    try {
      const [estado, lista] = await Promise.all([
        getStateAsociado(credencial),
        service.getTramites(credencial.slice(0, 8), credencial.slice(8), familia(getState())),
      ]);
      const estados = okBody(estado);
      const tramitesList = okBody(lista);
      if (!Array.isArray(estados) || !Array.isArray(tramitesList)) throw new Error('respuesta incompleta');
      dispatch({
        type: UPDATE_STATE_ASOCIADO,
        suspendido: String(estados[0]?.mensaje ?? '').includes('SUSPENDIDO'),
      });
      dispatch({ type: CLEAR_STATE });
      dispatch({ type: UPDATE_TRAMITES, tramitesList: tramitesList as unknown as Record<string, unknown>[] });
      return tramitesList;
    } catch (e) {
      logger.error('ERR attemptGetTramitesList= ', errorText(e));
      dispatch({ type: CLEAR_STATE });
      return undefined;
    } finally {
      dispatch(busy(false));
    }
  };
}

/**
 * Sends the first-generation wizard's request from steps 1 and 2: `done(true, number)` for a number above 0,
 * `done(false)` for anything else.
 */
export function attemptCreateTramite(
  done: (ok: boolean, nroTramite?: number) => void,
  comentario?: string,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(busy(true));
    let numero: number | undefined;
    try {
      const state = getState();
      const d = state.dataTramiteState;
      const answer = await service.postAlta(
        credencialDe(state).slice(0, 8),
        d.integrante?.integrante ?? '',
        d.telefonoArea,
        d.telefono,
        d.email,
        comentario,
        [
          d.fileOrdenMedica,
          ...(d.fileArchivoAdicionalList ?? []),
          ...(d.filesCBU ?? []),
        ] as service.ArchivoElegido[],
        familia(state),
        d.lugar,
        d.fechaCirugia,
      );
      const body = okBody(answer);
      if (typeof body === 'number' && body > 0) numero = body;
    } catch (e) {
      logger.error('ERR attemptCreateTramite= ', errorText(e));
    } finally {
      dispatch(numero ? { type: RESET_TRAMITE } : { type: ERROR_CREATE_TRAMITE });
      dispatch(busy(false));
    }
    if (numero) done(true, numero);
    else done(false);
  };
}

/** The member's last contact data for the stored family; nothing when it cannot be read. */
export function attemptGetUltimoContacto(
  credencial: string,
  integrante?: number | string,
): AppThunk<Promise<UltimoContacto | undefined>> {
  return async (dispatch, getState) => {
    if (integrante !== undefined) dispatch(busy(true));
    try {
      return okBody(
        await service.getUltimoContacto(
          credencial.slice(0, 8),
          integrante ?? credencial.slice(8),
          familia(getState()),
        ),
      );
    } catch (e) {
      logger.error('ERR attemptGetUltimoContacto= ', errorText(e));
      return undefined;
    } finally {
      dispatch(busy(false));
    }
  };
}

/** The family group into `dataTramiteState`; a failure stores an empty group. */
export function attemptGetGrupoFamiliar(credencial: string): AppThunk<Promise<Integrante[] | undefined>> {
  return async (dispatch) => {
    dispatch(busy(true));
    try {
      const answer = await service.getIntegrantes(credencial.slice(0, 8), credencial.slice(8));
      if (!answer?.[0].ok) throw new Error(`respuesta ${answer?.[0].status ?? 'inutilizable'}`);
      const user = answer[1];
      dispatch({ type: UPDATE_FAMILY, user });
      return user;
    } catch (e) {
      logger.error('ERR attemptGetGrupoFamiliar= ', errorText(e));
      dispatch({ type: UPDATE_FAMILY, user: [] });
      return undefined;
    } finally {
      dispatch(busy(false));
    }
  };
}

/** The family group and the last contact data of the stored family, read together. */
export function initializeNuevoTramite(
  credencial: string,
): AppThunk<Promise<[Integrante[], UltimoContacto | undefined] | undefined>> {
  return async (dispatch, getState) => {
    dispatch(busy(true));
    try {
      const nroAsociado = credencial.slice(0, 8);
      const [grupo, contacto] = await Promise.all([
        service.getIntegrantes(nroAsociado, credencial.slice(8)),
        service.getUltimoContacto(nroAsociado, credencial.slice(8), familia(getState())),
      ]);
      const family = okBody(grupo);
      if (!Array.isArray(family) || !contacto?.[0].ok) throw new Error('respuesta incompleta');
      dispatch({ type: UPDATE_FAMILY, user: family });
      return [family, contacto[1]];
    } catch (e) {
      logger.error('ERR initializeNuevoTramite= ', errorText(e));
      return undefined;
    } finally {
      dispatch(busy(false));
    }
  };
}

export function fetchCMS_MensajePaso3(): AppThunk<Promise<Record<string, unknown> | undefined>> {
  return async (dispatch) => {
    dispatch(busy(true));
    try {
      const [, entry] = await service.getCMSMensajePaso3();
      dispatch({ type: PASO3_CMS_MENSAJE, mensajeCMS_paso3: entry });
      return entry;
    } catch (e) {
      logger.error('ERR fetchCMS_MensajePaso3=', errorText(e));
      return undefined;
    } finally {
      dispatch(busy(false));
    }
  };
}

export function attemptComprobarFecha(fecha: string): AppThunk<Promise<unknown>> {
  return async (_dispatch, getState) => {
    try {
      return await service.getComprobarFecha(fecha, familia(getState()));
    } catch (e) {
      logger.error('ERR fetchCMS_MensajePaso3=', errorText(e));
      return undefined;
    }
  };
}

const MUESTRA = {
  iconName: 'hospital',
  iconStyle: 'fal',
  iconColor: '#02599e',
  colorFirstText: '#02599e',
  firstText: 'Lugar o profesional',
  secondText: '',
};

/** A fixed sample summary line of a request type, stored as the open request. */
export function attemptGetTramite(
  _first: unknown,
  _second: unknown,
  typeId: number | string,
): AppThunk<Promise<Record<string, unknown>>> {
  return async (dispatch) => {
    const lines: Record<number, Record<string, unknown>> = {
      0: { secondText: 'Sanatorio Tarvel Palermo' },
      1: { secondText: 'Dra. Laura Medina', thirdText: 'Fecha de la práctica', fourthText: '05/03/2024' },
      2: {
        firstText: 'Cuenta bancaria',
        secondText: 'Banco de la Ciudad',
        thirdText: 'CBU 0290000100000012345678',
        iconName: 'university',
      },
      4: { secondText: 'Clínica del Sol', thirdText: 'Fecha de la internación', fourthText: '12/03/2024' },
    };
    const tramite = { ...MUESTRA, ...(lines[Number(typeId)] ?? {}) };
    dispatch({ type: UPDATE_TRAMITE, tramite });
    return tramite;
  };
}

export const dataTramiteActions = {
  setPaso1,
  setPaso2,
  setPaso3,
  setTipoTramite,
  attemptSetOrdenFacturaFile,
  attemptSetCbuFile,
  setTramiteSelectedCMS,
  setIsTitular,
  attemptSetTipoTramite,
  attemptSetModifiedBool,
  attemptMarkFileForDeletion,
  attemptSetAdditonalFiles,
  setIsLoading,
  updateIsLoading,
  getUrlReadImage,
  attempFilterCms,
  attemptMarkAsRead,
  attemptGetImage,
  getCBU,
  attemptInicializarDetalles,
  attemptDeleteTramite,
  attemptConfirmarCambios,
  attemptUploadFile,
  attemptGetTramitesList,
  attemptCreateTramite,
  attemptGetUltimoContacto,
  attemptGetGrupoFamiliar,
  initializeNuevoTramite,
  fetchCMS_MensajePaso3,
  attemptComprobarFecha,
  attemptGetTramite,
};

export default dataTramiteActions;
