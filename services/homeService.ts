import { buildCmsUrl, cmsQuery, cmsTerms, type CMSQueryResult } from './cmsService';
import { getEnvVars } from '@/core/env/environment';
import { unauthenticatedFetch } from '@/core/env/unauthenticatedFetch';
import { logger } from '@/core/logger';

const { apiUrl } = getEnvVars();

/** The "JSON form" of a content query: forms, widgets and files left out. */
const jsonFormUrl = (type: string) =>
  buildCmsUrl(cmsQuery(cmsTerms.withoutForms, cmsTerms.contentType(type)), { options: '/type/json' });
/** The plain form: the content type alone. */
const plainFormUrl = (type: string) => buildCmsUrl(cmsQuery(cmsTerms.contentType(type)), { options: '' });

const mensajeSuspendidoUrl = jsonFormUrl('AppTarvelMensajeSuspendido');
const mensajeAltaFuturaUrl = plainFormUrl('ErrorCredencialHome');
const riesgoDeVidaUrl = jsonFormUrl('AppTarvelRiesgoDeVidaType');
const publicaGuardiaUrl = `${apiUrl}Guardia/GetPublicaGuardia`;

async function read(url: string): Promise<[Response, CMSQueryResult]> {
  try {
    const response = await unauthenticatedFetch(url);
    return [response, (await response.json()) as CMSQueryResult];
  } catch (e) {
    logger.error('ERROR ', url);
    throw e;
  }
}

/** The texts shown to a suspended member (`tituloBold`, `mensaje`, `telefono`). */
export const getMensajeSuspendido = () => read(mensajeSuspendidoUrl);
/** The credential texts of the home; the initialisation keeps `altaFutura`. */
export const getMensajeAltaFutura = () => read(mensajeAltaFuturaUrl);
/** The life-risk entry. */
export const getRiesgoDeVida = () => read(riesgoDeVidaUrl);

/** Whether the emergency-room virtual queue is offered: a plain GET, the parsed body. */
export async function getPublicaGuardia(): Promise<unknown> {
  try {
    const response = await unauthenticatedFetch(publicaGuardiaUrl, { method: 'GET' });
    return (await response.json()) as unknown;
  } catch (e) {
    logger.error('ERROR ', publicaGuardiaUrl);
    throw e;
  }
}

export const homeService = { getMensajeSuspendido, getMensajeAltaFutura, getRiesgoDeVida, getPublicaGuardia };
