import { unauthenticatedFetch } from '@/core/env/unauthenticatedFetch';
import { errorText, logger } from '@/core/logger';
import type {
  CentroMedicoInstitucional,
  CentroVacunacion,
  FormularioUtil,
  QuejaLibro,
  SanatorioPropio,
  TelefonosPrivadosCMS,
  TipoArchivo,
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

/** The useful forms open to members (their access names "Socio"). */
export async function getFormulariosUtilesCMS(): Promise<{ contentlets: FormularioUtil[] }> {
  const url = buildCmsUrl(
    cmsQuery(
      cmsTerms.contentType('FormulariosUtilesType'),
      cmsTerms.field('FormulariosUtilesType', 'tipoAcceso', '*Socio*'),
    ),
    { options: '/depth/3/type/json' },
  );
  try {
    return await getCMSContent<FormularioUtil>(url);
  } catch (e) {
    logger.warn(`Error= ${errorText(e)} in ${url}`);
    throw e;
  }
}

/** The kind of a published file by the "Content-Type" of a HEAD of its address; none when unreachable or untyped. */
export async function getFileTypeFromCMS(url: string): Promise<TipoArchivo> {
  try {
    const response = await unauthenticatedFetch(url, { method: 'HEAD' });
    return tipoArchivo(response.headers.get('Content-Type'));
  } catch (e) {
    logger.warn('ERR tipo de archivo=', errorText(e));
    return undefined;
  }
}

/** "PDF" before "ZIP" before "Otro"; the header is read as sent, case included. */
export function tipoArchivo(contentType: string | null | undefined): TipoArchivo {
  if (contentType === null || contentType === undefined) return undefined;
  if (contentType.includes('pdf')) return 'PDF';
  if (contentType.includes('zip')) return 'ZIP';
  return 'Otro';
}

/** Files a complaint: true only for a 2xx answer; rejects when no answer came. */
export async function sendMessage(queja: QuejaLibro): Promise<boolean> {
  const result = await memberApi.post('afiliados/LibroQuejas', { json: queja });
  if (!result) throw new Error('sin respuesta');
  return result[0].ok;
}
