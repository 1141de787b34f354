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
import { isRecord } from '@/core/utils/guards';
import { okBody } from './answer';
import { buildCmsUrl, cmsQuery, cmsTerms, getCMSContent } from './cmsService';
import { digits, memberApi, memberApiUrl, readWithSession } from './memberApi';
import type { SecureFetchResult } from './secureFetch';

const BASE = 'facturaelectronica/';

/**
 * The invoices of the family group, read with the first 8 characters of the credential as they stand (leading
 * zeros kept). The list for a 2xx answer that holds one, an absent list for an answer without content (204); a
 * body of any other kind (`null` included) is no list and counts as a failed read.
 */
export async function getFacturasElectronicas(
  credencial: string,
): Promise<{ ok: true; facturas: FacturaElectronica[] | undefined } | { ok: false }> {
  const result = await memberApi.get<FacturaElectronica[]>(
    BASE + '{}/0',
    digits(credencial.slice(0, 8), 'nroAsociado'),
  );
  if (!result || !result[0].ok) return { ok: false };
  const body = result[1];
  if (body === undefined) return { ok: true, facturas: undefined };
  if (!Array.isArray(body)) return { ok: false };
  return { ok: true, facturas: body };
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
    return okBody(
      await memberApi.get<DatosCobranza>(BASE + 'datosCobranza/{}', digits(nroAsociado), {
        ...(quiet ? { quiet } : {}),
      }),
      isRecord,
    );
  } catch (e) {
    logger.error('ERR=', errorText(e), BASE + 'datosCobranza');
    return undefined;
  }
}

/** Whether the member may change the payment method; nothing on any failure (which counts as no). */
export async function getPermitirModificarMedioPago(nroAsociado: number): Promise<boolean | undefined> {
  try {
    const body = okBody(
      await memberApi.get<unknown>(BASE + 'permiteModificacionCobranza/{}', digits(nroAsociado)),
    );
    return body === undefined ? undefined : body === true || body === 'true';
  } catch (e) {
    logger.error('ERR=', errorText(e), BASE + 'permiteModificacionCobranza');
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

function respuesta(
  result: SecureFetchResult<CambioMedioPagoRespuesta>,
): CambioMedioPagoRespuesta | undefined {
  if (!result) return undefined;
  const body = result[1];
  // A refusal comes as an error status too: its record is the answer as long as it carries a code or a text.
  if (!body || typeof body !== 'object') return undefined;
  if (!result[0].ok && body.errorCode === undefined) return undefined;
  return body;
}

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
  return memberApi.postBody<CambioMedioPagoRespuesta>(BASE + 'grabarMedioPago', {
    json: cambioMedioPagoBody(nroAsociado, nroCorrelativo, tipoMedioPago, tipoCuenta, numero),
    accept: isRecord,
    quiet: true,
  });
}

/**
 * Cancels the automatic debit ("CONTADO") from its page: the answer record of a 2xx; a refusal with its record in
 * the problem's body. A failure to reach the service opens no error screen: the page tells it.
 */
export function darDeBajaDebito(nroAsociado: number, nroCorrelativo: number): Promise<CambioMedioPagoRespuesta> {
  return memberApi.postBody<CambioMedioPagoRespuesta>(BASE + 'grabarMedioPago', {
    json: cambioMedioPagoBody(nroAsociado, nroCorrelativo, 'CONTADO', undefined, undefined),
    accept: isRecord,
    quiet: true,
  });
}

/** Cancels the automatic debit ("CONTADO"); nothing when the request fails. */
export async function bajaMedioPago(
  nroAsociado: number,
  nroCorrelativo: number,
): Promise<CambioMedioPagoRespuesta | undefined> {
  try {
    return respuesta(
      await memberApi.post<CambioMedioPagoRespuesta>(BASE + 'grabarMedioPago', {
        json: cambioMedioPagoBody(nroAsociado, nroCorrelativo, 'CONTADO', undefined, undefined),
      }),
    );
  } catch (e) {
    logger.error('ERR-Baja=', errorText(e), BASE + 'grabarMedioPago');
    return undefined;
  }
}

/**
 * The card network of the first four digits of a card; nothing when no network has them. Only those four digits
 * go into the path. Rejects when the request fails.
 */
export async function getDataTarjeta(digitos: string): Promise<DataTarjeta | undefined> {
  let result: SecureFetchResult<DataTarjeta>;
  try {
    // The card form tells a failed lookup by asking again at the next change: no error screen takes it away.
    result = await memberApi.get<DataTarjeta>(BASE + 'dataTarjeta/{}', digits(digitos, 'digitos'), {
      quiet: true,
    });
  } catch (e) {
    logger.error('ERR=', errorText(e), BASE + 'dataTarjeta');
    throw e;
  }
  if (!result) throw new Error('dataTarjeta: sin respuesta');
  if (!result[0].ok) {
    // A 404 says no network has those digits; any other refusal is a failed lookup.
    if (result[0].status === 404) return undefined;
    throw new Error(`dataTarjeta: ${result[0].status}`);
  }
  const body = result[1];
  return body && typeof body === 'object' ? body : undefined;
}

/**
 * The name of the bank of the first three digits of a CBU, as plain text: empty or "ERROR" when no bank has them,
 * and empty for any refusal. An expired token is renewed once and the lookup repeated, as every member-API read
 * is. Rejects when the request fails.
 */
export async function getNombreBanco(digitos: string): Promise<string> {
  let url: string;
  try {
    url = memberApiUrl(BASE + 'nombreBanco/{}', digits(digitos, 'digitos'));
  } catch (e) {
    logger.error('ERR=', errorText(e), BASE + 'nombreBanco');
    throw e;
  }
  try {
    const response = await readWithSession(url);
    if (!response?.ok) return '';
    return await response.text();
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
