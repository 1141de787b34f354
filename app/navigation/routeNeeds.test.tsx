/*
 * Mounts two route groups in a real drawer over a seeded store and checks which route ends up
 * shown when a screen's need is met, unmet, readable or finished, and where the header's back
 * leads. Each test calls renderGroups with a start route and its needs, lets timers run through
 * settle, then asserts with shows. The helpers share `current`, which renderGroups reassigns on
 * each mount, so shows and back act on the latest tree.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { InitialState, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UPDATE_STATE_ASOCIADO } from '../../store/actionTypes';
import { mountInApp, seedStore } from '../testing/renderScreen';
import { featureGroup, type RouteSpec } from './featureGroup';
import { held, PARAMS, type RouteNeed } from './routeNeeds';

const Drawer = createDrawerNavigator<ParamListBase>();

function Pagina({ route }: { route: { name: string } }) {
  return <Text>{`pantalla ${route.name}`}</Text>;
}

/**
 * Unmet at the start: the cases below count on the seeded member not being suspended until a
 * dispatch says so.
 */
const suspendido = held((s) => s.userData.suspendido);

/** A home group and a feature group whose inner routes need something; every route has the back chevron. */
function renderGroups(start: string, needs: Record<string, RouteNeed>, params?: object) {
  const spec = (name: string): RouteSpec => ({
    name,
    component: Pagina,
    header: { title: name, haveBack: true },
    needs: needs[name],
  });
  const home = featureGroup('inicio', [spec('menu')]);
  // Order matters: `Grupo` comes first, so it is where `Paso` and `Resultado` give way by default.
  // `Grupo` cannot give way to itself and falls to the drawer's first route, `menu`.
  const group = featureGroup('grupo', ['Grupo', 'Paso', 'Resultado'].map(spec));
  const { store } = seedStore({ member: true });
  // Opens directly on `start`, as an address would. Listing `menu` before it does not make it a
  // step to go back to: the drawer goes by its history, which is why canGoBack is false further
  // down.
  const initialState: InitialState = {
    index: 1,
    routes: [{ name: 'menu' }, { name: start, ...(params ? { params } : {}) }],
  };
  const mounted = mountInApp(
    <Drawer.Navigator initialRouteName="menu" backBehavior="history">
      {home(Drawer)}
      {group(Drawer)}
    </Drawer.Navigator>,
    store,
    { initialState },
  );
  current = () => mounted.navigation.getCurrentRoute()?.name;
  return { ...mounted, store };
}

/**
 * Giving way is a reset queued with a zero-delay timer, so a test must let real time pass inside
 * act before it looks at the route.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
let current: () => string | undefined = () => undefined;
/** The route shown, and its screen drawn. */
const shows = (name: string) => {
  expect(current()).toBe(name);
  expect(screen.getByText(`pantalla ${name}`)).toBeTruthy();
};
/**
 * More than one mounted screen can offer this button, so the last match is pressed.
 */
const back = () => fireEvent.press(screen.getAllByRole('button', { name: 'Volver' }).at(-1)!);

describe('a route reached without what its screen needs', () => {
  it.each([
    ['a step of the store, not reached', 'Grupo', 'Paso', { Paso: suspendido }, undefined],
    ['a page opened without its parameters', 'Grupo', 'Resultado', { Resultado: PARAMS }, undefined],
    ['a page opened with its parameters', 'Resultado', 'Resultado', { Resultado: PARAMS }, { ok: true }],
    ['the group first of all, not reached', 'menu', 'Grupo', { Grupo: suspendido }, undefined],
    [
      'a need naming its own way',
      'Resultado',
      'Paso',
      { Paso: { ...suspendido, giveWayTo: 'Resultado' } },
      undefined,
    ],
  ])('%s ends on %p', async (_case, ends, start, needs, params) => {
    renderGroups(start, needs, params);
    await settle();
    shows(ends);
  });

  it('stays drawn once shown, whatever the store does later; a finished flow gives way at its next focus', async () => {
    const { store, navigation } = renderGroups('Grupo', {
      Paso: { ...suspendido, finished: (s) => s.userData.altaFutura },
    });
    await settle();
    act(() => {
      store.dispatch({ type: UPDATE_STATE_ASOCIADO, suspendido: true });
      navigation.navigate('Paso');
    });
    await settle();
    shows('Paso');
    // The need is no longer held, yet `Paso` stays because it was already entered on this visit.
    act(() => store.dispatch({ type: UPDATE_STATE_ASOCIADO, suspendido: false }));
    await settle();
    shows('Paso');

    act(() => navigation.navigate('Resultado'));
    // Dispatched while `Resultado` has the focus: `Paso` gives way only when focused, so nothing
    // moves until goBack returns to it.
    act(() => store.dispatch({ type: 'UPDATE_STATE_ASOCIADO_ALTA_FUTURA', altaFutura: true }));
    act(() => navigation.goBack());
    await settle();
    shows('Grupo');
  });

  it('reads what it can read while a loader shows, and gives way when the read brings nothing', async () => {
    const reads: string[] = [];
    const reading = (brings: boolean): RouteNeed => ({
      ...suspendido,
      read: () => async (dispatch) => {
        reads.push('leído');
        await new Promise((resolve) => setTimeout(resolve, 30));
        if (brings) dispatch({ type: UPDATE_STATE_ASOCIADO, suspendido: true });
      },
    });
    renderGroups('Paso', { Paso: reading(true) });
    // Flushes the effect that starts the read but not its 30 ms timer, so the loader is still up.
    await act(async () => undefined);
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 60)));
    shows('Paso');
    screen.unmount();

    renderGroups('Paso', { Paso: reading(false) });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 60)));
    await settle();
    shows('Grupo');
    // One entry per mount: a read that brought nothing is not started again.
    expect(reads).toEqual(['leído', 'leído']);
  });

  it('draws the screen when its read cannot even run (its code out of reach), for the screen to say so', async () => {
    renderGroups('Paso', {
      Paso: {
        ...suspendido,
        // Rejects instead of resolving empty-handed: a failed read draws the screen, while a
        // completed one that leaves the need unmet gives way.
        read: () => async () => {
          throw new Error('ChunkLoadError');
        },
      },
    });
    await settle();
    shows('Paso');
  });
});

describe('the header back of a route first in its history', () => {
  it('goes to its group first screen, and from there to the home', async () => {
    const { navigation } = renderGroups('Paso', {});
    await settle();
    shows('Paso');
    expect(navigation.canGoBack()).toBe(false);
    back();
    await settle();
    shows('Grupo');
    back();
    await settle();
    shows('menu');
  });

  it('goes back in the history when there is one', async () => {
    const { navigation } = renderGroups('Grupo', {});
    await settle();
    act(() => navigation.navigate('Resultado'));
    await settle();
    back();
    await settle();
    shows('Grupo');
  });
});
