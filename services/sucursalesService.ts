import type {
  LocalidadSucursal,
  ProvinciaSucursal,
  SucursalCMS,
  SucursalInstitucional,
} from '@/core/types/institucional';
import { isList } from '@/core/utils/guards';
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

/** The list of a 2xx answer; rejects with the problem for any other answer. */
const lista = <T>(template: string, ...segments: PathSegment[]) =>
  memberApi.getBody<T[]>(template, ...segments, { accept: isList });

/** Province records of the branch search by place. */
export const getProvincias = () => lista<ProvinciaSucursal>('ubicaciones/provincias/');

/** Locality records of a province (its name or code, sent as one path segment). */
export const getLocalidades = (provincia: string) =>
  lista<LocalidadSucursal>('ubicaciones/localidades/{}', provincia);

/** The branches of a locality by its code; "-1" names every branch. */
export const getSucursales = (id: string) =>
  lista<SucursalInstitucional>('institucional/sucursales/{}', matching(id, /^(-1|[0-9]+)$/, 'id'));

export const getAllSucursales = () => getSucursales('-1');
