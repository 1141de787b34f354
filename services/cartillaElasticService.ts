import { getEnvVars } from '@/core/env/environment';
import { unauthenticatedFetch } from '@/core/env/unauthenticatedFetch';
import type { ElasticAnswer } from '@/core/types/cartilla';
import { anyBody } from '@/core/utils/guards';
import { bodyOf } from './answer';

export type { ElasticAnswer, ElasticHit } from '@/core/types/cartilla';

/**
 * The provider search server of the older directory search: `EXPO_PUBLIC_CARTILLA_SEARCH_URL`, or the
 * "buscador/" beside the member API. It is not the member API, so the member's token never goes to it.
 */
export function searchServerUrl(): string {
  const set = process.env.EXPO_PUBLIC_CARTILLA_SEARCH_URL;
  if (set && /^https?:\/\//.test(set)) return set.endsWith('/') ? set : `${set}/`;
  return getEnvVars().apiUrl.replace(/mobile\/api\/$/, 'buscador/');
}

/** The server's answer to one search; an error status rejects with the problem, the body is read by the caller. */
async function searchAnswer(url: string, request: string): Promise<ElasticAnswer> {
  const response = await unauthenticatedFetch(url, { method: 'GET' });
  const body: unknown = response.ok ? await response.json() : undefined;
  return bodyOf<ElasticAnswer>([response, body], request, anyBody);
}

export const getEspecialidadesElastic = () =>
  searchAnswer(`${searchServerUrl()}prestadores/_search?size=100&pretty`, 'GET buscador especialidades');

const FIELDS =
  'especialidad,cod_presta,nombre_nomina,piso,depto,provincia,direccion,nro,localidad,nro_telefono,comentario,latitud,longitud,existe';

/** At most 50 providers of a speciality; the city is kept by the screen and not sent. */
export const getDireccionesElastic = (especialidad: string) =>
  searchAnswer(
    `${searchServerUrl()}prestadores/_search?size=50&q=${encodeURIComponent(especialidad)}&_source=${FIELDS}&pretty`,
    'GET buscador prestadores',
  );
