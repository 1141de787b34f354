import type {
  CambioMedioPagoRespuesta,
  DataTarjeta,
  DatosCobranza,
  FacturaElectronica,
  MedioPagoCMS,
} from '@/core/types/facturas';
import { forgetAtSessionEnd } from '@/core/session';
import { sinConexion } from '../../platform/connectivity';
import { isProblem, ServiceProblem } from '../../services/answer';
import { sendChecked, undoChecked } from '../../services/sendChecked';
import * as service from '../../services/facturasService';
import type { AppThunk } from '../../store';
import { withBusy } from '../../store/withBusy';
import type { AppAction } from '../../store/actions';
import {
  IS_LOADING,
  SET_FACTURAS_CARGA_FALLIDA,
  SET_FACTURAS_CARGANDO,
  SET_FACTURAS_SOCIO_PUEDE_MODIFICAR,
  SET_FACTURA_CMS_PREAVISO,
  SET_GET_DATOS_COBRANZA_FACTURA,
  SET_MEDIO_PAGO_CMS,
  SET_TIENE_NOVEDAD_CMS,
  UPDATE_FACTURAS_ELECTRONICAS,
} from '../../store/actionTypes';
import type { PreavisoFacturaCMS } from '../../store/slices/facturasElectronicasState';
import { medioPagoYaGuardado, novedadHabilitada, splitCredencial } from './rules';

export const isLoading = (loading: boolean): AppAction => ({ type: IS_LOADING, isLoading: loading });

export const setTieneNovedadCMS = (tieneNovedadCMS: boolean): AppAction => ({
  type: SET_TIENE_NOVEDAD_CMS,
  tieneNovedadCMS,
});

const facturasAction = (facturasArray: FacturaElectronica[] | undefined): AppAction => ({
  type: UPDATE_FACTURAS_ELECTRONICAS,
  facturasArray,
  tieneFacturas: Array.isArray(facturasArray) && facturasArray.length > 0,
});

const datosAction = (datosCobranzaFactura: DatosCobranza | undefined): AppAction => ({
  type: SET_GET_DATOS_COBRANZA_FACTURA,
  datosCobranzaFactura,
});

const permisoAction = (puedeModificar: boolean | undefined): AppAction => ({
  type: SET_FACTURAS_SOCIO_PUEDE_MODIFICAR,
  puedeModificar,
});

const credencialOf = (getState: () => { userData: { user?: { credencial?: string } } }) =>
  getState().userData.user?.credencial ?? '';

/** Refreshes the invoice list and the side menu's flag; a failed read keeps the list held. */
export function attemptGetFacturasElectronicas(): AppThunk<Promise<void>> {
  return withBusy('attemptGetFacturasElectronicas', { busy: isLoading }, async (dispatch, getState) => {
    const answer = await service.getFacturasElectronicas(credencialOf(getState));
    if (answer.ok) dispatch(facturasAction(answer.facturas));
  });
}

/** The invoices' content entry, stored and resolved; nothing after a failure. */
export function fetchCMSMedioPago(): AppThunk<Promise<MedioPagoCMS | undefined>> {
  return withBusy('fetchCMSMedioPago', { busy: isLoading }, async (dispatch) => {
    const cms = await service.getCMSMedioPago();
    dispatch({ type: SET_MEDIO_PAGO_CMS, medioPagoCMS: cms });
    return cms;
  });
}

/**
 * The invoices screen's four reads at once, stored once all have settled, in order: content, invoices, payment
 * data, permission. When the content or the invoice read fails nothing is stored.
 */
export function initializeFacturaElectronica(): AppThunk<Promise<MedioPagoCMS | undefined>> {
  return withBusy('initializeFacturaElectronica', { busy: isLoading }, async (dispatch, getState) => {
    const credencial = credencialOf(getState);
    const { nroAsociado } = splitCredencial(credencial);
    const [cms, facturas, datos, permiso] = await Promise.allSettled([
      service.getCMSMedioPago(),
      service.getFacturasElectronicas(credencial),
      service.getDatosCobranza(nroAsociado),
      service.getPermitirModificarMedioPago(nroAsociado),
    ]);
    // Thrown for the log, which names the first read that failed.
    if (cms.status === 'rejected') throw cms.reason;
    if (facturas.status === 'rejected') throw facturas.reason;
    if (!facturas.value.ok) throw 'facturas';
    dispatch({ type: SET_MEDIO_PAGO_CMS, medioPagoCMS: cms.value });
    dispatch(facturasAction(facturas.value.facturas));
    dispatch(datosAction(datos.status === 'fulfilled' ? datos.value : undefined));
    dispatch(permisoAction(permiso.status === 'fulfilled' ? permiso.value : undefined));
    return cms.value;
  });
}

/** Reads the payment data and the permission again; resolves the payment data stored. */
export function updateDataTarjeta(): AppThunk<Promise<DatosCobranza | undefined>> {
  return withBusy('updateDataTarjeta', { busy: isLoading }, async (dispatch, getState) => {
    const { nroAsociado } = splitCredencial(credencialOf(getState));
    const [datos, permiso] = await Promise.allSettled([
      service.getDatosCobranza(nroAsociado),
      service.getPermitirModificarMedioPago(nroAsociado),
    ]);
    const stored = datos.status === 'fulfilled' ? datos.value : undefined;
    dispatch(datosAction(stored));
    dispatch(permisoAction(permiso.status === 'fulfilled' ? permiso.value : undefined));
    return stored;
  });
}

/** How a save of the payment-method forms ended without an answer to read. */
export type SinAnswerMedioPago =
  /** The device had no connection: nothing was sent. */
  | 'sinConexion'
  /** It went out and no answer came (or, after such a save, the current payment method could not be read). */
  | 'sinRespuesta';

/** A refusal's record, as long as it carries a code or a text: a refusal comes as an error status too. */
const registroDeRechazo = (e: unknown): CambioMedioPagoRespuesta | undefined =>
  isProblem(e, 'refused') &&
  service.isCambioMedioPagoRespuesta(e.body) &&
  (e.body.errorCode !== undefined || e.body.errorDesc)
    ? e.body
    : undefined;

/** The group's payment data, read to find out what a save or a cancellation without an answer did. */
async function cobranzaActual(nroAsociado: number): Promise<DatosCobranza> {
  const datos = await service.getDatosCobranza(nroAsociado, { quiet: true });
  if (!datos) throw new Error('datos de cobranza no leídos');
  return datos;
}

/**
 * The payment-method forms' save of a card ("TARJETA") or a bank account ("CBU") for the logged-in member: the
 * service's answer (a refusal's record included), false for an answer that is no record, or what happened when
 * none came. Nothing goes out without a connection. A save that got no answer is checked against the group's
 * payment method (at once, and again before the next save goes): when it already is this card or account, the
 * save ends as accepted (a card at once, an account from next month, as the service applies them), and only when
 * it is not is it sent again.
 */
export function enviarCambioMedioPago(
  tipoMedioPago: 'TARJETA' | 'CBU',
  numero: string,
  tipoCuenta?: number,
): AppThunk<Promise<CambioMedioPagoRespuesta | false | SinAnswerMedioPago>> {
  return withBusy<CambioMedioPagoRespuesta | false | SinAnswerMedioPago, CambioMedioPagoRespuesta | false>(
    'SendCambioMedioPago',
    { busy: isLoading, onFailure: (e) => registroDeRechazo(e) ?? false },
    async (_d, getState) => {
      const { nroAsociado, nroCorrelativo } = splitCredencial(credencialOf(getState));
      if (await sinConexion()) return 'sinConexion';
      const envio = await sendChecked<CambioMedioPagoRespuesta>({
        // One payment method per group: a save of another number after one without answer looks first too.
        key: `medioPago:${nroAsociado}`,
        send: () =>
          service.grabarMedioPago(nroAsociado, nroCorrelativo, tipoMedioPago, tipoCuenta, String(numero)),
        check: async () =>
          medioPagoYaGuardado(await cobranzaActual(nroAsociado), tipoMedioPago, numero)
            ? { ok: true, proximoMes: tipoMedioPago === 'CBU' }
            : undefined,
      });
      if (envio.done) return envio.value;
      if (envio.noAnswer) return 'sinRespuesta';
      throw envio.error;
    },
  );
}

/**
 * Cancels the automatic debit for the logged-in member: the service's answer (a refusal's record included),
 * `sinRespuesta` while it is not known, nothing for a failure without a record. A cancellation that got no
 * answer reads the group's payment method before it is told or sent again: already "CONTADO", it was done. Once
 * done, the payment data are read again for the invoice screen.
 */
export function SendBajaMedioPago(): AppThunk<
  Promise<CambioMedioPagoRespuesta | 'sinRespuesta' | undefined>
> {
  return withBusy<CambioMedioPagoRespuesta | 'sinRespuesta', CambioMedioPagoRespuesta | undefined>(
    'SendBajaMedioPago',
    { busy: isLoading, onFailure: registroDeRechazo },
    async (dispatch, getState) => {
      const { nroAsociado, nroCorrelativo } = splitCredencial(credencialOf(getState));
      let respuesta: CambioMedioPagoRespuesta = { ok: true, proximoMes: false };
      const baja = await undoChecked({
        key: `debito:baja:${nroAsociado}`,
        undo: async () => {
          respuesta = await service.darDeBajaDebito(nroAsociado, nroCorrelativo);
          if (respuesta.ok !== true) throw new ServiceProblem('refused', 'grabarMedioPago', 200, respuesta);
        },
        gone: async () => String((await cobranzaActual(nroAsociado)).tipo ?? '').trim() === 'CONTADO',
      });
      if (!baja.done) {
        if (baja.noAnswer) return 'sinRespuesta';
        throw baja.error;
      }
      await dispatch(updateDataTarjeta());
      return baja.checked ? { ok: true, proximoMes: false } : respuesta;
    },
  );
}

/** The card network of four digits; nothing when none has them. Rejects when the lookup fails. */
export function fetchDataTarjera(digitos: string): AppThunk<Promise<DataTarjeta | undefined>> {
  return () => service.getDataTarjeta(digitos);
}

/** The bank of three digits as plain text. Rejects when the lookup fails. */
export function fetchNombreBanco(digitos: string): AppThunk<Promise<string>> {
  return () => service.getNombreBanco(String(digitos));
}

/** The pre-notice of the card form, stored and resolved; nothing after a failure. */
export function getMensajePreavisoCMS(): AppThunk<Promise<PreavisoFacturaCMS | undefined>> {
  return withBusy('getMensajePreavisoCMS', {}, async (dispatch) => {
    const mensajesCMS = await service.getMensajeFacturaPreAviso();
    dispatch({ type: SET_FACTURA_CMS_PREAVISO, mensajesCMS });
    return mensajesCMS;
  });
}

const cargaFallida = (fallida: boolean): AppAction => ({
  type: SET_FACTURAS_CARGA_FALLIDA,
  cargaFallida: fallida,
});
const cargando = (enCurso: boolean): AppAction => ({ type: SET_FACTURAS_CARGANDO, cargando: enCurso });

// Each opening (and closing) of the invoice screen starts a new visit: the reads of one that ended act no more.
let visitaFacturas = 0;
// The news page was already shown before this visit's opening, which came from it: it does not open again.
let novedadVista = false;

/**
 * The invoice screen's reads: the content (whose news page opens through `abrirNovedad` when enabled), then the
 * invoices and the payment data. A read that never gives its record is kept as this visit's failure, so the
 * screen offers to ask again instead of waiting.
 */
export function cargarFacturasScreen(abrirNovedad: () => void): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const esta = visitaFacturas;
    const vigente = () => esta === visitaFacturas;
    dispatch(cargaFallida(false));
    dispatch(cargando(true));
    const novedad = dispatch(fetchCMSMedioPago()).then((cms) => {
      if (!vigente() || !novedadHabilitada(cms) || novedadVista) return;
      abrirNovedad();
      dispatch(setTieneNovedadCMS(true));
      dispatch(isLoading(false));
    });
    const [cms, cobranza] = await Promise.all([
      dispatch(initializeFacturaElectronica()),
      dispatch(updateDataTarjeta()),
    ]);
    if (vigente()) {
      if (!cms || !cobranza) dispatch(cargaFallida(true));
      dispatch(cargando(false));
    }
    await novedad;
  };
}

/** Opens the invoice screen: the card form's pre-notice beside the screen's reads. */
export function openFacturasScreen(desdeNovedad: boolean, abrirNovedad: () => void): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    visitaFacturas += 1;
    novedadVista = desdeNovedad && getState().facturasElectronicasState.tieneNovedadCMS === true;
    void dispatch(getMensajePreavisoCMS());
    await dispatch(cargarFacturasScreen(abrirNovedad));
  };
}

/** The invoice screen is left: its reads of the visit act no more. */
export function closeFacturasScreen(): AppThunk<void> {
  return (dispatch) => {
    visitaFacturas += 1;
    dispatch(cargaFallida(false));
    dispatch(cargando(false));
  };
}

export const facturasElectronicasActions = {
  attemptGetFacturasElectronicas,
  fetchCMSMedioPago,
  setTieneNovedadCMS,
  initializeFacturaElectronica,
  isLoading,
  SendCambioMedioPago: enviarCambioMedioPago,
  SendBajaMedioPago,
  fetchDataTarjera,
  fetchNombreBanco,
  updateDataTarjeta,
  getMensajePreavisoCMS,
};

// The session's end: what was kept of the member goes, and every visit of the session is over.
forgetAtSessionEnd(() => {
  visitaFacturas += 1;
  novedadVista = false;
});
