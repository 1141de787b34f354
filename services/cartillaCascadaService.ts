import { digits, memberApi } from './memberApi';

/**
 * The older directory search's lookups: directory list, zone, category, speciality and neighbourhood, each
 * narrowed by the values chosen above it, and the provider search over them. Every value travels as one encoded
 * path segment; each call resolves to the wrapper's pair.
 */

type Records = Record<string, unknown>[];

/** The member's directory lists, by associate number (the first 8 characters of the credential). */
export const getCartillas = (credencial: string) =>
  memberApi.get<Records>('afiliados/Nomina/{}', digits(credencial.slice(0, 8), 'asociado'));

export const getZonas = (codNomina: string) => memberApi.get<Records>('cartilla/Zonas/{}', codNomina);

export const getRubros = (a: string, b: string, c: string) =>
  memberApi.get<Records>('cartilla/Rubros/{}/{}/{}', a, b, c);

/** The service takes the first, third, second and fourth value in that order. */
export const getEspecialidades = (a: string, b: string, c: string, d: string) =>
  memberApi.get<Records>('cartilla/Especialidades/{}/{}/{}/{}', a, c, b, d);

/** The service takes the first, third, second and fourth value in that order. */
export const getBarrios = (a: string, b: string, c: string, d: string) =>
  memberApi.get<Records>('cartilla/Barrio/{}/{}/{}/{}', a, c, b, d);

export const search = (values: readonly [string, string, string, string, string, string, string, string]) =>
  memberApi.get<unknown>('cartilla/DireccionPrestadores/{}/{}/{}/{}/{}/{}/{}/{}', ...values);
