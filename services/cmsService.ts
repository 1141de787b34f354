import { appSettings, getEnvVars } from '@/core/env/environment';
import { unauthenticatedFetch } from '@/core/env/unauthenticatedFetch';
import { errorText, logger } from '@/core/logger';
import { pathTemplate } from '@/core/utils/pathTemplate';
import { isRecord } from '@/core/utils/guards';
import { sinConexion } from '../platform/connectivity';
import { isProblem, problemOf, ServiceProblem } from './answer';

/** The answer of every content-service query. */
export interface CMSQueryResult<T = Record<string, unknown>> {
  contentlets: T[];
}

/** One content entry: a record of its content type's fields. */
export type CMSEntry = Record<string, unknown>;

/** Field values and full-text filters are member or caller text: encoded, so they cannot change the path. */
function encodeValue(value: string): string {
  // encodeURIComponent keeps "*", the wildcard of the query language.
  return encodeURIComponent(value);
}

/** The terms of the content-service query language. */
export const cmsTerms = {
  contentType: (name: string) => `+contentType:${name}`,
  /** "+Type.field:value"; the value may hold "*" wildcards. */
  field: (type: string, field: string, value: string) => `+${type}.${field}:${encodeValue(value)}`,
  catchall: (text: string) => `+catchall:${encodeValue(text)}`,
  /** The exclusions of the JSON form of a query. */
  withoutForms: ['-contentType:forms', '-baseType:6', '-basetype:3'] as const,
  /** The site, language, not-deleted and working-copy filters of the side menu's query. */
  site: (siteId: string = appSettings.cmsSiteId) => [
    `+(conhost:${siteId}%20conhost:SYSTEM_HOST)`,
    '+languageId:1',
    '+deleted:false',
    '+working:true',
  ],
};

/** Joins terms (or lists of terms) with the encoded blank the service expects. */
export function cmsQuery(...terms: (string | readonly string[])[]): string {
  return terms.flat().join('%20');
}

export interface CmsUrlOptions {
  /** `urlCMS` unless given; the side menu and the home shortcuts pass `cmsBases.urlMenuCMS`. */
  base?: string;
  /** "/depth/3" as a rule; "" for none, or with "/type/json" after it or instead of it. */
  options?: string;
  /** "" as a rule; "/limit/0" or "/orderby/" + a field. */
  suffix?: string;
}

/** base + "api/content/render/false" + options + "/query/" + terms + suffix. */
export function buildCmsUrl(
  terms: string,
  { base = getEnvVars().urlCMS, options = '/depth/3', suffix = '' }: CmsUrlOptions = {},
) {
  return `${base}api/content/render/false${options}/query/${terms}${suffix}`;
}

/** The address of a file of an entry (a picture or a PDF document). */
export function cmsFileUrl(fileId: string): string {
  return `${getEnvVars().urlCMS}dA/${encodeURIComponent(fileId)}`;
}

/** The content-service roots, as set at the moment of the read. */
export const cmsBases = {
  get urlCMS() {
    return getEnvVars().urlCMS;
  },
  get urlMenuCMS() {
    return getEnvVars().urlMenuCMS;
  },
};

const CONTENT_QUERY = 'GET contenido';

/**
 * A plain GET of a content query, no token and no header. Rejects with a `ServiceProblem` when the request fails,
 * the answer is not JSON or it has no `contentlets` list (`refused` when its status is not 2xx as well).
 */
export async function getCMSContent<T = CMSEntry>(url: string): Promise<CMSQueryResult<T>> {
  let response: Response;
  try {
    response = await unauthenticatedFetch(url);
  } catch (e) {
    throw problemOf(e, CONTENT_QUERY, await sinConexion());
  }
  const refused = () =>
    new ServiceProblem(response.ok ? 'malformed' : 'refused', CONTENT_QUERY, response.status);
  let body: unknown;
  try {
    body = await response.json();
  } catch (e) {
    // The time limit holds until the body is read: a body that stalls is a request that timed out.
    if (isProblem(e) || (e instanceof Error && e.name === 'TimeoutError'))
      throw problemOf(e, CONTENT_QUERY, false);
    throw refused();
  }
  if (!isRecord(body) || !Array.isArray(body.contentlets)) throw refused();
  // The entries' fields are the content type's: each caller reads the ones it needs.
  return { ...body, contentlets: body.contentlets as T[] };
}

/** The first entry of a content type's query with the usual options; nothing when the list is empty. */
export async function getFirstContentlet<T = CMSEntry>(contentType: string): Promise<T | undefined> {
  const { contentlets } = await getCMSContent<T>(buildCmsUrl(cmsQuery(cmsTerms.contentType(contentType))));
  return contentlets[0];
}

export const getLoginCMS = () => getFirstContentlet('LoginType');
export const getRegistrarseCMS = () => getFirstContentlet('RegistrarseType');
export const getForgotPassword = () => getFirstContentlet('ForgotPasswordType');
export const getForgotEmail = () => getFirstContentlet('ForgotEmailType');

/** The published app version entry (`AppTarvelVersionType`). */
export interface AppVersionCMS {
  title?: string;
  subtitle?: string;
  textCancel?: string;
  textOk?: string;
  linkAndroidStore?: string;
  /** "1" forces the update. */
  mustUpdate?: string;
  androidStoreVersion?: string;
  [field: string]: unknown;
}

/** The published app version; a failure is logged and passed on. */
export async function getAppVersionCMS(): Promise<AppVersionCMS | undefined> {
  const appVersionUrl = buildCmsUrl(cmsQuery(cmsTerms.contentType('AppTarvelVersionType')));
  try {
    const { contentlets } = await getCMSContent<AppVersionCMS>(appVersionUrl);
    return contentlets[0];
  } catch (e) {
    logger.error('Error= ', errorText(e), ' in ', pathTemplate(appVersionUrl));
    throw e;
  }
}
