import type { LatLng, MapRegion } from './types';

/**
 * A region that holds every point with a margin; one point keeps the current spans and is centred. None gives
 * the current region back.
 */
export function fitRegion(points: LatLng[], current: MapRegion, margin = 0.25): MapRegion {
  if (points.length === 0) return current;
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  const [minLat, maxLat] = [Math.min(...lats), Math.max(...lats)];
  const [minLng, maxLng] = [Math.min(...lngs), Math.max(...lngs)];
  const center = { latitude: (minLat + maxLat) / 2, longitude: (minLng + maxLng) / 2 };
  if (points.length === 1 || (maxLat === minLat && maxLng === minLng)) return { ...current, ...center };
  return {
    ...center,
    latitudeDelta: Math.max((maxLat - minLat) * (1 + margin * 2), 0.002),
    longitudeDelta: Math.max((maxLng - minLng) * (1 + margin * 2), 0.002),
  };
}

/** The south-west and north-east corners of a region, as a tile map takes them. */
export function regionBounds(region: MapRegion): [[number, number], [number, number]] {
  const lat = region.latitudeDelta / 2;
  const lng = region.longitudeDelta / 2;
  return [
    [region.latitude - lat, region.longitude - lng],
    [region.latitude + lat, region.longitude + lng],
  ];
}
