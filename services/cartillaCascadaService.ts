import type { Nomina, Prestador } from '@/core/types/cartilla';
import { anyBody, isList } from '@/core/utils/guards';
import { digits, memberApi } from './memberApi';

/**
 * The older directory search's lookups: directory list, zone, category, speciality and neighbourhood, each
 * narrowed by the values chosen above it, and the provider search over them. Every value travels as one encoded
 * path segment. Each call resolves the body of a 2xx answer and rejects with the problem otherwise; a lookup's
 * body is read by its caller as it comes (a body that is not a list clears the level).
 */

/** The member's directory lists, by associate number (the first 8 characters of the credential). */
export const getCartillas = (credencial: string) =>
  memberApi.getBody<Nomina[]>('afiliados/Nomina/{}', digits(credencial.slice(0, 8), 'asociado'), {
    accept: isList,
  });

export const getZonas = (codNomina: string) =>
  memberApi.getBody<unknown>('cartilla/Zonas/{}', codNomina, { accept: anyBody });

export const getRubros = (a: string, b: string, c: string) =>
  memberApi.getBody<unknown>('cartilla/Rubros/{}/{}/{}', a, b, c, { accept: anyBody });

/** The service takes the first, third, second and fourth value in that order. */
export const getEspecialidades = (a: string, b: string, c: string, d: string) =>
  memberApi.getBody<unknown>('cartilla/Especialidades/{}/{}/{}/{}', a, c, b, d, { accept: anyBody });

/** The service takes the first, third, second and fourth value in that order. */
export const getBarrios = (a: string, b: string, c: string, d: string) =>
  memberApi.getBody<unknown>('cartilla/Barrio/{}/{}/{}/{}', a, c, b, d, { accept: anyBody });

/** The providers of the eight values; only a list is an answer. */
export const search = (values: readonly [string, string, string, string, string, string, string, string]) =>
  memberApi.getBody<Prestador[]>('cartilla/DireccionPrestadores/{}/{}/{}/{}/{}/{}/{}/{}', ...values, {
    accept: isList,
  });
