/*
 * Holds the settings table against the places that must agree with it (the app's source,
 * .env.example and the README), then runs the check on plain objects. Each check gets its
 * variables as an argument, so what the shell has set plays no part and no bundler is started.
 * NEEDED and ENOUGH are two sides of one rule: the first lists what a build outside dev reports
 * when nothing is set, the second gives those same names values that pass. A new required setting
 * without a record belongs in both.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { BUILD_SETTINGS, checkBuildSettings, refusalMessage, type BuildSettingName } from './build-settings';
import { appSettingsFor } from './settings';

const ROOT = path.resolve(__dirname, '..');
const NAMES = Object.keys(BUILD_SETTINGS) as BuildSettingName[];

/** What a build outside dev needs from its own variables: the required settings no environment record gives. */
const NEEDED = [
  'EXPO_PUBLIC_CLIENT_SECRET',
  'EXPO_PUBLIC_CMS_SITE_ID',
  'EXPO_PUBLIC_FEATURE_FLAGS_URL',
  'EXPO_PUBLIC_TELEMEDICINA_URL',
];

/** The fewest settings with which a build outside dev may be made. */
const ENOUGH = {
  EXPO_PUBLIC_CLIENT_SECRET: 'Ab3dE9',
  EXPO_PUBLIC_CMS_SITE_ID: 'tarvel-afiliados',
  EXPO_PUBLIC_FEATURE_FLAGS_URL: 'https://flags.example.com/flags.json',
  EXPO_PUBLIC_TELEMEDICINA_URL: 'https://telemedicina.example.com/',
};

/**
 * Walks the folder to any depth. Test files are left out, so a variable that only a test reads
 * need not be in the table.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('the settings table', () => {
  it('holds every setting the app reads, and each is in .env.example and the README', () => {
    // Only the dotted form process.env.EXPO_PUBLIC_X is found, which is the form Expo inlines into
    // a bundle. A new top-level source folder has to be added to the list below, or its reads go
    // unchecked.
    const read = new Set<string>();
    for (const dir of ['app', 'components', 'core', 'features', 'platform', 'services', 'store'])
      for (const file of sourceFiles(path.join(ROOT, dir)))
        for (const [, name] of readFileSync(file, 'utf8').matchAll(/process\.env\.(EXPO_PUBLIC_\w+)/g))
          read.add(name!);
    // Comparing the leftover names with an empty list, rather than a count, makes a failure print
    // which settings are absent.
    expect([...read].filter((name) => !(name in BUILD_SETTINGS))).toEqual([]);

    const example = readFileSync(path.join(ROOT, '.env.example'), 'utf8');
    const readme = readFileSync(path.join(ROOT, 'README.md'), 'utf8');
    expect(NAMES.filter((name) => !example.includes(`${name}=`))).toEqual([]);
    expect(NAMES.filter((name) => !readme.includes(`\`${name}\``))).toEqual([]);
  });

  it('gives the README the required settings of every build but dev', () => {
    const readme = readFileSync(path.join(ROOT, 'README.md'), 'utf8');
    // Splitting "| `EXPO_PUBLIC_X` | required | ... |" at the bars gives an empty string first, so
    // index 2 is the second column. Names are then taken from the whole row: a row may cover
    // several settings, and one merely mentioned in a required row counts too.
    const rows = readme.split('\n').filter((line) => line.startsWith('| `EXPO_PUBLIC_'));
    const requiredInReadme = rows
      .filter((row) => row.split('|')[2]!.includes('required'))
      .flatMap((row) => [...row.matchAll(/`(EXPO_PUBLIC_\w+)`/g)].map((m) => m[1]));
    expect(requiredInReadme.sort()).toEqual(NAMES.filter((name) => BUILD_SETTINGS[name].required).sort());
  });
});

describe('the check of a build', () => {
  it.each([['dev'], [''], [undefined]])('lets a dev build (%p) go with nothing set', (appEnv) => {
    expect(checkBuildSettings({ EXPO_PUBLIC_APP_ENV: appEnv })).toEqual({ problems: [], warnings: [] });
  });

  it('lets a dev build go with the local backend addresses', () => {
    // These plain http addresses pass because a dev build returns before any address is looked at.
    const local = appSettingsFor('http://localhost:8787', 'Ab3dE9');
    expect(checkBuildSettings(local).problems).toEqual([]);
  });

  it.each([['production'], ['PROD'], ['Prod'], ['stage'], [' prod']])(
    'refuses an environment setting that is none of the four names (%p), whatever else is set',
    (appEnv) => {
      // ENOUGH is complete, so the name alone causes the refusal. The match is exact: case counts
      // and " prod" is not trimmed. The check returns before it reaches the table, hence a single
      // problem.
      const { problems } = checkBuildSettings({ EXPO_PUBLIC_APP_ENV: appEnv, ...ENOUGH });
      expect(problems).toEqual([expect.stringContaining(`"${appEnv}", none of dev, qa, staging or prod`)]);
      expect(refusalMessage(appEnv, problems)).toMatch(/^This build is refused: its environment is none/);
    },
  );

  it.each([['qa'], ['staging'], ['prod']])(
    'refuses a %s build with nothing set, naming each setting missing',
    (appEnv) => {
      // The order matters here: problems come in the order of BUILD_SETTINGS, so NEEDED has to
      // follow it.
      expect(checkBuildSettings({ EXPO_PUBLIC_APP_ENV: appEnv }).problems).toEqual(
        NEEDED.map((name) => `${name} is missing`),
      );
    },
  );

  it.each([['qa'], ['staging'], ['prod']])(
    'lets a %s build go with its record and the settings it needs',
    (appEnv) => {
      // Every address not in ENOUGH falls back to the environment's record, so this also fails if
      // a record holds a plain http address or lacks a required one.
      expect(checkBuildSettings({ EXPO_PUBLIC_APP_ENV: appEnv, ...ENOUGH })).toEqual({
        problems: [],
        warnings: [],
      });
    },
  );

  it('refuses a prod build pointed at the local backend, naming every address', () => {
    // The environment comes after the spread so that it wins over one the local settings may
    // carry.
    const local = { ...appSettingsFor('http://localhost:8787', 'Ab3dE9'), EXPO_PUBLIC_APP_ENV: 'prod' };
    // Each problem line starts with the setting's name, so its first word is enough to compare.
    const named = checkBuildSettings(local).problems.map((line) => line.split(' ')[0]);
    const addresses = Object.keys(local).filter((name) => BUILD_SETTINGS[name as BuildSettingName]?.address);
    expect(named.sort()).toEqual(addresses.sort());
    // If the table stopped marking one of these two as an address, both lists above would shrink
    // alike and still match; naming the pair catches that.
    expect(addresses).toEqual(
      expect.arrayContaining(['EXPO_PUBLIC_TELEMEDICINA_URL', 'EXPO_PUBLIC_FEATURE_FLAGS_URL']),
    );
  });

  it.each([
    ['plain http', 'http://api.tarvel.com.ar/mobile/api/'],
    ['no scheme', 'api.tarvel.com.ar/mobile/api/'],
    ['another scheme', 'ftp://api.tarvel.com.ar/mobile/api/'],
    ['not an address', 'https//api'],
  ])('refuses an address set outside dev with %s', (_case, value) => {
    // The variable's own value wins over the staging record, so a bad one is not papered over by a
    // good record. The ftp value parses but has another protocol, while "https//api", with no
    // colon, makes the URL constructor throw; both end in the same line.
    expect(
      checkBuildSettings({ EXPO_PUBLIC_APP_ENV: 'staging', ...ENOUGH, EXPO_PUBLIC_API_URL: value }).problems,
    ).toEqual([`EXPO_PUBLIC_API_URL is not an https address: ${JSON.stringify(value)}`]);
  });

  // The rows come from the table itself, so a new address setting is covered as soon as it is
  // added.
  it.each(NAMES.filter((name) => BUILD_SETTINGS[name].address).map((name) => [name]))(
    'checks %s for https outside dev, even where it may be empty',
    (name) => {
      // The computed key comes last to replace the value ENOUGH may give for the same name, which
      // leaves exactly one bad setting.
      const { problems } = checkBuildSettings({
        EXPO_PUBLIC_APP_ENV: 'qa',
        ...ENOUGH,
        [name]: 'http://localhost:8787/x',
      });
      expect(problems).toEqual([`${name} is not an https address: "http://localhost:8787/x"`]);
    },
  );

  it('names a setting that is not an address without its value', () => {
    const env = {
      EXPO_PUBLIC_APP_ENV: 'prod',
      ...ENOUGH,
      EXPO_PUBLIC_API_URL: 'http://api.tarvel.com.ar/mobile/api/',
    };
    const message = refusalMessage('prod', checkBuildSettings(env).problems);
    expect(message).toContain('This prod build is refused');
    expect(message).toContain('  - EXPO_PUBLIC_API_URL is not an https address');
    // Only a failing address has its value quoted; the client secret is a text setting, so its
    // value stays out of the build log.
    expect(message).not.toContain(ENOUGH.EXPO_PUBLIC_CLIENT_SECRET);
  });
});
