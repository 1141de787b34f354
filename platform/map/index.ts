export { NativeMap as PlatformMap } from './NativeMap';
export type { LatLng, MapMarker, MapRegion, PlatformMapHandle, PlatformMapProps } from './types';
