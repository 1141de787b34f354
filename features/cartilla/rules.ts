import type { CartillaCMS, Favorito, OpcionBusquedaCartilla, Prestador } from '@/core/types/cartilla';
import { webAddress } from '@/core/utils/webAddress';
import { capitalizeEachWord, removeSpecialChars } from '../../components/utils/stringFunctions';

/** A content number, given as a number or a numeric text; anything else is none. */
export function contentNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** Revisions compare loosely: 7 and "7" are one revision; two absent ones too. */
export function sameRevision(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null)
    return (a ?? undefined) === (b ?? undefined);
  return String(a) === String(b);
}

/** Whether a field's value is long enough to search by: its name (or its code) against the threshold. */
function valueLongEnough(value: OpcionBusquedaCartilla | undefined, min: number | undefined): boolean {
  if (min === undefined || !value?.cod) return false;
  return (value.descripcion ?? value.cod).length >= min;
}

export function canSearch(
  especialidad: OpcionBusquedaCartilla | undefined,
  lugar: OpcionBusquedaCartilla | undefined,
  profesional: string,
  cms: CartillaCMS | undefined,
): boolean {
  const p = cms?.pantallaPrincipal;
  const min = contentNumber(p?.cantidadBusqueda);
  const minProfesional = contentNumber(p?.cantidadBusquedaProfesional);
  return (
    valueLongEnough(especialidad, min) ||
    valueLongEnough(lugar, min) ||
    (minProfesional !== undefined && profesional.length >= minProfesional)
  );
}

/** The value a field holds for a typed text: the shown value itself when it is that text, else a new typed one. */
export function typedValue(shown: OpcionBusquedaCartilla | undefined, text: string): OpcionBusquedaCartilla {
  if (shown && shown.cod === text) return shown;
  return { cod: text };
}

/** A typed value (one without a group) is cleaned of signs before it is stored; a picked option is kept whole. */
export function cleanValue(value: OpcionBusquedaCartilla): OpcionBusquedaCartilla {
  if (value.groupKey) return value;
  return {
    ...value,
    cod: removeSpecialChars(value.cod),
    ...(value.descripcion !== undefined ? { descripcion: removeSpecialChars(value.descripcion) } : {}),
  };
}

/** "1-10 de 23": the rows shown of the total. */
export function rangeText(page: number, rows: number, total: number): string {
  const first = page * rows + 1;
  const last = Math.min((page + 1) * rows, total);
  return `${first}-${last} de ${total}`;
}

export const nextDisabled = (page: number, rows: number, total: number) => total <= rows * (page + 1);

/** The count label with its first "##" replaced by the total. */
export const resultsLabel = (label: string | undefined, total: number) =>
  (label ?? '').replace('##', String(total));

/** The card's address line: the full address alone when there is one, else the street with floor and flat. */
export function cardAddress(p: Prestador): string {
  if (p.domicilioCompleto) return capitalizeEachWord(p.domicilioCompleto);
  if (!p.domicilio) return '';
  let text = capitalizeEachWord(p.domicilio);
  if (p.piso) text += ` Piso: ${p.piso}`;
  if (p.depto) text += ` Dto: ${p.depto}`;
  return text;
}

/** The card's place line: locality, and ", " and the province when there is one. */
export function cardPlace(p: Prestador): string {
  let text = capitalizeEachWord(p.localidad ?? '');
  if (p.provincia) text += `, ${capitalizeEachWord(p.provincia)}`;
  return text;
}

/** The detail's place line: a locality alone ends in a blank, a province alone begins with one. */
export function detailPlace(p: Prestador): string {
  const sep = p.localidad && p.provincia ? ',' : '';
  return capitalizeEachWord(`${p.localidad ?? ''}${sep} ${p.provincia ?? ''}`);
}

/** The detail's address line, never the full address. */
export function detailAddress(p: Prestador): string {
  if (!p.domicilio) return '';
  let text = p.domicilio;
  if (p.piso) text += ` Piso: ${p.piso}`;
  if (p.depto) text += ` Dto: ${p.depto}`;
  return capitalizeEachWord(text);
}

/**
 * The number to dial for a provider's phone text: the digits of its first number; a local number (4 or 3, or
 * 5 not followed by 4) gets the city's area code "011" in front, one with the country code stays as it is.
 */
export function dialNumber(telefono: string): string {
  const [first = ''] = telefono.split('/');
  const n = first.replace(/\D/g, '');
  if (n.startsWith('4') || n.startsWith('3')) return `011${n}`;
  if (n.startsWith('54')) return n;
  if (!n.startsWith('5')) return n;
  return `011${n}`;
}

/**
 * The address of a list's PDF directory: the content's base over https, and the list's code as one encoded
 * segment. A base that holds another scheme than http or https opens nothing.
 */
export function pdfUrl(base: string | undefined, codNomina: string): string | undefined {
  if (!base) return undefined;
  const url = webAddress(/^[a-z][a-z0-9+.-]*:/i.test(base) ? base : `https://${base}`);
  return url && url + encodeURIComponent(codNomina);
}

/** The address a favourite without coordinates is placed by. */
export function favoritoAddress(f: Favorito): string {
  const street = removeSpecialChars(f.domicilio || f.localidad || f.domicilioCompleto || '');
  return `${street}, ${f.localidad ?? ''}, ${f.provincia ?? ''}`;
}

/** A coordinate text as a number; an empty or unreadable one is none (such a record gets no marker). */
export function coordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

export const hasCoordinates = (p: Prestador) =>
  coordinate(p.latitud) !== undefined && coordinate(p.longitud) !== undefined;

// ---- Autocomplete matching

export {
  foldOption,
  foldQuery,
  groupOptions,
  matchOptions,
  type MatchOptions,
} from '../../components/autocomplete/suggestions';

/** The older chooser's filter: the typed text and the item's text folded alike, accents and case. */
export { chooserMatches } from '../../components/autocomplete/chooserFilter';

/**
 * The places of a map's markers: one per record with both coordinates, carrying the record's index so that
 * marker i belongs to card i; a record without both coordinates keeps its card and gets no marker (never one at
 * 0°, 0°). The chosen one is the record of the last tapped marker (same coordinates and provider).
 */
export function markerPlaces(records: readonly Prestador[], selected: Prestador | undefined) {
  return records.flatMap((record, index) => {
    const latitude = coordinate(record.latitud);
    const longitude = coordinate(record.longitud);
    if (latitude === undefined || longitude === undefined) return [];
    const chosen =
      selected !== undefined &&
      selected.latitud === record.latitud &&
      selected.longitud === record.longitud &&
      selected.codPresta === record.codPresta;
    return [{ index, record, coordinate: { latitude, longitude }, chosen }];
  });
}
