import { unauthenticatedFetch } from '@/core/env/unauthenticatedFetch';
import { errorText, logger } from '@/core/logger';
import type {
  ArchivoTramite,
  CbuAsociado,
  ContactoTramite,
  CreateFileBody,
  FiltroTramiteOpcion,
  ImagenResource,
  TramiteMensajePaso3,
  TramiteResumen,
  UltimoContacto,
} from '@/core/types/tramites';
import { DateUtils } from '@/core/utils/DateUtils';
import { anyBody, isList, isRecord } from '@/core/utils/guards';
import { buildCmsUrl, cmsQuery, cmsTerms, getCMSContent } from './cmsService';
import { getIntegrantes } from './integrantesService';
import { SIN_CONTENIDO, storedIt } from './answer';
import { digits, matching, memberApi, memberApiUrl, type PathSegment } from './memberApi';
import { ordenDosDigitos } from './tramitesService';

/**
 * The first generation of the request paths: "tramites/" + the request family + the operation. The family must
 * be one of the five the member API knows; request numbers and member numbers must be digits; a Dadora id is
 * encoded as one segment. A read resolves the body of a 2xx answer of the expected shape and rejects with a
 * `ServiceProblem` otherwise.
 */

export { getIntegrantes };

type Id = number | string;

/** The request families of the first generation, as the paths spell them. */
export const FAMILIAS = [
  'Autorizaciones',
  'Reintegros',
  'Presupuestos',
  'Internaciones',
  'PracticasAmbulatorias',
];
const FAMILIA = new RegExp(`^(${FAMILIAS.join('|')})$`);

const familia = (tipo: string) => matching(String(tipo), FAMILIA, 'tipo');
const asociado = (nroAsociado: Id) => digits(String(nroAsociado).slice(0, 8), 'nroAsociado');
const orden = (integrante: Id) => matching(ordenDosDigitos(integrante), /^\d{2}$/, 'integrante');
const numero = (nroTramite: Id) => digits(String(nroTramite).trim(), 'nroTramite');
const dadora = (idDadora: Id) => matching(String(idDadora), /^.+$/, 'idDadora');

/** An answer the service does not mean as a refusal: anything but false. */
export const notRefused = (body: unknown) => body !== false && body !== 'false';

/**
 * A family's requests of one member: a list. `quiet` where the caller tells a failure itself (the check after a
 * send without answer).
 */
export function getTramites(
  nroAsociado: Id,
  integrante: Id,
  tipo: string,
  { quiet = false }: { quiet?: boolean } = {},
): Promise<TramiteResumen[]> {
  return memberApi.getBody<TramiteResumen[]>(
    'tramites/{}/getAll/{}/{}',
    familia(tipo),
    asociado(nroAsociado),
    orden(integrante),
    { accept: isList, quiet },
  );
}

export function getTramite(first: Id, second: Id): Promise<unknown> {
  return memberApi.getBody<unknown>('tramites/autorizaciones/get/{}/{}', numero(first), numero(second));
}

/** The member's requests with news, as the service sent them (nothing for an answer without content). */
export function getTramitesConNovedades(nroAsociado: Id, integrante: Id): Promise<unknown> {
  return memberApi.getBody<unknown>(
    'tramites/autorizaciones/home/{}/{}',
    asociado(nroAsociado),
    orden(integrante),
    { accept: anyBody },
  );
}

/** The associate's refund account; nothing for an answer without content. */
export function getAsociadoCBU(nroAsociado: Id): Promise<CbuAsociado | undefined> {
  return memberApi.getBody<CbuAsociado | undefined>('tramites/Reintegros/datosCB/{}', asociado(nroAsociado), {
    accept: anyBody,
  });
}

/**
 * Cancels a first-generation request; resolves once the service took it (any answer but false). Its caller tells
 * a failure, and a cancel without answer, itself.
 */
export async function deleteCancelarTramite(nroTramite: Id, tipo: string): Promise<void> {
  await memberApi.deleteBody<unknown>('tramites/{}/cancelar/{}', familia(tipo), numero(nroTramite), {
    headers: { 'Content-Type': 'application/json' },
    accept: notRefused,
    quiet: true,
  });
}

/** A picked file of the first-generation wizard. */
export interface ArchivoElegido {
  base64?: string;
  name?: string;
  tipoImagen?: string;
}

/** The first-generation body of a new request, in the service's field order; it carries no `origen`. */
export function altaBody(
  nroAsociado: Id,
  nroCorrelativo: Id,
  telArea: string | undefined,
  telNumero: string | undefined,
  mail: string | undefined,
  comentario: string | undefined,
  files: readonly (ArchivoElegido | null | undefined)[],
  lugar: string | undefined,
  fecha: string | undefined,
) {
  return {
    nroAsociado,
    nroCorrelativo,
    telArea,
    telNumero,
    mail,
    comentario,
    files: files
      .filter((f): f is ArchivoElegido => !!f)
      .map((f) => ({ data: f.base64, nombreArchivo: f.name, tipoImagen: f.tipoImagen })),
    lugar,
    fecha: fecha ? DateUtils.changeFormatDate('DD/MM/YYYY', 'YYYYMMDD', fecha) : '',
  };
}

/** Creates a first-generation request: the answer's body as it came (the new request's number above 0). */
export function postAlta(
  nroAsociado: Id,
  nroCorrelativo: Id,
  telArea: string | undefined,
  telNumero: string | undefined,
  mail: string | undefined,
  comentario: string | undefined,
  files: readonly (ArchivoElegido | null | undefined)[],
  tipo: string,
  lugar: string | undefined,
  fecha: string | undefined,
): Promise<unknown> {
  return memberApi.postBody<unknown>('tramites/{}/alta', familia(tipo), {
    json: altaBody(nroAsociado, nroCorrelativo, telArea, telNumero, mail, comentario, files, lugar, fecha),
    accept: anyBody,
    // Its caller tells a failure, and a send without answer, itself.
    quiet: true,
  });
}

/** The member's last contact data for a family, as it came (nothing for an answer without content). */
export function getUltimoContacto(
  nroAsociado: Id,
  integrante: Id,
  tipo: string,
): Promise<UltimoContacto | undefined> {
  return memberApi.getBody<UltimoContacto | undefined>(
    'tramites/{}/ultimoContacto/{}/{}',
    familia(tipo),
    asociado(nroAsociado),
    orden(integrante),
    { accept: anyBody },
  );
}

/** The contact data and the insurer's observations of a request: an object. */
export function getConsultarContactos(nroTramite: Id, tipo: string): Promise<ContactoTramite> {
  return memberApi.getBody<ContactoTramite>(
    'tramites/{}/consultarContacto/{}',
    familia(tipo),
    numero(nroTramite),
    { accept: (b) => typeof b === 'object' && b !== null },
  );
}

export function getRead(idDadora: Id, tipo: string): Promise<unknown> {
  return memberApi.getBody<unknown>('tramites/{}/read/{}', familia(tipo), dadora(idDadora));
}

/** The PDF address prefix of a stored file: the file's Dadora id follows it. */
export function getUrlRead(tipo: string): string {
  return memberApiUrl('tramites/{}/read/', familia(tipo));
}

/**
 * Removes a stored file; resolves once the service took it (any answer but false). Its caller tells a failure
 * (the member stays on the detail with the changes).
 */
export async function deleteFile(idDadora: Id, tipo: string): Promise<void> {
  await memberApi.deleteBody<unknown>('tramites/{}/delete/{}', familia(tipo), dadora(idDadora), {
    accept: notRefused,
    quiet: true,
  });
}

/** The picture of a stored file: the answer's `resource`. */
export async function getFile(idDadora: Id, tipo: string): Promise<ImagenResource> {
  const body = await memberApi.getBody<{ resource: ImagenResource }>(
    'tramites/{}/get/{}',
    familia(tipo),
    dadora(idDadora),
    { accept: (b) => isRecord(b) && typeof b.resource === 'object' && b.resource !== null },
  );
  return body.resource;
}

/** The stored files of a request: a list. `quiet` for the read that checks a file change. */
export function getFiles(nroTramite: Id, tipo: string, { quiet = false } = {}): Promise<ArchivoTramite[]> {
  return memberApi.getBody<ArchivoTramite[]>(
    'tramites/{}/obtenerImagenes/{}',
    familia(tipo),
    numero(nroTramite),
    { accept: isList, ...(quiet ? { quiet: true } : {}) },
  );
}

/**
 * Adds a file to a first-generation request (`clase` 0 and no certificate kind): true only for a 2xx answer that
 * is not a refusal and not empty (a 204 added nothing). Its caller tells a failure.
 */
export async function postCreateFile(
  nroAsociado: Id,
  integrante: Id,
  data: string,
  nombreArchivo: string,
  tipoImagen: string,
  nroTram: Id,
  tipo: string,
): Promise<boolean> {
  const body: CreateFileBody = {
    asociado: String(nroAsociado).slice(0, 8),
    integrante: ordenDosDigitos(integrante),
    clase: 0,
    file: { data, nombreArchivo, tipoImagen },
    nroTram,
  };
  return storedIt(
    memberApi.postBody('tramites/{}/create', familia(tipo), {
      quiet: true,
      json: body,
      accept: notRefused,
      onStatus: { 204: SIN_CONTENIDO },
    }),
  );
}

/** Marks a request read (a GET, not a POST): resolves once the service took it (any 2xx but false), else the problem. */
export async function postMarkAsRead(nroTramite: Id, tipo: string): Promise<void> {
  await memberApi.getBody<unknown>('tramites/{}/tramiteLeido/{}', familia(tipo), numero(nroTramite), {
    accept: notRefused,
  });
}

async function plainGet<T>(url: string): Promise<T> {
  const response = await unauthenticatedFetch(url);
  if (!response.ok) throw new Error(`respuesta ${response.status}`);
  return (await response.json()) as T;
}

/** The duplicate check without a session. */
export async function getEstadoTramite(first: Id, second: Id, tipo: string, fourth: Id) {
  const segments: PathSegment[] = [familia(tipo), numero(first), numero(second), numero(fourth)];
  try {
    return await plainGet<unknown>(
      memberApiUrl('tramites/{}/verificarTramiteDuplicado/{}/{}/{}', ...segments),
    );
  } catch (e) {
    logger.error('ERROR_GET_ESTADO_TRAMITE:', errorText(e));
    throw e;
  }
}

export function getComprobarFecha(fecha: string, tipo: string) {
  return plainGet<unknown>(memberApiUrl('tramites/{}/validarFechaTramite/{}', familia(tipo), fecha));
}

/** Every entry of the request-type filter options ("/limit/0"); an answer that cannot be read gives no list. */
export async function getFilterCMS(): Promise<FiltroTramiteOpcion[] | undefined> {
  const url = buildCmsUrl(cmsQuery(cmsTerms.contentType('FiltroTramitesWeb')), { suffix: '/limit/0' });
  let response: Response;
  try {
    response = await unauthenticatedFetch(url);
  } catch (e) {
    logger.error('ERROR_AL_OBTENER_CMS_PASO_3:', errorText(e));
    throw e;
  }
  try {
    const body = (await response.json()) as { contentlets?: unknown } | null;
    if (!response.ok || !body || !Array.isArray(body.contentlets)) throw new Error('sin contentlets');
    return body.contentlets as FiltroTramiteOpcion[];
  } catch (e) {
    logger.error('ERROR_getFilterCMS', errorText(e));
    return undefined;
  }
}

/** The step-3 texts of the first-generation wizard: [response marker, first entry]. */
export async function getCMSMensajePaso3(): Promise<[true, TramiteMensajePaso3 | undefined]> {
  try {
    const { contentlets } = await getCMSContent<TramiteMensajePaso3>(
      buildCmsUrl(cmsQuery(cmsTerms.contentType('TramitesMensajeType'))),
    );
    return [true, contentlets[0]];
  } catch (e) {
    logger.error('ERROR_AL_OBTENER_CMS_PASO_3:', errorText(e));
    throw e;
  }
}

const MUESTRA = 'GONZALEZ, MARTIN ALEJANDRO';

/** A fixed sample list, answered at once without a request. */
export function getListaTramites(_any?: unknown): [string, Record<string, unknown>[]] {
  const estados = ['EN PROCESO', 'SOLICITADO', 'RECHAZADO', 'RECHAZADO', 'APROBADO', 'APROBADO'];
  const online = ['S', 'S', 'S', 'N', 'S', 'N'];
  return [
    'PLACEHOLDER',
    estados.map((estado, i) => ({
      nro_autorizacion: 1345755 - i,
      fecha_solicitud: '2019-07-12',
      nombre_asociado:
        online[i] === 'N' ? `${MUESTRA} (offline)` : i === 2 || i === 4 ? `${MUESTRA} (online)` : MUESTRA,
      estado,
      tramite_online: online[i],
    })),
  ];
}

const tramitesPrimeraService = {
  getConsultarContactos,
  getTramites,
  getFile,
  getFiles,
  getRead,
  getUltimoContacto,
  postAlta,
  postCreateFile,
  deleteCancelarTramite,
  deleteFile,
  getUrlRead,
  postMarkAsRead,
  getTramite,
};

export default tramitesPrimeraService;
