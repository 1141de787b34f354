import type { LatLng, MapRegion } from './types';

export interface Size {
  width: number;
  height: number;
}

const RAD = Math.PI / 180;

/**
 * Pixels per degree of latitude and of longitude for a region shown in a box. Like a native map, the whole
 * region fits in the box and degrees of longitude shrink with the latitude, so places keep their true shape.
 */
function scale(region: MapRegion, size: Size): { lat: number; lng: number } {
  const shrink = Math.max(Math.cos(region.latitude * RAD), 0.01);
  const lat = Math.min(size.height / region.latitudeDelta, size.width / (region.longitudeDelta * shrink));
  return { lat, lng: lat * shrink };
}

/** Where a position falls in the box (0,0 at the top left). */
export function project(point: LatLng, region: MapRegion, size: Size): { x: number; y: number } {
  const k = scale(region, size);
  return {
    x: size.width / 2 + (point.longitude - region.longitude) * k.lng,
    y: size.height / 2 - (point.latitude - region.latitude) * k.lat,
  };
}

/** The region moved by a drag of (dx, dy) pixels. */
export function pan(region: MapRegion, size: Size, dx: number, dy: number): MapRegion {
  const k = scale(region, size);
  return { ...region, latitude: region.latitude + dy / k.lat, longitude: region.longitude - dx / k.lng };
}

/** The region zoomed around its centre (factor below 1 zooms in). */
export function zoom(region: MapRegion, factor: number): MapRegion {
  return {
    ...region,
    latitudeDelta: region.latitudeDelta * factor,
    longitudeDelta: region.longitudeDelta * factor,
  };
}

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
