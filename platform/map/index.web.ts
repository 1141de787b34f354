export { WebMap as PlatformMap } from './WebMap';
export type { LatLng, MapMarker, MapRegion, PlatformMapHandle, PlatformMapProps } from './types';
