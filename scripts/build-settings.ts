/**
 * The check of a build's EXPO_PUBLIC_* settings, run by the bundler's configuration (metro.config.js) before
 * anything is bundled: the web export, `npm start`, `npm run serve` and the phone bundles all pass through it.
 *
 * A "dev" build (the environment setting "dev" or none) goes as it is: it talks to the local backend unless told
 * otherwise. A "qa", "staging" or "prod" build is refused when a setting it needs has no value (neither its own
 * nor its environment's record) or when an address it would call or open is not https. A build whose environment
 * setting is given and is none of the four names is refused too: the app would run it as "dev", with the local
 * backend's addresses, while whoever typed "production" meant a release.
 */
import { environmentRecord, isEnvironment, type EnvVars } from '../core/env/environment';

export interface BuildSetting {
  /** An address the app sends requests to or opens: https in every build but "dev". */
  address: boolean;
  /** A "qa", "staging" or "prod" build needs a value: its own, or the environment record's (`record`). */
  required: boolean;
  /** The field of the environment record that stands in when the variable is not set. */
  record?: keyof EnvVars;
}

const address = (required: boolean, record?: keyof EnvVars): BuildSetting => ({
  address: true,
  required,
  record,
});
const text = (required = false): BuildSetting => ({ address: false, required });

/** Every setting the app reads, and what a build outside "dev" asks of it (the README's settings table says the same). */
export const BUILD_SETTINGS = {
  EXPO_PUBLIC_APP_ENV: text(),
  EXPO_PUBLIC_API_URL: address(true, 'apiUrl'),
  EXPO_PUBLIC_CMS_URL: address(true, 'urlCMS'),
  EXPO_PUBLIC_MENU_CMS_URL: address(true, 'urlMenuCMS'),
  EXPO_PUBLIC_PUSH_URL: address(true, 'apiPush'),
  EXPO_PUBLIC_TURNERO_URL: address(true, 'apiTurnero'),
  EXPO_PUBLIC_TURNERO_ESTIMADOR_URL: address(true, 'apiTurneroEstimador'),
  EXPO_PUBLIC_TURNERO_EMAIL_PREFIX: text(),
  EXPO_PUBLIC_TURNERO_EMAIL_DOMAIN: text(),
  EXPO_PUBLIC_WEB_URL: address(true, 'urlTarvelWeb'),
  // Read by nothing; a value, when given, is still an address.
  EXPO_PUBLIC_JAEGER_URL: address(false, 'jaegerUrl'),
  EXPO_PUBLIC_TEST_VERSION: text(),
  // Without it the identity endpoint refuses every login.
  EXPO_PUBLIC_CLIENT_SECRET: text(true),
  // Empty: no analytics event is sent.
  EXPO_PUBLIC_ANALYTICS_URL: address(false),
  // Without it the side menu's query finds no entry.
  EXPO_PUBLIC_CMS_SITE_ID: text(true),
  EXPO_PUBLIC_FEATURE_FLAGS_URL: address(true),
  // The doctor call sends its call token there.
  EXPO_PUBLIC_TELEMEDICINA_URL: address(true),
  EXPO_PUBLIC_HELP_LINE_PHONE: text(),
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: text(),
  EXPO_PUBLIC_HELP_LINE_BSAS: text(),
  EXPO_PUBLIC_HELP_LINE_INTERIOR: text(),
  // Only the phone build registers for push; without it a phone build gets no push token.
  EXPO_PUBLIC_PUSH_PROJECT_ID: text(),
  // Empty: the member API's host + "/buscador/".
  EXPO_PUBLIC_CARTILLA_SEARCH_URL: address(false),
  // Empty: OpenStreetMap's standard tiles (https).
  EXPO_PUBLIC_MAP_TILES_URL: address(false),
} satisfies Record<`EXPO_PUBLIC_${string}`, BuildSetting>;

export type BuildSettingName = keyof typeof BUILD_SETTINGS;

export interface SettingsCheck {
  /** One line per setting that stops the build; empty when it may go on. */
  problems: string[];
  /** Lines worth printing that do not stop it. */
  warnings: string[];
}

function isHttps(value: string): boolean {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

/** What stops, or is worth saying about, a build with these variables (`process.env` by default). */
export function checkBuildSettings(env: Record<string, string | undefined> = process.env): SettingsCheck {
  const appEnv = env.EXPO_PUBLIC_APP_ENV;
  if (appEnv && !isEnvironment(appEnv)) {
    return {
      problems: [
        `EXPO_PUBLIC_APP_ENV is "${appEnv}", none of dev, qa, staging or prod (the app would run it as a dev build, with the local backend's addresses)`,
      ],
      warnings: [],
    };
  }
  if (!isEnvironment(appEnv) || appEnv === 'dev') return { problems: [], warnings: [] };
  const record = environmentRecord(appEnv);
  const problems: string[] = [];
  for (const [name, setting] of Object.entries(BUILD_SETTINGS) as [BuildSettingName, BuildSetting][]) {
    const value = env[name] || (setting.record ? record[setting.record] : '');
    if (!value) {
      if (setting.required) problems.push(`${name} is missing`);
    } else if (setting.address && !isHttps(value)) {
      problems.push(`${name} is not an https address: ${JSON.stringify(value)}`);
    }
  }
  return { problems, warnings: [] };
}

/** The message of a refused build: each setting on a line of its own, and what to do. */
export function refusalMessage(appEnv: string, problems: readonly string[]): string {
  return [
    isEnvironment(appEnv)
      ? `This ${appEnv} build is refused: it needs each of these settings, and https for every address.`
      : 'This build is refused: its environment is none of the four names.',
    ...problems.map((line) => `  - ${line}`),
    "Set them in the environment or an .env file (see .env.example and the README's settings section) and build again.",
  ].join('\n');
}

/**
 * The bundler configuration's step: prints the warnings, and stops the process with the refusal message when a
 * setting stops the build.
 */
export function enforceBuildSettings(env: Record<string, string | undefined> = process.env): void {
  const { problems, warnings } = checkBuildSettings(env);
  for (const line of warnings) console.warn(`warning: ${line}`);
  if (problems.length === 0) return;
  console.error(`\n${refusalMessage(env.EXPO_PUBLIC_APP_ENV ?? '', problems)}\n`);
  process.exit(1);
}
