import { buildCmsUrl, cmsQuery, cmsTerms, getCMSContent, type CMSQueryResult } from './cmsService';
import { appSettings, getEnvVars } from '@/core/env/environment';
import { unauthenticatedFetch } from '@/core/env/unauthenticatedFetch';
import { logger } from '@/core/logger';
import { pathTemplate } from '@/core/utils/pathTemplate';
import { isRecord } from '@/core/utils/guards';
import type {
  AccesoDirectoHome,
  AcercaDeCMS,
  AgendaHome,
  BotonAvisarCMS,
  ErrorCredencialHomeCMS,
  MenuCMS,
} from '@/core/types/home';
import { digits, memberApi, memberApiUrl } from './memberApi';

/** The "JSON form" of a content query: forms, widgets and files left out. */
const jsonFormUrl = (type: string) =>
  buildCmsUrl(cmsQuery(cmsTerms.withoutForms, cmsTerms.contentType(type)), {
    base: getEnvVars().urlCMS,
    options: '/type/json',
  });
/** The plain form: the content type alone. */
const plainFormUrl = (type: string) =>
  buildCmsUrl(cmsQuery(cmsTerms.contentType(type)), { base: getEnvVars().urlCMS, options: '' });

/** A content read: the query result, logged and rejected when it is not one, so every reader can take its first entry. */
async function content<T = Record<string, unknown>>(url: string, logAs = url): Promise<CMSQueryResult<T>> {
  try {
    return await getCMSContent<T>(url);
  } catch (e) {
    logger.warn('ERROR ', pathTemplate(logAs));
    throw e;
  }
}

/** The first entry of a read, or a failure when there is none. */
async function first<T>(url: string): Promise<T> {
  const { contentlets } = await content<T>(url);
  const entry = contentlets[0];
  if (!entry) throw new Error('sin contenido');
  return entry;
}

/** The member's coming appointments and emergency-room turns. */
export function getAgendaHome(nroAsociado: string, nroCorrelativo: string): Promise<AgendaHome> {
  return memberApi.getBody<AgendaHome>(
    'agendaHome/{}/{}',
    digits(nroAsociado, 'asociado'),
    digits(nroCorrelativo, 'integrante'),
    { accept: isRecord },
  );
}

/** Whether the emergency-room virtual queue is offered: a plain GET, the parsed body. */
export async function getPublicaGuardia(): Promise<unknown> {
  const url = memberApiUrl('Guardia/GetPublicaGuardia');
  try {
    const response = await unauthenticatedFetch(url, { method: 'GET' });
    if (!response.ok) throw new Error(`GetPublicaGuardia ${response.status}`);
    return (await response.json()) as unknown;
  } catch (e) {
    logger.warn('ERROR ', pathTemplate(url));
    throw e;
  }
}

/** The texts shown to a suspended member (`tituloBold`, `mensaje`, `telefono`). */
export const getMensajeSuspendido = () => content(jsonFormUrl('AppTarvelMensajeSuspendido'));
/** The credential texts of the home; the initialisation keeps `altaFutura`. */
export const getMensajeAltaFutura = () =>
  content<ErrorCredencialHomeCMS>(plainFormUrl('ErrorCredencialHome'));
/** The life-risk entry. */
export const getRiesgoDeVida = () => content(jsonFormUrl('AppTarvelRiesgoDeVidaType'));
/** The grey cards' texts of the home's credential swiper. */
export const getErrorCredencialHome = () =>
  first<ErrorCredencialHomeCMS>(plainFormUrl('ErrorCredencialHome'));
/** The home's warning button and its PDF. */
export const getBotonAvisar = () => first<BotonAvisarCMS>(plainFormUrl('BotonAvisarAppType'));
/** The complaints book's texts. */
export const getLibroDeQuejas = async () => {
  const { contentlets } = await content(jsonFormUrl('LibroDeQuejasType'));
  return contentlets[0];
};

/** The side menu's entry, newest first, on the menu's content base and site. */
export function getMenuCMS() {
  const base = getEnvVars().urlMenuCMS;
  const terms = cmsQuery(
    cmsTerms.withoutForms,
    cmsTerms.contentType('MenuAppPrepagaType'),
    cmsTerms.site(appSettings.cmsSiteId),
  );
  const url = buildCmsUrl(terms, { base, options: '/depth/3/type/json', suffix: '/orderby/modDate%20desc' });
  return content<MenuCMS>(url, getEnvVars().urlCMS);
}

/** The home's shortcut cards, on the menu's content base. */
export function getCardsCms(): Promise<CMSQueryResult<AccesoDirectoHome>> {
  const url = buildCmsUrl(cmsQuery(cmsTerms.contentType('AppHomeAccesosDirectos')), {
    base: getEnvVars().urlMenuCMS,
    suffix: '/limit/0',
  });
  return getCMSContent<AccesoDirectoHome>(url);
}

/** The about screen's entry. */
export const getAcercaDeCMS = () => first<AcercaDeCMS>(plainFormUrl('AcercaDeAppPrepaga'));

export const homeService = {
  getAgendaHome,
  getPublicaGuardia,
  getMensajeSuspendido,
  getMensajeAltaFutura,
  getRiesgoDeVida,
  getErrorCredencialHome,
  getBotonAvisar,
  getLibroDeQuejas,
  getMenuCMS,
  getCardsCms,
  getAcercaDeCMS,
};
