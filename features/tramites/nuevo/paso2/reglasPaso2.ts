import type { ClasificacionTramite } from '@/core/types/tramites';
import type { TextosPaso2 } from '@/core/types/tramitesNuevo';
import { FILE, MAX_CBU_TRAMITES, TRAMITE, type TramiteTipoId } from '../../../../store/constants/tramites';
import type { ArchivoElegido } from '../tramiteBody';

/**
 * The rules of the wizard's second step that do not draw anything: its analytics per type, the limits of a file
 * slot, the slots each request type shows, the newborn's input caps and the dossier's undo.
 */

const tipoNumero = (id: TramiteTipoId | null | undefined): number =>
  id === null || id === undefined || (typeof id === 'string' && id.trim() === '') ? NaN : Number(id);

// ---------------------------------------------------------------------------------------------------------
// Analytics

/** The request-type name of the eight types that carry one in analytics, else "". */
export function nombreTipo(id: TramiteTipoId | null | undefined): string {
  const n = tipoNumero(id);
  const tipo = Object.values(TRAMITE).find((t) => t.id === n);
  return tipo && [0, 1, 2, 3, 4, 18, 21, 22].includes(n) ? tipo.value : '';
}

/** The classification text chosen in step 1, or nothing. */
export function clasificacionDe(tipoTramite: ClasificacionTramite | '' | undefined): string | undefined {
  if (!tipoTramite || typeof tipoTramite !== 'object') return undefined;
  return tipoTramite.item ? String(tipoTramite.item) : undefined;
}

export interface EventoPaso2 {
  evento: string;
  screenName: string;
  /** Whether the event and the step's clicks carry the classification. */
  conTipo: boolean;
}

const EVENTOS: Record<number, { evento: string; screenName?: string; conTipo: boolean }> = {
  0: { evento: 'paso2_autorizacion', screenName: 'Pasos Autorizaciones', conTipo: true },
  1: { evento: 'paso2_practicas_ambulatorias', conTipo: true },
  2: { evento: 'paso2_reintegro', screenName: 'Pasos Reintegro', conTipo: true },
  3: { evento: 'paso2_presupuesto_reintegro', conTipo: false },
  4: { evento: 'paso2_internacionaciones', conTipo: true },
  18: { evento: 'paso2_certificado_discapacidad', conTipo: true },
  21: { evento: 'paso2_protesis_sin_cirugia', conTipo: false },
  22: { evento: 'paso2_protesis_con_cirugia', conTipo: false },
};

/** The step's own event for a type, or nothing for the types that log none (15, 16, 17, 19, 23). */
export function eventoPaso2(id: TramiteTipoId | null | undefined): EventoPaso2 | undefined {
  const row = EVENTOS[tipoNumero(id)];
  if (!row) return undefined;
  return {
    evento: row.evento,
    screenName: row.screenName ?? `Pasos ${nombreTipo(id)}`,
    conTipo: row.conTipo,
  };
}

/** The button name an upload slot's press logs, by its click key and the request-type name. */
export function botonClick(clave: string, nombre: string): string {
  switch (clave) {
    case 'CBU':
      return 'Cargar un nuevo CBU';
    case 'fac':
      return nombre === TRAMITE.INTERNACION_PROTESIS.value ? 'Orden Medica Internacion' : 'Orden Medica';
    case 'factura':
      return 'Factura';
    case 'adic':
      return 'Información adicional (opcional)';
    case 'prot':
      return 'Orden medica protesis';
    case 'cd':
      return 'Certificado de discapacidad';
    default:
      return '';
  }
}

// ---------------------------------------------------------------------------------------------------------
// File limits (decimal megabytes)

export const MB = 1000 * 1000;
export const LIMITE_PDF = 5 * MB;
export const LIMITE_PDF_EXPEDIENTE = 30 * MB;
/** The dossier card takes larger PDFs than the dossier's upload slot. */
export const LIMITE_PDF_TARJETA_EXPEDIENTE = 50 * MB;
export const LIMITE_TOTAL_SLOT = 60 * MB;

/** The size in bytes of a picked PDF, or 0 for a picture or a photo (which carry none). */
export function tamanoPdf(file: Pick<ArchivoElegido, 'assets'>): number {
  const size = file.assets?.[0]?.size;
  return typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : 0;
}

/** A PDF fits its slot's limit when it is at most the limit, exactly the limit included. */
export function dentroDelLimite(size: number | undefined, limite: number): boolean {
  return (size ?? 0) <= limite;
}

/** The PDFs already in the slot's list plus the new one stay within 60 MB; other lists do not count. */
export function dentroDelTotal(lista: readonly ArchivoElegido[], size: number | undefined): boolean {
  const total = lista.reduce((sum, file) => sum + tamanoPdf(file), 0) + (size ?? 0);
  return total <= LIMITE_TOTAL_SLOT;
}

// ---------------------------------------------------------------------------------------------------------
// Slots per request type

export type ListaArchivos = 'mainFile' | 'aditionalFiles' | 'CBUNuevoFile';

export interface SlotSubida {
  lista: ListaArchivos;
  /** Text keys of `paso2`, or a fixed text (`primerTextoFijo`). */
  primerTexto: keyof TextosPaso2;
  primerTextoFijo?: string;
  segundoTexto: keyof TextosPaso2;
  tipoImagen: string;
  obligatorio: boolean;
  clickKey?: string;
  expediente?: boolean;
}

/**
 * The prosthesis-with-surgery slots: the internment order while the list is empty, and a second slot while
 * fewer than two files are in it, asking for whichever kind is missing.
 */
export function slotsProtesisConCirugia(
  mainFile: readonly Pick<ArchivoElegido, 'tipoImagen'>[],
): SlotSubida[] {
  const slots: SlotSubida[] = [];
  if (mainFile.length === 0) {
    slots.push({
      lista: 'mainFile',
      primerTexto: 'ordenMedica',
      segundoTexto: 'subirOrdenMedica',
      tipoImagen: FILE.ORDEN_MEDICA_CODE,
      obligatorio: true,
      clickKey: 'fac',
    });
  }
  if (mainFile.length < 2) {
    const pideProtesis =
      mainFile.length === 0 || mainFile.some((f) => f.tipoImagen === FILE.ORDEN_MEDICA_CODE);
    slots.push({
      lista: 'mainFile',
      primerTexto: pideProtesis ? 'ordenMedicaCargada' : 'ordenMedica',
      segundoTexto: 'subirOrdenMedica',
      tipoImagen: pideProtesis ? FILE.ORDEN_MEDICA_CODE_PROTESIS : FILE.ORDEN_MEDICA_CODE,
      obligatorio: true,
      clickKey: 'prot',
    });
  }
  return slots;
}

/** The refund's new-account slot: shown below three proofs, its first text by whether any is loaded. */
export function slotCbu(cantidad: number): SlotSubida | undefined {
  if (cantidad >= MAX_CBU_TRAMITES) return undefined;
  return {
    lista: 'CBUNuevoFile',
    primerTexto: 'cargarCBU',
    ...(cantidad === 0 ? {} : { primerTextoFijo: 'Información adicional CBU' }),
    segundoTexto: 'subiComprobante',
    tipoImagen: FILE.CBU_CODE,
    obligatorio: false,
    clickKey: 'CBU',
  };
}

/** The current-account card shows when the account holds a field and a bank name. */
export function muestraCuentaActual(
  cbu: { nombre?: string | null; numero?: string | null } | undefined,
): boolean {
  if (!cbu || Object.keys(cbu).length === 0) return false;
  return cbu.nombre !== undefined && cbu.nombre !== null;
}

/** A label cut before its first "(": "Información adicional (opcional)" gives "Información adicional ". */
export function antesDelParentesis(texto: string): string {
  const i = texto.indexOf('(');
  return i >= 0 ? texto.slice(0, i) : texto;
}

// ---------------------------------------------------------------------------------------------------------
// Newborn and travel leave

export const TRANSPORTES = [
  { id: '0', item: 'Autobus' },
  { id: '1', item: 'Automovil' },
  { id: '2', item: 'Avión' },
  { id: '3', item: 'Barco' },
  { id: '4', item: 'Tren' },
  { id: '5', item: 'Otro' },
] as const;

export const SEXOS = [
  { id: 'fem', item: 'Femenino' },
  { id: 'masc', item: 'Masculino' },
] as const;

/**
 * The input caps of the newborn's name, surname and document number: a `maxLengthNroArea` text that begins with
 * a positive whole number caps all three; otherwise 30, 40 and 8.
 */
export function topesRecienNacido(maxLengthNroArea: unknown): {
  nombre: number;
  apellido: number;
  dni: number;
} {
  const text = typeof maxLengthNroArea === 'number' ? String(maxLengthNroArea) : maxLengthNroArea;
  const match = typeof text === 'string' ? /^(\d+)/.exec(text) : null;
  const n = match ? Number(match[1]) : NaN;
  if (Number.isSafeInteger(n) && n > 0) return { nombre: n, apellido: n, dni: n };
  return { nombre: 30, apellido: 40, dni: 8 };
}

// ---------------------------------------------------------------------------------------------------------
// Dossier undo

/**
 * The list with a removed file put back at its former position, or at the end when the list has become
 * shorter; empty entries are dropped.
 */
export function restaurar<T>(lista: readonly (T | null | undefined)[], archivo: T, posicion: number): T[] {
  const copia = [...lista];
  if (posicion >= 0 && posicion <= copia.length) copia.splice(posicion, 0, archivo);
  else copia.push(archivo);
  return copia.filter((f): f is T => f !== null && f !== undefined);
}

// ---------------------------------------------------------------------------------------------------------
// Removing a file

const contenido = (f: Pick<ArchivoElegido, 'base64' | 'assets'>) => f.base64 ?? f.assets?.[0]?.base64;

/**
 * The same picked file: the very entry, or one with the same name, kind, address and content (the form hands
 * out copies of its lists, so an entry drawn on screen need not be the stored one).
 */
export function mismoArchivo(a: ArchivoElegido, b: ArchivoElegido): boolean {
  return (
    a === b ||
    (a.name === b.name &&
      a.tipoImagen === b.tipoImagen &&
      a.uri === b.uri &&
      a.assets?.[0]?.uri === b.assets?.[0]?.uri &&
      contenido(a) === contenido(b))
  );
}

/**
 * The list without one file: the entry at `posicion` when it is that file, else the first entry that is; a
 * second pick of the same file stays.
 */
export function sinArchivo(lista: readonly ArchivoElegido[], archivo: ArchivoElegido, posicion?: number) {
  const enPosicion = posicion !== undefined && lista[posicion] && mismoArchivo(lista[posicion], archivo);
  const i = enPosicion ? posicion : lista.findIndex((f) => mismoArchivo(f, archivo));
  return i < 0 ? [...lista] : [...lista.slice(0, i), ...lista.slice(i + 1)];
}
