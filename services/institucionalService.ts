import type {
  CentroMedicoInstitucional,
  CentroVacunacion,
  SanatorioPropio,
  TelefonosPrivadosCMS,
} from '@/core/types/institucional';
import { buildCmsUrl, cmsQuery, cmsTerms, getCMSContent } from './cmsService';
import { matching, memberApi } from './memberApi';

/**
 * The list of a 2xx answer whose body is a list; nothing for any other answer (an error body is no list), and
 * `null` for an answer without content.
 */
async function lista<T>(template: string): Promise<T[] | null | undefined> {
  const result = await memberApi.get<T[]>(template);
  if (!result || !result[0].ok) return undefined;
  const body = result[1];
  if (body === undefined || body === null) return null;
  return Array.isArray(body) ? body : undefined;
}

export const getCentrosMedicos = () => lista<CentroMedicoInstitucional>('institucional/centrosmedicos/');
export const getCentrosVacunacion = () => lista<CentroVacunacion>('institucional/centrosvacunacion/');
export const getSanatoriosPropios = () => lista<SanatorioPropio>('institucional/sanatorios/');

/** The member API's useful phones of a plan tier (by its first letter); nothing for any answer but a 2xx with a body. */
export async function getTelefonosUtiles(letra: string): Promise<Record<string, unknown> | undefined> {
  const result = await memberApi.get<Record<string, unknown>>(
    'cartilla/telefonosutiles/{}',
    matching(letra, /^[A-Z]$/, 'letra'),
  );
  if (!result || !result[0].ok) return undefined;
  const body = result[1];
  return body && typeof body === 'object' ? body : undefined;
}

const contentList = async <T>(type: string): Promise<T[]> =>
  (await getCMSContent<T>(buildCmsUrl(cmsQuery(cmsTerms.contentType(type))))).contentlets;

export const getCMSTelefonosPublicos = () => contentList<Record<string, unknown>>('TelefonosHomePublicaType');
export const getCMSTelefonosPrivados = () => contentList<TelefonosPrivadosCMS>('TelefonosHomePrivadaType');
