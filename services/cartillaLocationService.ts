import { getGoogleDistance, getGoogleGeometry, type GoogleGeometryBody } from './googlePlacesService';

export { getGoogleDistance };
export type { GoogleDistanceBody, GoogleGeometryBody } from './googlePlacesService';

/** The position of an address, the body alone when the geocoder answers "OK"; any other status rejects. */
export async function getGoogleGeometryTarvel(address: string): Promise<GoogleGeometryBody> {
  const [, body] = await getGoogleGeometry(address);
  return body;
}
