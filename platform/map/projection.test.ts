/*
 * Checks the region arithmetic behind the browser's map: which region is chosen for none, one or
 * several points, and which corners a region has.
 */
import { fitRegion, regionBounds } from './projection';

/**
 * The two spans differ, so swapping latitude and longitude would show.
 */
const region = { latitude: -31.42, longitude: -64.19, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

describe('fitted region', () => {
  it.each([
    ['no markers keep the region', [], region],
    [
      'one marker is centred with the same spans',
      [{ latitude: -31.3, longitude: -64.3 }],
      { ...region, latitude: -31.3, longitude: -64.3 },
    ],
  ])('%s', (_, points, expected) => expect(fitRegion(points, region)).toEqual(expected));

  it('several markers all fall inside the fitted region', () => {
    const points = [
      { latitude: -31.2, longitude: -64.5 },
      { latitude: -31.6, longitude: -64.0 },
    ];
    // Latitudes -31.6 to -31.2 span 0.4, which the default margin widens to 0.6 around -31.4. The
    // bounds are then -31.7 and -31.1, so strict comparisons hold.
    const fitted = fitRegion(points, region);
    const [[s, w], [n, e]] = regionBounds(fitted);
    for (const p of points) {
      expect(p.latitude).toBeGreaterThan(s);
      expect(p.latitude).toBeLessThan(n);
      expect(p.longitude).toBeGreaterThan(w);
      expect(p.longitude).toBeLessThan(e);
    }
  });
});

describe('region bounds', () => {
  it('spans the deltas around the centre', () => {
    const [[s, w], [n, e]] = regionBounds({
      latitude: -34.6,
      longitude: -58.4,
      latitudeDelta: 0.2,
      longitudeDelta: 0.1,
    });
    // Compared to 9 decimals, since adding half a delta in floating point need not give the exact
    // decimal.
    [
      [s, -34.7],
      [w, -58.45],
      [n, -34.5],
      [e, -58.35],
    ].forEach(([got, want]) => expect(got).toBeCloseTo(want!, 9));
  });
});
