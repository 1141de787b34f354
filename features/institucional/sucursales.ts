import type { SucursalCMS, SucursalContenido, SucursalInstitucional } from '@/core/types/institucional';
import type { DireccionMapa } from '../../components/map/mapView';
import { asList, splitGeoloc } from './rules';

/** The hours a branch card shows when its entry gives none. */
export const HORARIO_SUCURSAL = 'Lunes a Viernes de 9:00 a 18:00';

/** A branch's opening hours, or the usual ones when it has none (a blank text counts as none). */
export const horarioSucursal = (sucursal: SucursalContenido) =>
  typeof sucursal.horario === 'string' && sucursal.horario.trim() !== ''
    ? sucursal.horario
    : HORARIO_SUCURSAL;

export type ProvinciaEntry = NonNullable<SucursalCMS['provincias']>[number];

/** A province option of the drop-down: the entry's shown name. */
export interface ProvinciaOption {
  value: string;
}

/** Only a record with a list of provinces is a branch directory; anything else counts as a failed read. */
export const isSucursalCMS = (value: unknown): value is SucursalCMS =>
  !!value && typeof value === 'object' && Array.isArray((value as SucursalCMS).provincias);

const provincias = (cms: SucursalCMS | undefined): ProvinciaEntry[] =>
  asList<ProvinciaEntry>(cms?.provincias).filter((p) => !!p && typeof p === 'object');

/** One option per province entry, in the directory's order. */
export const provinciaOptions = (cms: SucursalCMS | undefined): ProvinciaOption[] =>
  provincias(cms).map((p) => ({ value: typeof p.title === 'string' ? p.title : '' }));

/** The entries whose `provincia` is exactly the chosen name. */
export const filterByProvince = (
  cms: SucursalCMS | undefined,
  value: string | undefined,
): ProvinciaEntry[] => (value === undefined ? [] : provincias(cms).filter((p) => p.provincia === value));

/** The branches of the first entry of the chosen province; `undefined` when no entry is that province. */
export function sucursalesDe(
  cms: SucursalCMS | undefined,
  value: string | undefined,
): SucursalContenido[] | undefined {
  const [first] = filterByProvince(cms, value);
  if (!first) return undefined;
  return asList<SucursalContenido>(first.sucursales).filter((s) => !!s && typeof s === 'object');
}

/** How far the list scrolls for the selected card: the card above it comes to the top (the first stays put). */
export const listOffset = (index: number) => Math.max(0, 160 * index - 160);

/** How far the carousel scrolls for the selected card: that card starts at its left edge. */
export const carouselOffset = (width: number, index: number) => (width - 110) * index;

/** A branch of the directory as a place of the map. */
export const sucursalMapa = (s: SucursalContenido): DireccionMapa => ({
  latitud: s.latitud,
  longitud: s.longitud,
  nombreNomina: s.title,
  domicilioCompleto: s.direccion,
});

/** A branch of the search by place as a place of the map. */
export const sucursalInstitucionalMapa = (s: SucursalInstitucional): DireccionMapa => ({
  ...splitGeoloc(s.geolocSucursal),
  nombreNomina: s.descripcionSucursal,
  telefono: s.telefonoSucursal,
  domicilioCompleto: s.domicilioSucursal,
});

/** Records keyed by one of their text fields, in answer order: a later equal key replaces the earlier record. */
export function keyedBy<T extends Record<string, unknown>>(records: readonly T[], field: string) {
  const out: Record<string, T> = {};
  for (const record of records) {
    const key = record?.[field];
    if (typeof key === 'string') out[key] = record;
  }
  return out;
}
