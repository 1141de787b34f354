import type { AltaTramiteBody, TramiteMensajeModal, TramitesCMS } from '@/core/types/tramites';
import type { AltaPrefill, AltaTramiteCMS, EnvioTramite } from '@/core/types/tramitesNuevo';
import { isRecord } from '@/core/utils/guards';
import { sinConexion } from '../../../platform/connectivity';
import { sendChecked } from '../../../services/sendChecked';
import * as service from '../../../services/tramitesService';
import type { AppDispatch, AppThunk, RootState } from '../../../store';
import {
  SET_ALTA_PREFILL,
  SET_COMBO_TRAMITE,
  SET_CONTENIDO_FORMIK,
  SET_LOADING,
  SET_OPEN_MENSAJE_ELIMINADO,
  SET_SELECCION_FALLIDA,
  SET_TIPO_AUTORIZACION_FORMIK,
  SET_TRAMITE_CMS_PREAVISO,
  SET_TRAMITE_SELECTED_CMS,
  SET_TRAMITES_CMS,
} from '../../../store/actionTypes';
import type { AppAction } from '../../../store/types';
import type { TramitesNuevoState } from '../../../store/slices/tramitesNuevoState';
import { busyWhile, withBusy } from '../../../store/withBusy';
import { fetchUltimoContacto } from '../../medicamentos/actions';
import { generateBody, validarTramite, type FormularioTramite } from './formulario';

/**
 * The new-request wizard's actions over `tramitesNuevoState`: its texts, the opening of a run (the contact
 * prefill), the classification options of a type, the duplicate check and the send. Every busy flag raised here
 * comes down in every outcome.
 */

/** The associate number, from the session's credential. */
const nroAsociadoDe = (state: RootState) => (state.userData.user?.credencial ?? '').slice(0, 8);

const elegido = (state: RootState) => state.integrantesState.integrante?.integrante;

/** The busy flag names of the requests' map. */
export type LoadingKey = keyof TramitesNuevoState['loading'] & string;

// Plain creators.
export const setLoading = (what: LoadingKey, value: boolean): AppAction => ({
  type: SET_LOADING,
  what,
  value,
});
export const setMensajeEliminado = (openMensajeEliminado: boolean): AppAction => ({
  type: SET_OPEN_MENSAJE_ELIMINADO,
  openMensajeEliminado,
});
export const setContenidoFormik = (valoresFormik?: () => void): AppAction => ({
  type: SET_CONTENIDO_FORMIK,
  valoresFormik,
});
export const setTipoAutorizacionFormik = (tipoAutorizacionFormik?: string): AppAction => ({
  type: SET_TIPO_AUTORIZACION_FORMIK,
  tipoAutorizacionFormik,
});
export const setTramiteSelectedCMS = (tramiteSelectedCMS?: AltaTramiteCMS): AppAction => ({
  type: SET_TRAMITE_SELECTED_CMS,
  tramiteSelectedCMS,
});

/** Whether the type chooser's texts could not be read; cleared when the chooser closes. */
export const setSeleccionFallida = (fallida: boolean): AppAction => ({
  type: SET_SELECCION_FALLIDA,
  fallida,
});

/** The busy flag `what` of the requests' map, as `withBusy` raises and lowers it. */
const flag = (what: LoadingKey) => (on: boolean) => setLoading(what, on);

/** For the thunks whose callers see the failure itself: logged once, then passed on. */
const rethrow = (e: unknown): never => {
  throw e;
};

/** The requests' texts: the `TramitesType` entry with its `AltaType` entry in place of `alta`. */
export const fetchTramitesCMS = (): AppThunk<Promise<TramitesCMS>> =>
  withBusy('fetchTramitesCMS', { busy: flag('cms'), onFailure: rethrow }, async (dispatch) => {
    const tramites = await service.getTramitesCMS();
    if (!tramites) throw new Error('sin contenido de trámites');
    const identifier = isRecord(tramites.alta) ? tramites.alta.identifier : undefined;
    if (typeof identifier !== 'string' || identifier === '') throw new Error('sin identificador de alta');
    const alta = await service.getTramitesAltaCMS(identifier);
    const tramitesCMS: TramitesCMS = { ...tramites, alta };
    dispatch({ type: SET_TRAMITES_CMS, tramitesCMS });
    return tramitesCMS;
  });

/** The pre-notice texts of a new request; resolves nothing when they cannot be read. */
export const getMensajePreavisoCMS = (): AppThunk<Promise<TramiteMensajeModal | undefined>> =>
  withBusy('getMensajePreavisoCMS', { busy: flag('cms') }, async (dispatch) => {
    const mensajesCMS = await service.getMensajeTramitePreAviso();
    dispatch({ type: SET_TRAMITE_CMS_PREAVISO, mensajesCMS });
    return mensajesCMS;
  });

/**
 * Opens the type chooser: the requests' texts and the pre-notice texts, each read only when not stored yet (the
 * chooser may be reached by its address alone). A failed read of the texts is stored as `seleccionFallida`; a
 * retry opens the chooser again.
 */
export const abrirSeleccionTramite = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { tramitesCMS, mensajesCMS } = getState().tramitesNuevoState;
  const lecturas: Promise<unknown>[] = [];
  if (!tramitesCMS) {
    dispatch(setSeleccionFallida(false));
    lecturas.push(dispatch(fetchTramitesCMS()).catch(() => dispatch(setSeleccionFallida(true))));
  }
  if (!mensajesCMS) lecturas.push(dispatch(getMensajePreavisoCMS()));
  await Promise.all(lecturas);
};

/** The number of a created request: an answer that is a number (or a numeric text) above -1. */
function numeroCreado(answer: unknown): number | undefined {
  const numero = typeof answer === 'string' && answer.trim() !== '' ? Number(answer) : answer;
  return typeof numero === 'number' && Number.isFinite(numero) && numero > -1 ? numero : undefined;
}

/** The creation itself: the new request's number, or a throw for a refusal or an answer that is no number. */
async function crear(tipoTramite: number | string, body: AltaTramiteBody): Promise<number> {
  const numero = numeroCreado(await service.altaTramite(tipoTramite, body));
  if (numero === undefined) throw new Error('el trámite no se creó');
  return numero;
}

/**
 * Creates a request. Resolves the new request's number, or rejects: a refusal (any answer that is not a
 * number above -1) is a failure, never a creation.
 */
export const fetchCrearTramite = (
  tipoTramite: number | string,
  body: AltaTramiteBody,
): AppThunk<Promise<number>> =>
  withBusy('fetchCrearTramite', { busy: flag('createTramite'), onFailure: rethrow }, () =>
    crear(tipoTramite, body),
  );

/** What a creation is: of what type, for whom. */
interface Creacion {
  tipo: string;
  nroAsociado: string;
  integrante: string;
}

const hoy = () => {
  const d = new Date();
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;
};

/** The numbers of the member's requests, or nothing when they cannot be read (quietly: the member stays on the step). */
async function numerosDelSocio(nroAsociado: string, integrante: string): Promise<Set<string> | undefined> {
  try {
    const lista = await service.getAllTramites(nroAsociado, integrante, { quiet: true });
    return new Set(lista.map((t) => String(t.nroTramite)));
  } catch {
    return undefined;
  }
}

/**
 * Whether the creation that got no answer was filed after all: its number when the member's requests hold one of
 * its type that was not there before (`conocidos`; or, when the earlier list could not be read, one of its type
 * filed today and still requested); nothing when it is not there. Rejects when the requests cannot be read now.
 */
async function creadoSinRespuesta(
  envio: Creacion,
  conocidos: Set<string> | undefined,
): Promise<number | undefined> {
  const lista = await service.getAllTramites(envio.nroAsociado, envio.integrante, { quiet: true });
  const nuevo = lista.find(
    (t) =>
      String(t.tipoTramite) === envio.tipo &&
      (conocidos
        ? !conocidos.has(String(t.nroTramite))
        : (t.fechaSolicitud ?? '').startsWith(hoy()) && t.idEstado === 0),
  );
  return nuevo ? numeroCreado(nuevo.nroTramite) : undefined;
}

/**
 * The wizard's send: the request's body from the form's values, nothing sent without a connection, then the
 * creation. One result says what happened; a refused creation is logged once. After a send that got no answer,
 * the member's requests are read first: when it was filed after all, the send ends as a creation, and only when it
 * was not is it sent again.
 */
export const enviarTramite =
  (tipoTramite: number | string, values: FormularioTramite): AppThunk<Promise<EnvioTramite>> =>
  async (dispatch, getState) => {
    const body = generateBody(tipoTramite, values);
    if (body === -1) return { ok: false, reason: 'invalido' };
    if (await sinConexion()) return { ok: false, reason: 'sinConexion' };
    const state = getState();
    const integrante = elegido(state);
    const envio: Creacion = {
      tipo: String(tipoTramite),
      nroAsociado: nroAsociadoDe(state),
      integrante: integrante === undefined ? '' : String(integrante),
    };
    return busyWhile<EnvioTramite, EnvioTramite>(
      dispatch,
      getState,
      'fetchCrearTramite',
      { busy: flag('createTramite'), onFailure: () => ({ ok: false, reason: 'rechazado' }) },
      async () => {
        const creacion = await sendChecked<number, Set<string> | undefined>({
          key: `tramite:alta:${envio.nroAsociado}:${envio.integrante}:${envio.tipo}`,
          send: () => crear(tipoTramite, body),
          // The member's requests before the send tell a new one from the old.
          before: () =>
            envio.integrante ? numerosDelSocio(envio.nroAsociado, envio.integrante) : Promise.resolve(undefined),
          // Without a member there is no list to look in: as before any check, it is sent again.
          check: (conocidos) =>
            envio.integrante ? creadoSinRespuesta(envio, conocidos) : Promise.resolve(undefined),
        });
        if (creacion.done) return { ok: true, nroTramite: creacion.value };
        if (creacion.noAnswer) return { ok: false, reason: 'sinRespuesta' };
        throw creacion.error;
      },
    );
  };

/** Reads and stores the classification options of a type (`comboTramite`); nothing stored when they cannot be read. */
async function leerCombo(dispatch: AppDispatch, getState: () => RootState, tipoTramite: number | string) {
  // Another type's classifications never show while this type's are read; a failed read leaves none.
  dispatch({ type: SET_COMBO_TRAMITE, comboTramite: undefined });
  return busyWhile(dispatch, getState, 'attemptGetComboTramite', { busy: flag('combo') }, async () => {
    const comboTramite = await service.getComboTramite(tipoTramite);
    dispatch({ type: SET_COMBO_TRAMITE, comboTramite });
    return true as const;
  });
}

/** The classification options of a type; true once they are stored, nothing when they could not be read. */
export const attemptGetComboTramite =
  (tipoTramite: number | string): AppThunk<Promise<true | undefined>> =>
  (dispatch, getState) =>
    leerCombo(dispatch, getState, tipoTramite);

/** Whether the chosen member already has a request of the type in process; throws when it cannot be told. */
async function duplicado(state: RootState, tipoTramite: number | string): Promise<boolean> {
  const integrante = elegido(state);
  if (integrante === undefined) throw new Error('ningún integrante elegido');
  return service.getEstadoTramite(nroAsociadoDe(state), integrante, tipoTramite);
}

/** The duplicate check of the chosen member: true when a request of that type is already in process. */
export const fetchEstadoTramite = (tipoTramite: number | string): AppThunk<Promise<boolean>> =>
  withBusy('fetchEstadoTramite', { onFailure: rethrow }, (_dispatch, getState) =>
    duplicado(getState(), tipoTramite),
  );

/** The duplicate check as step 1 goes on, under its `usesteps` flag: a check that fails counts as no duplicate. */
export const comprobarDuplicado = (tipoTramite: number | string): AppThunk<Promise<boolean>> =>
  withBusy('fetchEstadoTramite', { busy: flag('usesteps'), onFailure: () => false }, (_dispatch, getState) =>
    duplicado(getState(), tipoTramite),
  );

const present = (id: unknown) =>
  id !== undefined && id !== null && !(typeof id === 'string' && id.trim() === '');

const texto = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

/** The contact fields of the member's last contact, when it came as a record. */
function contactoDe(contacto: unknown): AltaPrefill['contacto'] {
  if (!isRecord(contacto)) return undefined;
  return {
    nroArea: texto(contacto.telefonoArea),
    nroTelefono: texto(contacto.telefonoNumero),
    email: texto(contacto.mail),
  };
}

/** Ends the current wizard run: its prefill is dropped, and one still on its way is not stored. */
export const cerrarAltaTramite = (): AppThunk => (dispatch, getState) => {
  dispatch({
    type: SET_ALTA_PREFILL,
    apertura: getState().tramitesNuevoState.altaApertura + 1,
    prefill: undefined,
  });
};

/**
 * Opens a wizard run of a type: the member's last contact for that type (the contact fields keep what they hold
 * when it cannot be read), the associate and the member who file, stored as `altaPrefill` for the form; then the
 * type's classification options where it has them. A run closed or opened again meanwhile stores nothing.
 */
export const abrirAltaTramite =
  (tipoTramite: number | string | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const start = getState();
    const apertura = start.tramitesNuevoState.altaApertura + 1;
    const vigente = () => getState().tramitesNuevoState.altaApertura === apertura;
    dispatch({ type: SET_ALTA_PREFILL, apertura, prefill: undefined });
    const asociado = Number(nroAsociadoDe(start));
    const nroCorrelativo = elegido(start);
    let contacto: AltaPrefill['contacto'];
    if (present(tipoTramite)) {
      // The medications' last-contact read, which logs its own failure and resolves nothing then.
      contacto = contactoDe(await dispatch(fetchUltimoContacto(tipoTramite!)));
    }
    if (!vigente()) return;
    const prefill: AltaPrefill = {
      contacto,
      nroAsociado: Number.isFinite(asociado) ? asociado : undefined,
      nroCorrelativo,
    };
    dispatch({ type: SET_ALTA_PREFILL, apertura, prefill });
    if (present(tipoTramite) && validarTramite(tipoTramite!))
      await leerCombo(dispatch, getState, tipoTramite!);
  };
