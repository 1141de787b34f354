import type {
  LocalidadSucursal,
  ProvinciaSucursal,
  SucursalCMS,
  SucursalInstitucional,
} from '@/core/types/institucional';
import { isList } from '@/core/utils/guards';
import { buildCmsUrl, cmsQuery, cmsTerms, getCMSContent } from './cmsService';
import { matching, memberApi } from './memberApi';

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

// Each read resolves the list of a 2xx answer and rejects with the problem for any other answer.

/** Province records of the branch search by place. */
export const getProvincias = () =>
  memberApi.getBody<ProvinciaSucursal[]>('ubicaciones/provincias/', { accept: isList });

/** Locality records of a province (its name or code, sent as one path segment). */
export const getLocalidades = (provincia: string) =>
  memberApi.getBody<LocalidadSucursal[]>('ubicaciones/localidades/{}', provincia, { accept: isList });

/** The branches of a locality by its code; "-1" names every branch. */
export const getSucursales = (id: string) =>
  memberApi.getBody<SucursalInstitucional[]>(
    'institucional/sucursales/{}',
    matching(id, /^(-1|[0-9]+)$/, 'id'),
    { accept: isList },
  );

export const getAllSucursales = () => getSucursales('-1');
