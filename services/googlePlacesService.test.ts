/*
 * Runs the geocoding and distance calls against a real HTTP server on the local machine, so the
 * path that is sent and the handling of the reply are checked together. Each test sets `answer`
 * before its call; the server writes the requested URL into `seen` and replies with whatever
 * `answer` holds at that moment. The service takes its base address from the environment, which is
 * pointed at the server for the run and put back afterwards.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { getGoogleDistance, getGoogleGeometry } from './googlePlacesService';

describe('googlePlacesService', () => {
  let server: http.Server;
  const seen: string[] = [];
  const savedApiUrl = process.env.EXPO_PUBLIC_API_URL;
  let answer: { status: number; body: string } = { status: 200, body: '{}' };

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      seen.push(req.url ?? '');
      res.writeHead(answer.status, { 'Content-Type': 'application/json' });
      res.end(answer.body);
    });
    // Port 0 lets the system pick a free port, which is known only once the server is listening;
    // hence the wait before the address is built.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    // The service reads the address at each request.
    process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/mobile/api/`;
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was not set has to be deleted.
    if (savedApiUrl === undefined) delete process.env.EXPO_PUBLIC_API_URL;
    else process.env.EXPO_PUBLIC_API_URL = savedApiUrl;
    return new Promise<void>((resolve) => server.close(() => resolve()));
  });
  beforeEach(() => {
    // Emptied in place, because the server's handler keeps pushing into this same array.
    seen.length = 0;
  });

  it('sends a typed address as one path segment, whatever it holds', async () => {
    answer = { status: 200, body: JSON.stringify({ status: 'OK', candidates: [] }) };
    await getGoogleGeometry('Av. Colón 1/2 ?x=1#a');
    expect(seen).toEqual([
      '/mobile/api/ubicaciones/googleplace/Av.%20Col%C3%B3n%201%2F2%20%3Fx%3D1%23a%2C%20Argentina',
    ]);
    // The last piece between slashes decodes to the whole address only because the "/" of "1/2"
    // went out as %2F.
    expect(decodeURIComponent(seen[0]!.split('/').pop()!)).toBe('Av. Colón 1/2 ?x=1#a, Argentina');
  });

  it.each([
    ['ZERO_RESULTS', 'Google Places API Error: ZERO_RESULTS'],
    ['REQUEST_DENIED', 'Google Places API Error: REQUEST_DENIED'],
  ])('fails on a geocoder status %s', async (status, message) => {
    // The HTTP status stays 200: the failure has to come from the `status` field of the body.
    answer = { status: 200, body: JSON.stringify({ status }) };
    await expect(getGoogleGeometry('Calle 1')).rejects.toThrow(message);
  });

  it('resolves the pair of an OK geocoding answer', async () => {
    const body = { status: 'OK', candidates: [{ geometry: { location: { lat: -31.4, lng: -64.18 } } }] };
    answer = { status: 200, body: JSON.stringify(body) };
    const [response, parsed] = await getGoogleGeometry('Calle 1');
    expect(response.status).toBe(200);
    expect(parsed).toEqual(body);
  });

  it('asks the distance with the four numbers in order and fails on an error status', async () => {
    answer = { status: 200, body: JSON.stringify({ rows: [] }) };
    await expect(getGoogleDistance(-31.4, -64.18, -31.42, -64.2)).resolves.toEqual({ rows: [] });
    expect(seen).toEqual(['/mobile/api/ubicaciones/googleplace/-31.4/-64.18/-31.42/-64.2']);
    // Here the HTTP status decides, unlike in geocoding: the body is valid JSON, yet the call
    // rejects with 500 in its message.
    answer = { status: 500, body: '{}' };
    await expect(getGoogleDistance(1, 2, 3, 4)).rejects.toThrow('500');
  });
});
