import type {
  CentroMedicoInstitucional,
  CentroVacunacion,
  SanatorioPropio,
} from '@/core/types/institucional';
import type { DireccionMapa } from '../../components/map/mapView';

/** A location text "lat, lng": split at the first comma, both halves trimmed, kept as texts. */
export function splitGeoloc(geoloc: string | undefined): { latitud: string; longitud: string } {
  const text = geoloc ?? '';
  const at = text.indexOf(',');
  if (at === -1) return { latitud: '', longitud: text.trim() };
  return { latitud: text.slice(0, at).trim(), longitud: text.slice(at + 1).trim() };
}

/**
 * A number as the care network dials it: "011" before a local number that begins with 4, or with 5 but not 54; a
 * number that begins with the country's 54 is an international one, dialled with "+" (without it a phone takes it
 * for a local number, and the collect line from abroad never rings).
 */
export function conCodigoArea(numero: string): string {
  if (numero.startsWith('4')) return `011${numero}`;
  if (numero.startsWith('54')) return `+${numero}`;
  if (numero.startsWith('5')) return `011${numero}`;
  return numero;
}

/** The part of a phone text before its first "/". */
export const primerNumero = (telefono: string | undefined) => (telefono ?? '').split('/')[0] ?? '';

/**
 * The centre cards' dial link: the first number as written (blanks and hyphens encoded), with the area code; the
 * leading "+" of an international number stays as it is.
 */
export const telCentro = (telefono: string | undefined) =>
  `tel:${encodeURIComponent(conCodigoArea(primerNumero(telefono))).replace(/^%2B/, '+')}`;

/** The useful phones' dial link: only the digits of the first number, with the area code. */
export const telUtil = (telefono: string | undefined) =>
  `tel:${conCodigoArea(primerNumero(telefono).replace(/\D/g, ''))}`;

export const centroMedicoMapa = (c: CentroMedicoInstitucional): DireccionMapa => ({
  ...splitGeoloc(c.geoloc_centro),
  nombreNomina: c.descripcion_centro,
  telefono: c.telefonos_centro,
  domicilioCompleto: c.domicilio_centro,
});

export const centroVacunacionMapa = (c: CentroVacunacion): DireccionMapa => ({
  ...splitGeoloc(c.geoloc),
  nombreNomina: c.descripcion,
  telefono: `**${c.horario ?? ''}`,
  domicilioCompleto: c.direccion,
});

export const sanatorioMapa = (s: SanatorioPropio): DireccionMapa => ({
  ...splitGeoloc(s.geoloc_sanatorio),
  nombreNomina: s.descripcion_sanatorio,
  telefono: s.telefonos_sanatario,
  domicilioCompleto: s.domicilio_sanatorio,
});

/** Only a list is a list: an error body stored in its place shows as the empty area. */
export const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const CARD_KEYS = [
  'centralEmergencia',
  'servAtencionCliente',
  'centralAutorizacion',
  'centralTurnos',
  'coberturaMedInternacional',
  'asistenciaNacViajero',
] as const;
export type CardKey = (typeof CARD_KEYS)[number];

/**
 * The cards of a plan tier in their order: each card at the first whole-number position that names it, lower
 * positions first; values that name no card, and cards no position names, are not drawn.
 */
export function ordenTarjetas(orden: readonly string[] | Record<string, string> | undefined): CardKey[] {
  if (!orden || typeof orden !== 'object') return [];
  const entries: [number, unknown][] = Array.isArray(orden)
    ? orden.map((value, i) => [i, value])
    : Object.entries(orden)
        .filter(([key]) => /^\d+$/.test(key))
        .map(([key, value]) => [Number(key), value]);
  entries.sort((a, b) => a[0] - b[0]);
  const out: CardKey[] = [];
  for (const [, value] of entries) {
    if ((CARD_KEYS as readonly unknown[]).includes(value) && !out.includes(value as CardKey)) {
      out.push(value as CardKey);
    }
  }
  return out;
}

/** The customer-service chat: the digits of the number behind "+549" and the message, both encoded. */
export function whatsAppLink(numero: string | undefined, texto: string | undefined): string {
  const digitos = (numero ?? '').replace(/\D/g, '');
  return `whatsapp://send?phone=+549${digitos}&text=${encodeURIComponent(texto ?? '')}`;
}

/**
 * An e-mail link: the local part and the domain each encoded, the "@" between them kept (an encoded "@" makes
 * an address no mail program reads). The domain starts after the last "@".
 */
export function mailLink(address: string | undefined): string {
  const text = (address ?? '').trim();
  const at = text.lastIndexOf('@');
  if (at < 0) return `mailto:${encodeURIComponent(text)}`;
  return `mailto:${encodeURIComponent(text.slice(0, at))}@${encodeURIComponent(text.slice(at + 1))}`;
}

/** A web address of the content (no scheme): an https address of its host and path, or nothing when it is none. */
export function webLink(dato: string | undefined): string | undefined {
  const text = (dato ?? '').trim().replace(/^\/\//, '');
  if (!text) return undefined;
  try {
    const url = new URL(`https://${text}`);
    return url.protocol === 'https:' && url.hostname.includes('.') ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}

/** The sanatoriums' two lines: the caption, and the number from its first digit on (dialled up to "("). */
export function lineasSanatorios(descripcion: string | undefined): {
  titulo: string;
  numero: string;
  marcar: string;
} {
  const [titulo = '', segunda = ''] = (descripcion ?? '').split('\n');
  const at = segunda.search(/\d/);
  const numero = at === -1 ? '' : segunda.slice(at);
  return { titulo, numero, marcar: numero.split('(')[0] ?? '' };
}
