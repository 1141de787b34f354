import { getEnvVars } from '@/core/env/environment';
import { unauthenticatedFetch } from '@/core/env/unauthenticatedFetch';
import { logger } from '@/core/logger';
import type {
  BusquedaCartillaRespuesta,
  CartillaCMS,
  EspecialidadesRubros,
  FavoritoAlta,
  Nomina,
  OpcionBusquedaCartilla,
  Prestador,
  ProvinciasLocalidades,
} from '@/core/types/cartilla';
import { digits, memberApi } from './memberApi';

/** A search field's value: an option from the list, or a typed text held as {cod} alone. */
export type ValorBusqueda = OpcionBusquedaCartilla | undefined;

export interface BusquedaCartilla {
  page: number;
  rows: number;
  /** 1 orders by proximity to the position, 0 keeps the member API's order. */
  order: 0 | 1;
  especialidad?: ValorBusqueda;
  lugar?: ValorBusqueda;
  profesional?: string;
  lat: number;
  lon: number;
  nominas?: readonly Nomina[];
}

/**
 * A coordinate in its shortest decimal form that reads back to the same number ("-34.6037389", never
 * "-3.4e1"); JavaScript's own shortest form only switches to an exponent for very small or large values.
 */
export function decimalText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  for (let places = 1; places <= 20; places++) {
    const fixed = value.toFixed(places);
    if (Number(fixed) === value) return fixed.replace(/\.?0+$/, '');
  }
  return value.toFixed(20);
}

const q = encodeURIComponent;
const hasCod = (value: ValorBusqueda): value is OpcionBusquedaCartilla =>
  value !== undefined && typeof value.cod === 'string' && value.cod !== '';

/**
 * The query of a provider search. Keys are fixed; every value is encoded as a query value, so a typed "&" or
 * "#" stays inside its own value. The query may begin with "&": a place follows any speciality value, even one
 * that sets no condition. The older search path takes a typed speciality under "busqueda" and neither the
 * professional text nor the lists.
 */
export function busquedaQuery(b: BusquedaCartilla, older = false): string {
  let query = '';
  if (hasCod(b.especialidad)) {
    const key = b.especialidad.groupKey || (older ? 'busqueda' : 'rubroEspecialidad');
    query += `${key}=${q(b.especialidad.descripcion ?? b.especialidad.cod)}`;
  }
  if (hasCod(b.lugar)) {
    if (b.especialidad) query += '&';
    query += `${b.lugar.groupKey || 'provinciaLocalidad'}=${q(b.lugar.cod)}`;
  }
  if (b.profesional && !older) {
    if (b.especialidad || b.lugar) query += '&';
    query += `profesional=${q(b.profesional)}`;
  }
  query += `&lat=${q(decimalText(b.lat))}&lon=${q(decimalText(b.lon))}`;
  if (older) return query;
  for (const nomina of b.nominas ?? []) query += `&nominas[]=${q(String(nomina.codNomina ?? ''))}`;
  return query;
}

/** The path of a search page under the member API: the offset of the page's first row, the rows, the order. */
export function busquedaPath(
  b: BusquedaCartilla,
  older = false,
): {
  template: string;
  segments: ReturnType<typeof digits>[];
} {
  const base = older ? 'cartilla' : 'cartillanueva';
  return {
    template: `${base}/DireccionPrestadores/{}/{}/{}?${busquedaQuery(b, older)}`,
    segments: [digits(b.page * b.rows, 'pagina'), digits(b.rows, 'filas'), digits(b.order, 'orden')],
  };
}

const starred = (value: string | undefined) => (value === undefined || value === '' ? '*' : value);

/** The favourite add body: "*" for an empty floor, flat or phone; the street address twice. */
export function favoritoBody(prestador: Prestador, credencial: string): FavoritoAlta {
  return {
    codPresta: prestador.codPresta,
    especialidad: prestador.especialidad ?? '',
    domicilio: prestador.domicilio ?? '',
    piso: starred(prestador.piso),
    depto: starred(prestador.depto),
    localidad: prestador.localidad ?? '',
    provincia: prestador.provincia ?? '',
    telefono: starred(prestador.telefono),
    domicilioCompleto: prestador.domicilio ?? '',
    nombreNomina: prestador.nombreNomina ?? '',
    credencial,
  };
}

/**
 * The body of a list read; an error answer (whatever its body) or one without a body resolves to nothing, a
 * failed request rejects.
 */
async function bodyOf<T>(what: string, call: Promise<[Response, T?] | undefined>): Promise<T | undefined> {
  try {
    const answer = await call;
    return answer?.[0].ok ? answer[1] : undefined;
  } catch (e) {
    logger.error(`ERROR ${what}: `, e instanceof Error ? e.message : String(e));
    throw e;
  }
}

export function searchAllElasticEspRubro(): Promise<EspecialidadesRubros | undefined> {
  return bodyOf(
    'especialidades',
    memberApi.get<EspecialidadesRubros>('cartillanueva/Suggest/especialidades'),
  );
}

export function searchAllElasticBarrioLoc(): Promise<ProvinciasLocalidades | undefined> {
  return bodyOf('provincias', memberApi.get<ProvinciasLocalidades>('cartillanueva/Suggest/provincias'));
}

/** One page of providers: the wrapper's pair as it comes. */
export function getDireccionesElasticUpdate(b: BusquedaCartilla) {
  const { template, segments } = busquedaPath(b);
  return memberApi.get<BusquedaCartillaRespuesta>(template, ...segments);
}

/** One page of providers on the older search path: the speciality and place values only. */
export function getDireccionesElastic(b: BusquedaCartilla) {
  const { template, segments } = busquedaPath(b, true);
  return memberApi.get<BusquedaCartillaRespuesta>(template, ...segments);
}

/** The older suggestions of a typed term; a failed request is logged with its address and rejects. */
async function suggest<T>(template: string, term: string): Promise<T | undefined> {
  try {
    const answer = await memberApi.get<T>(`${template}/{}`, term);
    return answer?.[1];
  } catch (e) {
    logger.error(`ERR IN: ${getEnvVars().apiUrl}${template}/`, e instanceof Error ? e.message : String(e));
    throw e;
  }
}

/** The speciality and category suggestions of a term; an empty term asks nothing. */
export function searchElasticEspRubro(term: string): Promise<EspecialidadesRubros | undefined> {
  if (term === '') return Promise.resolve({ rubros: [], especialidades: [] });
  return suggest<EspecialidadesRubros>('cartilla/Suggest', term);
}

/** The province and locality suggestions of a term; an empty term asks nothing. */
export function searchElasticBarrioLoc(term: string): Promise<ProvinciasLocalidades | undefined> {
  if (term === '') return Promise.resolve({ localidades: [], provincias: [] });
  return suggest<ProvinciasLocalidades>('cartilla/Suggest/provincias', term);
}

/** The address of the older PDF directories (read at call time). */
export const urlGetCartillaPdf = () => `${getEnvVars().apiUrl}cartillaPDF/`;

/** The member's directory lists, by associate number (the first 8 characters of the credential). */
export function searchNominasCartilla(nroAsociado: string): Promise<Nomina[] | undefined> {
  return bodyOf(
    'nominas',
    memberApi.get<Nomina[]>('nominasafiliado/nomina/{}', digits(nroAsociado, 'asociado')),
  );
}

/** The member's lists that have a PDF directory. */
export function searchNominasCartillaPDF(nroAsociado: string): Promise<Nomina[] | undefined> {
  return bodyOf(
    'nominas PDF',
    memberApi.get<Nomina[]>('nominas/cartillaPrivadaPDF/{}', digits(nroAsociado, 'asociado')),
  );
}

/** Adds a provider to the member's favourites: the pair; its body is the new id, -1, or "already saved". */
export function addFavoritePost(prestador: Prestador, credencial: string) {
  return memberApi.post<unknown>('cartilla/Favorito/addFavoritosCartilla', {
    json: favoritoBody(prestador, credencial),
  });
}

const CMS_PATH = 'api/content/render/false/depth/3/query/+contentType:CartillaType';

/** The directory's content entry, or nothing when the service has none; an unreadable answer rejects. */
export async function getCartillaCMS(): Promise<CartillaCMS | undefined> {
  const url = getEnvVars().urlCMS + CMS_PATH;
  try {
    const response = await unauthenticatedFetch(url, { method: 'GET' });
    const body = (await response.json()) as { contentlets?: CartillaCMS[] } | null;
    return body?.contentlets?.[0];
  } catch (e) {
    logger.error(`ERROR IN ${url}`, e instanceof Error ? e.message : String(e));
    throw e;
  }
}
