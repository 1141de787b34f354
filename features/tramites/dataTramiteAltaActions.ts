import type {
  ArchivoTramite,
  TramiteMensajePaso3,
  TramiteMuestra,
  UltimoContacto,
} from '@/core/types/tramites';
import { ServiceProblem } from '../../services/answer';
import { sendChecked } from '../../services/sendChecked';
import * as service from '../../services/tramitesPrimeraService';
import type { AppThunk } from '../../store';
import {
  ERROR_CREATE_TRAMITE,
  GET_CBU_SUCCESS,
  PASO1_SUCCESS,
  PASO2_SUCCESS,
  PASO3_CMS_MENSAJE,
  PASO3_SUCCESS,
  RESET_TRAMITE,
  UPDATE_CBU,
  UPDATE_FAMILY,
  UPDATE_ORDEN_FACTURA,
  UPDATE_TRAMITE,
} from '../../store/actionTypes';
import type { Integrante } from '../../store/slices/integrantesState';
import type { AppAction } from '../../store/types';
import { busyWhile, withBusy } from '../../store/withBusy';
import { busy, credencialDe, familia, setTipoTramite } from './dataTramiteComun';
import { colors } from '@/core/styles/colors';

/**
 * The first-generation filing steps over `dataTramiteState`: the steps' values, the family group, the last
 * contact data, the step-3 texts and the request that steps 1 and 2 describe. The shared busy flag comes down in
 * every outcome.
 */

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
export const attemptSetOrdenFacturaFile = (fileOrdenMedica?: ArchivoTramite): AppAction => ({
  type: UPDATE_ORDEN_FACTURA,
  fileOrdenMedica,
});
export const attemptSetCbuFile = (filesCBU?: ArchivoTramite[]): AppAction => ({ type: UPDATE_CBU, filesCBU });

export const attemptSetTipoTramite =
  (tipo: number | string, done?: () => void): AppThunk<void> =>
  (dispatch) => {
    dispatch(setTipoTramite(tipo));
    done?.();
  };

/** The refund account of an associate; without a number an empty one, without a request. */
export function getCBU(nroAsociado?: string): AppThunk<Promise<void>> {
  return withBusy('getCBU', { busy }, async (dispatch) => {
    if (!nroAsociado) {
      dispatch({ type: GET_CBU_SUCCESS, numeroCBU: undefined, nombreCBUbanco: undefined });
      return;
    }
    const cuenta = await service.getAsociadoCBU(nroAsociado);
    dispatch({ type: GET_CBU_SUCCESS, numeroCBU: cuenta?.numero, nombreCBUbanco: cuenta?.nombre });
  });
}

/** How a first-generation send ended: done, refused by the service, or not known (its answer never came). */
export type EnvioPrimera = 'hecho' | 'rechazado' | 'sinRespuesta';

/** The numbers of a member's requests of a family; nothing when they cannot be read. */
async function numerosDe(nroAsociado: string, integrante: string, tipo: string) {
  try {
    const lista = await service.getTramites(nroAsociado, integrante, tipo, { quiet: true });
    return new Set(lista.map((t) => String(t.nroAutorizacion)));
  } catch {
    return undefined;
  }
}

const hoy = () => {
  const d = new Date();
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;
};

/**
 * Whether a request that got no answer was filed after all: the number of a request of the member's family that
 * was not among `conocidos` (or, when those could not be read, one filed today and still requested); nothing when
 * there is none. Rejects when the requests cannot be read now.
 */
async function creadoSinRespuesta(
  nroAsociado: string,
  integrante: string,
  tipo: string,
  conocidos: Set<string> | undefined,
): Promise<number | undefined> {
  const lista = await service.getTramites(nroAsociado, integrante, tipo, { quiet: true });
  const nuevo = lista.find((t) =>
    conocidos
      ? !conocidos.has(String(t.nroAutorizacion))
      : (t.fechaSolicitud ?? '').startsWith(hoy()) && t.estado === 'SOLICITADO',
  );
  const numero = Number(nuevo?.nroAutorizacion);
  return nuevo && numero > 0 ? numero : undefined;
}

/**
 * Sends the first-generation wizard's request from steps 1 and 2: `done(true, number)` for a number above 0,
 * `done(false)` for anything else; resolves how it ended. A send that got no answer is checked against the
 * member's requests of the family, read before the try: a new number among them is the request filed, and the
 * next try reads them first, so it is never filed twice. Not known, it stores no failure (`sinRespuesta`).
 */
export function attemptCreateTramite(
  done: (ok: boolean, nroTramite?: number) => void,
  comentario?: string,
): AppThunk<Promise<EnvioPrimera>> {
  return async (dispatch, getState) => {
    let numero: number | undefined;
    const resultado = await busyWhile<EnvioPrimera, EnvioPrimera>(
      dispatch,
      getState,
      'attemptCreateTramite',
      {
        busy,
        onFailure: (_e, failedDispatch) => {
          failedDispatch({ type: ERROR_CREATE_TRAMITE });
          return 'rechazado';
        },
      },
      async () => {
        const state = getState();
        const d = state.dataTramiteState;
        const nroAsociado = credencialDe(state).slice(0, 8);
        const integrante = String(d.integrante?.integrante ?? '');
        const tipo = familia(state);
        const creacion = await sendChecked<number, Set<string> | undefined>({
          key: `tramitePrimera:alta:${nroAsociado}:${integrante}:${tipo}`,
          before: () => (integrante ? numerosDe(nroAsociado, integrante, tipo) : Promise.resolve(undefined)),
          check: (conocidos) =>
            integrante
              ? creadoSinRespuesta(nroAsociado, integrante, tipo, conocidos)
              : Promise.resolve(undefined),
          send: async () => {
            const body = await service.postAlta(
              nroAsociado,
              integrante,
              d.telefonoArea,
              d.telefono,
              d.email,
              comentario,
              [
                d.fileOrdenMedica,
                ...(d.fileArchivoAdicionalList ?? []),
                ...(d.filesCBU ?? []),
              ] as service.ArchivoElegido[],
              tipo,
              d.lugar,
              d.fechaCirugia,
            );
            if (typeof body === 'number' && body > 0) return body;
            throw new ServiceProblem('refused', 'tramites/alta', 200, body);
          },
        });
        if (creacion.done) {
          dispatch({ type: RESET_TRAMITE });
          numero = creacion.value;
          return 'hecho';
        }
        if (creacion.noAnswer) return 'sinRespuesta';
        dispatch({ type: ERROR_CREATE_TRAMITE });
        return 'rechazado';
      },
    );
    if (numero) done(true, numero);
    else done(false);
    return resultado;
  };
}

/**
 * The member's last contact data for the stored family; nothing when it cannot be read. The busy flag goes up
 * only for a member given by the caller, and comes down in every case.
 */
export function attemptGetUltimoContacto(
  credencial: string,
  integrante?: number | string,
): AppThunk<Promise<UltimoContacto | undefined>> {
  return async (dispatch, getState) => {
    if (integrante !== undefined) dispatch(busy(true));
    const contacto = await busyWhile(dispatch, getState, 'attemptGetUltimoContacto', {}, () =>
      service.getUltimoContacto(
        credencial.slice(0, 8),
        integrante ?? credencial.slice(8),
        familia(getState()),
      ),
    );
    dispatch(busy(false));
    return contacto;
  };
}

/** The family group into `dataTramiteState`; a failure stores an empty group. */
export function attemptGetGrupoFamiliar(credencial: string): AppThunk<Promise<Integrante[] | undefined>> {
  return withBusy(
    'attemptGetGrupoFamiliar',
    {
      busy,
      onFailure: (_e, dispatch) => {
        dispatch({ type: UPDATE_FAMILY, user: [] });
        return undefined;
      },
    },
    async (dispatch) => {
      const user = await service.getIntegrantes(credencial.slice(0, 8), credencial.slice(8));
      dispatch({ type: UPDATE_FAMILY, user });
      return user;
    },
  );
}

/** The family group and the last contact data of the stored family, read together. */
export function initializeNuevoTramite(
  credencial: string,
): AppThunk<Promise<[Integrante[], UltimoContacto | undefined] | undefined>> {
  return withBusy('initializeNuevoTramite', { busy }, async (dispatch, getState) => {
    const nroAsociado = credencial.slice(0, 8);
    const [family, contacto] = await Promise.all([
      service.getIntegrantes(nroAsociado, credencial.slice(8)),
      service.getUltimoContacto(nroAsociado, credencial.slice(8), familia(getState())),
    ]);
    dispatch({ type: UPDATE_FAMILY, user: family });
    return [family, contacto] as [Integrante[], UltimoContacto | undefined];
  });
}

export function fetchCMS_MensajePaso3(): AppThunk<Promise<TramiteMensajePaso3 | undefined>> {
  return withBusy('fetchCMS_MensajePaso3', { busy }, async (dispatch) => {
    const [, entry] = await service.getCMSMensajePaso3();
    dispatch({ type: PASO3_CMS_MENSAJE, mensajeCMS_paso3: entry });
    return entry;
  });
}

export function attemptComprobarFecha(fecha: string): AppThunk<Promise<unknown>> {
  return withBusy('attemptComprobarFecha', {}, (_dispatch, getState) =>
    service.getComprobarFecha(fecha, familia(getState())),
  );
}

const MUESTRA: TramiteMuestra = {
  iconName: 'hospital',
  iconStyle: 'fal',
  iconColor: colors.TARVEL_BLUE025,
  colorFirstText: colors.TARVEL_BLUE025,
  firstText: 'Lugar o profesional',
  secondText: '',
};

/** A fixed sample summary line of a request type, stored as the open request. */
export function attemptGetTramite(
  _first: unknown,
  _second: unknown,
  typeId: number | string,
): AppThunk<Promise<TramiteMuestra>> {
  return async (dispatch) => {
    const lines: Record<number, TramiteMuestra> = {
      0: { secondText: 'Sanatorio Tarvel Palermo' },
      1: { secondText: 'Dra. Laura Medina', thirdText: 'Fecha de la práctica', fourthText: '05/03/2024' },
      2: {
        firstText: 'Cuenta bancaria',
        secondText: 'Banco de la Ciudad',
        thirdText: 'CBU 0290000100000012345674',
        iconName: 'university',
      },
      4: { secondText: 'Clínica del Sol', thirdText: 'Fecha de la internación', fourthText: '12/03/2024' },
    };
    const tramite = { ...MUESTRA, ...(lines[Number(typeId)] ?? {}) };
    dispatch({ type: UPDATE_TRAMITE, tramite });
    return tramite;
  };
}
