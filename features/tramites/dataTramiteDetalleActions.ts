import type { ArchivoTramite } from '@/core/types/tramites';
import { alreadyGone, undoChecked, undoOutcome, type UndoOutcome } from '../../services/sendChecked';
import * as service from '../../services/tramitesPrimeraService';
import type { ArchivoElegido } from '../../services/tramitesPrimeraService';
import type { AppThunk } from '../../store';
import {
  MARK_FILE_DELETION,
  MODIFIED_TRAMITES,
  UPDATE_ADDITIONAL_FILES,
  UPDATE_CONSULTA_CONTACTO,
  UPDATE_FILES,
  UPDATE_IMAGE_TRAMITE,
} from '../../store/actionTypes';
import type { AppAction } from '../../store/types';
import { withBusy } from '../../store/withBusy';
import { enviarCambiosChecked, type ArchivosDeUnTramite } from '../../services/archivosChecked';
import { busy, credencialDe, familia, ordenDosDigitos } from './dataTramiteComun';
import { letraDe } from './detalleAnteriorRules';

/**
 * The older request detail over `dataTramiteState`: its contact data and stored files, the picture of one file,
 * marking it read, cancelling it and its file changes. Only an accepted answer counts, `done` runs only for one,
 * and the shared busy flag comes down in every outcome.
 */

const noModificado = (): AppAction => ({ type: MODIFIED_TRAMITES, modifiedBool: false });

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

/**
 * Marks a request read. The family is the stored one, else the one of the request's type id; true only for an
 * accepted answer.
 */
export function attemptMarkAsRead(
  nroTramite: number | string,
  tipoTramite?: number | string,
): AppThunk<Promise<boolean>> {
  return withBusy('attemptMarkAsRead', { onFailure: () => false }, async (_dispatch, getState) => {
    await service.postMarkAsRead(nroTramite, familia(getState(), tipoTramite));
    return true;
  });
}

/** The picture of a stored file into the store; `done` runs once it is there. */
export function attemptGetImage(idDadora: number | string, done?: () => void): AppThunk<Promise<boolean>> {
  return withBusy('attemptGetImage', { busy, onFailure: () => false }, async (dispatch, getState) => {
    const resource = await service.getFile(idDadora, familia(getState()));
    dispatch({ type: UPDATE_IMAGE_TRAMITE, resource: { ...resource } });
    done?.();
    return true;
  });
}

/** The contact data and stored files of an open request, read together; a failure passes to the caller. */
export function attemptInicializarDetalles(nroTramite: number | string): AppThunk<Promise<void>> {
  return withBusy(
    'attemptInicializarDetalles',
    {
      busy,
      onFailure: (e, dispatch) => {
        dispatch(noModificado());
        throw e;
      },
    },
    async (dispatch, getState) => {
      const tipo = familia(getState());
      const [consultaContacto, filesArray] = await Promise.all([
        service.getConsultarContactos(nroTramite, tipo),
        service.getFiles(nroTramite, tipo),
      ]);
      dispatch({ type: UPDATE_CONSULTA_CONTACTO, consultaContacto: { ...consultaContacto } });
      dispatch({ type: UPDATE_FILES, filesArray });
      dispatch(noModificado());
    },
  );
}

/**
 * Cancels a first-generation request of `integrante` (else the signed-in member); `done` runs once it is
 * cancelled. A cancel that got no answer is checked before it is told and before it goes again: it is done when
 * the owner's requests of the family no longer list it or list it cancelled; a retry answered "already gone" (a
 * 404 or 409) is the first one's success. Resolves how it ended.
 */
export function attemptDeleteTramite(
  nroTramite: number | string,
  done?: () => void,
  integrante?: number | string,
): AppThunk<Promise<UndoOutcome>> {
  return withBusy(
    'attemptDeleteTramite',
    { busy, onFailure: () => 'rechazado' as const },
    async (_dispatch, getState) => {
      const state = getState();
      const tipo = familia(state);
      const credencial = credencialDe(state);
      const nroAsociado = credencial.slice(0, 8);
      const orden = integrante ?? credencial.slice(8);
      const r = undoOutcome(
        await undoChecked({
          key: `tramitePrimera:baja:${nroAsociado}:${tipo}:${nroTramite}`,
          undo: () => service.deleteCancelarTramite(nroTramite, tipo),
          gone: async () => {
            const lista = await service.getTramites(nroAsociado, orden, tipo, { quiet: true });
            const listado = lista.find((t) => String(t.nroAutorizacion) === String(nroTramite));
            return !listado || /^CANCELAD/i.test(String(listado.estado ?? ''));
          },
        }),
      );
      if (r === 'hecho') done?.();
      return r;
    },
  );
}

/** How the checked file changes read and change an open request's files: its stored files are its list. */
const archivosDe = (
  asociado: string,
  orden: string,
  nroTramite: number | string,
  tipo: string,
): ArchivosDeUnTramite => ({
  clave: `tramite-anterior:${asociado}:${tipo}:${String(nroTramite)}`,
  guardados: () => service.getFiles(nroTramite, tipo, { quiet: true }),
  subir: async (file) => {
    const added = await service.postCreateFile(
      asociado,
      orden,
      file.base64,
      file.name,
      file.tipoImagen,
      nroTramite,
      tipo,
    );
    if (!added) throw new Error('archivo no agregado');
  },
  borrar: async (idDadora) => {
    await service.deleteFile(idDadora, tipo);
    return 'borrado';
  },
  tipoDe: letraDe,
  yaNoEsta: alreadyGone,
});

/**
 * Saves the file changes of an open request: the new files, then the stored files marked for deletion (read
 * before the first upload), one at a time, each through its check. Each change leaves the pending ones as soon as
 * it is done (an uploaded file leaves the picked list, a deleted one the stored list), so a retry sends only what
 * is left. The first that is not done stops the sequence: after a refusal the stored files are read again (the
 * marks still pending kept); after a change whose outcome is not known ('sinRespuesta') everything stays as it is
 * and the next try looks first. The modified flag stays and `done` does not run. When everything is done the
 * changes are cleared and `done` runs.
 */
export function attemptConfirmarCambios(
  credencial: string,
  integrante: number | string,
  nroTramite: number | string,
  newFiles: readonly (ArchivoTramite & ArchivoElegido)[],
  done?: () => void,
): AppThunk<Promise<UndoOutcome>> {
  return withBusy(
    'attemptConfirmarCambios',
    { busy, onFailure: () => 'rechazado' as const },
    async (dispatch, getState) => {
      const state = getState();
      const tipo = familia(state);
      const asociado = credencial.slice(0, 8);
      const orden = ordenDosDigitos(integrante);
      const aBorrar = (state.dataTramiteState.filesArray ?? []).filter((f) => f.markForDeletion === true);
      const fallo = async (salida: UndoOutcome) => {
        // What was refused stays pending: the stored files as the service has them now.
        if (salida === 'rechazado') await dispatch(releerArchivos(nroTramite, tipo));
        return salida;
      };
      let pendientes = [...newFiles];
      const salida = await enviarCambiosChecked(
        archivosDe(asociado, orden, nroTramite, tipo),
        { nuevos: newFiles, aEliminar: aBorrar },
        {
          enviado: (file) => {
            pendientes = pendientes.filter((f) => f !== file);
            dispatch({ type: UPDATE_ADDITIONAL_FILES, additionalFiles: pendientes });
          },
          borrado: (file) =>
            dispatch(
              guardarArchivos((getState().dataTramiteState.filesArray ?? []).filter((f) => f !== file)),
            ),
        },
      );
      if (salida !== 'hecho') return fallo(salida);
      dispatch(noModificado());
      dispatch({ type: UPDATE_ADDITIONAL_FILES, additionalFiles: [] });
      done?.();
      return 'hecho' as const;
    },
  );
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
  return withBusy('releerArchivos', {}, async (dispatch) => {
    dispatch(guardarArchivos(await service.getFiles(nroTramite, tipo)));
  });
}
