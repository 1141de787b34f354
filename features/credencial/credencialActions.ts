import { errorText, logger } from '@/core/logger';
import type {
  CredencialCMS,
  CredencialSocio,
  DatosEntregaBody,
  GrupoFamiliar,
  MiembroGrupo,
  TramiteMensajeModal,
} from '@/core/types/credencial';
import {
  getCMSCredencial,
  getCredencialVirtual,
  getDatosEntrega,
  getEsReintentoDuplicado,
  getIntegrantes,
  getIntegrantesHome,
  getPreavisoCMS,
  grabarDatosEntrega,
  numerosDeReferencia,
  leerReintentoDuplicado,
  pedirDuplicado,
} from '../../services/credencialVirtualService';
import { sendChecked } from '../../services/sendChecked';
import { SHARED_READS, sharedRead } from '../../services/sharedReads';
import type { AppThunk } from '../../store';
import { withBusy } from '../../store/withBusy';
import {
  FLAG_SHOW_MODAL_INTERNET,
  IS_LOADING_CREDENCIAL,
  SET_CREDENCIALES,
  SET_CREDENCIAL_CMS,
  SET_CREDENCIAL_COMPARTIDA,
  SET_CREDENCIAL_SELECIONADA,
  SET_DATOS_ENTREGA,
  SET_DESCOMPARTIR_CREDENCIAL,
  SET_DUPLICADOS,
  SET_GRUPO_FAMILIAR,
  SET_INTEGRANTES_FAILED_REQUEST,
  SET_INTEGRANTES_PENDING_REQUEST,
  SET_PREAVISO_CRED,
} from '../../store/actionTypes';
import type { AppAction } from '../../store/types';
import {
  borrarCredencialStore,
  fetchGrupoFamiliarCredencialOffline,
  verificarYEnviarCredencialOffline,
} from './credencialOffline';

const busy = (isLoading: boolean): AppAction => ({ type: IS_LOADING_CREDENCIAL, isLoading });

/** The members' credentials asked all at once; answers keep the members' order. */
function credencialesDe(members: readonly MiembroGrupo[]): Promise<CredencialSocio[]> {
  return Promise.all(
    members
      .filter((m) => typeof m?.reference === 'string')
      .map((m) => {
        const { nroAsociado, nroCorrelativo } = numerosDeReferencia(m.reference);
        return getCredencialVirtual(nroAsociado, nroCorrelativo);
      }),
  );
}

/** The numbers of the logged-in member. */
function numerosDelSocio(credencial: string | undefined) {
  return numerosDeReferencia(credencial ?? '');
}

/** Loads the members' credentials under the busy flag; a failure leaves the stored list as it was. */
export function fetchCredencial(members: readonly MiembroGrupo[]): AppThunk<void> {
  return (dispatch) => {
    void dispatch(cargarCredenciales(members));
  };
}

/**
 * The credential screen's load: the members' credentials under the busy flag, which comes down in every case.
 * Resolves them once they have arrived, nothing when any failed (the stored list then stays as it was).
 */
export function cargarCredenciales(
  members: readonly MiembroGrupo[],
): AppThunk<Promise<CredencialSocio[] | undefined>> {
  return withBusy('en fetchCredencial', { busy }, async (dispatch) => {
    const credenciales = await credencialesDe(members);
    dispatch({ type: SET_CREDENCIALES, credenciales });
    return credenciales;
  });
}

/** The home carousel's credentials: no busy flag; resolves them in the members' order, rejects on any failure. */
export function fetchCredencialHome(members: readonly MiembroGrupo[]): AppThunk<Promise<CredencialSocio[]>> {
  return async (dispatch) => {
    const credenciales = await credencialesDe(members);
    dispatch({ type: SET_CREDENCIALES, credenciales });
    return credenciales;
  };
}

/** The family group for the home; rejects on failure. The busy flag is left on for the caller's next action. */
export function fetchGrupoFamiliarHome(): AppThunk<Promise<GrupoFamiliar>> {
  return async (dispatch, getState) => {
    dispatch(busy(true));
    const credencial = getState().userData.user?.credencial ?? '';
    // The renewal of the copy kept on the device reads the same group on the same focus of the home (and tells
    // a failure by giving nothing).
    const grupoFamiliar = await sharedRead<GrupoFamiliar | undefined>(
      getState,
      SHARED_READS.grupoFamiliar(credencial),
      'credenciales',
      () => getIntegrantesHome(credencial),
    );
    if (!grupoFamiliar) throw new Error('grupo familiar no obtenido');
    dispatch({ type: SET_GRUPO_FAMILIAR, grupoFamiliar });
    return grupoFamiliar;
  };
}

/** The family group for the credential screen, stored also when absent; the busy flag is left on. */
export function fetchGrupoFamiliar(): AppThunk<Promise<GrupoFamiliar | undefined>> {
  return async (dispatch, getState) => {
    dispatch(busy(true));
    const grupoFamiliar = await getIntegrantes(getState().userData.user?.credencial ?? '');
    dispatch({ type: SET_GRUPO_FAMILIAR, grupoFamiliar });
    return grupoFamiliar;
  };
}

export function fetchDatosEntrega(): AppThunk<Promise<void>> {
  return withBusy('fetchDatosEntrega', { busy }, async (dispatch, getState) => {
    const { nroAsociado, nroCorrelativo } = numerosDelSocio(getState().userData.user?.credencial);
    dispatch({ type: SET_DATOS_ENTREGA, datosEntrega: await getDatosEntrega(nroAsociado, nroCorrelativo) });
  });
}

/** Saves the card's delivery address and reads it back; resolves true when it was taken, nothing otherwise. */
export function updateDomicilioEntregaCredencial(
  calle: string,
  numero: string,
  piso: string,
  depto: string,
  codPostal: string,
  codLocalidad: string,
  codProvincia: string,
  telefonos: string,
): AppThunk<Promise<true | undefined>> {
  return withBusy('grabarDatosEntrega', { busy }, async (dispatch, getState) => {
    const { nroAsociado, nroCorrelativo } = numerosDelSocio(getState().userData.user?.credencial);
    const body: DatosEntregaBody = {
      nroAsociado,
      nroCorrelativo,
      calle,
      numero,
      piso,
      depto,
      codPostal,
      codLocalidad,
      codProvincia,
      telefonos,
      origen: 'APP',
    };
    await grabarDatosEntrega(body);
    await dispatch(fetchDatosEntrega());
    return true as const;
  });
}

/** Which members already have a duplicate request pending, in the order the answers arrive. */
export function fetchEsReintentoDuplicado(members: readonly MiembroGrupo[]): AppThunk<Promise<undefined[]>> {
  return async (dispatch) => {
    dispatch(busy(true));
    const pendientes: MiembroGrupo[] = [];
    try {
      const result = await Promise.all(
        members.map(async (m) => {
          const { nroAsociado, nroCorrelativo } = numerosDeReferencia(m.reference);
          if (await getEsReintentoDuplicado(nroAsociado, nroCorrelativo)) pendientes.push(m);
          return undefined;
        }),
      );
      dispatch({ type: SET_INTEGRANTES_PENDING_REQUEST, integrantesPendingRequest: pendientes });
      return result;
    } catch (e) {
      logger.warn('ERR fetchEsReintentoDuplicado= ', errorText(e));
      dispatch({ type: SET_INTEGRANTES_PENDING_REQUEST, integrantesPendingRequest: [] });
      dispatch(busy(false));
      return members.map(() => undefined);
    }
  };
}

/**
 * Sends the duplicate card requests; the members whose request was not taken, in arrival order, are stored. A
 * request that got no answer is looked for among the pending ones before the member is told: one the service
 * holds was taken, and one not found is stored apart as not known (the next SOLICITAR looks again first). The members asked for are pending from then on, so the delivery step brought back (the
 * browser's Back) leads to the pending request instead of filing it again.
 */
export function attemptSendRequestCredencial(
  members: readonly MiembroGrupo[],
): AppThunk<Promise<undefined[]>> {
  return withBusy(
    'attemptSendRequestCredencial',
    {
      busy,
      onFailure: (_e, dispatch) => {
        dispatch({ type: SET_INTEGRANTES_FAILED_REQUEST, integrantesFailedRequest: [] });
        return members.map(() => undefined);
      },
    },
    async (dispatch, getState) => {
      const fallidos: MiembroGrupo[] = [];
      const sinRespuesta: MiembroGrupo[] = [];
      const pedidos: MiembroGrupo[] = [];
      const result = await Promise.all(
        members.map(async (m) => {
          const { nroAsociado, nroCorrelativo } = numerosDeReferencia(m.reference);
          const envio = await sendChecked<unknown>({
            key: `duplicado:${nroAsociado}:${nroCorrelativo}`,
            send: () => pedirDuplicado(nroAsociado, nroCorrelativo),
            check: async () =>
              (await leerReintentoDuplicado(nroAsociado, nroCorrelativo, { quiet: true })) ? true : undefined,
          });
          if (envio.done && envio.value) pedidos.push(m);
          else if (!envio.done && envio.noAnswer) {
            // Perhaps taken: the next SOLICITAR looks for it before it asks again.
            logger.warn('ERR sendRequestCredencial= ', errorText(envio.error));
            sinRespuesta.push(m);
          } else {
            if (!envio.done) logger.warn('ERR sendRequestCredencial= ', errorText(envio.error));
            fallidos.push(m);
          }
          return undefined;
        }),
      );
      dispatch({
        type: SET_INTEGRANTES_FAILED_REQUEST,
        integrantesFailedRequest: fallidos,
        integrantesSinRespuesta: sinRespuesta,
      });
      const pendientes = getState().credencialState.integrantesPendingRequest ?? [];
      dispatch({
        type: SET_INTEGRANTES_PENDING_REQUEST,
        integrantesPendingRequest: [...pendientes, ...pedidos.filter((m) => !pendientes.includes(m))],
      });
      return result;
    },
  );
}

/** The credential's content entry; nothing on failure. */
/**
 * The credential content, stored. A `reader` shares the entry with the other readers of the moment (the home's
 * initialisation and the renewal of the copy kept on the device it starts); without one it is read anew.
 */
export function fetchCMSCredencial(reader?: string): AppThunk<Promise<CredencialCMS | undefined>> {
  return async (dispatch, getState) => {
    try {
      const [, credencialCMS] = await (reader
        ? sharedRead(getState, SHARED_READS.credencialCMS, reader, getCMSCredencial)
        : getCMSCredencial());
      dispatch({ type: SET_CREDENCIAL_CMS, credencialCMS });
      return credencialCMS;
    } catch (e) {
      logger.warn('ERR fetchCMSCredencial= ', errorText(e));
      return undefined;
    }
  };
}

export function fetchMensajePreavisoCMS(): AppThunk<Promise<TramiteMensajeModal | undefined>> {
  return async (dispatch) => {
    try {
      const [, msjPreavisoCMS] = await getPreavisoCMS();
      dispatch({ type: SET_PREAVISO_CRED, msjPreavisoCMS });
      return msjPreavisoCMS;
    } catch (e) {
      logger.warn('ERR fetchMensajePreavisoCMS= ', errorText(e));
      return undefined;
    }
  };
}

export function setCredencialCompartida(credencialCompartida: boolean): AppAction {
  return { type: SET_CREDENCIAL_COMPARTIDA, credencialCompartida };
}

export function setDescompartir(credencialDescompartida: boolean): AppAction {
  return { type: SET_DESCOMPARTIR_CREDENCIAL, credencialDescompartida };
}

export function setDuplicados(duplicados: readonly MiembroGrupo[]): AppAction {
  return { type: SET_DUPLICADOS, duplicados: [...duplicados] };
}

/** The card shown first in the credential carousels. */
export function setCredencialSelecionada(credencialSeleccionada: number): AppAction {
  return { type: SET_CREDENCIAL_SELECIONADA, credencialSeleccionada };
}

/** Arms (true) or clears the side menu's no-connection notice. */
export function setFlagInternet(flagInternet: boolean): AppAction {
  return { type: FLAG_SHOW_MODAL_INTERNET, flagInternet };
}

export { borrarCredencialStore, fetchGrupoFamiliarCredencialOffline, verificarYEnviarCredencialOffline };

export const credencialActions = {
  fetchCredencial,
  cargarCredenciales,
  fetchCredencialHome,
  fetchGrupoFamiliarHome,
  fetchGrupoFamiliar,
  fetchDatosEntrega,
  updateDomicilioEntregaCredencial,
  fetchEsReintentoDuplicado,
  attemptSendRequestCredencial,
  fetchCMSCredencial,
  fetchMensajePreavisoCMS,
  fetchGrupoFamiliarCredencialOffline,
  verificarYEnviarCredencialOffline,
  borrarCredencialStore,
  setCredencialCompartida,
  setDescompartir,
  setCredencialSelecionada,
  setFlagInternet,
};

export default credencialActions;
