import { logger } from '../logger';

export type Environment = 'dev' | 'qa' | 'staging' | 'prod';

export interface EnvVars {
  apiUrl: string;
  urlCMS: string;
  urlMenuCMS: string;
  jaegerUrl: string;
  apiPush: string;
  apiTurnero: string;
  apiTurneroEstimador: string;
  urlTarvelWeb: string;
  testVersion?: string;
}

// Expo inlines EXPO_PUBLIC_* only when each one is written out in full, so every setting is read by name. They
// are read at each call, not when the module loads, so tests (and a local backend started late) can set them.
const settings = () => ({
  appEnv: process.env.EXPO_PUBLIC_APP_ENV,
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  urlCMS: process.env.EXPO_PUBLIC_CMS_URL,
  urlMenuCMS: process.env.EXPO_PUBLIC_MENU_CMS_URL,
  jaegerUrl: process.env.EXPO_PUBLIC_JAEGER_URL,
  apiPush: process.env.EXPO_PUBLIC_PUSH_URL,
  apiTurnero: process.env.EXPO_PUBLIC_TURNERO_URL,
  apiTurneroEstimador: process.env.EXPO_PUBLIC_TURNERO_ESTIMADOR_URL,
  urlTarvelWeb: process.env.EXPO_PUBLIC_WEB_URL,
  testVersion: process.env.EXPO_PUBLIC_TEST_VERSION,
});

type Settings = ReturnType<typeof settings>;

/** Port of the local backend that the "dev" record points at when nothing else is set. */
const LOCAL = 'http://localhost:8787';

const CMS_PROD = 'https://cms.tarvel.com.ar/';
const MENU_CMS = CMS_PROD;

// A production bundle has the build's environment written in (Expo inlines EXPO_PUBLIC_*, the bundler NODE_ENV),
// so these conditions are constant there and the minifier leaves out every record but the build's own: a "prod"
// build carries neither the local backend's address nor the other environments' hosts. Outside a bundle (the
// build's own scripts, the tests) they are read when the module loads, and every record is kept.
const records: Partial<Record<Environment, EnvVars>> = {
  dev:
    process.env.NODE_ENV !== 'production' ||
    !(
      process.env.EXPO_PUBLIC_APP_ENV === 'qa' ||
      process.env.EXPO_PUBLIC_APP_ENV === 'staging' ||
      process.env.EXPO_PUBLIC_APP_ENV === 'prod'
    )
      ? {
          apiUrl: `${LOCAL}/mobile/api/`,
          urlCMS: `${LOCAL}/cms/`,
          urlMenuCMS: `${LOCAL}/cms/`,
          jaegerUrl: `${LOCAL}/jaeger/`,
          apiPush: `${LOCAL}/push/`,
          apiTurnero: `${LOCAL}/api/backend`,
          apiTurneroEstimador: `${LOCAL}/api/estimador`,
          urlTarvelWeb: `${LOCAL}/portal`,
        }
      : undefined,
  qa:
    process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_APP_ENV === 'qa'
      ? {
          apiUrl: 'https://apiqa.tarvel.com.ar/mobile/api/',
          urlCMS: 'https://cmsqa.tarvel.com.ar/',
          urlMenuCMS: MENU_CMS,
          jaegerUrl: 'https://jaegerqa.tarvel.com.ar/',
          apiPush: 'https://apiqa.tarvel.com.ar/push/',
          apiTurnero: 'https://turneroqa.tarvel.com.ar/api/backend',
          apiTurneroEstimador: 'https://turneroqa.tarvel.com.ar/api/estimador',
          urlTarvelWeb: 'https://webqa.tarvel.com.ar',
          testVersion: '1.0.0',
        }
      : undefined,
  staging:
    process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_APP_ENV === 'staging'
      ? {
          apiUrl: 'https://apiqa.tarvel.com.ar/mobile/api/',
          urlCMS: CMS_PROD,
          urlMenuCMS: MENU_CMS,
          jaegerUrl: 'https://jaegerqa.tarvel.com.ar/',
          apiPush: 'https://apiqa.tarvel.com.ar/push/',
          apiTurnero: 'https://turneroqa.tarvel.com.ar/api/backend',
          apiTurneroEstimador: 'https://turneroqa.tarvel.com.ar/api/estimador',
          urlTarvelWeb: 'https://webstaging.tarvel.com.ar',
          testVersion: '1.0.0',
        }
      : undefined,
  prod:
    process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_APP_ENV === 'prod'
      ? {
          apiUrl: 'https://api.tarvel.com.ar/mobile/api/',
          urlCMS: CMS_PROD,
          urlMenuCMS: MENU_CMS,
          jaegerUrl: 'https://jaeger.tarvel.com.ar/',
          apiPush: 'https://api.tarvel.com.ar/push/',
          apiTurnero: 'https://turnero.tarvel.com.ar/api/backend',
          apiTurneroEstimador: 'https://turnero.tarvel.com.ar/api/estimador',
          urlTarvelWeb: 'https://www.tarvel.com.ar',
        }
      : undefined,
};

export function isEnvironment(value: string | undefined): value is Environment {
  return value === 'dev' || value === 'qa' || value === 'staging' || value === 'prod';
}

/** The addresses an environment gives when no variable is set (the build's check of the settings reads them). */
export function environmentRecord(environment: Environment): Readonly<EnvVars> {
  const record = records[environment];
  if (!record)
    throw new Error(`this build holds the addresses of its own environment, not those of "${environment}"`);
  return record;
}

/** The local backend's address of a setting, in the "dev" build only: no other build falls back to it. */
function localFallback(pathname: string): string {
  // Read by name, so that a bundle has the environment written in here and keeps no local address (see above).
  const environment = process.env.EXPO_PUBLIC_APP_ENV;
  return environment === 'qa' || environment === 'staging' || environment === 'prod'
    ? ''
    : `${LOCAL}${pathname}`;
}

/** The build-time environment setting as given (may be empty or unknown). */
export function buildEnvironment(): string | undefined {
  return process.env.EXPO_PUBLIC_APP_ENV;
}

/** The environment record; any value but the four names (case included) means "dev". A set variable wins. */
export function getEnvVars(environment?: string): EnvVars {
  const set = settings();
  const chosen = environment ?? set.appEnv;
  logger.debug('ENV ', chosen);
  const record = environmentRecord(isEnvironment(chosen) ? chosen : 'dev');
  const pick = (name: Exclude<keyof Settings, 'appEnv'>, fallback: string | undefined) =>
    set[name] || fallback;
  const result: EnvVars = {
    apiUrl: pick('apiUrl', record.apiUrl)!,
    urlCMS: pick('urlCMS', record.urlCMS)!,
    urlMenuCMS: pick('urlMenuCMS', record.urlMenuCMS)!,
    jaegerUrl: pick('jaegerUrl', record.jaegerUrl)!,
    apiPush: pick('apiPush', record.apiPush)!,
    apiTurnero: pick('apiTurnero', record.apiTurnero)!,
    apiTurneroEstimador: pick('apiTurneroEstimador', record.apiTurneroEstimador)!,
    urlTarvelWeb: pick('urlTarvelWeb', record.urlTarvelWeb)!,
  };
  const testVersion = pick('testVersion', record.testVersion);
  if (testVersion) result.testVersion = testVersion;
  return result;
}

const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** Other build settings the features need; each is read by name so the bundler can inline it, at each read. */
export const appSettings = {
  get clientSecret() {
    return process.env.EXPO_PUBLIC_CLIENT_SECRET ?? '';
  },
  get analyticsUrl() {
    return process.env.EXPO_PUBLIC_ANALYTICS_URL ?? '';
  },
  get cmsSiteId() {
    return process.env.EXPO_PUBLIC_CMS_SITE_ID ?? '';
  },
  get featureFlagsUrl() {
    return process.env.EXPO_PUBLIC_FEATURE_FLAGS_URL || localFallback('/flags/flags.json');
  },
  get telemedicinaUrl() {
    return process.env.EXPO_PUBLIC_TELEMEDICINA_URL || localFallback('/telemedicina/');
  },
  get helpLinePhone() {
    return process.env.EXPO_PUBLIC_HELP_LINE_PHONE ?? '0810-555-8283';
  },
  get pushProjectId() {
    return process.env.EXPO_PUBLIC_PUSH_PROJECT_ID ?? '';
  },
  /** How long a request waits for its answer before it counts as a network failure, in ms (30 s unless set). */
  get requestTimeoutMs() {
    const value = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);
    return Number.isInteger(value) && value > 0 ? value : DEFAULT_REQUEST_TIMEOUT_MS;
  },
};
