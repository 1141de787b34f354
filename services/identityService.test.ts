/*
 * Runs the identity calls and the content reads over HTTP against a backend started for the suite,
 * then checks both what the caller receives and what went out on the wire. One backend serves the
 * whole suite and is reset before each test, because its request log, its data and its injected
 * faults are shared state. A test first makes the call, then reads the log for the path, field
 * order and headers that were sent. Failures come from wrong input or from a fault set just before
 * the call. The last test sends nothing: it compares built addresses as strings.
 */
import { decodeJwtPayload, signJwt, verifyJwt } from '../local-backend/jwt';
import { startTestBackend, type TestBackend } from '../app/testing/localBackend';
import * as cms from './cmsService';
import * as identity from './identityService';

/**
 * One member with two ways to sign in: `credencial` goes with document kind '0' and `dni` with
 * '1'. Mixing them is refused, which the table of refused grants relies on.
 */
const HOLDER = { credencial: '0441723000', dni: '27485311', password: 'Martin2027' };

describe('identity endpoint and content reads against the local backend', () => {
  let backend: TestBackend;

  beforeAll(async () => {
    // Started after the modules loaded: they read the addresses and the secret at each request.
    backend = await startTestBackend();
  });
  afterAll(() => backend.stop());
  // Tests take the first matching request of the log as their own, so each must start without
  // those of the one before.
  beforeEach(() => backend.reset());

  const tokenCalls = async () =>
    (await backend.requests()).filter((r) => r.path === '/mobile/api/identity/connect/token');

  it('sends the password grant as a multipart form in its exact field order and reads the claims', async () => {
    const [response, body] = await identity.getUser(HOLDER.credencial, HOLDER.password, '0');
    expect(response.status).toBe(200);
    expect(body.error).toBeUndefined();
    expect(decodeJwtPayload(body.access_token!)).toMatchObject({
      credencial: HOLDER.credencial,
      sub: HOLDER.dni,
      parentesco: 'TIT',
      color: 'TIVAN',
    });
    const [call] = await tokenCalls();
    expect(call?.method).toBe('POST');
    expect(call?.headers.accept).toBe('multipart/form-data');
    expect(call?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const form = call?.body as { fields: Record<string, string>; fieldOrder: string[] };
    // `toEqual` on the array pins the order as well as the names: a field added, dropped or moved
    // in the form fails here.
    expect(form.fieldOrder).toEqual([
      'username',
      'password',
      'grant_type',
      'client_id',
      'client_secret',
      'scope',
      'tipo_doc',
    ]);
    // A partial match: the password and the client secret are left out of it, so only their
    // presence and place are pinned, by the order above.
    expect(form.fields).toMatchObject({
      username: HOLDER.credencial,
      grant_type: 'password',
      client_id: 'TarvelSolutions',
      scope: 'offline_access',
      tipo_doc: '0',
    });
  });

  it('issues signed access tokens that live the configured time and that the member API checks', async () => {
    const [, body] = await identity.getUser(HOLDER.credencial, HOLDER.password, '0');
    const claims = verifyJwt(body.access_token!, backend.db.config.jwtKey) as { iat: number; exp: number };
    expect(claims.exp - claims.iat).toBe(backend.db.config.accessTokenTtlSeconds);
    // The same address is asked with three tokens. The good one gets 200 first, which shows that
    // the 401s below come from the token and not from the route.
    const state = `${backend.url}/mobile/api/afiliados/ValidarAsociado/${HOLDER.credencial}`;
    const ask = (token: string) => fetch(state, { headers: { Authorization: `Bearer ${token}` } });
    expect((await ask(body.access_token!)).status).toBe(200);
    // Each bad token is wrong in one way only: this one has the right key but a lifetime of -1
    // second, so it is past its `exp` when signed; the next has 300 seconds left but another key.
    const expired = signJwt({ credencial: HOLDER.credencial }, backend.db.config.jwtKey, -1);
    const foreign = signJwt({ credencial: HOLDER.credencial }, 'otra-clave', 300);
    expect([(await ask(expired)).status, (await ask(foreign)).status]).toEqual([401, 401]);
  });

  it('sends the refresh grant in its order, and a refresh token serves once', async () => {
    const [, first] = await identity.getUser(HOLDER.dni, HOLDER.password, '1');
    // The password grant above also went to the token path. Without clearing the log, `tokenCalls`
    // would give that one first and the field order below would be compared with the wrong form.
    await backend.clearRequests();
    const [response, renewed] = await identity.refreshToken(first.refresh_token!);
    expect(response?.status).toBe(200);
    expect(renewed.refresh_token).toBeTruthy();
    expect(renewed.refresh_token).not.toBe(first.refresh_token);
    const [call] = await tokenCalls();
    expect((call?.body as { fieldOrder: string[] }).fieldOrder).toEqual([
      'grant_type',
      'client_id',
      'client_secret',
      'scope',
      'refresh_token',
    ]);

    // The first refresh token was spent by the renewal above, so sending it again is refused. The
    // refusal resolves with its 400 and body, it does not reject.
    const [again, refused] = await identity.refreshToken(first.refresh_token!);
    expect(again?.status).toBe(400);
    expect(refused.error).toBe('invalid_grant');
  });

  // The third row differs from the sign-in of the refresh test only in the kind: the same `dni`
  // and password pass with '1' and are refused with '0'.
  it.each([
    ['a wrong password', HOLDER.credencial, 'otra', '0', 'invalid_grant'],
    ['an unknown member', '9999999900', HOLDER.password, '0', 'invalid_grant'],
    ['a document number sent as a credential', HOLDER.dni, HOLDER.password, '0', 'invalid_grant'],
    ['an unknown document kind', HOLDER.dni, HOLDER.password, '7', 'invalid_request'],
  ])('resolves a grant refused for %s with the service texts', async (_, user, password, tipo, error) => {
    const [response, body] = await identity.getUser(user, password, tipo);
    expect(response.status).toBe(400);
    expect(body.error).toBe(error);
    expect(typeof body.error_description).toBe('string');
  });

  it('is refused as an unknown client when the client secret is another', async () => {
    const saved = process.env.EXPO_PUBLIC_CLIENT_SECRET;
    process.env.EXPO_PUBLIC_CLIENT_SECRET = 'Zz9Zz9';
    // The secret is read at each grant.
    const answer = identity.getUser(HOLDER.credencial, HOLDER.password, '0');
    // Put back before the answer is awaited, so the changed secret is there only while `getUser`
    // runs up to its first wait. The test therefore needs the secret to be read in that
    // synchronous part, and a failed expectation cannot leave the changed value to later tests.
    process.env.EXPO_PUBLIC_CLIENT_SECRET = saved;
    const [response, body] = await answer;
    expect(response.status).toBe(400);
    expect(body).toMatchObject({ error: 'invalid_client', error_description: expect.any(String) });
  });

  it('turns a refresh grant that cannot be made or read into "error en refreshToken"', async () => {
    await backend.fault({ path: '/mobile/api/identity/connect/token', malformed: true, times: 1 });
    // No response at all in the pair tells this from a refused token, which brings its 400 along.
    expect(await identity.refreshToken('x')).toEqual([undefined, { error: 'error en refreshToken' }]);
    // `times: 1` was used up by the refresh, so this grant goes through; the fault is set again to
    // show that `getUser` rejects where `refreshToken` resolves an error.
    await expect(identity.getUser(HOLDER.credencial, HOLDER.password, '0')).resolves.toBeDefined();
    await backend.fault({ path: '/mobile/api/identity/connect/token', malformed: true, times: 1 });
    await expect(identity.getUser(HOLDER.credencial, HOLDER.password, '0')).rejects.toThrow();
  });

  it('validates a credential with the raw credential-service token as Authorization', async () => {
    await expect(identity.ValidateCredencial(HOLDER.credencial)).resolves.toBe(true);
    const check = (await backend.requests()).find((r) => r.path.includes('esCredencialValida'));
    expect(check?.path).toBe(`/mobile/api/credencialVirtual/esCredencialValida/${HOLDER.credencial}`);
    // The log masks the value but keeps a scheme word: none was sent.
    expect(check?.headers.authorization).toBe('***');
    expect(check?.status).toBe(200);
  });

  it.each([
    ['a replaced credential', '0927511802', undefined],
    ['the credential service down', HOLDER.credencial, '/mobile/api/credencialVirtual/tokenServices/create'],
    [
      'the check answering an error page',
      HOLDER.credencial,
      '/mobile/api/credencialVirtual/esCredencialValida/*',
    ],
  ])('answers false for %s', async (_, credencial, failing) => {
    // The first row sets no fault: the credential itself is what gets the false. In the others the
    // credential is good, so an outage and an invalid credential look the same to the caller.
    if (failing) await backend.fault({ path: failing, status: 500 });
    await expect(identity.ValidateCredencial(credencial)).resolves.toBe(false);
  });

  it('reads the login texts and the published version, and nothing from an empty list', async () => {
    await expect(cms.getLoginCMS()).resolves.toMatchObject({
      homeboton: 'INGRESÁ',
      homesfooter: 'Desde Bs.As. ',
    });
    await expect(cms.getForgotEmail()).resolves.toMatchObject({ forgottitulo: 'Recuperá tu mail' });
    await expect(cms.getAppVersionCMS()).resolves.toMatchObject({
      androidStoreVersion: '640',
      mustUpdate: '0',
    });
    // Changes the running backend's own data, so the same read that gave texts above now finds an
    // empty list.
    backend.db.cms.contentlets.LoginType = [];
    await expect(cms.getLoginCMS()).resolves.toBeUndefined();
    const read = (await backend.requests()).find((r) => r.path.includes('LoginType'));
    expect(read?.path).toBe('/cms/api/content/render/false/depth/3/query/+contentType:LoginType');
    expect(read?.headers.authorization).toBeUndefined();
  });

  it('rejects a content read that fails or has no contentlets', async () => {
    // Set without `times`, as one fault has to cover both reads below.
    await backend.fault({ path: '/cms/*', status: 500 });
    await expect(cms.getRegistrarseCMS()).rejects.toThrow();
    await expect(cms.getAppVersionCMS()).rejects.toThrow();
  });

  // Covers the defaults (`urlCMS` and `/depth/3`), options that replace them, another base, and
  // the escaping of free text: in `a/../b c` the slashes become `%2F` and the space `%20`, while
  // the `*` of a field value stays as written.
  it('builds every form of content query', () => {
    const { buildCmsUrl, cmsQuery, cmsTerms, cmsBases } = cms;
    const base = cmsBases.urlCMS;
    expect(
      buildCmsUrl(
        cmsQuery(
          cmsTerms.contentType('TramiteMensajeModalType'),
          cmsTerms.field('TramiteMensajeModalType', 'tipo', 'tramite'),
        ),
      ),
    ).toBe(
      `${base}api/content/render/false/depth/3/query/+contentType:TramiteMensajeModalType%20+TramiteMensajeModalType.tipo:tramite`,
    );
    expect(
      buildCmsUrl(
        cmsQuery(
          cmsTerms.contentType('FormulariosUtilesType'),
          cmsTerms.field('FormulariosUtilesType', 'tipoAcceso', '*Socio*'),
        ),
        {
          options: '/depth/3/type/json',
        },
      ),
    ).toBe(
      `${base}api/content/render/false/depth/3/type/json/query/+contentType:FormulariosUtilesType%20+FormulariosUtilesType.tipoAcceso:*Socio*`,
    );
    // Two of the terms expand to several conditions each, and the suffix lands after the query
    // unchanged: its `%20` is passed already encoded and is not encoded twice.
    expect(
      buildCmsUrl(
        cmsQuery(cmsTerms.withoutForms, cmsTerms.contentType('MenuAppPrepagaType'), cmsTerms.site('abc123')),
        {
          base: cmsBases.urlMenuCMS,
          options: '/depth/3/type/json',
          suffix: '/orderby/modDate%20desc',
        },
      ),
    ).toBe(
      `${cmsBases.urlMenuCMS}api/content/render/false/depth/3/type/json/query/-contentType:forms%20-baseType:6%20-basetype:3%20+contentType:MenuAppPrepagaType%20+(conhost:abc123%20conhost:SYSTEM_HOST)%20+languageId:1%20+deleted:false%20+working:true/orderby/modDate%20desc`,
    );
    // Caller text cannot add path segments.
    expect(
      buildCmsUrl(cmsQuery(cmsTerms.contentType('AltaType'), cmsTerms.catchall('a/../b c')), { options: '' }),
    ).toBe(`${base}api/content/render/false/query/+contentType:AltaType%20+catchall:a%2F..%2Fb%20c`);
  });
});
