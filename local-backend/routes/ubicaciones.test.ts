/** @jest-environment node */
import { httpFetch as fetch } from '../httpFetch';
import { startLocalBackend, type LocalBackend } from '../server';
import { distanceText } from './ubicaciones';

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, clientSecret: 'Ab3dE9', quiet: true });
});
afterAll(() => backend.close());

/**
 * Callers must encode the segment: a raw slash would split the address into several segments.
 */
const geocode = async (segment: string) =>
  (await fetch(`${backend.url}/mobile/api/ubicaciones/googleplace/${segment}`)).json() as Promise<{
    status: string;
    candidates: { geometry: { location: { lat: number; lng: number } } }[];
  }>;

describe('location service', () => {
  it('geocodes a known address, and any other one steadily near the city', async () => {
    const known = await geocode(encodeURIComponent('Av. Colón 1050, Córdoba, Argentina'));
    expect(known.status).toBe('OK');
    // The route drops the trailing country and lower-cases the rest, which gives the key "av.
    // colón 1050, córdoba".
    expect(known.candidates[0]!.geometry.location).toEqual({ lat: -31.4112, lng: -64.1948 });

    // Unencoded, "/" would split the segment, "?" would start a query and "#" a fragment.
    const typed = encodeURIComponent('Calle 1/2 ?x#y, Argentina');
    const [a, b] = [await geocode(typed), await geocode(typed)];
    expect(a.status).toBe('OK');
    expect(a.candidates[0]!.geometry.location).toEqual(b.candidates[0]!.geometry.location);
    // The position is derived from a hash of the address and lies at most 0.04 degrees from the
    // centre's -31.4201, well inside 0.1.
    expect(Math.abs(a.candidates[0]!.geometry.location.lat + 31.42)).toBeLessThan(0.1);
  });

  it('answers ZERO_RESULTS for an address it cannot find', async () => {
    expect((await geocode(encodeURIComponent('Calle inexistente 1, Argentina'))).status).toBe('ZERO_RESULTS');
  });

  // The first pair is about 1,261 m apart, times 1.3 about 1,639 m, worded "1,6 km". The second
  // exceeds the 100,000 m limit, and letters become NaN.
  it.each([
    ['-31.4112/-64.1948/-31.4205/-64.1872', 'OK'],
    ['-31.4/-64.1/-34.6/-58.4', 'ZERO_RESULTS'],
    ['a/b/c/d', 'NOT_FOUND'],
  ])('distance %s is %s', async (path, status) => {
    const body = (await (
      await fetch(`${backend.url}/mobile/api/ubicaciones/googleplace/${path}`)
    ).json()) as {
      rows: { elements: { status: string; distance?: { text: string } }[] }[];
    };
    expect(body.rows[0]!.elements[0]!.status).toBe(status);
    if (status === 'OK') expect(body.rows[0]!.elements[0]!.distance!.text).toMatch(/^\d+(,\d)? k?m$/);
  });

  // Below 1000 the metres are rounded; above, 2449 becomes 2.449, then "2.4", then "2,4".
  it.each([
    [850.4, '850 m'],
    [2449, '2,4 km'],
  ])('words %d metres as %s', (metres, text) => expect(distanceText(metres)).toBe(text));
});

describe('sample documents', () => {
  it('serves each listed document as a PDF, and 404 for any other name', async () => {
    const names = (await (await fetch(`${backend.url}/documentos`)).json()) as string[];
    expect(names).toContain('cartilla-prestadores.pdf');
    for (const name of names) {
      const res = await fetch(`${backend.url}/documentos/${name}`);
      expect(res.headers.get('content-type')).toBe('application/pdf');
      const bytes = Buffer.from(await res.arrayBuffer());
      expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
      // The marker and its newline are exactly six bytes, so nothing may follow them.
      expect(bytes.subarray(-6).toString()).toBe('%%EOF\n');
    }
    const many = Buffer.from(
      await (await fetch(`${backend.url}/documentos/cartilla-prestadores.pdf`)).arrayBuffer(),
    );
    // Latin-1 maps each byte to one character, so binary content cannot disturb the text search.
    expect(many.toString('latin1')).toContain('/Count 3');
    // The encoded slash keeps ".." from being collapsed as a path step before the request is sent.
    expect((await fetch(`${backend.url}/documentos/..%2Fserver.ts`)).status).toBe(404);
  });
});
