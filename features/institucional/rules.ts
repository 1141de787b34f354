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

/** A number as the care network dials it: "011" before a local number that begins with 4, or with 5 but not 54. */
export function conCodigoArea(numero: string): string {
  if (numero.startsWith('4')) return `011${numero}`;
  if (numero.startsWith('54')) return numero;
  if (numero.startsWith('5')) return `011${numero}`;
  return numero;
}

/** The part of a phone text before its first "/". */
export const primerNumero = (telefono: string | undefined) => (telefono ?? '').split('/')[0] ?? '';

/** The centre cards' dial link: the first number as written (blanks and hyphens encoded), with the area code. */
export const telCentro = (telefono: string | undefined) =>
  `tel:${encodeURIComponent(conCodigoArea(primerNumero(telefono)))}`;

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
