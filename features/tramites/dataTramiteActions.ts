import type { FiltroTramiteOpcion, TramiteResumen } from '@/core/types/tramites';
import { getStateAsociado } from '../../services/sessionService';
import * as service from '../../services/tramitesPrimeraService';
import type { AppThunk } from '../../store';
import {
  CLEAR_STATE,
  SET_FILTER_CMS,
  SET_FILTRO_CMS_FALLO,
  UPDATE_STATE_ASOCIADO,
  UPDATE_TRAMITES,
} from '../../store/actionTypes';
import { withBusy } from '../../store/withBusy';
import { setFiltroTramites, setIsTitular, setTramiteSelected, setTramiteSelectedCMS } from './actions';
import { busy, familia, setTipoTramite } from './dataTramiteComun';
import {
  attemptComprobarFecha,
  attemptCreateTramite,
  attemptGetGrupoFamiliar,
  attemptGetTramite,
  attemptGetUltimoContacto,
  attemptSetCbuFile,
  attemptSetOrdenFacturaFile,
  attemptSetTipoTramite,
  fetchCMS_MensajePaso3,
  getCBU,
  initializeNuevoTramite,
  setPaso1,
  setPaso2,
  setPaso3,
} from './dataTramiteAltaActions';
import {
  attemptConfirmarCambios,
  attemptDeleteTramite,
  attemptGetImage,
  attemptInicializarDetalles,
  attemptMarkAsRead,
  attemptMarkFileForDeletion,
  attemptSetAdditonalFiles,
  attemptSetModifiedBool,
  getUrlReadImage,
} from './dataTramiteDetalleActions';
import { familiaDe, valueTramiteToApi } from './familias';

/**
 * The first-generation request actions over `dataTramiteState`, by flow: the list and its filter here, the older
 * detail in `dataTramiteDetalleActions`, the filing steps in `dataTramiteAltaActions`. The family of every path is
 * the stored one (a family name, or the type id it stands for); a call without a known family sends nothing.
 */

export * from './dataTramiteAltaActions';
export * from './dataTramiteDetalleActions';
export { ordenDosDigitos, setTipoTramite } from './dataTramiteComun';
export { familiaDe, valueTramiteToApi };
export { setFiltroTramites, setIsTitular, setTramiteSelected };

export const setIsLoading = busy;
export const updateIsLoading = busy;

/** The request-type options of the list filter; a failure is logged and stores nothing. */
export function attempFilterCms(): AppThunk<Promise<FiltroTramiteOpcion[] | undefined>> {
  return withBusy('attempFilterCms', {}, async (dispatch) => {
    const list = await service.getFilterCMS();
    if (!list) return undefined;
    dispatch({ type: SET_FILTER_CMS, filtroCMS: list });
    return list;
  });
}

/**
 * Opens the request filter: the type options are read when the store holds none; whether that read failed is
 * stored for the screen, which offers to read again.
 */
export function openFiltroTramites(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (getState().dataTramiteState.filtroCMS) return;
    dispatch({ type: SET_FILTRO_CMS_FALLO, filtroFallo: false });
    const list = await dispatch(attempFilterCms());
    if (!list) dispatch({ type: SET_FILTRO_CMS_FALLO, filtroFallo: true });
  };
}

/** The member state and the family's first-generation list of the stored family, read together. */
export function attemptGetTramitesList(credencial: string): AppThunk<Promise<TramiteResumen[] | undefined>> {
  return withBusy(
    'attemptGetTramitesList',
    {
      busy,
      onFailure: (_e, dispatch) => {
        dispatch({ type: CLEAR_STATE });
        return undefined;
      },
    },
    async (dispatch, getState) => {
      const [estados, tramitesList] = await Promise.all([
        getStateAsociado(credencial),
        service.getTramites(credencial.slice(0, 8), credencial.slice(8), familia(getState())),
      ]);
      dispatch({
        type: UPDATE_STATE_ASOCIADO,
        suspendido: String(estados[0]?.mensaje ?? '').includes('SUSPENDIDO'),
      });
      dispatch({ type: CLEAR_STATE });
      dispatch({ type: UPDATE_TRAMITES, tramitesList });
      return tramitesList;
    },
  );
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
