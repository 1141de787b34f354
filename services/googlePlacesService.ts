import { getEnvVars } from '@/core/env/environment';
import { unauthenticatedFetch } from '@/core/env/unauthenticatedFetch';

/** A geocoder position. */
export interface GoogleLocation {
  lat: number;
  lng: number;
}

/** The geocoding answer: `status` "OK" on success, the candidates in order of likeness. */
export interface GoogleGeometryBody {
  status: string;
  candidates?: { geometry?: { location?: GoogleLocation } }[];
}

/** The walking-distance answer: the first row's first element holds the outcome. */
export interface GoogleDistanceBody {
  rows?: { elements?: { status?: string; distance?: { text?: string } }[] }[];
}

const base = () => `${getEnvVars().apiUrl}ubicaciones/googleplace/`;

// What the member typed becomes one path segment: a "/", "?" or "#" in an address must not change the request.
const segment = (value: string | number) => encodeURIComponent(String(value));

/**
 * The position of an address in Argentina: the response and the body when the geocoder answers "OK"; any other
 * status fails with "Google Places API Error: " and the status, as does a network failure.
 */
export async function getGoogleGeometry(address: string): Promise<[Response, GoogleGeometryBody]> {
  const response = await unauthenticatedFetch(base() + segment(`${address}, Argentina`));
  const body = (await response.json()) as GoogleGeometryBody;
  if (body?.status !== 'OK') throw new Error(`Google Places API Error: ${body?.status}`);
  return [response, body];
}

/**
 * The walking distance between two positions (numbers, or decimal texts sent as they are), the body alone; a network failure or an error status fails. */
export async function getGoogleDistance(
  originLat: number | string,
  originLng: number | string,
  destinationLat: number | string,
  destinationLng: number | string,
): Promise<GoogleDistanceBody> {
  const path = [originLat, originLng, destinationLat, destinationLng].map(segment).join('/');
  const response = await unauthenticatedFetch(base() + path);
  if (!response.ok) throw new Error(`Google distance error: ${response.status}`);
  return (await response.json()) as GoogleDistanceBody;
}
