import type { Prestador } from '@/core/types/cartilla';
import type { Coordinates } from '../../platform/location';
import type { AppDispatch } from '../../store';
import { getDistance, getGeometria } from './actions';
import { favoritoAddress, hasCoordinates } from './rules';

/**
 * Places records for a list or a map, all at once: with `geocode`, a record without coordinates is placed by
 * its address (and then measured, when the position is known); with `measurePlaced`, a record with coordinates
 * and no distance is measured. Resolves copies in the same order, and whether any of them gained something.
 */
export async function placeRecords<T extends Prestador>(
  dispatch: AppDispatch,
  records: readonly T[],
  position: Coordinates | undefined,
  { geocode, measurePlaced }: { geocode: boolean; measurePlaced: boolean },
): Promise<{ records: T[]; changed: boolean }> {
  let changed = false;
  const measure = async (r: T): Promise<T> => {
    if (!position || r.distancia || !hasCoordinates(r)) return r;
    const text = await dispatch(getDistance(position.latitude, position.longitude, r.latitud!, r.longitud!));
    if (!text) return r;
    changed = true;
    return { ...r, distancia: text };
  };
  const placed = await Promise.all(
    records.map(async (r) => {
      if (!hasCoordinates(r)) {
        if (!geocode) return r;
        const at = await dispatch(getGeometria(favoritoAddress(r)));
        if (!at) return r;
        changed = true;
        return measure({ ...r, latitud: at.latitud, longitud: at.longitud });
      }
      return measurePlaced ? measure(r) : r;
    }),
  );
  return { records: placed, changed };
}
