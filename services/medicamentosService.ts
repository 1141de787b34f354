import { appSettings } from '@/core/env/environment';
import { unauthenticatedFetch } from '@/core/env/unauthenticatedFetch';
import { logger } from '@/core/logger';
import type {
  AltaMedicamentoBody,
  AppFlags,
  ArchivoElegido,
  CreateFileMedicamentoBody,
  FiltroMedicamentoCMS,
  ImagenResource,
  InfoMedNuevoCMS,
  MedicamentoHabilitado,
  MedicamentosCMS,
  MedicamentosWarningCMS,
  MedicamentoSolicitado,
  Receta,
  TipoMedicamento,
  TramiteMedicamento,
  TramiteMensajeModal,
  UltimoContacto,
} from '@/core/types/medicamentos';
import type { ArchivoTramite, CronologiaTramite } from '@/core/types/tramites';
import { buildCmsUrl, cmsQuery, cmsTerms, getCMSContent } from './cmsService';
import { isList, isRecord, anyBody } from '@/core/utils/guards';
import {
  isAnswered,
  isProblem,
  isSessionEnd,
  rechazoPorCodigo,
  ServiceProblem,
  SIN_CONTENIDO,
  storedIt,
  type Accept,
} from './answer';
import { enviarCambiosChecked, type ArchivosDeUnTramite } from './archivosChecked';
import { digits, matching, memberApi, memberApiUrl, type PathSegment } from './memberApi';
import type { UndoOutcome } from './sendChecked';

export type { MedicamentosCMS, TramiteMedicamento } from '@/core/types/medicamentos';

const BASE = 'medicamentosEspeciales/';

/**
 * The sends of a flow that keeps what the member entered (the request's creation, the file changes of a request):
 * a dropped connection or the time limit leaves the member on the step, which says so, instead of the error screen.
 */
const IN_FLOW = { quiet: true } as const;

/** A member order as two digits ("0" in front of a single digit). */
export const dosDigitos = (integrante: string | number) => String(integrante).trim().padStart(2, '0');

/** A stored file's id in the document store: a key word ("DD7007O"), never "." or "..". */
const idArchivo = (idDadora: string | number) =>
  matching(String(idDadora), /^[A-Za-z0-9_-]{1,40}$/, 'idDadora');

// Member numbers, request numbers and programmes go into paths: digits only, whatever sent them; a member
// order always as two digits.
const asociado = (nroAsociado: string) => digits(nroAsociado, 'nroAsociado');
const orden = (integrante: string | number) => digits(dosDigitos(integrante), 'integrante');
const tramite = (nroTramite: string | number) => digits(nroTramite, 'nroTramite');
const programa = (tipoTramite: string | number) => digits(tipoTramite, 'tipoTramite');

/** A list, or no content (an answer without a body). */
const listOrNone = (body: unknown) => body === undefined || isList(body);
/** A record, or no content. */
const recordOrNone = (body: unknown) => body === undefined || isRecord(body);

/** A read of the programmes' service: the body of a 2xx that `accept` takes, or the problem it is. */
const get = <T>(template: string, accept: Accept, ...segments: PathSegment[]) =>
  memberApi.getBody<T>(BASE + template, ...segments, { accept });

/** The medication requests of a member: a list of `TramiteMedicamento`, without their medicine lines. */
export const getCargados = (
  nroAsociado: string,
  integrante: string | number,
  { enPaso = false }: { enPaso?: boolean } = {},
) =>
  // `enPaso`: read by the wizard's last step (the check after a send that got no answer), which tells a failure.
  memberApi.getBody<TramiteMedicamento[] | undefined>(
    `${BASE}cargados/{}/{}`,
    asociado(nroAsociado),
    orden(integrante),
    { accept: listOrNone, ...(enPaso ? IN_FLOW : {}) },
  );

/** The programmes in which the member already has a treatment. */
export const getHabilitados = (nroAsociado: string, integrante: string | number) =>
  get<MedicamentoHabilitado[] | undefined>(
    'habilitados/{}/{}',
    listOrNone,
    asociado(nroAsociado),
    orden(integrante),
  );

/** The medicine lines of one request of the member. */
export const getSolicitados = (
  nroAsociado: string,
  integrante: string | number,
  nroTramite: string | number,
  tipoTramite: string | number,
) =>
  get<MedicamentoSolicitado[] | undefined>(
    'solicitados/{}/{}/{}/{}',
    listOrNone,
    asociado(nroAsociado),
    orden(integrante),
    tramite(nroTramite),
    programa(tipoTramite),
  );

/** The prescriptions of a member. */
export const getRecetas = (nroAsociado: string, integrante: string | number) =>
  get<Receta[] | undefined>('recetas/{}/{}', listOrNone, asociado(nroAsociado), orden(integrante));

/** The contact data the member gave last for a programme. */
export const getUltimoContacto = (
  nroAsociado: string,
  integrante: string | number,
  tipoTramite: string | number,
) =>
  get<UltimoContacto | undefined>(
    'ultimoContacto/{}/{}/{}',
    recordOrNone,
    programa(tipoTramite),
    asociado(nroAsociado),
    orden(integrante),
  );

/** The detail of one request (contact data, files, replies); an empty or refused answer, or any failure, rejects. */
export const getCronologiaMedicamento = (
  nroTramite: string | number,
  tipoTramite: string | number,
  // `quiet` for the read that checks a file change, whose caller tells a failure itself.
  { quiet = false }: { quiet?: boolean } = {},
): Promise<CronologiaTramite> =>
  // Only an accepted answer with a record is a detail: an error's body must not show as one.
  memberApi.getBody<CronologiaTramite>(
    `${BASE}getCronologia/{}/{}`,
    programa(tipoTramite),
    tramite(nroTramite),
    { accept: isRecord, ...(quiet ? IN_FLOW : {}) },
  );

/** The files of a new request as the service takes them: the picked ones, empty slots dropped. */
export function archivosEnviados(files: readonly (ArchivoElegido | null | undefined)[]) {
  return files
    .filter((f): f is ArchivoElegido => !!f && !!f.base64)
    .map((f) => ({ data: f.base64 ?? '', nombreArchivo: f.name ?? '', tipoImagen: f.tipoImagen ?? '' }));
}

/**
 * The JSON of a new request: the step's fields in their order, `origen` "APP", and `files` when a file list is
 * given (the medical order first, then the additional files, as the caller lists them).
 */
export function buildAltaBody(
  body: Omit<AltaMedicamentoBody, 'origen' | 'files'>,
  files?: readonly (ArchivoElegido | null | undefined)[],
): AltaMedicamentoBody {
  const out: AltaMedicamentoBody = {
    nroAsociado: body.nroAsociado,
    nroCorrelativo: body.nroCorrelativo,
    tipo: body.tipo,
    tipoMovimiento: body.tipoMovimiento,
    codPatologia: body.codPatologia,
    patReceta: body.patReceta,
    telefonoArea: body.telefonoArea,
    telefonoNumero: body.telefonoNumero,
    mail: body.mail,
    ...(body.comentario !== undefined ? { comentario: body.comentario } : {}),
    lugar: body.lugar,
    fechaCirugia: body.fechaCirugia,
    origen: 'APP',
  };
  if (files) out.files = archivosEnviados(files);
  return out;
}

/** The service's refusal of a request of a programme in which the member already has one requested (409). */
export const ALTA_DUPLICADA: unique symbol = Symbol('alta duplicada');

/**
 * Files a new request. Resolves `ALTA_DUPLICADA` for a 409; otherwise the answer's body (the request number, at least 0, on success) only for a 2xx
 * answer: a refusal with a body, or an answer that cannot be read, is no success. Rejects only when the request
 * did not reach the service or no answer came in time.
 */
export async function postAlta(
  body: Omit<AltaMedicamentoBody, 'origen' | 'files'>,
  files?: readonly (ArchivoElegido | null | undefined)[],
): Promise<unknown> {
  try {
    return await memberApi.postBody(`${BASE}alta/`, {
      ...IN_FLOW,
      json: buildAltaBody(body, files),
      accept: anyBody,
      onStatus: { 409: ALTA_DUPLICADA },
    });
  } catch (e) {
    // No answer came: the problem says which way (the time limit, no connection, a connection cut).
    if (!isAnswered(e)) throw e;
    if (isProblem(e, 'failed')) logger.warn('alta: respuesta ilegible');
    return undefined;
  }
}

/**
 * The cancel of a requested request as it was answered: the body of a 2xx answer; a refusal rejects with the
 * `ServiceProblem` it met (a check after a cancel without answer tells "already gone" from the refusal it is).
 */
export const postBajaRespondida = (nroTramite: string | number, tipoTramite: string | number) =>
  memberApi.deleteBody<unknown>(`${BASE}cancelar/{}/{}`, tramite(nroTramite), programa(tipoTramite), {
    headers: { 'Content-Type': 'application/json' },
    accept: anyBody,
    ...IN_FLOW,
  });

/** Cancels a requested request; resolves the body of a 2xx answer, nothing otherwise; rejects when no answer came. */
export async function postBaja(nroTramite: string | number, tipoTramite: string | number): Promise<unknown> {
  try {
    return await postBajaRespondida(nroTramite, tipoTramite);
  } catch (e) {
    // A refusal (the session's end included) cancelled nothing; an answer that could not be read is a failure.
    if (isProblem(e, 'refused') || isSessionEnd(e)) return undefined;
    throw e;
  }
}

/** One medication request by its id and programme (nothing for an answer without content); a refusal rejects. */
export const getMedicamento = (tramiteId: string | number, tipoTramite: string | number) =>
  get<TramiteMedicamento | undefined>('get/{}/{}', anyBody, tramite(tramiteId), programa(tipoTramite));

/** The content of one stored file. */
export const getImage = (idDadora: string | number) =>
  get<{ resource?: ImagenResource } | undefined>('get/{}', anyBody, idArchivo(idDadora));

/** The stored files of a request (unused by the screens). */
export const getFilesDadora = (first: string | number, second: string | number) =>
  get<unknown>('obtenerImagenes/{}/{}', anyBody, String(second), String(first));

/** The upload class of a programme: 0 for the chronic programme (13), 1 for the others. */
export const claseDe = (tipoTramite: string | number): 0 | 1 => (Number(tipoTramite) === 13 ? 0 : 1);

/** Stores one file: true when a 2xx with content took it (an answer without content did not store it). */
async function postCreateFile(body: CreateFileMedicamentoBody, tipoTramite: string): Promise<boolean> {
  return storedIt(
    memberApi.postBody(`${BASE}create/{}`, programa(tipoTramite), {
      ...IN_FLOW,
      json: body,
      accept: anyBody,
      onStatus: { 204: SIN_CONTENIDO },
    }),
  );
}

/**
 * Deletes one stored file: 'borrado' for a 2xx, 'noExiste' for a 200 whose `codRet` is 99 ("No existe el archivo":
 * the service holds no such file). Any other refusal rejects with its problem, and so does a request that reached
 * no answer.
 */
async function deleteFile(idDadora: string | number): Promise<'borrado' | 'noExiste'> {
  const answer = await memberApi.deleteBody(`${BASE}deleteEncrypt/{}`, idArchivo(idDadora), {
    ...IN_FLOW,
    accept: anyBody,
  });
  return rechazoPorCodigo(answer) ? 'noExiste' : 'borrado';
}

/** What a save did with each file: the files that are on the server (or gone from it) and the ones still to do. */
export interface SaveResult {
  ok: boolean;
  /** How it ended: 'hecho' (`ok`), 'rechazado', or 'sinRespuesta' when one change's outcome is not known. */
  salida: UndoOutcome;
  /** The new files that were stored. */
  subidos: ArchivoElegido[];
  /** The stored files that were deleted. */
  borrados: ArchivoTramite[];
}

/** A file kind as the count of a checked upload takes it: a medical order is one kind however it is written. */
const tipoDeArchivo = (tipoImagen: unknown) =>
  tipoImagen === 'O' || tipoImagen === 'ORDEN_MEDICA' ? 'O' : String(tipoImagen ?? '');

/**
 * Saves the file changes of a request: every upload, one after another, then every deletion, each through the
 * send check against the request's detail (its files by kind) and each attempted whatever was refused before it.
 * A change whose outcome is not known stops the rest: it stays to do, and the next save looks first whether the
 * service holds it (a later change would alter the count that tells). The result names what was done, so a retry
 * sends only the rest.
 */
export async function saveChangesMedicamentoDetallado(
  nroAsociado: string,
  integrante: string | number,
  tipoTramite: string | number,
  nroTramite: string | number,
  archivosNuevos: readonly ArchivoElegido[],
  archivosBorrados: readonly ArchivoTramite[],
  /** Told of each file as soon as its upload or deletion is done. */
  avisar?: (hecho: { subidos: ArchivoElegido[]; borrados: ArchivoTramite[] }) => void,
): Promise<SaveResult> {
  const subidos: ArchivoElegido[] = [];
  const borrados: ArchivoTramite[] = [];
  const base = {
    asociado: nroAsociado.slice(0, 8),
    integrante: dosDigitos(integrante),
    clase: claseDe(tipoTramite),
    nroTram: nroTramite,
  };
  const archivos: ArchivosDeUnTramite = {
    clave: `medicamento:${base.asociado}:${base.integrante}:${String(tipoTramite)}:${String(nroTramite)}`,
    guardados: async () =>
      (await getCronologiaMedicamento(nroTramite, tipoTramite, { quiet: true })).imagenes ?? [],
    subir: async (file) => {
      const stored = await postCreateFile(
        {
          asociado: base.asociado,
          integrante: base.integrante,
          clase: base.clase,
          file: { data: file.base64, nombreArchivo: file.name, tipoImagen: file.tipoImagen },
          nroTram: base.nroTram,
        },
        String(tipoTramite),
      );
      if (!stored) throw new ServiceProblem('refused', 'create', 200, false);
    },
    borrar: deleteFile,
    tipoDe: tipoDeArchivo,
  };
  const salida = await enviarCambiosChecked(
    archivos,
    { nuevos: archivosNuevos, aEliminar: archivosBorrados },
    {
      enviado: (archivo) => {
        subidos.push(archivo);
        avisar?.({ subidos: [archivo], borrados: [] });
      },
      borrado: (archivo) => {
        borrados.push(archivo);
        avisar?.({ subidos: [], borrados: [archivo] });
      },
    },
    { trasRechazo: 'seguir' },
  );
  if (salida !== 'hecho')
    logger.error('Cambios de archivos del trámite sin guardar', String(nroTramite), salida);
  return { ok: salida === 'hecho', salida, subidos, borrados };
}

/** As `saveChangesMedicamentoDetallado`: true when every upload and deletion succeeded. */
export async function saveChangesMedicamento(
  nroAsociado: string,
  integrante: string | number,
  tipoTramite: string | number,
  nroTramite: string | number,
  archivosNuevos: readonly ArchivoElegido[],
  archivosBorrados: readonly ArchivoTramite[],
): Promise<boolean> {
  const { ok } = await saveChangesMedicamentoDetallado(
    nroAsociado,
    integrante,
    tipoTramite,
    nroTramite,
    archivosNuevos,
    archivosBorrados,
  );
  return ok;
}

// Content service.

const contentUrl = (contentType: string) => buildCmsUrl(cmsQuery(cmsTerms.contentType(contentType)));

/** The first entry of "MedicamentosType"; rejects when the read fails, so a caller keeps the texts it has. */
export async function getMedicamentosCMS(): Promise<MedicamentosCMS | undefined> {
  const { contentlets } = await getCMSContent<MedicamentosCMS>(contentUrl('MedicamentosType'));
  return contentlets[0];
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/** The entries of a content type as plain records (an entry that is not one reads as empty). */
const entriesOf = async (url: string) =>
  (await getCMSContent<unknown>(url)).contentlets.map((c) => (isRecord(c) ? c : {}));

/** Every programme of "tipodemedicamentotype", its type as a number; rejects when the read fails. */
export async function getTipoMedicamentos(): Promise<TipoMedicamento[]> {
  return (await entriesOf(contentUrl('tipodemedicamentotype'))).map((c) => ({
    nombreMedicamento: text(c.nombreMedicamento),
    controlDuplicado: text(c.controlDuplicado),
    titleNavigation: text(c.titleNavigation),
    tipoTramite: Number(c.tipoDeTramite),
  }));
}

/** The programme options of the list filter ("filtoMedicamentos"); rejects when the read fails. */
export async function getFiltroCms(): Promise<FiltroMedicamentoCMS[]> {
  return (await entriesOf(contentUrl('filtoMedicamentos'))).map((c) => ({
    nombreMedicamento: text(c.nombreMedicamentos),
    tipoTramite: Number(c.tipoMedicamento),
  }));
}

/** The warning texts per programme ("MedicamentosWarning"); rejects when the read fails. */
export async function geMedicamentostWarningCMS(): Promise<MedicamentosWarningCMS[]> {
  return (await entriesOf(contentUrl('MedicamentosWarning'))).map((c) => ({
    especiales: text(c.especiales),
    cronicos: text(c.cronicos),
    diabetes: text(c.diabetes),
  }));
}

/** The pre-notice of a new medication request; rejects when the read fails. */
export async function getPreavisoCMS(): Promise<TramiteMensajeModal | undefined> {
  const url = buildCmsUrl(
    cmsQuery(
      cmsTerms.contentType('TramiteMensajeModalType'),
      cmsTerms.field('TramiteMensajeModalType', 'tipo', 'medicamento'),
    ),
  );
  const { contentlets } = await getCMSContent<TramiteMensajeModal>(url);
  return contentlets[0];
}

/** The information cards of the no-treatment page (nothing when there is no entry); rejects when the read fails. */
export async function getInfoMedNuevoCMS(): Promise<InfoMedNuevoCMS | undefined> {
  const { contentlets } = await getCMSContent<InfoMedNuevoCMS>(contentUrl('CardsInfoMedNuevo'));
  return contentlets[0];
}

/** The remote feature flags (nothing for a body that is not a record); rejects when the read fails. */
export async function getAppFlags(): Promise<AppFlags | undefined> {
  const response = await unauthenticatedFetch(appSettings.featureFlagsUrl);
  if (!response.ok) throw new ServiceProblem('refused', 'GET featureFlags', response.status);
  const body = (await response.json()) as unknown;
  return isRecord(body) ? (body as AppFlags) : undefined;
}

/** Where a stored file of a request is downloaded from. */
export function urlDownloadImage(
  idDadora: string | number,
  nroTramite: string | number,
  tipoImagen: string,
  ext = '',
) {
  const label = tipoImagen === 'O' ? 'ORDEN_MEDICA' : 'ADICIONAL';
  return memberApiUrl(`${BASE}download/{}/{}`, idArchivo(idDadora), `${String(nroTramite)}_${label}.${ext}`);
}

/** The authorisation document of a request. */
export function urlMedicamentoPdf(
  nroAsociado: string,
  integrante: string | number,
  tipoTramite: string | number,
  nroTramite: string | number,
) {
  return memberApiUrl(
    `${BASE}descagarPdf/{}/{}/{}/{}`,
    asociado(nroAsociado),
    orden(integrante),
    programa(tipoTramite),
    tramite(nroTramite),
  );
}

const TITULOS: Record<number, string> = {
  11: 'Medicamentos especiales',
  12: 'Diabetes',
  13: 'Medicamentos crónicos',
};

/** The header title of a programme; only numbers name one, anything else is the special programme's. */
export function getTitleHeader(tipoTramite: unknown): string {
  return (typeof tipoTramite === 'number' && TITULOS[tipoTramite]) || TITULOS[11]!;
}

/** The content service's name of a programme: its navigation title for 13, its name for the others. */
export function headerTitle(
  tipoTramite: unknown,
  tiposMedicamentos: readonly TipoMedicamento[] | undefined,
): string | undefined {
  // The content service gives the programme as a number and callers may hold it as text: compared loosely.
  const entry = tiposMedicamentos?.find((t) => String(t.tipoTramite) === String(tipoTramite));
  if (!entry) return undefined;
  return Number(tipoTramite) === 13 ? entry.titleNavigation : entry.nombreMedicamento;
}

export const medicamentosService = {
  getCargados,
  getHabilitados,
  getSolicitados,
  getRecetas,
  getUltimoContacto,
  getCronologiaMedicamento,
  postAlta,
  postBaja,
  postBajaRespondida,
  getMedicamento,
  getImage,
  getFilesDadora,
  saveChangesMedicamento,
  getMedicamentosCMS,
  getTipoMedicamentos,
  getFiltroCms,
  geMedicamentostWarningCMS,
  getPreavisoCMS,
  getInfoMedNuevoCMS,
  getAppFlags,
};
