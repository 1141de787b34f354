import { getEnvVars } from '@/core/env/environment';
import { unauthenticatedFetch } from '@/core/env/unauthenticatedFetch';
import type { ElasticAnswer } from '@/core/types/cartilla';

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

async function read(url: string): Promise<ElasticAnswer> {
  const response = await unauthenticatedFetch(url, { method: 'GET' });
  if (!response.ok) throw new Error(`buscador: ${response.status}`);
  return (await response.json()) as ElasticAnswer;
}

export const getEspecialidadesElastic = () => read(`${searchServerUrl()}prestadores/_search?size=100&pretty`);

const FIELDS =
  'especialidad,cod_presta,nombre_nomina,piso,depto,provincia,direccion,nro,localidad,nro_telefono,comentario,latitud,longitud,existe';

/** At most 50 providers of a speciality; the city is kept by the screen and not sent. */
export const getDireccionesElastic = (especialidad: string) =>
  read(
    `${searchServerUrl()}prestadores/_search?size=50&q=${encodeURIComponent(especialidad)}&_source=${FIELDS}&pretty`,
  );
