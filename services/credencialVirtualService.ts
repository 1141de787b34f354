import { getEnvVars } from '@/core/env/environment';
import { unauthenticatedFetch } from '@/core/env/unauthenticatedFetch';
import { errorText, logger } from '@/core/logger';
import type {
  CredencialCMS,
  CredencialOfflineCMS,
  CredencialSocio,
  DatosEntrega,
  DatosEntregaBody,
  GrupoFamiliar,
  TramiteMensajeModal,
} from '@/core/types/credencial';
import { anyBody, isRecord } from '@/core/utils/guards';
import { isAnswered } from './answer';
import { digits, memberApi } from './memberApi';

/**
 * The two numbers of a reference as the credential paths and bodies carry them: whole numbers in decimal, so the
 * leading zeros go (member order "02" is 2). A reference that is not ten digits has no numbers.
 */
export function numerosDeReferencia(reference: string): { nroAsociado: number; nroCorrelativo: number } {
  if (!/^\d{10}$/.test(reference)) throw new Error('referencia inválida');
  return { nroAsociado: Number(reference.slice(0, 8)), nroCorrelativo: Number(reference.slice(8)) };
}

const numero = (value: number | string, field: string) => digits(String(Number(value)), field);

/**
 * Whether an answer is a credential card: a record with the member's name and associate number. A record of
 * another shape would draw a blank card.
 */
export function esCredencialSocio(body: unknown): body is CredencialSocio {
  if (!isRecord(body)) return false;
  const texto = (v: unknown) => (typeof v === 'string' && v.trim() !== '') || typeof v === 'number';
  return typeof body.linapno === 'string' && body.linapno.trim() !== '' && texto(body.linnroasoc);
}

/** One member's credential card; rejects when none came back, or a record that is no card (`malformed`). */
export function getCredencialVirtual(
  nroAsociado: number | string,
  nroCorrelativo: number | string,
  { quiet = false }: { quiet?: boolean } = {},
): Promise<CredencialSocio> {
  return memberApi.getBody<CredencialSocio>(
    'credencialVirtual/credencial/{}/{}',
    numero(nroAsociado, 'asociado'),
    numero(nroCorrelativo, 'integrante'),
    { accept: esCredencialSocio, ...(quiet ? { quiet } : {}) },
  );
}

/** One member's card for the copy kept on the device; a failure is logged and gives nothing. */
export async function getCredencialVirtualOffline(
  nroAsociado: number | string,
  nroCorrelativo: number | string,
): Promise<CredencialSocio | undefined> {
  try {
    return await memberApi.getBody<CredencialSocio>(
      'credencialVirtual/credencialOffline/{}/{}',
      numero(nroAsociado, 'asociado'),
      numero(nroCorrelativo, 'integrante'),
      { accept: esCredencialSocio },
    );
  } catch (e) {
    logger.warn('ERR getCredencialVirtualOffline= ', errorText(e));
    return undefined;
  }
}

/** The family group of a credential for the home; rejects when none came back. */
export function getIntegrantesHome(credencial: string): Promise<GrupoFamiliar> {
  return memberApi.getBody<GrupoFamiliar>('Afiliados/GrupoFamiliar/{}', digits(credencial, 'credencial'), {
    accept: isRecord,
  });
}

/** The same family group for the screens that tell a failure by its absence: a failure is logged and gives nothing. */
export async function getIntegrantes(credencial: string): Promise<GrupoFamiliar | undefined> {
  try {
    return await getIntegrantesHome(credencial);
  } catch (e) {
    logger.warn('ERR en getIntegrantes= ', errorText(e));
    return undefined;
  }
}

/** The card's delivery address as the member API holds it (any 2xx body, an empty one included). */
export function getDatosEntrega(nroAsociado: number | string, nroCorrelativo: number | string) {
  return memberApi.getBody<DatosEntrega | undefined>(
    'credencialVirtual/datosEntrega/{}/{}',
    numero(nroAsociado, 'asociado'),
    numero(nroCorrelativo, 'integrante'),
    { accept: () => true },
  );
}

/** Saves the card's delivery address; resolves the answer's body (any 2xx), rejects otherwise. */
export function grabarDatosEntrega(body: DatosEntregaBody) {
  return memberApi.postBody<unknown>('credencialVirtual/datosEntrega', { json: body, accept: () => true });
}

/** Truthy when a duplicate request of that member is pending; a failure is logged and gives nothing. */
/** Whether a duplicate request of the member is pending: the answer's body; rejects when it cannot be read. */
export function leerReintentoDuplicado(
  nroAsociado: number | string,
  nroCorrelativo: number | string,
  { quiet = false }: { quiet?: boolean } = {},
): Promise<unknown> {
  return memberApi.getBody<unknown>(
    'credencialVirtual/esReintentoDuplicado/{}/{}',
    numero(nroAsociado, 'asociado'),
    numero(nroCorrelativo, 'integrante'),
    { accept: () => true, ...(quiet ? { quiet } : {}) },
  );
}

export async function getEsReintentoDuplicado(
  nroAsociado: number | string,
  nroCorrelativo: number | string,
): Promise<unknown> {
  try {
    return await leerReintentoDuplicado(nroAsociado, nroCorrelativo);
  } catch (e) {
    logger.warn('ERR getEsReintentoDuplicado= ', errorText(e));
    return undefined;
  }
}

/**
 * Asks for the member's duplicate card: the answer's body (a taken request is a true one); rejects with the
 * problem met. Quiet: the delivery step says what happened.
 */
export function pedirDuplicado(
  nroAsociado: number | string,
  nroIntegrante: number | string,
): Promise<unknown> {
  return memberApi.postBody<unknown>('credencialVirtual/grabarPedido/', {
    json: { nroAsociado: Number(nroAsociado), nroIntegrante: Number(nroIntegrante), origen: 'APP' },
    accept: () => true,
    quiet: true,
  });
}

/** An opaque text: one that is there once its blanks are gone. */
const isTextoOpaco = (body: unknown): body is string => typeof body === 'string' && body.trim() !== '';

/**
 * The member API's opaque text for the provisional PDF address, read as plain text, as every member-API read
 * goes: a 401 renews the session once and asks again, a 403 or 412 ends or suspends the session. Any other
 * answer but a 2xx with a text rejects with its `ServiceProblem`, never a token: its text would otherwise end up
 * inside the address. The caller tells a failure itself.
 */
export async function getEncriptedCredencial(): Promise<string> {
  const text = await memberApi.getBody('credencialVirtual/getEncriptedCredencial', {
    plainText: true,
    accept: isTextoOpaco,
    quiet: true,
  });
  return text.trim();
}

/** Reports one code shown offline: true when a 2xx took it, false for any other answer; rejects when none came. */
export async function postCredencialOffline(
  numeroCred: number,
  numeroCorrelat: number,
  numeroAleatorio: number,
): Promise<boolean> {
  try {
    await memberApi.postBody(
      'credencialVirtual/credencialService/tokenOfflineNuevo/{}/{}/{}',
      numero(numeroCred, 'asociado'),
      numero(numeroCorrelat, 'integrante'),
      numero(numeroAleatorio, 'codigo'),
      { headers: { 'Content-Type': 'application/json' }, accept: anyBody },
    );
    return true;
  } catch (e) {
    if (isAnswered(e)) return false;
    throw e;
  }
}

/** A content entry of the credential: [response, first entry]; a failed read or unreadable answer rejects. */
async function contentEntry<T>(query: string): Promise<[Response, T | undefined]> {
  const url = `${getEnvVars().urlCMS}api/content/render/false/depth/3/query/+contentType:${query}`;
  const response = await unauthenticatedFetch(url);
  const body = (await response.json()) as { contentlets?: T[] } | null;
  if (!body || !Array.isArray(body.contentlets))
    throw new Error(`respuesta sin contentlets (${response.status})`);
  return [response, body.contentlets[0]];
}

export const getCMSCredencial = () => contentEntry<CredencialCMS>('CredencialCMSType');
export const getCMSCredencialOffline = () => contentEntry<CredencialOfflineCMS>('CredencialOffLineType');
export const getPreavisoCMS = () =>
  contentEntry<TramiteMensajeModal>('TramiteMensajeModalType%20+TramiteMensajeModalType.tipo:credencial');

export const credencialVirtualService = {
  getCredencialVirtual,
  getCredencialVirtualOffline,
  getIntegrantes,
  getIntegrantesHome,
  getDatosEntrega,
  grabarDatosEntrega,
  getEsReintentoDuplicado,
  pedirDuplicado,
  getEncriptedCredencial,
  postCredencialOffline,
  getCMSCredencial,
  getCMSCredencialOffline,
  getPreavisoCMS,
};

export default credencialVirtualService;
