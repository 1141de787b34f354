import { errorText, logger } from '@/core/logger';
import type {
  ArchivoDNI,
  CambioDomicilioCMS,
  DatosDireccion,
  DatosPersonalesCMS,
  DatosPersonalesDNI,
  Localidad,
} from '@/core/types/datosPersonales';
import { forgetAtSessionEnd } from '@/core/session';
import {
  alta,
  cambioFacturacion,
  getCambioDomicilioCMS as leerCambioDomicilioCMS,
  getDatosDireccion,
  getDatosPersonalesCMS,
  getLocalidades,
  save,
  updateDatosDireccion,
  verificarCambioLocalidad,
  type NuevoDomicilio,
} from '../../services/datosPersonalesService';
import { isAnswerProblem, isProblem, isSessionEnd } from '../../services/answer';
import { noAnswer, sendChecked } from '../../services/sendChecked';
import { sinConexion } from '../../platform/connectivity';
import type { AppDispatch, AppThunk, RootState } from '../../store';
import { withBusy } from '../../store/withBusy';
import {
  DATOS_PERSONALES_CMS,
  DATOS_PERSONALES_DNI,
  GET_CAMBIO_DIRECCION_CMS,
  GET_CAMBIO_DIRECCION_DATOS,
  GET_CAMBIO_DIRECCION_LOCALIDADES,
  IS_LOADING,
  IS_LOADING_DATOS,
  IS_LOADING_LOCALIDADES,
  SET_CAMBIO_DIRECCION_ERROR,
  SET_CAMBIO_DIRECCION_LOCALIDADES_EMPTY,
  SET_LECTURAS_DATOS_PERSONALES,
} from '../../store/actionTypes';
import type { LecturasFallidas } from '../../store/slices/cambioDomicilioState';
import type { AppAction } from '../../store/types';
import { cpValido, domicilioYaGuardado } from './formularioRules';
import { altaRegistrada, compararLectura, esDatosDelSocio } from './rules';

const loading = (isLoading: boolean): AppAction => ({ type: IS_LOADING, isLoading });

/**
 * An answer the session layer has already acted on (the logout, the suspended screen), or a refusal that came with
 * no body (renewals used up): the read has nothing more to tell.
 */
const atendidaPorLaSesion = (e: unknown) =>
  isSessionEnd(e) || (isProblem(e, 'refused') && e.body === undefined);

/** Associate number of the logged-in member and the order of the chosen family member. */
function miembro(state: RootState): { nroAsociado: string; nroCorrelativo: string } {
  const credencial = state.userData.user?.credencial ?? '';
  const elegido = state.integrantesState.integrante?.integrante;
  return {
    nroAsociado: credencial.slice(0, 8),
    nroCorrelativo: elegido === undefined ? '' : String(elegido),
  };
}

const ordenElegido = (state: RootState) => {
  const elegido = state.integrantesState.integrante?.integrante;
  return elegido === undefined ? undefined : Number(elegido);
};

export const setDatosPersonalesCMS = (datosPersonalesCMS: DatosPersonalesCMS | undefined): AppAction => ({
  type: DATOS_PERSONALES_CMS,
  datosPersonalesCMS,
});

export const setDatosPersonalesDNI = (datosPersonalesDNI: DatosPersonalesDNI | undefined): AppAction => ({
  type: DATOS_PERSONALES_DNI,
  datosPersonalesDNI,
});

/** Loads the texts of the personal-data screens; a failed read keeps the record in place. */
export function fetchCMSDatosPersonales(): AppThunk<Promise<DatosPersonalesCMS | undefined>> {
  return withBusy('fetchCMS_DatosPersonales', { busy: loading }, async (dispatch) => {
    const record = await getDatosPersonalesCMS();
    dispatch(setDatosPersonalesCMS(record));
    return record;
  });
}

/** Keeps what the document's barcode said. */
export function cargarDatosPersonalesDNI(datos: DatosPersonalesDNI): AppThunk<void> {
  return (dispatch) => {
    dispatch(setDatosPersonalesDNI(datos));
  };
}

/** Whether the fee of the chosen member changes with this birth date: only an accepted truthy answer says so. */
export function getCambioFacturacion(fechaNacimiento: string): AppThunk<Promise<boolean>> {
  return withBusy('getCambioFacturacion', { busy: loading, onFailure: () => false }, async (_d, getState) => {
    const { nroAsociado, nroCorrelativo } = miembro(getState());
    return Boolean(await cambioFacturacion(nroAsociado, nroCorrelativo, fechaNacimiento));
  });
}

/** How a save of the data read ended: saved, not taken, or not known (no answer came, nor could it be read). */
export type GuardadoDatos = 'guardados' | 'rechazados' | 'sinRespuesta';

/**
 * Saves the data read from the document for the chosen member: `guardados` when the member API accepted them. A
 * save that got no answer may have been made: the member's data are read, now and before it is sent again, and
 * data found as read count as saved; while that is not known it is `sinRespuesta`.
 */
export function saveDatosPersonales(datos: DatosPersonalesDNI): AppThunk<Promise<GuardadoDatos>> {
  return withBusy(
    'saveDatosPersonales',
    { busy: loading, onFailure: (): GuardadoDatos => 'rechazados' },
    async (_d, getState) => {
      const { nroAsociado, nroCorrelativo } = miembro(getState());
      const envio = await sendChecked<boolean>({
        key: `datosPersonales:${nroAsociado}:${nroCorrelativo}:${JSON.stringify(datos)}`,
        send: async () => Boolean(await save(nroAsociado, nroCorrelativo, datos, { quiet: true })),
        check: async () => {
          const guardado = await getDatosDireccion(nroAsociado, nroCorrelativo, { quiet: true });
          return compararLectura(datos, guardado) === 'actualizados' ? true : undefined;
        },
      });
      if (envio.done) return envio.value ? 'guardados' : 'rechazados';
      logger.warn('ERR saveDatosPersonales=', errorText(envio.error));
      return envio.noAnswer ? 'sinRespuesta' : 'rechazados';
    },
  );
}

/**
 * Sends the photos of the document for the chosen member. True when the member API acknowledged the request with
 * its number; false for any other answer; `sinRespuesta` when it went out and no answer came (the service offers
 * no read of the photos sent, so nothing can tell whether it holds them); nothing when the request failed.
 */
export function altaDatosPersonales(
  files: ArchivoDNI[],
): AppThunk<Promise<boolean | 'sinRespuesta' | undefined>> {
  const respondio = (e: unknown) => isProblem(e, 'refused') || isProblem(e, 'malformed');
  return withBusy<boolean | 'sinRespuesta' | undefined, boolean | 'sinRespuesta' | undefined>(
    'altaDatosPersonales',
    {
      busy: loading,
      onFailure: (e) => (respondio(e) ? false : noAnswer(e) ? 'sinRespuesta' : undefined),
    },
    async (_d, getState) => {
      const { nroAsociado, nroCorrelativo } = miembro(getState());
      return altaRegistrada(await alta(nroAsociado, nroCorrelativo, files));
    },
  );
}

/** Loads the address-change texts; a failed read stores an absent record. */
export function getCambioDomicilioCMS(): AppThunk<Promise<CambioDomicilioCMS | undefined>> {
  return withBusy(
    'getCambioDomicilioCMS',
    {
      busy: loading,
      onFailure: (_e, dispatch) => {
        dispatch({ type: GET_CAMBIO_DIRECCION_CMS, cambioDomicilioCMS: undefined });
        return undefined;
      },
    },
    async (dispatch) => {
      const record = await leerCambioDomicilioCMS();
      dispatch({ type: GET_CAMBIO_DIRECCION_CMS, cambioDomicilioCMS: record });
      return record;
    },
  );
}

// Each read of a member's data is numbered: only the latest one, for the member still chosen, is kept.
let lecturaDatos = 0;

/**
 * Loads the data of the family member `integrante`. An answer for a member who is no longer chosen, or one that a
 * later read has overtaken, is dropped; a failed read clears the record.
 */
export function getCambioDomicilioDatos(
  integrante: number | string,
): AppThunk<Promise<DatosDireccion | undefined>> {
  return async (dispatch, getState) => {
    const esta = ++lecturaDatos;
    const vigente = () => esta === lecturaDatos && ordenElegido(getState()) === Number(integrante);
    dispatch({ type: IS_LOADING_DATOS, isLoadingDatos: true });
    let datos: DatosDireccion | undefined;
    let fallo = false;
    try {
      const credencial = getState().userData.user?.credencial ?? '';
      datos = await getDatosDireccion(credencial.slice(0, 8), String(integrante));
    } catch (e) {
      logger.warn('ERR getCambioDomicilioDatos=', errorText(e));
      fallo = !atendidaPorLaSesion(e);
    }
    if (esta === lecturaDatos) dispatch({ type: IS_LOADING_DATOS, isLoadingDatos: false });
    if (!vigente()) return undefined;
    if (fallo) {
      dispatch({ type: SET_CAMBIO_DIRECCION_ERROR, error: 'No se pudieron obtener los datos personales' });
    }
    dispatch({ type: GET_CAMBIO_DIRECCION_DATOS, datosDireccion: datos });
    return datos;
  };
}

/** Clears the shown member's record before another member's is read. */
export const limpiarDatosDireccion = (): AppAction => ({
  type: GET_CAMBIO_DIRECCION_DATOS,
  datosDireccion: undefined,
});

let lecturaLocalidades = 0;

/** Loads the localities of a postcode; only the latest read is kept, and a failed one leaves an empty list. */
export function getCambioDomicilioLocalidades(
  codigoPostal: string,
): AppThunk<Promise<Localidad[] | undefined>> {
  return async (dispatch) => {
    const esta = ++lecturaLocalidades;
    dispatch({ type: IS_LOADING_LOCALIDADES, isLoadingLocalidades: true });
    let lista: Localidad[] = [];
    let fallo = false;
    try {
      lista = (await getLocalidades(codigoPostal)) ?? [];
    } catch (e) {
      logger.warn('ERR getCambioDomicilioLocalidades=', errorText(e));
      fallo = !atendidaPorLaSesion(e);
      if (fallo && esta === lecturaLocalidades) {
        dispatch({ type: SET_CAMBIO_DIRECCION_ERROR, error: 'No se pudieron obtener las localidades' });
      }
    }
    if (esta !== lecturaLocalidades) return lista;
    dispatch({ type: GET_CAMBIO_DIRECCION_LOCALIDADES, localidades: lista });
    dispatch({ type: IS_LOADING_LOCALIDADES, isLoadingLocalidades: false });
    // A failed read stores an empty list but resolves nothing, so the form can tell it from no localities.
    return fallo ? undefined : lista;
  };
}

/**
 * Whether the member may move from the old locality to the new one: only a truthy answer says so. A check that
 * reached no answer is told as an error; the localities' busy flag is lowered once the check is over.
 */
export function veriCambioLocalidad(
  codLocalidadAnterior: string,
  codigoPostalAnterior: string,
  codLocalidadNueva: string,
  codigoPostalNuevo: string,
): AppThunk<Promise<boolean>> {
  const terminada = (dispatch: AppDispatch) =>
    dispatch({ type: IS_LOADING_LOCALIDADES, isLoadingLocalidades: false });
  return withBusy(
    'veriCambioLocalidad',
    {
      onFailure: (e, dispatch) => {
        if (!isAnswerProblem(e)) {
          dispatch({
            type: SET_CAMBIO_DIRECCION_ERROR,
            error: 'No se pudo verificar el cambio de localidad',
          });
        }
        terminada(dispatch);
        return false;
      },
    },
    async (dispatch) => {
      const permitido = await verificarCambioLocalidad(
        codLocalidadAnterior.trim(),
        codigoPostalAnterior.trim(),
        codLocalidadNueva.trim(),
        codigoPostalNuevo.trim(),
      );
      terminada(dispatch);
      return Boolean(permitido);
    },
  );
}

/** Saves the group's home address under the logged-in holder's credential; true only for an accepted answer. */
export function updateCambioDomicilioDatos(domicilio: NuevoDomicilio): AppThunk<Promise<boolean>> {
  const noSeGuardo = (dispatch: AppDispatch) => {
    dispatch({ type: SET_CAMBIO_DIRECCION_ERROR, error: 'No se pudo actualizar la direccion' });
    return false;
  };
  return withBusy(
    'updateCambioDomicilioDatos',
    { busy: loading, onFailure: (_e, dispatch) => noSeGuardo(dispatch) },
    async (dispatch, getState) => {
      const user = getState().userData.user;
      if (user?.parentesco !== 'TIT' || !user.credencial)
        throw new Error('solo el titular cambia el domicilio');
      if (await updateDatosDireccion(domicilio, user.credencial)) return true;
      return noSeGuardo(dispatch);
    },
  );
}

export const setCambioDomicilioLocalidadesEmpty = (localidades: Localidad[]): AppAction => ({
  type: SET_CAMBIO_DIRECCION_LOCALIDADES_EMPTY,
  localidades,
});

const lecturas = (lecturasFallidas: Partial<LecturasFallidas>): AppAction => ({
  type: SET_LECTURAS_DATOS_PERSONALES,
  lecturasFallidas,
});

/** Opens the personal-data screen: no localities held, and both content texts read (a failure is kept to tell). */
export function openDatosPersonalesScreen(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(lecturas({ textos: false, datos: undefined }));
    dispatch(setCambioDomicilioLocalidadesEmpty([]));
    await dispatch(leerTextosDatosPersonales());
  };
}

/** The personal-data screen's texts, read again; a failure of either is kept to tell. */
export function leerTextosDatosPersonales(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const [domicilio, datosPersonales] = await Promise.all([
      dispatch(getCambioDomicilioCMS()),
      dispatch(fetchCMSDatosPersonales()),
    ]);
    dispatch(lecturas({ textos: !domicilio || !datosPersonales }));
  };
}

/**
 * The data of another member: the previous record goes before the next is read, so no one's data shows under
 * another name; a failed read names the member, for the retry.
 */
export function leerDatosDelMiembro(orden: number | string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(limpiarDatosDireccion());
    const leidos = await dispatch(getCambioDomicilioDatos(orden));
    dispatch(lecturas({ datos: leidos ? undefined : orden }));
  };
}

/**
 * Back on the personal-data screen: when the slice holds a record that is not a member's (the card-delivery flow's
 * address), the chosen member's data are read again.
 */
export function volverADatosPersonales(orden: number | string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // Back on the main screen the address change is over: what its form left behind goes.
    dispatch(soltarBorradorDomicilio());
    const { datosDireccion } = getState().cambioDomicilioState;
    if (datosDireccion && !esDatosDelSocio(datosDireccion)) await dispatch(leerDatosDelMiembro(orden));
  };
}

/** The localities of a postcode for the address form; a failed read names the postcode, for the retry. */
export function leerLocalidadesDelCP(cp: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const lista = await dispatch(getCambioDomicilioLocalidades(cp));
    dispatch(lecturas({ localidades: lista ? undefined : cp }));
  };
}

/**
 * Opens the address form: what is missing is asked for (its texts, the chosen member's data) and the localities of
 * the postcode held are read; a form that took back its entries (`conBorrador`) asks for nothing.
 */
export function openFormularioDomicilio(conBorrador = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(lecturas({ localidades: undefined }));
    // The form took back the entries of a refused save: its postcode's localities are those the slice holds.
    if (conBorrador) return;
    const { cambioDomicilioCMS, datosDireccion } = getState().cambioDomicilioState;
    const elegido = getState().integrantesState.integrante?.integrante;
    if (cambioDomicilioCMS === undefined) void dispatch(getCambioDomicilioCMS());
    if (datosDireccion) {
      const cp = datosDireccion.codigoPostal;
      if (cpValido(cp)) await dispatch(leerLocalidadesDelCP(String(cp).trim()));
    } else if (elegido !== undefined) {
      const d = await dispatch(getCambioDomicilioDatos(elegido));
      if (d && cpValido(d.codigoPostal)) await dispatch(leerLocalidadesDelCP(String(d.codigoPostal).trim()));
    }
  };
}

let verificacionLocalidad = 0;

/**
 * The check of the locality chosen on the address form: the verdict (a refusal, an answer that cannot be used
 * included, is false), or `'sinRespuesta'` when the check reached no answer, which the form tells with a retry
 * rather than as a refusal. Only the latest check counts: an overtaken one resolves nothing.
 */
export function verificarLocalidadElegida(
  codLocalidadAnterior: string,
  codigoPostalAnterior: string,
  codLocalidadNueva: string,
  codigoPostalNuevo: string,
): AppThunk<Promise<boolean | 'sinRespuesta' | undefined>> {
  return async (dispatch) => {
    const esta = ++verificacionLocalidad;
    let veredicto: boolean | 'sinRespuesta';
    try {
      veredicto = Boolean(
        await verificarCambioLocalidad(
          codLocalidadAnterior.trim(),
          codigoPostalAnterior.trim(),
          codLocalidadNueva.trim(),
          codigoPostalNuevo.trim(),
        ),
      );
    } catch (e) {
      logger.error('ERR veriCambioLocalidad=', errorText(e));
      veredicto = isAnswerProblem(e) ? false : 'sinRespuesta';
      if (veredicto === 'sinRespuesta') {
        dispatch({ type: SET_CAMBIO_DIRECCION_ERROR, error: 'No se pudo verificar el cambio de localidad' });
      }
    }
    dispatch({ type: IS_LOADING_LOCALIDADES, isLoadingLocalidades: false });
    return esta === verificacionLocalidad ? veredicto : undefined;
  };
}

/** How a send of the address form ended. */
export type GuardadoDomicilio =
  /** The service holds the new address. */
  | 'guardado'
  /** The service answered that it did not store it. */
  | 'noGuardado'
  /** The device had no connection: nothing was sent. */
  | 'sinConexion'
  /** It went out and no answer came (or, after such a send, what the service holds could not be read). */
  | 'sinRespuesta';

/**
 * The address form's save of the group's home address, under the logged-in holder's credential. Nothing goes out
 * without a connection. A save that got no answer is checked against the holder's data (at once, and again before
 * the next save goes): when they already hold this address the save ends as stored, and only when they do not is
 * it sent again.
 */
export function guardarDomicilio(domicilio: NuevoDomicilio): AppThunk<Promise<GuardadoDomicilio>> {
  return withBusy<GuardadoDomicilio, GuardadoDomicilio>(
    'updateCambioDomicilioDatos',
    {
      busy: loading,
      onFailure: (_e, dispatch) => {
        dispatch({ type: SET_CAMBIO_DIRECCION_ERROR, error: 'No se pudo actualizar la direccion' });
        return 'noGuardado';
      },
    },
    async (dispatch, getState) => {
      const user = getState().userData.user;
      if (user?.parentesco !== 'TIT' || !user.credencial)
        throw new Error('solo el titular cambia el domicilio');
      const credencial = user.credencial;
      if (await sinConexion()) return 'sinConexion';
      const envio = await sendChecked<boolean>({
        // One home address per group: a save of another address after one without answer looks first too.
        key: `domicilio:${credencial.slice(0, 8)}`,
        send: async () => Boolean(await updateDatosDireccion(domicilio, credencial)),
        check: async () => {
          const guardado = await getDatosDireccion(credencial.slice(0, 8), credencial.slice(-2), {
            quiet: true,
          });
          return domicilioYaGuardado(guardado, domicilio) ? true : undefined;
        },
      });
      if (envio.done && envio.value) return 'guardado';
      if (!envio.done && envio.noAnswer) return 'sinRespuesta';
      if (!envio.done) throw envio.error;
      dispatch({ type: SET_CAMBIO_DIRECCION_ERROR, error: 'No se pudo actualizar la direccion' });
      return 'noGuardado';
    },
  );
}

// What the address form held when its save was refused: the failure page's "Volver" brings the form back with it.
let borradorDomicilio: unknown;

/** Keeps the address form's entries while the failure page shows. */
export const dejarBorradorDomicilio =
  (borrador: unknown): AppThunk<void> =>
  () => {
    borradorDomicilio = borrador;
  };

/** The entries the form left before the failure page, if any (they stay until `soltarBorradorDomicilio`). */
export const borradorDeDomicilio = (): AppThunk<unknown> => () => borradorDomicilio;

/** The form has taken its entries back, or the member has left the change: they go. */
export const soltarBorradorDomicilio = (): AppThunk<void> => () => {
  borradorDomicilio = undefined;
};

export default { setDatosPersonalesCMS, setDatosPersonalesDNI };

// The session's end: what was kept of the member goes, and every visit of the session is over.
forgetAtSessionEnd(() => {
  borradorDomicilio = undefined;
  lecturaDatos += 1;
  lecturaLocalidades += 1;
  verificacionLocalidad += 1;
});
