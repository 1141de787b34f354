import { getEnvVars } from '@/core/env/environment';
import { unauthenticatedFetch } from '@/core/env/unauthenticatedFetch';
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
import { isPresent, isRecord } from '@/core/utils/guards';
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
  /** The member's lists, as the store holds them; only each list's code travels. */
  nominas?: readonly { codNomina?: unknown }[];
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

export function searchAllElasticEspRubro(): Promise<EspecialidadesRubros> {
  return memberApi.getBody<EspecialidadesRubros>('cartillanueva/Suggest/especialidades', {
    accept: isRecord,
  });
}

export function searchAllElasticBarrioLoc(): Promise<ProvinciasLocalidades> {
  return memberApi.getBody<ProvinciasLocalidades>('cartillanueva/Suggest/provincias', { accept: isRecord });
}

/** A page of the provider search: its providers and the total. */
export const isPaginaPrestadores = (body: unknown): boolean =>
  isRecord(body) && Array.isArray(body.elementos) && typeof body.cantElementos === 'number';

/** One page of providers. */
export function getDireccionesElasticUpdate(b: BusquedaCartilla): Promise<BusquedaCartillaRespuesta> {
  const { template, segments } = busquedaPath(b);
  return memberApi.getBody<BusquedaCartillaRespuesta>(template, ...segments, { accept: isPaginaPrestadores });
}

/** One page of providers on the older search path: the speciality and place values only. */
export function getDireccionesElastic(b: BusquedaCartilla): Promise<BusquedaCartillaRespuesta> {
  const { template, segments } = busquedaPath(b, true);
  return memberApi.getBody<BusquedaCartillaRespuesta>(template, ...segments, { accept: isPaginaPrestadores });
}

/** The speciality and category suggestions of a term; an empty term asks nothing. */
export function searchElasticEspRubro(term: string): Promise<EspecialidadesRubros> {
  if (term === '') return Promise.resolve({ rubros: [], especialidades: [] });
  return memberApi.getBody<EspecialidadesRubros>('cartilla/Suggest/{}', term, { accept: isRecord });
}

/** The province and locality suggestions of a term; an empty term asks nothing. */
export function searchElasticBarrioLoc(term: string): Promise<ProvinciasLocalidades> {
  if (term === '') return Promise.resolve({ localidades: [], provincias: [] });
  return memberApi.getBody<ProvinciasLocalidades>('cartilla/Suggest/provincias/{}', term, {
    accept: isRecord,
  });
}

/**
 * The member's directory lists, by associate number (the first 8 characters of the credential): the body of a 2xx
 * that has one, or the problem.
 */
export function searchNominasCartilla(nroAsociado: string): Promise<Nomina[]> {
  return memberApi.getBody<Nomina[]>('nominasafiliado/nomina/{}', digits(nroAsociado, 'asociado'), {
    accept: isPresent,
  });
}

/** The member's lists that have a PDF directory; read as the lists above. */
export function searchNominasCartillaPDF(nroAsociado: string): Promise<Nomina[]> {
  return memberApi.getBody<Nomina[]>('nominas/cartillaPrivadaPDF/{}', digits(nroAsociado, 'asociado'), {
    accept: isPresent,
  });
}

/** The member API's answer to a favourite add: a number, or its decimal text. */
export const isNumero = (body: unknown): boolean =>
  typeof body === 'number' || (typeof body === 'string' && /^-?\d+$/.test(body.trim()));

/** Adds a provider to the member's favourites: the new id, -1, or a number that says "already saved". */
export function addFavoritePost(prestador: Prestador, credencial: string): Promise<number | string> {
  return memberApi.postBody<number | string>('cartilla/Favorito/addFavoritosCartilla', {
    json: favoritoBody(prestador, credencial),
    accept: isNumero,
  });
}

const CMS_PATH = 'api/content/render/false/depth/3/query/+contentType:CartillaType';

/** The directory's content entry, or nothing when the service has none; an unreadable answer rejects. */
export async function getCartillaCMS(): Promise<CartillaCMS | undefined> {
  const response = await unauthenticatedFetch(getEnvVars().urlCMS + CMS_PATH, { method: 'GET' });
  const body = (await response.json()) as { contentlets?: CartillaCMS[] } | null;
  return body?.contentlets?.[0];
}
