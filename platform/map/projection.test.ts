import { fitRegion, pan, project, regionBounds } from './projection';

const region = { latitude: -31.42, longitude: -64.19, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
const box = { width: 400, height: 800 };

describe('drawn map projection', () => {
  it('puts the centre in the middle, north up and east right', () => {
    expect(project(region, region, box)).toEqual({ x: 200, y: 400 });
    const ne = project({ latitude: -31.41, longitude: -64.18 }, region, box);
    expect(ne.x).toBeGreaterThan(200);
    expect(ne.y).toBeLessThan(400);
  });

  it('keeps the whole region inside the box', () => {
    const corner = project(
      {
        latitude: region.latitude + region.latitudeDelta / 2,
        longitude: region.longitude + region.longitudeDelta / 2,
      },
      region,
      box,
    );
    expect(corner.x).toBeLessThanOrEqual(box.width + 1e-9);
    expect(corner.y).toBeGreaterThanOrEqual(-1e-9);
  });

  it('a drag moves the ground with the pointer', () => {
    const moved = pan(region, box, 50, 0);
    expect(project(region, moved, box).x).toBeCloseTo(250);
  });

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
    const fitted = fitRegion(points, region);
    for (const p of points) {
      const at = project(p, fitted, box);
      expect(at.x).toBeGreaterThan(0);
      expect(at.x).toBeLessThan(box.width);
      expect(at.y).toBeGreaterThan(0);
      expect(at.y).toBeLessThan(box.height);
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
    [
      [s, -34.7],
      [w, -58.45],
      [n, -34.5],
      [e, -58.35],
    ].forEach(([got, want]) => expect(got).toBeCloseTo(want!, 9));
  });
});
