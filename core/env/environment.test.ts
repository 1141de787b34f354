// Checks which addresses each environment yields and how single variables override them. Every
// case goes through load, which clears the public settings, applies its own and requires a fresh
// copy of the module. The addresses must be read while those settings are in place, because the
// module looks them up at each call. Afterwards the saved environment is put back and the module
// registry reset.
describe('getEnvVars', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // Assigns a copy, so that changes made by the next case cannot reach the saved values.
    process.env = { ...saved };
    jest.resetModules();
  });

  function load(env: Record<string, string | undefined>) {
    // Settings of the machine running the tests would otherwise win over the records and change
    // the results.
    for (const key of Object.keys(process.env)) if (key.startsWith('EXPO_PUBLIC_')) delete process.env[key];
    Object.assign(process.env, env);
    let mod!: typeof import('./environment');
    // The isolated registry makes the require evaluate the module again instead of returning a
    // cached one.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per case reads the settings anew
      mod = require('./environment');
    });
    return mod;
  }

  it.each([
    ['dev', 'http://localhost:8787/mobile/api/'],
    ['qa', 'https://apiqa.tarvel.com.ar/mobile/api/'],
    ['staging', 'https://apiqa.tarvel.com.ar/mobile/api/'],
    ['prod', 'https://api.tarvel.com.ar/mobile/api/'],
    ['PROD', 'http://localhost:8787/mobile/api/'],
    ['', 'http://localhost:8787/mobile/api/'],
    [undefined, 'http://localhost:8787/mobile/api/'],
  ])('environment %p selects %s', (appEnv, apiUrl) => {
    // Names match by exact case, so "PROD" falls back to the dev record just like an empty or
    // missing name.
    const { getEnvVars } = load({ EXPO_PUBLIC_APP_ENV: appEnv });
    expect(getEnvVars().apiUrl).toBe(apiUrl);
  });

  it('keeps the forms callers append to', () => {
    for (const env of ['dev', 'qa', 'staging', 'prod']) {
      const vars = load({ EXPO_PUBLIC_APP_ENV: env }).getEnvVars();
      expect(vars.apiUrl).toMatch(/\/mobile\/api\/$/);
      expect(vars.urlCMS).toMatch(/\/$/);
      expect(vars.urlMenuCMS).toMatch(/\/$/);
      expect(vars.apiPush).toMatch(/\/push\/$/);
      expect(vars.apiTurnero).toMatch(/\/api\/backend$/);
      expect(vars.apiTurneroEstimador).toMatch(/\/api\/estimador$/);
      expect(vars.urlTarvelWeb).not.toMatch(/\/$/);
      // Only the qa and staging records hold a test version; elsewhere the key stays absent.
      expect(vars.testVersion !== undefined).toBe(env === 'qa' || env === 'staging');
    }
  });

  it('staging uses the test member API with the production content service', () => {
    // No environment is set here; the argument of getEnvVars takes precedence, so one loaded
    // module serves all three.
    const { getEnvVars } = load({});
    const qa = getEnvVars('qa');
    const staging = getEnvVars('staging');
    const prod = getEnvVars('prod');
    expect(staging.apiUrl).toBe(qa.apiUrl);
    expect(staging.apiTurnero).toBe(qa.apiTurnero);
    expect(staging.urlCMS).toBe(prod.urlCMS);
    expect(staging.urlTarvelWeb).not.toBe(qa.urlTarvelWeb);
    // A set of size one means the three menu addresses are identical.
    expect(new Set([qa.urlMenuCMS, staging.urlMenuCMS, prod.urlMenuCMS]).size).toBe(1);
  });

  it.each([
    ['dev', 'http://localhost:8787/telemedicina/', 'http://localhost:8787/flags/flags.json'],
    [undefined, 'http://localhost:8787/telemedicina/', 'http://localhost:8787/flags/flags.json'],
    ['qa', '', ''],
    ['staging', '', ''],
    ['prod', '', ''],
  ])('in %p the telemedicine and flag addresses fall back to %p and %p', (appEnv, telemedicina, flags) => {
    // A missing environment gets the local addresses as dev does; the other three get an empty
    // string.
    const { appSettings } = load({ EXPO_PUBLIC_APP_ENV: appEnv });
    expect(appSettings.telemedicinaUrl).toBe(telemedicina);
    expect(appSettings.featureFlagsUrl).toBe(flags);
  });

  it('a set variable wins over the record', () => {
    const { getEnvVars } = load({
      EXPO_PUBLIC_APP_ENV: 'prod',
      EXPO_PUBLIC_API_URL: 'http://other:9000/mobile/api/',
      EXPO_PUBLIC_TURNERO_URL: 'http://other:9000/api/backend',
    });
    const vars = getEnvVars();
    expect(vars.apiUrl).toBe('http://other:9000/mobile/api/');
    expect(vars.apiTurnero).toBe('http://other:9000/api/backend');
    // Overrides work per setting: the push address still comes from the prod record although the
    // API address was replaced.
    expect(vars.apiPush).toBe('https://api.tarvel.com.ar/push/');
  });
});
