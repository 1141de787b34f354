import { errorText, logger } from '@/core/logger';
import { pathTemplate } from '@/core/utils/pathTemplate';
import type {
  CambioMedioPago,
  CambioMedioPagoRespuesta,
  DataTarjeta,
  DatosCobranza,
  FacturaElectronica,
  MedioPagoCMS,
} from '@/core/types/facturas';
import type { PreavisoFacturaCMS } from '../store/slices/facturasElectronicasState';
import {
  anyBody,
  isBoolean,
  isList,
  isNumber,
  isPresent,
  isRecord,
  isString,
  optional,
  recordWith,
} from '@/core/utils/guards';
import { isAnswered } from './answer';
import { buildCmsUrl, cmsQuery, cmsTerms, getCMSContent } from './cmsService';
import { digits, memberApi, memberApiUrl } from './memberApi';

const BASE = 'facturaelectronica/';

/**
 * The invoices of the family group, read with the first 8 characters of the credential as they stand (leading
 * zeros kept). The list for a 2xx answer that holds one, an absent list for an answer without content (204); a
 * body of any other kind (`null` included) is no list and counts as a failed read.
 */
export async function getFacturasElectronicas(
  credencial: string,
): Promise<{ ok: true; facturas: FacturaElectronica[] | undefined } | { ok: false }> {
  try {
    const facturas = await memberApi.getBody<FacturaElectronica[] | undefined>(
      BASE + '{}/0',
      digits(credencial.slice(0, 8), 'nroAsociado'),
      { accept: (body) => body === undefined || isList(body) },
    );
    return { ok: true, facturas };
  } catch (e) {
    // An answer that came without a list is a failed read; a request that reached no answer rejects.
    if (isAnswered(e)) return { ok: false };
    throw e;
  }
}

/** The invoices' content entry; nothing when the service has none. Rejects when the read fails. */
export async function getCMSMedioPago(): Promise<MedioPagoCMS | undefined> {
  const { contentlets } = await getCMSContent<MedioPagoCMS>(
    buildCmsUrl(cmsQuery(cmsTerms.contentType('FacturasSocioType'))),
  );
  return contentlets[0];
}

/**
 * The current payment method of the group; nothing on any failure. `quiet` for a read within a send of the
 * payment-method forms, which tell a failure themselves.
 */
export async function getDatosCobranza(
  nroAsociado: number,
  { quiet = false } = {},
): Promise<DatosCobranza | undefined> {
  try {
    return await memberApi.getBody<DatosCobranza>(BASE + 'datosCobranza/{}', digits(nroAsociado), {
      accept: isRecord,
      ...(quiet ? { quiet } : {}),
    });
  } catch (e) {
    logger.error('ERR=', errorText(e), BASE + 'datosCobranza');
    return undefined;
  }
}

/** Whether the member may change the payment method; nothing on any failure (which counts as no). */
export async function getPermitirModificarMedioPago(nroAsociado: number): Promise<boolean | undefined> {
  try {
    const body = await memberApi.getBody(BASE + 'permiteModificacionCobranza/{}', digits(nroAsociado), {
      accept: isPresent,
    });
    return body === true || body === 'true';
  } catch (e) {
    if (!isAnswered(e)) logger.error('ERR=', errorText(e), BASE + 'permiteModificacionCobranza');
    return undefined;
  }
}

/** The change body with its fields in the service's order; `tipoCuenta` only when given (0 is sent). */
export function cambioMedioPagoBody(
  nroAsociado: number,
  nroCorrelativo: number,
  tipoMedioPago: CambioMedioPago['tipoMedioPago'],
  tipoCuenta: number | undefined,
  numero: string | undefined,
): CambioMedioPago {
  const body: CambioMedioPago = { nroAsociado, nroCorrelativo, tipoMedioPago } as CambioMedioPago;
  if (tipoCuenta !== undefined) body.tipoCuenta = tipoCuenta;
  if (numero !== undefined) body.numero = numero;
  body.origen = 'APP';
  return body;
}

/** The answer of a save or a cancellation, refusals included: the fields the forms and the pages read. */
export const isCambioMedioPagoRespuesta = recordWith<CambioMedioPagoRespuesta>({
  ok: optional(isBoolean),
  proximoMes: optional(isBoolean),
  errorCode: optional(isNumber),
  errorDesc: optional(isString),
});

/**
 * Saves a card or a bank account as the payment method, from one of the payment-method forms: the answer record
 * of a 2xx; a refusal with its record in the problem's body. A failure to reach the service opens no error screen:
 * the form keeps the number and tells it (a problem of kind `offline`, `timedOut` or one with its cause).
 */
export function grabarMedioPago(
  nroAsociado: number,
  nroCorrelativo: number,
  tipoMedioPago: 'TARJETA' | 'CBU',
  tipoCuenta: number | undefined,
  numero: string,
): Promise<CambioMedioPagoRespuesta> {
  return memberApi.postBody(BASE + 'grabarMedioPago', {
    json: cambioMedioPagoBody(nroAsociado, nroCorrelativo, tipoMedioPago, tipoCuenta, numero),
    accept: isCambioMedioPagoRespuesta,
    quiet: true,
  });
}

/**
 * Cancels the automatic debit ("CONTADO") from its page: the answer record of a 2xx; a refusal with its record in
 * the problem's body. A failure to reach the service opens no error screen: the page tells it.
 */
export function darDeBajaDebito(
  nroAsociado: number,
  nroCorrelativo: number,
): Promise<CambioMedioPagoRespuesta> {
  return memberApi.postBody(BASE + 'grabarMedioPago', {
    json: cambioMedioPagoBody(nroAsociado, nroCorrelativo, 'CONTADO', undefined, undefined),
    accept: isCambioMedioPagoRespuesta,
    quiet: true,
  });
}

/**
 * The card network of the first four digits of a card; nothing when no network has them. Only those four digits
 * go into the path. Rejects when the request fails.
 */
export async function getDataTarjeta(digitos: string): Promise<DataTarjeta | undefined> {
  let body: unknown;
  try {
    // The card form tells a failed lookup by asking again at the next change: no error screen takes it away.
    body = await memberApi.getBody(BASE + 'dataTarjeta/{}', digits(digitos, 'digitos'), {
      accept: anyBody,
      // No network has those digits; any other refusal is a failed lookup.
      onStatus: { 404: undefined },
      quiet: true,
    });
  } catch (e) {
    logger.error('ERR=', errorText(e), BASE + 'dataTarjeta');
    throw e;
  }
  return isDataTarjeta(body) ? body : undefined;
}

/** The card network's answer, with the fields the card form reads; any other body names no network. */
const isDataTarjeta = recordWith<DataTarjeta>({
  codTipoDebito: optional(isString),
  longitud: optional(isNumber),
});

/**
 * The name of the bank of the first three digits of a CBU, as plain text: empty or "ERROR" when no bank has them.
 * It goes as every member-API read does: an expired token is renewed once and the lookup repeated, a 403 or 412
 * ends or suspends the session, and any other refusal, or no answer, rejects with its `ServiceProblem`. The form
 * keeps its number and tells a failure itself (no error screen).
 */
export async function getNombreBanco(digitos: string): Promise<string> {
  try {
    return await memberApi.getBody(BASE + 'nombreBanco/{}', digits(digitos, 'digitos'), {
      plainText: true,
      accept: isString,
      quiet: true,
    });
  } catch (e) {
    logger.error('ERR=', errorText(e), BASE + 'nombreBanco');
    throw e;
  }
}

/** The pre-notice of a payment-method change; nothing when the service has none. */
export async function getMensajeFacturaPreAviso(): Promise<PreavisoFacturaCMS | undefined> {
  const url = buildCmsUrl(
    cmsQuery(cmsTerms.contentType('TramiteMensajeModalType'), '+TramiteMensajeModalType.tipo:factura'),
  );
  try {
    const { contentlets } = await getCMSContent<PreavisoFacturaCMS>(url);
    return contentlets[0];
  } catch (e) {
    logger.error('Error= ', errorText(e), ' in ', pathTemplate(url));
    throw e;
  }
}

/** The address of one invoice's PDF (the viewer asks it with the member's token). */
export function facturaPdfUrl(factura: FacturaElectronica): string {
  return memberApiUrl(
    BASE + 'FacturaElectronicaPDF/{}/{}/{}',
    String(factura.tipoInforme),
    String(factura.numeroInterno),
    String(factura.numeroComprobante),
  );
}
