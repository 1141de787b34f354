import { unauthenticatedFetch } from '@/core/env/unauthenticatedFetch';
import { errorText, logger } from '@/core/logger';
import { pathTemplate } from '@/core/utils/pathTemplate';
import type {
  ActividadHome,
  CantidadPorTipo,
  CbuAsociado,
  ClasificacionTramite,
  CreateFileBody,
  AltaTramiteBody,
  CronologiaTramite,
  OrdenInternacion,
  ProtesisTramite,
  Tramite,
  TramiteActividad,
  TramiteDetalleCMS,
  TramiteMensajeModal,
  TramitesCMS,
  UltimoContacto,
} from '@/core/types/tramites';
import { anyBody, isList, isPresent, isRecord } from '@/core/utils/guards';
import { buildCmsUrl, cmsQuery, cmsTerms, getCMSContent } from './cmsService';
import { isAnswered, rechazoPorCodigo, SIN_CONTENIDO, storedIt } from './answer';
import { digits, matching, memberApi, memberApiUrl, type PathSegment } from './memberApi';

/**
 * The requests' client of the member API and the content service. A read resolves the body of a 2xx answer of the
 * expected shape and rejects with a `ServiceProblem` otherwise; the wizard's duplicate check and creation answer
 * what `memberApi` answers ([response, body]), and the file changes answer whether the service took them. Request
 * numbers, type ids and member numbers must be digits; a file's Dadora id and a document key are encoded as one
 * path segment.
 */

/** One request as the request list gives it; push routing compares `nroTramite` as text. */
export type { Tramite } from '@/core/types/tramites';

type Id = number | string;

/** Member orders go into paths as two digits ("00" the holder), however the family-group service sent them. */
export function ordenDosDigitos(integrante: Id): string {
  const text = String(integrante).trim();
  return /^\d$/.test(text) ? `0${text}` : text;
}

const asociado = (nroAsociado: Id) => digits(String(nroAsociado).slice(0, 8), 'nroAsociado');
const orden = (integrante: Id) => matching(ordenDosDigitos(integrante), /^\d{2}$/, 'integrante');
const tipo = (tipoTramite: Id) => digits(String(tipoTramite).trim(), 'tipoTramite');
const tramite = (nroTramite: Id) => digits(String(nroTramite).trim(), 'nroTramite');
/** A Dadora id or a document key: any text, as one segment, but never an empty one. */
const clave = (value: Id, field: string) => matching(String(value), /^.+$/, field);

const BASE = 'obtenerTramites/obtenerTramites/';

/**
 * The requests of a flow that keeps what the member entered (the wizard's duplicate check and creation, the file
 * changes of a request): a dropped connection or the time limit leaves the member on the step, which says so,
 * instead of the error screen.
 */
const IN_FLOW = { quiet: true } as const;

/**
 * A member's requests: a list. `quiet` for a read within a send, whose caller tells a failure itself (no error
 * screen takes the member off the step).
 */
export function getAllTramites(nroAsociado: Id, integrante: Id, { quiet = false } = {}): Promise<Tramite[]> {
  return memberApi.getBody<Tramite[]>(`${BASE}getAll/{}/{}`, asociado(nroAsociado), orden(integrante), {
    accept: isList,
    ...(quiet ? IN_FLOW : {}),
  });
}

/**
 * The detail of a request: a record. `quiet` for the read that checks a file change, whose caller tells a
 * failure itself.
 */
export function getCronologia(
  nroTramite: Id,
  tipoTramite: Id,
  { quiet = false } = {},
): Promise<CronologiaTramite> {
  return memberApi.getBody<CronologiaTramite>(
    `${BASE}getCronologia/{}/{}`,
    tipo(tipoTramite),
    tramite(nroTramite),
    { accept: isRecord, ...(quiet ? IN_FLOW : {}) },
  );
}

/** The document keys of a prosthesis request: a record. */
export function getProtesis(nroTramite: Id, tipoTramite: Id): Promise<ProtesisTramite> {
  return memberApi.getBody<ProtesisTramite>(`${BASE}protesis/{}/{}`, tipo(tipoTramite), tramite(nroTramite), {
    accept: isRecord,
  });
}

/** The member's last contact data for a type, as it came (nothing for an answer without content). */
export function getUltimoContacto(
  nroAsociado: Id,
  integrante: Id,
  tipoTramite: Id,
): Promise<UltimoContacto | undefined> {
  return memberApi.getBody<UltimoContacto | undefined>(
    `${BASE}ultimoContacto/{}/{}/{}`,
    tipo(tipoTramite),
    asociado(nroAsociado),
    orden(integrante),
    { accept: anyBody },
  );
}

/**
 * The duplicate check: true when the member already has a request of that type in process (a true body; an answer
 * without content is no duplicate), or the problem. Asked as the wizard's first step goes on, which takes a failed
 * check as no duplicate.
 */
export async function getEstadoTramite(nroAsociado: Id, integrante: Id, tipoTramite: Id): Promise<boolean> {
  const body = await memberApi.getBody<unknown>(
    `${BASE}verificarTramiteDuplicado/{}/{}/{}`,
    asociado(nroAsociado),
    orden(integrante),
    tipo(tipoTramite),
    { ...IN_FLOW, accept: anyBody },
  );
  return body === true || body === 'true';
}

/** The refund bank account of the associate (not of one member); an answer without content: no account. */
export function getCBU(nroAsociado: Id): Promise<CbuAsociado | undefined> {
  return memberApi.getBody<CbuAsociado | undefined>(`${BASE}datosCB/{}`, asociado(nroAsociado), {
    accept: anyBody,
  });
}

/**
 * Creates a request: the body of a 2xx that has one, which is the new request's number (counted as created above
 * -1), or the problem.
 */
export function altaTramite(tipoTramite: Id, body: AltaTramiteBody) {
  return memberApi.postBody<unknown>('altatramites/altatramites/{}/alta', tipo(tipoTramite), {
    ...IN_FLOW,
    json: body,
    accept: isPresent,
  });
}

/** Cancels a request: true only when the service answered that it was cancelled. The request carries no body. */
export async function cancelarTramite(nroTramite: Id, tipoTramite: Id): Promise<boolean> {
  const body = await memberApi.postBody<unknown>(
    'bajatramites/bajatramites/{}/{}',
    tipo(tipoTramite),
    tramite(nroTramite),
    // The detail tells a failure itself: no error page over it.
    { headers: { 'Content-Type': 'application/json' }, accept: anyBody, ...IN_FLOW },
  );
  return body === true || body === 'true';
}

/** The body that adds one file: `clase` 23 only for a disability dossier, a certificate kind only for 17 and 18. */
export function createFileBody(
  nroAsociado: Id,
  integrante: Id,
  data: string,
  nombreArchivo: string,
  tipoImagen: string,
  nroTram: Id,
  tipoTramite: Id,
): CreateFileBody {
  const tipoTexto = String(tipoTramite).trim();
  const body: CreateFileBody = {
    asociado: String(nroAsociado).slice(0, 8),
    integrante: ordenDosDigitos(integrante),
    clase: tipoTexto === '23' ? 23 : 0,
    file: { data, nombreArchivo, tipoImagen },
    nroTram,
  };
  const certificado = tipoTexto === '17' ? 'EST' : tipoTexto === '18' ? 'DIS' : undefined;
  if (!certificado) return body;
  // Written before `nroTram`, where the service reads it.
  const { nroTram: numero, ...rest } = body;
  return { ...rest, tipoCertificado: certificado, nroTram: numero };
}

/** Adds one file to a request: true only for a 2xx answer with content (a 204 added nothing). */
export async function postCreateFile(
  nroAsociado: Id,
  integrante: Id,
  data: string,
  nombreArchivo: string,
  tipoImagen: string,
  nroTram: Id,
  tipoTramite: Id,
): Promise<boolean> {
  return storedIt(
    memberApi.postBody('altaTramites/altaTramites/{}/create', tipo(tipoTramite), {
      ...IN_FLOW,
      json: createFileBody(nroAsociado, integrante, data, nombreArchivo, tipoImagen, nroTram, tipoTramite),
      accept: anyBody,
      onStatus: { 204: SIN_CONTENIDO },
    }),
  );
}

/**
 * Removes a stored file by its Dadora id (the type is not part of the address): 'borrado', or 'noExiste' for a
 * 2xx whose `codRet` is 99 ("No existe el archivo": the service holds no such file). Any other refusal rejects
 * with its problem, and so does a request that reached no answer.
 */
export async function borrarArchivo(idDadora: Id): Promise<'borrado' | 'noExiste'> {
  const answer = await memberApi.deleteBody(
    'bajatramites/bajatramites/deleteEncrypt/{}',
    clave(idDadora, 'idDadora'),
    { ...IN_FLOW, accept: anyBody },
  );
  return rechazoPorCodigo(answer) ? 'noExiste' : 'borrado';
}

/** As `borrarArchivo`, told as yes or no: `codRet` 99 is a refusal; a request that reached no answer rejects. */
export async function deleteFile(idDadora: Id, _tipoTramite?: Id): Promise<boolean> {
  try {
    return (await borrarArchivo(idDadora)) === 'borrado';
  } catch (e) {
    if (isAnswered(e)) return false;
    throw e;
  }
}

/** A file to add: its Base64 content, its name and its one-letter kind. */
export interface ArchivoNuevo {
  base64: string;
  name: string;
  tipoImagen: string;
}

/**
 * The file changes of a request: every new file is uploaded, then every listed stored file removed, strictly one
 * after the other. The first refusal ends the sequence (nothing after it is sent) and answers false; a request
 * that fails outright rejects and sends nothing further either.
 */
export async function saveChangesTramites(
  nroAsociado: Id,
  integrante: Id,
  tipoTramite: Id,
  nroTramite: Id,
  nuevos: readonly ArchivoNuevo[],
  aBorrar: readonly { idDadora?: Id }[],
): Promise<boolean> {
  for (const file of nuevos) {
    const ok = await postCreateFile(
      String(nroAsociado).slice(0, 8),
      integrante,
      file.base64,
      file.name,
      file.tipoImagen,
      nroTramite,
      String(tipoTramite),
    );
    if (!ok) return false;
  }
  for (const file of aBorrar) {
    if (file.idDadora === undefined || file.idDadora === null || String(file.idDadora) === '') return false;
    const ok = await deleteFile(file.idDadora, tipoTramite);
    if (!ok) return false;
  }
  return true;
}

export function initializeHome(nroAsociado: Id, correlativo: Id): Promise<unknown> {
  return memberApi.getBody<unknown>('home/{}/{}', asociado(nroAsociado), orden(correlativo));
}

/** The request carousel of a member: a list. */
export function tramitesHome(nroAsociado: Id, integrante: Id): Promise<TramiteActividad[]> {
  return memberApi.getBody<TramiteActividad[]>(
    'Autorizaciones/home/{}/{}',
    asociado(nroAsociado),
    orden(integrante),
    { accept: isList },
  );
}

/** The home activity: the requests and the laboratory reports with news (a record). */
export function actividadHome(nroAsociado: Id, correlativo: Id): Promise<ActividadHome> {
  return memberApi.getBody<ActividadHome>('actividad/{}/{}', asociado(nroAsociado), orden(correlativo), {
    accept: isRecord,
  });
}

/**
 * The orders of an approved internment: the internment itself (0) and each extension; an answer without content
 * has none.
 */
export async function getOrdenesInternacion(nroTramite: Id): Promise<OrdenInternacion[]> {
  const body = await memberApi.getBody<OrdenInternacion[] | undefined>(
    'tramites/Internaciones/getAllNroInternacion/{}',
    tramite(nroTramite),
    { accept: (b) => b === undefined || isList(b) },
  );
  return body ?? [];
}

/** The PDF address of one internment order: the request's document key, the order and "request_order". */
export function ordenInternacionPdfUrl(hashPdf: string, nroOrden: Id, nroTramite: Id): string {
  const ordenSegment = digits(String(nroOrden), 'nroOrden');
  return memberApiUrl(
    'tramites/Internaciones/showOrdenInternacionPDF/{}/{}/{}_{}',
    clave(hashPdf, 'hashPdf'),
    ordenSegment,
    tramite(nroTramite),
    ordenSegment,
  );
}

/** The base of the download address of a request's attached file. */
export const urlDownloadImage = () => memberApiUrl('tramites/tramites/download/');

/** A plain GET without a session: rejects for a failed request, an answer that is not 2xx or not JSON. */
async function plainGet<T>(template: string, ...segments: PathSegment[]): Promise<T> {
  const url = memberApiUrl(template, ...segments);
  const response = await unauthenticatedFetch(url);
  if (!response.ok) throw new Error(`respuesta ${response.status}`);
  return (await response.json()) as T;
}

/** The classification options of a request type, in the answer's order, each pair's values unchanged. */
export async function getComboTramite(tipoTramite: Id): Promise<ClasificacionTramite[]> {
  const body = await plainGet<unknown>(
    'AltaTramites/AltaTramites/clasificacionTramite/{}',
    tipo(tipoTramite),
  );
  if (!Array.isArray(body)) throw new Error('clasificaciones sin lista');
  return body
    .filter((o): o is { clasificacion: Id; descripcion: string } => !!o && typeof o === 'object')
    .map((o) => ({ id: o.clasificacion, item: o.descripcion }));
}

export function getComprobarFecha(fecha: string, tipoFamilia: string) {
  return plainGet<unknown>('tramites/{}/validarFechaTramite/{}', tipoFamilia, fecha);
}

/** The first entry of a content query, or nothing; a failure is logged and passed on. */
async function firstEntry<T>(terms: string): Promise<T | undefined> {
  const url = buildCmsUrl(terms);
  try {
    const { contentlets } = await getCMSContent<T>(url);
    return contentlets[0];
  } catch (e) {
    logger.error('Error= ', errorText(e), ' in ', pathTemplate(url));
    throw e;
  }
}

export const getTramitesCMS = () => firstEntry<TramitesCMS>(cmsQuery(cmsTerms.contentType('TramitesType')));

/** The `AltaType` entry named by the identifier of the `TramitesType` entry (encoded: it comes from content). */
export const getTramitesAltaCMS = (identifier: string) =>
  firstEntry<Record<string, unknown>>(
    cmsQuery(cmsTerms.contentType('AltaType'), cmsTerms.catchall(identifier)),
  );

export const getMensajeTramitePreAviso = () =>
  firstEntry<TramiteMensajeModal>(
    cmsQuery(cmsTerms.contentType('TramiteMensajeModalType'), '+TramiteMensajeModalType.tipo:tramite'),
  );

export const getTramiteDetalle = () =>
  firstEntry<TramiteDetalleCMS>(cmsQuery(cmsTerms.contentType('TramiteDetalleType')));

export const tramitesNuevoService = {
  getAllTramites,
  getTramitesCMS,
  getTramitesAltaCMS,
  getTramiteDetalle,
  getCronologia,
  getUltimoContacto,
  getEstadoTramite,
  getComprobarFecha,
  altaTramite,
  cancelarTramite,
};

/** The download address of a request's attached file: its Dadora id, then "request_label.pdf". */
export function downloadFileUrl(idDadora: Id, nroTramite: Id, label: string): string {
  return memberApiUrl(
    'tramites/tramites/download/{}/{}_{}.pdf',
    clave(idDadora, 'idDadora'),
    tramite(nroTramite),
    matching(label, /^[A-Za-z_]+$/, 'etiqueta'),
  );
}

/**
 * The address of a request's own document by its type (the insurer's reply), or nothing for a type without
 * one. `clavePdf` is the request's document key, or a prosthesis key for the prosthesis documents.
 */
export function requestPdfUrl(
  tipoTramite: Id,
  clavePdf: string,
  nroTramite: Id,
  credencial: string,
  codigo?: string,
): string | undefined {
  const key = clave(clavePdf, 'hashPdf');
  switch (Number(tipoTramite)) {
    case 0:
      return String(codigo) === '3000'
        ? memberApiUrl('tramites/tramites/protesisPDF/{}/PROTESIS', key)
        : memberApiUrl('tramites/Autorizaciones/autorizacionPracticaPDF/{}/{}', key, tramite(nroTramite));
    case 1:
      return memberApiUrl(
        'tramites/PracticasAmbulatorias/AutPractAmbulatoriaPDF/{}/{}',
        key,
        tramite(nroTramite),
      );
    case 2:
      return memberApiUrl('tramites/Reintegros/reintegrosPDF/{}/{}', key, tramite(nroTramite));
    case 3:
      return memberApiUrl(
        'tramites/Presupuestos/presupuestoPDF/{}/{}/{}',
        key,
        asociado(credencial),
        tramite(nroTramite),
      );
    case 21:
    case 22:
      return codigo === '3000'
        ? memberApiUrl('tramites/tramites/protesisPDF/{}/PROTESIS', key)
        : memberApiUrl('tramites/Internaciones/showOrdenInternacionPDF/{}/0/INTERNACION_PROTESIS', key);
    default:
      return undefined;
  }
}

/** The counts of one member's requests with news: a list of {tipo, cantidad}. */
export function getTramitesPendientes(nroAsociado: Id, correlativo: Id): Promise<CantidadPorTipo[]> {
  return memberApi.getBody<CantidadPorTipo[]>(
    'tramites/Novedades/{}/{}',
    asociado(nroAsociado),
    orden(correlativo),
    {
      accept: isList,
    },
  );
}
