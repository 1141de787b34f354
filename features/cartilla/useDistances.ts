import { useEffect, useRef, useState } from 'react';

import type { Prestador } from '@/core/types/cartilla';
import type { Coordinates } from '../../platform/location';
import { useAppDispatch } from '../../store/hooks';
import { getDistance } from './actions';
import { hasCoordinates } from './rules';

/**
 * The records with their distance from the position, once every request of the step has settled. A record
 * that already has a distance, or lacks coordinates, is not asked; the actions ask each pair of positions once
 * per page, so a favourite change that stores the records again sends nothing. When the records or the
 * position change while a step runs, only the latest step's records end on show. `onDistances` receives the
 * records when the step added a distance to any of them.
 */
export function useDistances(
  records: readonly Prestador[] | undefined,
  position: Coordinates | undefined,
  onDistances?: (records: Prestador[]) => void,
): Prestador[] {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState<Prestador[]>([]);
  const step = useRef(0);
  const report = useRef(onDistances);
  useEffect(() => {
    report.current = onDistances;
  });

  useEffect(() => {
    if (!records || records.length === 0) return;
    const number = ++step.current;
    let added = false;
    void Promise.all(
      records.map(async (r) => {
        if (r.distancia || !hasCoordinates(r) || !position) return r;
        const text = await dispatch(
          getDistance(position.latitude, position.longitude, r.latitud!, r.longitud!),
        );
        if (!text) return r;
        added = true;
        return { ...r, distancia: text };
      }),
    ).then((next) => {
      if (number !== step.current) return;
      setShown(next);
      if (added) report.current?.(next);
    });
  }, [records, position, dispatch]);

  return shown;
}
