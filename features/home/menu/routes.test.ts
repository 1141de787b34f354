/*
 * Exercises the menu table by calling an entry's goTo with a fake context and, where the press
 * matters, running the handler it returns. Navigation, the member-state check and the family load
 * are mocks, while the store is the real one, so a thunk given to dispatch really runs. The table
 * tests are synchronous; the credential and doctor-call tests set the mocked answers first, press,
 * flush the promises, then read which screens opened and how the loading flag moved.
 */
import { store } from '../../../store';
import { attemptSetStateAsociado, EstadoAsociadoError } from '../cantidadesActions';
import { fetchGrupoFamiliar } from '../../institucional/llamarDoctorActions';
import type { MenuContext } from './menuTypes';
import { routes } from './routes';

// The rest of the module stays real because the table tells errors apart with instanceof
// EstadoAsociadoError, so the errors thrown here must be of that same class.
jest.mock('../cantidadesActions', () => {
  const actual = jest.requireActual('../cantidadesActions');
  return { ...actual, attemptSetStateAsociado: jest.fn() };
});
jest.mock('../../institucional/llamarDoctorActions', () => ({ fetchGrupoFamiliar: jest.fn() }));
jest.mock('../../cartilla/menuActions', () => ({
  attemptGetCartilla: jest.fn(() => async () => undefined),
  attemptGetFavoritos: jest.fn(() => async () => undefined),
}));

const stateCheck = attemptSetStateAsociado as jest.Mock;
const grupo = fetchGrupoFamiliar as jest.Mock;

const member = { credencial: '0441723000', nombre: 'Martín' };

function makeContext(extra: Partial<MenuContext> = {}) {
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  const context: MenuContext = {
    navigation,
    attemptOpenCallDoctor: jest.fn(async () => undefined),
    attemptSetTabIndex: jest.fn(),
    ...extra,
  };
  return { context, navigation };
}

/** The state check answers suspended or not, or fails with the error given. */
function stateAnswers(outcome: boolean | Error) {
  // One fake serves both items: the credential acts in the callback, the doctor call on the
  // resolved value. With an Error the promise rejects and the callback is not called.
  stateCheck.mockImplementation((_credencial: string, callback?: (s: boolean) => void) => async () => {
    if (outcome instanceof Error) throw outcome;
    callback?.(outcome);
    return outcome;
  });
}

/**
 * A zero timer fires after the queued promise callbacks and those they queue in turn, so mocked
 * answers have settled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// This clears the recorded calls but keeps the implementations, so a test that needs a given
// answer sets it itself.
beforeEach(() => jest.clearAllMocks());

describe('route table', () => {
  it.each([
    ['factura', { facturasElectronicasState: { tieneFactura: false } }, false],
    ['factura', { facturasElectronicasState: { tieneFactura: true } }, true],
    ['factura', {}, false],
    ['guardia', { homeState: { publicaGuardia: false } }, false],
    ['guardia', { homeState: { publicaGuardia: true } }, true],
    ['salir', {}, false],
  ])('%s with %j is offered: %p', (code, slices, offered) => {
    const { context } = makeContext(slices as Partial<MenuContext>);
    // An undefined result means the item is not offered; a handler is built here but not run. A
    // missing slice, as with {}, hides the item just as a false flag does.
    expect(Boolean(routes[code]!.goTo(context, member))).toBe(offered);
  });

  it('the logout item is the caller’s logout and closes no drawer', () => {
    const logout = jest.fn();
    const { context, navigation } = makeContext();
    // The fourth argument supplies the logout; goTo hands that function back as the handler and
    // the last call runs it.
    routes.salir!.goTo(context, member, undefined, () => logout)!();
    expect(logout).toHaveBeenCalled();
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
  });

  it('has the 26 codes', () => {
    // Adding or removing a code in the table has to change this number too.
    expect(Object.keys(routes)).toHaveLength(26);
  });

  it.each([
    [1, true],
    [0, false],
  ])('appointments from tab %p set the upcoming tab first: %p', (tabIndex, reset) => {
    const { context, navigation } = makeContext({ dataTurnoState: { tabIndex } as never });
    routes.turnoMedicos!.goTo(context, member)!();
    // Tab 1 gives one call with 0, recorded as [[0]]; tab 0 leaves the record empty.
    expect((context.attemptSetTabIndex as jest.Mock).mock.calls).toEqual(reset ? [[0]] : []);
    expect(navigation.navigate).toHaveBeenCalledWith('Turnos', { refreshTab: true, goMenu: true });
    expect(navigation.closeDrawer).toHaveBeenCalled();
  });

  it.each([
    [{ cantidadResultados: 0 }, undefined],
    [{ cantidadResultados: 3 }, 3],
    [{}, undefined],
  ])('the lab badge of %j is %p', (slice, badge) => {
    const { context } = makeContext({ resultadosLaboratorioState: slice as never });
    expect(routes.estudiosClinicos!.getBadgeValue!(context)).toBe(badge);
  });

  it('the life-risk item takes its title from the content once loaded, and opens the screen with it', () => {
    const { context: before } = makeContext({ homeState: {} as never });
    expect(routes.riesgoVida!.getItemName!(before)).toBeUndefined();
    const { context, navigation } = makeContext({
      homeState: { riesgoDeVida: { nombreOpcion: 'Riesgo de vida' } } as never,
    });
    expect(routes.riesgoVida!.getItemName!(context)).toBe('Riesgo de vida');
    routes.riesgoVida!.goTo(context, member)!();
    expect(navigation.navigate).toHaveBeenCalledWith('RiesgoDeVida', { title: 'Riesgo de vida' });
  });

  it('without a member, the directory items do nothing', () => {
    const { context, navigation } = makeContext();
    // The item still yields a handler, which returns before it dispatches or navigates.
    routes.cartilla!.goTo(context, undefined)!();
    routes.favoritos!.goTo(context, undefined)!();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('credential item', () => {
  const loading = jest.fn();

  async function press(altaFutura = false) {
    // The store outlives a single test, so each press sets the flag again, to false unless told
    // otherwise.
    store.dispatch({ type: 'UPDATE_STATE_ASOCIADO_ALTA_FUTURA', altaFutura });
    const { context, navigation } = makeContext();
    routes.credencial!.goTo(context, member as never, loading)!();
    await flush();
    return navigation;
  }

  it.each([
    [false, false, 'Credencial'],
    [true, false, 'UsuarioSuspendidoCredencial'],
    [true, true, 'AltaFuturaScreenCredencial'],
    [false, true, 'AltaFuturaScreenCredencial'],
  ])('suspended %p, enrolled for later %p: opens %s', async (suspendido, altaFutura, route) => {
    stateAnswers(suspendido);
    const navigation = await press(altaFutura);
    expect(navigation.navigate.mock.calls[0]![0]).toBe(route);
    // Loading goes on once and off once, whichever page opens.
    expect(loading.mock.calls).toEqual([[true], [false]]);
  });

  it('an answer without a state opens the generic error page, never the suspended one', async () => {
    // 500 is not one of the statuses left to the session layer, so the item shows a page itself.
    stateAnswers(new EstadoAsociadoError(500));
    const navigation = await press();
    expect(navigation.navigate.mock.calls.map((c) => c[0])).toEqual(['GenericErrorScreen']);
    expect(loading).toHaveBeenLastCalledWith(false);
  });

  it('a failure the session already answered (a 412, a dropped request) opens nothing more', async () => {
    stateAnswers(new EstadoAsociadoError(412));
    expect((await press()).navigate).not.toHaveBeenCalled();
    // A TypeError is not an EstadoAsociadoError, so it counts as a failure already shown.
    stateAnswers(new TypeError('Failed to fetch'));
    expect((await press()).navigate).not.toHaveBeenCalled();
  });
});

describe('doctor-call item', () => {
  async function press(openCall = jest.fn(async () => undefined)) {
    const { context, navigation } = makeContext({ attemptOpenCallDoctor: openCall });
    const loading = jest.fn();
    routes.llamandoDoctor!.goTo(context, member as never, loading)!();
    // Read before the first flush: the drawer closes on the press, not when the answer comes.
    expect(navigation.closeDrawer).toHaveBeenCalled();
    await flush();
    await flush();
    return { navigation, loading, openCall };
  }

  // Three layers: the group to answer with, the action creator standing in for fetchGrupoFamiliar,
  // and the thunk the store runs.
  const group = (familyGroup: unknown) => () => async () => ({ reference: member.credencial, familyGroup });

  it('a suspended member gets the suspended page and the family is not asked', async () => {
    stateAnswers(true);
    const { navigation } = await press();
    expect(navigation.navigate.mock.calls.map((c) => c[0])).toEqual(['UsuarioSuspendidoDr']);
    expect(grupo).not.toHaveBeenCalled();
  });

  it.each([
    ['members to choose', [{ reference: '0441723001' }], 'LlamarDoctor'],
    ['no other member', [], undefined],
  ])('with %s it opens %p', async (_case, familyGroup, route) => {
    stateAnswers(false);
    grupo.mockImplementation(group(familyGroup));
    const { navigation, openCall, loading } = await press();
    expect(navigation.navigate.mock.calls.map((c) => c[0])).toEqual(route ? [route] : []);
    expect(openCall).toHaveBeenCalledTimes(route ? 0 : 1);
    expect(loading).toHaveBeenLastCalledWith(false);
  });

  it('a failed family load opens the error page, never the suspended one', async () => {
    stateAnswers(false);
    grupo.mockImplementation(() => async () => undefined);
    const { navigation } = await press();
    expect(navigation.navigate.mock.calls.map((c) => c[0])).toEqual(['ErrorScreenDr']);
  });

  it('a failed direct call opens the error page', async () => {
    stateAnswers(false);
    grupo.mockImplementation(group([]));
    // An ordinary Error would count as already shown in the outer catch; the page opens because
    // the direct call has a catch of its own.
    const { navigation } = await press(jest.fn(async () => Promise.reject(new Error('sin token'))));
    expect(navigation.navigate.mock.calls.map((c) => c[0])).toEqual(['ErrorScreenDr']);
  });
});
