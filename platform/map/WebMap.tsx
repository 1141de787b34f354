import { forwardRef, lazy, Suspense } from 'react';

import type { PlatformMapHandle, PlatformMapProps } from './types';

// The drawn map loads with the first screen that shows a map.
const DrawnMap = lazy(() => import('./DrawnMap'));

export const WebMap = forwardRef<PlatformMapHandle, PlatformMapProps>(function WebMap(props, ref) {
  return (
    <Suspense fallback={null}>
      <DrawnMap {...props} ref={ref} />
    </Suspense>
  );
});
