import type { ClasificacionTramite } from '@/core/types/tramites';
import { TRAMITE, findTramiteTipo, type TramiteTipoId } from '../../../store/constants/tramites';

export type {
  AltaTramiteCMS,
  TextosPaso1,
  TextosPaso2,
  TextosPaso3,
  TextosPaso4,
} from '@/core/types/tramitesNuevo';
export {
  generateBody,
  getIcon,
  initialValues,
  initialValuesFor,
  validarTramite,
  type ArchivoElegido,
  type FormularioTramite,
} from './tramiteBody';

/**
 * What the wizard's steps share besides the form: the type id read as a number, the type's analytics label,
 * the wizard's four-step types and the texts of the chosen type (`AltaTramiteCMS`).
 */

/** A type id as a whole number; text that is no number gives NaN. */
export function tipoNumero(id: TramiteTipoId | null | undefined): number {
  if (id === null || id === undefined || (typeof id === 'string' && id.trim() === '')) return NaN;
  return Number(id);
}

/** The eight types with an analytics screen name. */
const CON_ETIQUETA = [0, 1, 2, 3, 4, 18, 21, 22];

/** The type's display value for the eight labelled types ("Autorizaciones", ...), else undefined. */
export function etiquetaTipo(id: TramiteTipoId | null | undefined): string | undefined {
  const n = tipoNumero(id);
  if (!CON_ETIQUETA.includes(n)) return undefined;
  return findTramiteTipo(n)?.value;
}

/** "Pasos " followed by the type's label, for the eight labelled types only. */
export function screenNameTipo(id: TramiteTipoId | null | undefined): string | undefined {
  const etiqueta = etiquetaTipo(id);
  return etiqueta === undefined ? undefined : `Pasos ${etiqueta}`;
}

/** Travel leave and newborn inclusion have a fourth step. */
export function esConPaso4(id: TramiteTipoId | null | undefined): boolean {
  const n = tipoNumero(id);
  return n === TRAMITE.LICENCIA_POR_VIAJE.id || n === TRAMITE.RECIEN_NACIDO.id;
}

/** The classification text chosen in step 1, or undefined while none is chosen. */
export function clasificacionTexto(tipoTramite: ClasificacionTramite | '' | undefined): string | undefined {
  if (!tipoTramite || typeof tipoTramite !== 'object') return undefined;
  return tipoTramite.item || undefined;
}

/** One text of a group, "" when absent or not a text (the content may give anything). */
export function texto<G extends object>(grupo: G | undefined, clave: keyof G): string {
  const value: unknown = grupo?.[clave];
  return typeof value === 'string' ? value : '';
}

/** A cap text that begins with a positive whole number gives that number, else the default. */
export function capDe(value: unknown, porDefecto: number): number {
  const match = /^\s*(\d+)/.exec(
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '',
  );
  const n = match ? Number(match[1]) : NaN;
  return Number.isInteger(n) && n > 0 ? n : porDefecto;
}

/**
 * A heading with a bold part: the text before the first "#", the bold text, then the text between the first
 * and the second "#"; a heading without "#" is shown whole, followed by the bold text.
 */
export function partesTitulo(titulo: string, bold: string): { antes: string; bold: string; despues: string } {
  const partes = titulo.split('#');
  return { antes: partes[0] ?? '', bold, despues: partes.length > 1 ? (partes[1] ?? '') : '' };
}
