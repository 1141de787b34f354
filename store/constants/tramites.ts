/**
 * The vocabulary of the member's requests (trámites). Every value is sent to or read from the member API, the
 * content service or stored requests exactly as written here, so case, accents, blanks and typos are kept.
 */

export interface TramiteTipo {
  /** The request-type number of the member API; the content service sends it as a text of digits. */
  id: number;
  key: string;
  /** Display name: the wizard's step heading. */
  value: string;
}

export const TRAMITE = {
  AUTORIZACION: { id: 0, key: 'autorizacion', value: 'Autorizaciones' },
  PRACTICA_AMBULATORIA: { id: 1, key: 'practicaAmbulatoria', value: 'Practicas ambulatorias' },
  REINTEGRO: { id: 2, key: 'reintegro', value: 'Reintegros' },
  PRESUPUESTO: { id: 3, key: 'presupuesto', value: 'Presupuestos' },
  INTERNACION: { id: 4, key: 'internacion', value: 'Internaciones' },
  PLAN_MATERNO_INFANTIL: { id: 15, key: 'planMaternoInfantil', value: 'Plan materno infantil' },
  LICENCIA_POR_VIAJE: { id: 16, key: 'licenciaViaje', value: 'Licencia por viaje' },
  CERTIFICADO_ESTUDIANTE: { id: 17, key: 'certificadoEstudiante', value: 'Certificado estudiante' },
  CERTIFICADO_DISCAPACIDAD: { id: 18, key: 'certificadoDiscapacidad', value: 'Certificado discapacidad' },
  RECIEN_NACIDO: { id: 19, key: 'recienNacido', value: 'Recién nacido' },
  PROTESIS: { id: 21, key: 'protesis', value: 'Protesis sin Cirugía' },
  INTERNACION_PROTESIS: { id: 22, key: 'internacionProtesis', value: 'Protesis Con Cirugía' },
  EXPEDIENTE_DISCAPACIDAD: { id: 23, key: 'expedienteDeDiscacidad', value: 'Expediente de discacidad' },
} as const satisfies Record<string, TramiteTipo>;

export type TramiteKey = keyof typeof TRAMITE;

/** The first-generation request types as the first-generation member API spells them. */
export const TRAMITES = {
  AUTORIZACIONES: 'Autorizaciones',
  REINTEGROS: 'Reintegros',
  PRESUPUESTOS: 'Presupuestos',
  INTERNACIONES: 'Internaciones',
  PRACTICAS_AMBULATORIAS: 'PracticasAmbulatorias',
} as const;

/**
 * Document-kind names first, then the one-letter codes a file carries in `tipoImagen`. The codes repeat, so a
 * code only means something together with the request type: see `fileKind`.
 */
export const FILE = {
  ORDEN_MEDICA: 'ORDEN_MEDICA',
  ADICIONAL: 'ADICIONAL',
  CBU: 'CBU',
  FACTURA: 'FACTURA',
  PARTIDA: 'PARTIDA_NACIMIENTO',
  LICENCIA_VIAJE: 'CERTIFICADO_LICENCIA',
  CERTIFICADO_ESTUDIANTE: 'CERTIFICADO_ESTUDIANTE',
  CERTIFICADO_DISCAPACIDAD: 'CERTIFICADO_DISCAPACIDAD',
  RECIEN_NACIDO: 'CERTIFICADO_NACIMIENTO',
  EXPEDIENTE_DISCAPACIDAD: 'DOCUMENTACION',
  LICENCIA_DE_VIAJE: 'Documentacion_de_Viaje',
  PROTESIS_PDF: 'PROTESIS',
  INTERNACION_PROTESIS_PDF: 'INTERNACION_PROTESIS',
  CERTIFICADO_EXPEDIENTE_DISCAPACIDAD_CODE: 'C',
  EXPEDIENTE_DISCAPACIDAD_CODE: 'I',
  ORDEN_MEDICA_CODE: 'O',
  ADICIONAL_CODE: 'I',
  CBU_CODE: 'C',
  FACTURA_CODE: 'F',
  PARTIDA_NACIMIENTO: 'P',
  LICENCIA_VIAJE_CODE: 'D',
  CERTIFICADO_ESTUDIANTE_CODE: 'E',
  CERTIFICADO_DISCAPACIDAD_CODE: 'E',
  RECIEN_NACIDO_CODE: 'P',
  ORDEN_MEDICA_CODE_PROTESIS: 'P',
} as const;

const { ADICIONAL_CODE: _additional, ...mainDocumentFiles } = FILE;

/** `FILE` without `ADICIONAL_CODE`: the kinds and codes of a request's main document, in the same order. */
export const TRAMITE_FILE: Omit<typeof FILE, 'ADICIONAL_CODE'> = mainDocumentFiles;

export const TIPO_IMAGEN = {
  ORDEN_MEDICA: 'ORDEN_MEDICA',
  ADICIONAL: 'ADICIONAL',
  CBU: 'CBU',
  FACTURA: 'FACTURA',
  ORDEN_MEDICA_CODE: 'O',
  ADICIONAL_CODE: 'I',
  CBU_CODE: 'C',
  FACTURA_CODE: 'F',
  PROTESIS_CODE: 'P',
} as const;

export const TIPO_CERTIFICADO = { ESTUDIANTE: 'EST', DISCAPACIDAD: 'DIS' } as const;

export const ESTADO = {
  SOLICITADO: 'SOLICITADO',
  EN_PROCESO: 'EN PROCESO',
  APROBADO: 'APROBADO',
  RECHAZADO: 'RECHAZADO',
  ATENDIDO: 'Atendido',
  ASISTIDO: 'Asistido',
  NO_ATENDIDO: 'No Atendido',
  NO_ASISTIDO: 'No Asistido',
  ASIGNADO: 'Asignado',
} as const;

/** Numeric state of a second-generation request or a medication request (0 "SOLICITADO" ... 3 "RECHAZADO"). */
export const ID_ESTADO = { SOLICITADO: 0, PROCESO: 1, AUTORIZADO: 2, RECHAZADO: 3 } as const;

export const MODAL_TRAMITE = {
  DUPLICADO: { id: 100 },
  CANCELAR: { id: 101 },
  ADJUNTAR_ARCHIVOS: { id: 102 },
} as const;

export const MAX_ADICIONALES_TRAMITES = 15;
export const MAX_CBU_TRAMITES = 3;

/** Stands once in every request path template, e.g. "tramites/" + placeholder + "/getAll/". */
export const TIPO_TRAMITE_PARAM = '{TIPO_TRAMITE_PARAM}';

export const FILE_EXTENSIONS = { JPEG: 'jpeg', PDF: 'pdf', PNG: 'png', JPG: 'jpg' } as const;

export const ERR_UPLOAD_IMAGE = 'Ocurrió un error al cargar la imagen, por favor volvé a intentarlo.';
export const TRAMITE_SUCCESSFUL = '¡Tu trámite se creo con éxito!';
export const MESSAGE_ERROR = 'Ocurrió un error, volvé a intentarlo';

/** A request-type id as a stored request (number) or the content service (text of digits) gives it. */
export type TramiteTipoId = number | string;

/** Ids are compared by numeric value: the content service sends "2" where a stored request holds 2. */
export function isTramiteTipo(id: TramiteTipoId | null | undefined, tipo: TramiteTipo): boolean {
  // A blank text is no id at all: Number() would read it as 0 and take it for an authorisation.
  if (id === null || id === undefined || (typeof id === 'string' && id.trim() === '')) return false;
  return Number(id) === tipo.id;
}

export function findTramiteTipo(id: TramiteTipoId | null | undefined): TramiteTipo | undefined {
  return Object.values(TRAMITE).find((tipo) => isTramiteTipo(id, tipo));
}

/** Fills the one placeholder of a request path template (a `TRAMITES` name or a type id as text). */
export function tramitePath(template: string, value: string | number): string {
  // A replacer function, so a "$" in the value is taken as it is and not as a replacement pattern.
  return template.replace(TIPO_TRAMITE_PARAM, () => String(value));
}

/**
 * The document kind of an attached file, read from its code together with its request type; the first
 * matching rule wins. Undefined when the pair names no kind ("E" outside types 17 and 18, unknown codes).
 */
export function fileKind(
  code: string | null | undefined,
  tipoId: TramiteTipoId | null | undefined,
): string | undefined {
  const is = (tipo: TramiteTipo) => isTramiteTipo(tipoId, tipo);
  switch (code) {
    case FILE.ORDEN_MEDICA_CODE:
      return FILE.ORDEN_MEDICA;
    case 'P':
      // A download on type 21 reads "P" as the prosthesis order too; the wizard only gives "P" on type 22.
      return is(TRAMITE.INTERNACION_PROTESIS) || is(TRAMITE.PROTESIS) ? FILE.ORDEN_MEDICA : FILE.PARTIDA;
    case 'I':
      return is(TRAMITE.EXPEDIENTE_DISCAPACIDAD) ? FILE.EXPEDIENTE_DISCAPACIDAD : FILE.ADICIONAL;
    case 'C':
      return is(TRAMITE.EXPEDIENTE_DISCAPACIDAD) ? FILE.CERTIFICADO_DISCAPACIDAD : FILE.CBU;
    case FILE.FACTURA_CODE:
      return FILE.FACTURA;
    case FILE.LICENCIA_VIAJE_CODE:
      return FILE.LICENCIA_DE_VIAJE;
    case 'E':
      if (is(TRAMITE.CERTIFICADO_ESTUDIANTE)) return FILE.CERTIFICADO_ESTUDIANTE;
      if (is(TRAMITE.CERTIFICADO_DISCAPACIDAD)) return FILE.CERTIFICADO_DISCAPACIDAD;
      return undefined;
    default:
      return undefined;
  }
}

/**
 * The kinds and codes that count as a request's main document: `TRAMITE_FILE` in table order, without "I"
 * except in a disability dossier, where "I" is the documentation itself.
 */
export function mainDocumentValues(tipoId: TramiteTipoId | null | undefined): string[] {
  const values: string[] = Object.values(TRAMITE_FILE);
  if (isTramiteTipo(tipoId, TRAMITE.EXPEDIENTE_DISCAPACIDAD)) return values;
  return values.filter((value) => value !== 'I');
}

export type FileIcon = 'image' | 'pdf' | 'file';

/**
 * The icon of a file by the text between the first and the second "." of its name, compared exactly (so
 * "x.PDF" and "a.b.pdf" get the generic icon); a missing name gets the image icon.
 */
export function fileIcon(fileName: string | null | undefined): FileIcon {
  if (!fileName) return 'image';
  const extension = fileName.split('.')[1];
  switch (extension) {
    case FILE_EXTENSIONS.JPEG:
    case FILE_EXTENSIONS.JPG:
    case FILE_EXTENSIONS.PNG:
      return 'image';
    case FILE_EXTENSIONS.PDF:
      return 'pdf';
    default:
      return 'file';
  }
}

/** A refund offers a further bank-account proof only while it holds fewer than `MAX_CBU_TRAMITES` of them. */
export function canAddCbuProof(files: readonly { tipoImagen?: string | null }[]): boolean {
  return files.filter((file) => file.tipoImagen === FILE.CBU_CODE).length < MAX_CBU_TRAMITES;
}

