import { useCallback, useEffect, useRef, useState } from 'react';

import { location, type Coordinates } from '../../platform/location';

/**
 * The device's position for a directory screen: services check, then the foreground permission, then the
 * position, each after the previous whatever its answer. A refused permission or a failed read leaves none.
 */
export function usePosition(): { position: Coordinates | undefined; ask: () => void } {
  const [position, setPosition] = useState<Coordinates | undefined>();
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const ask = useCallback(() => {
    void (async () => {
      try {
        await location.hasServicesEnabled().catch(() => false);
        await location.requestForegroundPermission().catch(() => false);
        const here = await location.getCurrentPosition();
        if (live.current)
          setPosition((old) =>
            old && old.latitude === here.latitude && old.longitude === here.longitude ? old : here,
          );
      } catch {
        // No position: searches start from the default point and no distance is asked.
      }
    })();
  }, []);
  return { position, ask };
}
