/* eslint-disable @typescript-eslint/no-require-imports -- modules that read their settings when they load are required once the backend has started */
import { MemoryStorage } from '../../platform/webStorage.testutil';
import { startTestBackend, type LoggedCall, type TestBackend } from '../testing/localBackend';

// The web versions of the platform modules stand in for the default ones, so the session's storage
// can be the plain `sessionStorage` object that beforeEach installs.
jest.mock('../../platform/secureStore', () => jest.requireActual('../../platform/secureStore/index.web'));
jest.mock('../../platform/analytics', () => jest.requireActual('../../platform/analytics/index.web'));
jest.mock('../../platform/notifications', () => jest.requireActual('../../platform/notifications/index.web'));

// A navigation container that is "shown" (ready) unless a test says otherwise, on the route a test puts it on.
const mockScreen = { ready: true, route: 'menu' };
/**
 * Both functions read mockScreen at call time, so a test changes the container's state by
 * assigning to it. The `mock` prefix is needed: Jest lifts jest.mock calls above the other code
 * and lets their factories refer only to outside variables named that way.
 */
const mockRef = {
  isReady: jest.fn((): boolean => mockScreen.ready),
  navigate: jest.fn(),
  getCurrentRoute: jest.fn(() => ({ key: 'k', name: mockScreen.route })),
};
// mockRef is read when createNavigationContainerRef is called, not when the factory runs, so
// navigationService must load after the constant is set; the late `require` calls see to that.
jest.mock('@react-navigation/native', () => ({ createNavigationContainerRef: () => mockRef }));

/**
 * The request paths expected below carry this credential either whole or split: 0441723000 becomes
 * 04417230/00.
 */
const HOLDER = { credencial: '0441723000', password: 'Martin2027' };
const API = '/mobile/api/';

/**
 * These are types only: `typeof import` loads nothing at run time, so the modules still wait for
 * their `require`.
 */
type Service = typeof import('./navigationService');
type Routing = typeof import('./pushRouting');
type Store = typeof import('../../store').store;

describe('push routing against the local backend', () => {
  let backend: TestBackend;
  let routing: Routing;
  let store: Store;
  // Each change of the notification flag during a test, in order; a dispatch that leaves the value
  // as it was adds nothing.
  let flags: (boolean | undefined)[];
  let unsubscribe: () => void;

  // The calls under the API prefix without the identity ones, so that token traffic does not count
  // as loading something for a notification.
  const memberApi = async (): Promise<LoggedCall[]> =>
    (await backend.requests()).filter((r) => r.path.startsWith(API) && !r.path.includes('identity/'));
  // Paths are compared without the prefix: '/mobile/api/Turno/…' becomes 'Turno/…'.
  const paths = async () => (await memberApi()).map((r) => r.path.slice(API.length));

  beforeAll(async () => {
    // The backend must be up before the two `require` calls below, because the modules read their
    // settings when they load.
    backend = await startTestBackend();
    routing = require('./pushRouting');
    store = require('../../store').store;
    // What the drawer registers when it is shown.
    routing.registerPushTypes(...require('./pushTypes').FEATURE_PUSH_TYPES);
  });
  afterAll(() => backend.stop());

  beforeEach(async () => {
    await backend.reset();
    // A new storage for each test keeps the previous test's tokens out; it must be in place before
    // the refresh token is stored.
    Object.defineProperty(globalThis, 'sessionStorage', { value: new MemoryStorage(), configurable: true });
    const { getUser } = require('@/services/identityService') as typeof import('@/services/identityService');
    const { authActions } = require('../session/authActions') as typeof import('../session/authActions');
    const [, tokens] = await getUser(HOLDER.credencial, HOLDER.password, '0');
    globalThis.sessionStorage.setItem('refreshToken', tokens.refresh_token!);
    // The logout comes first so that the login starts from a session that has ended, not from what
    // the previous test left in the shared store.
    store.dispatch({ type: 'LOGOUT' });
    store.dispatch(authActions.isLogged(true, tokens.access_token));
    store.dispatch(authActions.setData({ credencial: HOLDER.credencial }));
    // Signing in makes requests of its own; they are dropped here so that the tests see only what
    // the notification caused.
    await backend.clearRequests();
    Object.assign(mockScreen, { ready: true, route: 'menu' });
    // Clears the recorded calls but keeps the implementations, so isReady and getCurrentRoute go
    // on reading mockScreen.
    jest.clearAllMocks();
    flags = [];
    // Read before subscribing, so the value a test starts with is not recorded as a change.
    let last = store.getState().homeState.isNotification;
    unsubscribe = store.subscribe(() => {
      const now = store.getState().homeState.isNotification;
      if (now !== last) flags.push(now);
      last = now;
    });
  });
  // The store outlives each test; a listener left behind would go on pushing into the shared
  // `flags` and double the changes.
  afterEach(() => unsubscribe());

  describe('each kind of notification', () => {
    it('"turno" loads the appointment under the notification flag and opens its detail with the cancel button', async () => {
      await routing.routeNotification({ tipo: 'turno', turnoId: '781204', tipoTurno: 'PROFESIONAL' });

      expect(mockRef.navigate).toHaveBeenCalledWith('HomeDatosTurno', { turnoType: 'turnosProximos' });
      // The flag goes up for the load and comes down again, once each.
      expect(flags).toEqual([true, false]);
      expect(store.getState().dataTurnoState).toMatchObject({ isLoading: false, turno: { id: 781204 } });
      expect(await paths()).toEqual(['Turno/Turno/getTurno/781204/PROFESIONAL']);
    });

    // The ids arrive as numbers here and as text in the JSON case further down; both forms are
    // accepted and end up as text in the address and the names.
    it('"laboratorio" opens the report PDF at once, without loading anything', async () => {
      await routing.routeNotification({ tipo: 'laboratorio', laboratorioId: 123, protocolo: 45 });

      expect(mockRef.navigate).toHaveBeenCalledWith('HomePdfViewer', {
        pdfUri: `${backend.url}${API}resultados_laboratorio/ResultadosLaboratorio/informeLaboratorio/123`,
        pdfName: 'Protocolo N°45',
        fileName: 'resultado-laboratorio-45',
        navigationTitle: 'RESULTADOS_LABORATORIO',
        navigationIcon: 'icon_resultadoEstudios',
      });
      expect(await paths()).toEqual([]);
    });

    it.each([
      ['a text', '3302577'],
      ['a number', 3302577],
    ])(
      '"tramite" with the id as %s finds the request of the second member, asking one member after the other',
      async (_how, tramiteId) => {
        await routing.routeNotification({ tipo: 'tramite', tramiteId });

        expect(mockRef.navigate).toHaveBeenCalledWith('TramiteDetalle', { title: 'Mis trámites' });
        expect(store.getState().tramitesNuevoState.tramiteSelected).toMatchObject({
          nroTramite: 3302577,
          nombreTramite: 'Presupuesto',
        });
        // An exact, ordered list: the members are asked for first, then the requests of 00, 01, 02
        // and 03 in turn. Loading them in parallel or in another order would fail here.
        expect(await paths()).toEqual([
          'Afiliados/Integrante/04417230/00',
          'obtenerTramites/obtenerTramites/getAll/04417230/00',
          'obtenerTramites/obtenerTramites/getAll/04417230/01',
          'obtenerTramites/obtenerTramites/getAll/04417230/02',
          'obtenerTramites/obtenerTramites/getAll/04417230/03',
        ]);
      },
    );

    it('"medicamento" loads the texts and the request, then opens the detail titled by its programme', async () => {
      await routing.routeNotification({ tipo: 'medicamento', tramiteId: '5120388', tipoTramite: '12' });

      // Programme 12 reads 'Diabetes' in the getTitleHeader table at the end.
      expect(mockRef.navigate).toHaveBeenCalledWith('MedicamentosDetalle', { title: 'Diabetes' });
      const { medicamentoSelected, mensajesCMS } = store.getState().medicamentosState;
      expect(medicamentoSelected).toMatchObject({ nroTramite: 5120388, tipoTramite: 12 });
      expect(mensajesCMS).toHaveProperty('pantallaDetalle');
      // The texts leave no entry here, as paths() lists only calls under the API prefix; the
      // request itself is the single one.
      expect(await paths()).toEqual(['medicamentosEspeciales/get/5120388/12']);
    });

    it('"datosPersonales" reloads the home and marks the request read, then opens the personal data', async () => {
      await routing.routeNotification({ tipo: 'datosPersonales', nroTramite: '3303120' });

      // navigateService passes both arguments on, so a route opened without parameters shows an
      // explicit undefined.
      expect(mockRef.navigate).toHaveBeenCalledWith('DatosPersonales', undefined);
      // Only the presence of these calls is pinned; their order and further calls of the home
      // reload are left open.
      expect(await paths()).toEqual(
        expect.arrayContaining([
          'obtenerTramites/obtenerTramites/tramiteLeido/14/3303120',
          'afiliados/ValidarAsociado/0441723000',
          'Guardia/GetPublicaGuardia',
        ]),
      );
      expect(store.getState().homeState).toMatchObject({
        isLoading: false,
        publicaGuardia: true,
        riesgoDeVida: { nombreOpcion: 'Riesgo de vida' },
        mensajeSuspendido: { tituloBold: 'Tu cobertura está suspendida' },
      });
    });
  });

  describe('what opens nothing', () => {
    it.each([
      ['"tramite" whose id matches no request', { tipo: 'tramite', tramiteId: '1111111' }],
      [
        '"medicamento" whose request cannot be loaded',
        { tipo: 'medicamento', tramiteId: '5120388', tipoTramite: '7' },
      ],
    ])('%s: the notification flag is cleared, no route opens', async (_name, payload) => {
      // The flag is raised beforehand so that clearing it can be seen; had it been down already,
      // the check below would prove nothing.
      store.dispatch({ type: 'IS_NOTIFICATION', isNotification: true });
      flags = [];
      await routing.routeNotification(payload);

      expect(mockRef.navigate).not.toHaveBeenCalled();
      expect(store.getState().homeState.isNotification).toBe(false);
      expect(store.getState().dataTurnoState.isLoading).toBe(false);
    });

    // Unlike the two kinds above, a failed appointment load still navigates. The single call also
    // rules out an error page opened on top of the detail.
    it('"turno" whose appointment cannot be loaded opens the detail, which says so, and clears the flags', async () => {
      store.dispatch({ type: 'IS_NOTIFICATION', isNotification: true });
      await routing.routeNotification({ tipo: 'turno', turnoId: '999999', tipoTurno: 'PROFESIONAL' });

      expect(mockRef.navigate).toHaveBeenCalledTimes(1);
      expect(mockRef.navigate).toHaveBeenCalledWith('HomeDatosTurno', { turnoType: 'turnosProximos' });
      expect(store.getState().homeState.isNotification).toBe(false);
      expect(store.getState().dataTurnoState.isLoading).toBe(false);
    });

    it('"tramite" stops at a member whose requests cannot be loaded, even when another member holds the request', async () => {
      // The fault hits member 02, so the loads of 00 and 01 succeed and the search has to break
      // off in the middle, before 03 is asked.
      await backend.fault({
        path: `${API}obtenerTramites/obtenerTramites/getAll/04417230/02`,
        status: 500,
        malformed: true,
      });
      await routing.routeNotification({ tipo: 'tramite', tramiteId: '3301845' });

      expect(mockRef.navigate).not.toHaveBeenCalled();
      expect(await paths()).not.toContain('obtenerTramites/obtenerTramites/getAll/04417230/03');
    });

    it('"datosPersonales" whose home reload fails stays where it is', async () => {
      // One failing call among those of the home reload is enough to keep the personal data
      // closed.
      await backend.fault({ path: `${API}Guardia/GetPublicaGuardia`, status: 503, malformed: true });
      await routing.routeNotification({ tipo: 'datosPersonales', nroTramite: '3303120' });
      expect(mockRef.navigate).not.toHaveBeenCalled();
    });

    // Each case fails the reading of the payload, before any request. '12?x=1' and '33025a' are
    // not digits only, -5 is no non-negative number, and the slash in 'PROFESIONAL/../x' is
    // outside the key word's characters. The bare text 'turno' is taken for JSON and does not
    // parse.
    it.each([
      ['another kind', { tipo: 'promocion', turnoId: '1' }],
      ['no payload', undefined],
      ['a payload that is not a record', 'turno'],
      [
        'an appointment id that is a path',
        { tipo: 'turno', turnoId: '../../afiliados', tipoTurno: 'PROFESIONAL' },
      ],
      [
        'an appointment kind with a slash',
        { tipo: 'turno', turnoId: '781204', tipoTurno: 'PROFESIONAL/../x' },
      ],
      ['a report id that is not digits', { tipo: 'laboratorio', laboratorioId: '12?x=1', protocolo: '45' }],
      ['a request id with letters', { tipo: 'tramite', tramiteId: '33025a' }],
      [
        'a programme that is not a number',
        { tipo: 'medicamento', tramiteId: '5120388', tipoTramite: '12%2F..' },
      ],
      ['a negative request number', { tipo: 'datosPersonales', nroTramite: -5 }],
    ])('%s is ignored: nothing is loaded, nothing opens, the flag stays', async (_name, payload) => {
      await routing.routeNotification(payload);

      expect(mockRef.navigate).not.toHaveBeenCalled();
      // An ignored payload neither raises nor lowers the flag, so `flags` stays empty.
      expect(flags).toEqual([]);
      expect(await memberApi()).toEqual([]);
    });

    it('a payload that arrives as JSON text is read like a record', async () => {
      await routing.routeNotification(
        JSON.stringify({ tipo: 'laboratorio', laboratorioId: '7', protocolo: '8' }),
      );
      expect(mockRef.navigate).toHaveBeenCalledWith(
        'HomePdfViewer',
        expect.objectContaining({ pdfName: 'Protocolo N°8' }),
      );
    });

    it('no member logged in: "datosPersonales" does nothing at all', async () => {
      // Undoes the login that beforeEach made; the payload itself is valid, so only the absent
      // session can stop it.
      store.dispatch({ type: 'LOGOUT' });
      await routing.routeNotification({ tipo: 'datosPersonales', nroTramite: '3303120' });
      expect(mockRef.navigate).not.toHaveBeenCalled();
      expect(await memberApi()).toEqual([]);
    });
  });

  it('navigateForNotification returns at once and routes when the load answers', async () => {
    routing.navigateForNotification({ tipo: 'turno', turnoId: '781204', tipoTurno: 'PROFESIONAL' });
    expect(mockRef.navigate).not.toHaveBeenCalled();
    // The promise resolves on the navigate call itself, as navigateForNotification gives nothing
    // to wait for. The one-time implementation is set before anything is awaited, so the call
    // cannot slip past; if no route opened, the test would run into its timeout.
    await new Promise<void>((resolve) => {
      mockRef.navigate.mockImplementationOnce(() => resolve());
    });
    expect(mockRef.navigate).toHaveBeenCalledWith('HomeDatosTurno', { turnoType: 'turnosProximos' });
  });
});

describe('navigation service', () => {
  let service: Service;

  beforeAll(() => {
    service = require('./navigationService');
  });
  beforeEach(() => {
    Object.assign(mockScreen, { ready: true, route: 'menu' });
    jest.clearAllMocks();
  });

  // 'TramiteDetalle' has no row in the header table, so the error screen gets neither title nor
  // icon.
  it.each([
    ['Turnos', { title: 'Turnos', icon: 'icon_turnos' }],
    ['TramiteDetalle', {}],
  ])('the error screen opened on "%s" carries that route header', (route, header) => {
    mockScreen.route = route;
    const error = new TypeError('Network request failed');
    service.navigateToError(error, 'http://x/mobile/api/a', null);
    expect(mockRef.navigate).toHaveBeenCalledWith('GenericErrorScreen', {
      error,
      url: 'http://x/mobile/api/a',
      status: null,
      ...header,
    });
  });

  it('the forced logout and the suspended screen carry the header of the route they open on', () => {
    // The mocked navigate does not move the route, so all three calls below start from 'Turnos'.
    // If the first one really showed the logout page, navigateService would drop the two that
    // follow it.
    mockScreen.route = 'Turnos';
    service.logOut('Usuario Dado de Baja');
    service.navigateToSuspended();
    // The caller's parameters replace the header and are not merged with it, so this call carries
    // no title or icon.
    service.navigateToSuspended({ botonConfirmarTexto: 'VOLVER' });
    expect(mockRef.navigate.mock.calls).toEqual([
      [
        'LogoutErrorScreen',
        { descText: 'Usuario Dado de Baja', logout: true, title: 'Turnos', icon: 'icon_turnos' },
      ],
      ['SuspendedScreen', { title: 'Turnos', icon: 'icon_turnos' }],
      ['SuspendedScreen', { botonConfirmarTexto: 'VOLVER' }],
    ]);
  });

  it('opens the news PDF and the life-risk screen by name', () => {
    const { navigateToNovedadPdf } =
      require('../../features/home/navigator') as typeof import('../../features/home/navigator');
    const { navigateToRiesgoDeVida } =
      require('../../features/institucional/navigator') as typeof import('../../features/institucional/navigator');
    navigateToNovedadPdf('http://x/cms/dA/1', 'Novedades');
    navigateToRiesgoDeVida('Riesgo de vida');
    expect(mockRef.navigate.mock.calls).toEqual([
      ['HomePdfBanner', { pdfUri: 'http://x/cms/dA/1', pdfName: 'Novedades' }],
      ['RiesgoDeVida', { title: 'Riesgo de vida' }],
    ]);
  });

  it('does nothing before the navigation container is shown', () => {
    // logOut also looks up the current header first; with the container not ready that lookup
    // gives an empty header, and the call is dropped without an error.
    mockScreen.ready = false;
    service.navigateToSuspended();
    service.logOut('Por favor vuelve a iniciar sesión.');
    expect(mockRef.navigate).not.toHaveBeenCalled();
  });
});

// 11, 12 and 13 have titles of their own; a number outside them, such as 7, or NaN falls back to
// the title of 11.
describe('getTitleHeader', () => {
  it.each([
    [11, 'Medicamentos especiales'],
    [12, 'Diabetes'],
    [13, 'Medicamentos crónicos'],
    [7, 'Medicamentos especiales'],
    [NaN, 'Medicamentos especiales'],
  ])('%p reads "%s"', (tipo, title) => {
    const { getTitleHeader } =
      require('../../features/medicamentos/actions') as typeof import('../../features/medicamentos/actions');
    expect(getTitleHeader(tipo)).toBe(title);
  });
});
