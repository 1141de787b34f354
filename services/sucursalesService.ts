import type { SucursalCMS, SucursalInstitucional } from '@/core/types/institucional';
import { buildCmsUrl, cmsQuery, cmsTerms, getCMSContent } from './cmsService';
import { matching, memberApi, type PathSegment } from './memberApi';

/**
 * The branch directory of the content service: its first entry, or nothing when the type has none. Rejects when
 * the request fails or the answer is no content list.
 */
export async function getCMSSucursales(): Promise<SucursalCMS | undefined> {
  const { contentlets } = await getCMSContent<SucursalCMS>(
    buildCmsUrl(cmsQuery(cmsTerms.contentType('SucursalesType'))),
  );
  return contentlets[0];
}

/** The body of a 2xx answer that is a list; nothing for any other answer. */
async function lista<T>(template: string, ...segments: PathSegment[]): Promise<T[] | undefined> {
  const result = await memberApi.get<T[]>(template, ...segments);
  if (!result || !result[0].ok) return undefined;
  return Array.isArray(result[1]) ? result[1] : undefined;
}

/** Province records of the branch search by place. */
export const getProvincias = () => lista<Record<string, unknown>>('ubicaciones/provincias/');

/** Locality records of a province (its name or code, sent as one path segment). */
export const getLocalidades = (provincia: string) =>
  lista<Record<string, unknown>>('ubicaciones/localidades/{}', provincia);

/** The branches of a locality by its code; "-1" names every branch. */
export const getSucursales = (id: string) =>
  lista<SucursalInstitucional>('institucional/sucursales/{}', matching(id, /^(-1|[0-9]+)$/, 'id'));

export const getAllSucursales = () => getSucursales('-1');
