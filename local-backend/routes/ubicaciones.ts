import type { Db } from '../db';
import type { Router } from '../router';

/** Addresses the demo data uses, with their positions in the city of Córdoba. */
const KNOWN: Record<string, { lat: number; lng: number; name: string }> = {
  'av. colón 1050, córdoba': { lat: -31.4112, lng: -64.1948, name: 'Sucursal Centro' },
  'bv. san juan 400, córdoba': { lat: -31.4205, lng: -64.1872, name: 'Sucursal San Juan' },
  'av. rafael núñez 4500, córdoba': { lat: -31.3685, lng: -64.2385, name: 'Sucursal Cerro' },
  'belgrano 800, córdoba': { lat: -31.4268, lng: -64.1921, name: 'Sucursal Güemes' },
  'av. vélez sarsfield 1600, córdoba': { lat: -31.4421, lng: -64.1915, name: 'Sanatorio Sur' },
};

const CITY = { lat: -31.4201, lng: -64.1888 };
// The provider directory's addresses are in Buenos Aires and its metropolitan area.
const BUENOS_AIRES = { lat: -34.6037, lng: -58.3816 };

/** A steady position near the city centre for any other address, so every typed address can be shown. */
function nearCity(address: string): { lat: number; lng: number } {
  const centre = /buenos aires/i.test(address) ? BUENOS_AIRES : CITY;
  let h = 2166136261;
  for (const c of address) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  const dx = ((h & 0xffff) / 0xffff - 0.5) * 0.08;
  const dy = ((h >>> 16) / 0xffff - 0.5) * 0.08;
  return { lat: +(centre.lat + dy).toFixed(6), lng: +(centre.lng + dx).toFixed(6) };
}

function metresBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const s = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(s));
}

/** "850 m" or "2,4 km", as the service words a distance for Argentina. */
export function distanceText(metres: number): string {
  if (metres < 1000) return `${Math.round(metres)} m`;
  return `${(metres / 1000).toFixed(1).replace('.', ',')} km`;
}

// Streets are not straight lines: the walking route is taken as a third longer than the straight distance.
const WALKING_FACTOR = 1.3;
const MAX_WALK_METRES = 100_000;

/** The member API's location service: geocoding of an address and the walking distance between two points. */
export function register(router: Router, _db: Db): void {
  router.get('/mobile/api/ubicaciones/googleplace/:address', (req, res) => {
    const address = (req.params.address ?? '').trim();
    const street = address.replace(/,\s*Argentina$/i, '').trim();
    if (!street || /inexistente/i.test(street)) {
      res.json(200, { status: 'ZERO_RESULTS', candidates: [] });
      return;
    }
    const known = KNOWN[street.toLowerCase()];
    const location = known ? { lat: known.lat, lng: known.lng } : nearCity(street.toLowerCase());
    res.json(200, {
      status: 'OK',
      candidates: [{ formatted_address: address, name: known?.name ?? street, geometry: { location } }],
    });
  });

  router.get(
    '/mobile/api/ubicaciones/googleplace/:originLat/:originLng/:destinationLat/:destinationLng',
    (req, res) => {
      const [oLat, oLng, dLat, dLng] = [
        req.params.originLat,
        req.params.originLng,
        req.params.destinationLat,
        req.params.destinationLng,
      ].map((v) => Number(v));
      if (![oLat, oLng, dLat, dLng].every((v) => Number.isFinite(v))) {
        res.json(200, { status: 'OK', rows: [{ elements: [{ status: 'NOT_FOUND' }] }] });
        return;
      }
      const metres = metresBetween({ lat: oLat!, lng: oLng! }, { lat: dLat!, lng: dLng! }) * WALKING_FACTOR;
      if (metres > MAX_WALK_METRES) {
        res.json(200, { status: 'OK', rows: [{ elements: [{ status: 'ZERO_RESULTS' }] }] });
        return;
      }
      const minutes = Math.max(1, Math.round(metres / 80));
      res.json(200, {
        status: 'OK',
        rows: [
          {
            elements: [
              {
                status: 'OK',
                distance: { text: distanceText(metres), value: Math.round(metres) },
                duration: { text: `${minutes} min`, value: minutes * 60 },
              },
            ],
          },
        ],
      });
    },
  );
}
