import { forwardRef, lazy, Suspense } from 'react';

import type { PlatformMapHandle, PlatformMapProps } from './types';

// The map library loads with the first screen that shows a map, in a chunk of its own.
const LeafletMap = lazy(() => import('./LeafletMap'));

export const WebMap = forwardRef<PlatformMapHandle, PlatformMapProps>(function WebMap(props, ref) {
  return (
    <Suspense fallback={null}>
      <LeafletMap {...props} ref={ref} />
    </Suspense>
  );
});
