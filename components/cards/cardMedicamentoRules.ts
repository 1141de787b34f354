import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';
import { estadoTexto } from '@/core/utils/estado';
// What the list card of a request, a medication request or a prescription shows: its state chip, its title
// and its unread mark.

export interface ChipLook {
  text: string;
  color: string;
  /** Filled chips carry a background; the others an outline in the text colour. */
  fill?: string;
}

const SOLICITADO: ChipLook = {
  text: 'SOLICITADO',
  color: colors.TARVEL_LIGHT_BLUE,
  fill: shades.BLUE_1965D0_A17,
};
const EN_PROCESO: ChipLook = { text: 'EN PROCESO', color: colors.TARVEL_BLUE };
const APROBADO: ChipLook = { text: 'APROBADO', color: colors.TARVEL_GREEN23 };
const RECHAZADO: ChipLook = { text: 'RECHAZADO', color: colors.TARVEL_RED };
const PARA_SOLICITAR: ChipLook = { text: 'PARA SOLICITAR', color: colors.TARVEL_TEXT78, fill: colors.GREYF6 };

const BY_NUMBER: Record<number, ChipLook> = { 0: SOLICITADO, 1: EN_PROCESO, 2: APROBADO, 3: RECHAZADO };
const BY_TEXT: Record<string, ChipLook> = {
  SOLICITADO,
  'EN PROCESO': EN_PROCESO,
  APROBADO,
  RECHAZADO,
};

/** The chip of a state number of the table; any other number "PARA SOLICITAR". */
export function getStateText(idEstado: number): ChipLook {
  return (Number.isInteger(idEstado) && BY_NUMBER[idEstado]) || PARA_SOLICITAR;
}

/** The chip of a state text, blanks trimmed; any other text "PARA SOLICITAR". */
export function getStateTextString(estado: string | null | undefined): ChipLook {
  const texto = estadoTexto(estado);
  return (texto && Object.hasOwn(BY_TEXT, texto) && BY_TEXT[texto]) || PARA_SOLICITAR;
}

const NUMBER_OF_TEXT: Record<string, number> = { SOLICITADO: 0, 'EN PROCESO': 1, APROBADO: 2, RECHAZADO: 3 };

/**
 * A record's state number: its `idEstado` when it is there (0 included), else the number of its `estado` text
 * (the home's records carry the text alone); nothing for a state outside the table.
 */
export function estadoNumero(item: { idEstado?: number | null; estado?: string | null }): number | undefined {
  if (item.idEstado !== undefined && item.idEstado !== null) return Number(item.idEstado);
  const texto = estadoTexto(item.estado);
  return Object.hasOwn(NUMBER_OF_TEXT, texto) ? NUMBER_OF_TEXT[texto] : undefined;
}

/** The list card's chip: by `idEstado` when it is there (0 included), else by the `estado` text. */
export function estadoChip(item: { idEstado?: number | null; estado?: string | null }): ChipLook {
  if (item.idEstado !== undefined && item.idEstado !== null) return getStateText(Number(item.idEstado));
  return getStateTextString(item.estado);
}

/** Anything the list card shows: a request, a medication request or a prescription. */
export interface CardItem {
  idEstado?: number | null;
  estado?: string | null;
  leido?: number | null;
  nombreTramite?: string | null;
  tipoMedicamento?: string | null;
  tipoTramite?: number | string | null;
  nroTramite?: number | string | null;
  patReceta?: number | string | null;
  tipoMovimiento?: string | null;
  fechaSolicitud?: string | null;
  fecha?: string | null;
  medicamentos?: { nombreMedicamento?: string; cantidad?: number | string | null }[];
}

/** The card title, on one line or two (the chronic-medication programme splits its name at the "("). */
export function tituloCard(item: CardItem, esTramiteNuevo: boolean): [string, string?] {
  const nombre = item.nombreTramite ?? undefined;
  if (esTramiteNuevo) {
    if (nombre === 'PMI') return ['PLAN MATERNO INFANTIL'];
    if (nombre === 'Discapacidad') return ['EXPEDIENTE DISCAPACIDAD'];
    return [(nombre ?? item.tipoMedicamento ?? '').toUpperCase()];
  }
  if (Number(item.tipoTramite) !== 13) {
    if (nombre === 'PMI') return ['Plan Materno Infantil'];
    return [nombre ?? item.tipoMedicamento ?? ''];
  }
  const full = nombre ?? item.tipoMedicamento ?? '';
  const paren = full.indexOf('(');
  if (paren < 0) return [full, ''];
  return [full.slice(0, paren).toUpperCase(), full.slice(paren)];
}

/** The unread dot shows only for `leido` 0 (or any value but absent and 1). */
export const showUnreadDot = (leido: number | null | undefined) =>
  leido !== undefined && leido !== null && Number(leido) !== 1;
