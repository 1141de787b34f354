import { unauthenticatedFetch } from '@/core/env/unauthenticatedFetch';
import { errorText, logger } from '@/core/logger';
import { pathTemplate } from '@/core/utils/pathTemplate';
import type {
  CentroMedicoInstitucional,
  CentroVacunacion,
  FormularioUtil,
  QuejaLibro,
  SanatorioPropio,
  TelefonoUtil,
  TelefonosPrivadosCMS,
  TelefonosUtiles,
  TipoArchivo,
} from '@/core/types/institucional';
import { anyBody, isList, isRecord } from '@/core/utils/guards';
import { buildCmsUrl, cmsQuery, cmsTerms, getCMSContent } from './cmsService';
import { digits, matching, memberApi } from './memberApi';

/** A place list of the care network: a list, empty included; anything else (null too) is a failed read. */
const placeList = <T>(template: string) => memberApi.getBody<T[]>(template, { accept: isList });

export const getCentrosMedicos = () => placeList<CentroMedicoInstitucional>('institucional/centrosmedicos/');
export const getCentrosVacunacion = () => placeList<CentroVacunacion>('institucional/centrosvacunacion/');
export const getSanatoriosPropios = () => placeList<SanatorioPropio>('institucional/sanatorios/');

/** The member API's useful phones of a plan tier (by its first letter). */
export const getTelefonosUtiles = (letra: string) =>
  memberApi.getBody<TelefonosUtiles>('cartilla/telefonosutiles/{}', matching(letra, /^[A-Z]$/, 'letra'), {
    accept: isRecord,
  });

const contentList = async <T>(type: string): Promise<T[]> =>
  (await getCMSContent<T>(buildCmsUrl(cmsQuery(cmsTerms.contentType(type))))).contentlets;

export const getCMSTelefonosPublicos = () => contentList<TelefonoUtil>('TelefonosHomePublicaType');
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
    logger.warn(`Error= ${errorText(e)} in ${pathTemplate(url) ?? ''}`);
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

/** Files a complaint: resolves once the insurer took it (any 2xx), rejects with the problem otherwise. */
export async function sendMessage(queja: QuejaLibro): Promise<void> {
  // A complaint whose answer never came opens no error screen: the form keeps it and tells it.
  await memberApi.postBody('afiliados/LibroQuejas', { json: queja, accept: anyBody, quiet: true });
}

/** The token of a telemedicine call for one member; rejects when no usable token came. */
export async function getTokenLlamada(credencial: string): Promise<string> {
  const body = await memberApi.getBody<{ token: string }>(
    'afiliados/LlamarAlDoctor/{}',
    digits(credencial, 'credencial'),
    { accept: (b) => isRecord(b) && typeof b.token === 'string' && b.token !== '' },
  );
  return body.token;
}
