/*
 * Mounts the header with a fake navigation and a seeded store, finds buttons and pictures by their
 * accessibility labels, and checks which ones show and what a press calls. `renderHeader` builds
 * the surroundings and returns the navigation, so a test can press first and then inspect its
 * mocks. Tests that need a second header unmount the first one before mounting it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DATA_USER } from '../../store/actionTypes';
import { HeaderActionsProvider, type HeaderActions } from './HeaderActions';
import MenuHeader from './MenuHeader';
import type { HeaderNavigation, MenuHeaderOptions } from './types';
import { seedStore, mountInApp } from '../../app/testing/renderScreen';

/**
 * `behind` is what `canGoBack` answers, and so decides whether the chevron takes a normal back
 * step or the reset to a first screen.
 */
function fakeNavigation(behind = true) {
  return {
    goBack: jest.fn(),
    canGoBack: () => behind,
    dispatch: jest.fn(),
    navigate: jest.fn(),
    // Paso2 is the current route, while `menu` is only the first known name. The two must differ:
    // when the target equals the current route, `goBackOrHome` dispatches nothing.
    getState: () => ({
      type: 'drawer',
      index: 0,
      routes: [{ name: 'Paso2' }],
      routeNames: ['menu', 'Paso2'],
    }),
  } as unknown as HeaderNavigation & { goBack: jest.Mock; dispatch: jest.Mock };
}

function renderHeader(
  options: Omit<MenuHeaderOptions, 'navigation'>,
  { loggedIn = true, actions = {} as HeaderActions, behind = true } = {},
) {
  const navigation = fakeNavigation(behind);
  const { store } = seedStore();
  // Skipping this action leaves the header without a credential, and with it goes the drawer
  // button.
  if (loggedIn) store.dispatch({ type: DATA_USER, user: { credencial: '0441723000' } });
  mountInApp(
    <HeaderActionsProvider value={actions}>
      <MenuHeader navigation={navigation} {...options} />
    </HeaderActionsProvider>,
    store,
    { navigator: false },
  );
  return navigation;
}

/**
 * The header reads nothing but `params` from a route.
 */
const route = (params: object) => ({ key: 'r', name: 'r', params });

describe('MenuHeader', () => {
  beforeEach(() => jest.clearAllMocks());

  // The last two columns are the texts expected with the header role and the labels of the
  // expected pictures. The first row passes an icon yet lists no picture, because a title
  // suppresses it.
  it.each([
    ['title and icon: only the title', { title: 'Turnos', icon: 'icon_turnos' as const }, ['Turnos'], []],
    ['an icon without title: the picture', { icon: 'icon_turnos' as const }, [], ['icon_turnos']],
    ['the wordmark ahead of the title', { svgIcon: true, title: 'Hola' }, ['Hola'], ['Tarvel']],
    ['neither: an empty centre', {}, [], []],
  ])('%s', (_case, options, headers, pictures) => {
    renderHeader(options);
    expect(screen.queryAllByRole('header').map((h) => h.props.children)).toEqual(headers);
    for (const name of pictures) expect(screen.getByLabelText(name)).toBeTruthy();
    if (pictures.length === 0) expect(screen.queryByLabelText('icon_turnos')).toBeNull();
  });

  // `haveBack` wins over both other flags. `customOnPress` alone brings no chevron, since it only
  // changes what an existing chevron does.
  it.each([
    ['haveBack with onlyHeader', { haveBack: true, onlyHeader: true }, 'Volver'],
    ['haveBack with credencialOffline', { haveBack: true, credencialOffline: true }, 'Volver'],
    ['credencialOffline alone', { credencialOffline: true }, 'Recargar'],
    ['customOnPress without haveBack', { customOnPress: () => undefined }, 'Abrir menú'],
  ])('%s shows one left button', (_case, options, label) => {
    renderHeader(options);
    // All three labels are searched, so a second button on the left would appear as an extra entry
    // and fail the comparison.
    const left = ['Volver', 'Recargar', 'Abrir menú'].filter((name) => screen.queryByLabelText(name));
    expect(left).toEqual([label]);
  });

  it('hides the drawer button with onlyHeader, and where no member is logged in', () => {
    renderHeader({ onlyHeader: true });
    expect(screen.queryByLabelText('Abrir menú')).toBeNull();
    screen.unmount();
    renderHeader({}, { loggedIn: false });
    expect(screen.queryByLabelText('Abrir menú')).toBeNull();
  });

  // `customOnPress` takes the place of the route's step: neither `onGoBack` nor the plain `goBack`
  // follows it.
  it('the chevron runs customOnPress before the route’s onGoBack', () => {
    const customOnPress = jest.fn();
    const onGoBack = jest.fn();
    const navigation = renderHeader({ haveBack: true, customOnPress, route: route({ onGoBack }) });
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(customOnPress).toHaveBeenCalledTimes(1);
    expect(onGoBack).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it("with nothing behind the route, the chevron skips the screen's own back steps and goes to the first screen", () => {
    const customOnPress = jest.fn();
    const onGoBack = jest.fn();
    const navigation = renderHeader(
      { haveBack: true, customOnPress, route: route({ onGoBack }) },
      { behind: false },
    );
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(customOnPress).not.toHaveBeenCalled();
    expect(onGoBack).not.toHaveBeenCalled();
    // Only the type and the payload are compared, so other fields of the action do not matter.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'menu' }] } }),
    );
  });

  it("the chevron runs the route's onGoBack with the modified flag only when the route is passed", () => {
    const onGoBack = jest.fn();
    const navigation = renderHeader({ haveBack: true, route: route({ onGoBack }) });
    fireEvent.press(screen.getByLabelText('Volver'));
    // The false comes from the store's `modifiedBool`, which the header turns into a boolean, and
    // not from the route.
    expect(onGoBack).toHaveBeenCalledWith(navigation, false);
    screen.unmount();

    // Without a route there are no params, so the press falls through to the default step, which
    // is `goBack` because the fake history has something behind.
    const plain = renderHeader({ haveBack: true });
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(plain.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the close icon for a route with handleDelete and hands it the navigation', () => {
    const handleDelete = jest.fn();
    const navigation = renderHeader({ title: 'Trámite', route: route({ handleDelete }) });
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(handleDelete).toHaveBeenCalledWith(navigation);
  });

  it("the drawer button toggles the drawer and hands the member's credential to the navigator's action", () => {
    const onOpenDrawer = jest.fn();
    const navigation = renderHeader({ title: 'Turnos' }, { actions: { onOpenDrawer } });
    fireEvent.press(screen.getByLabelText('Abrir menú'));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'TOGGLE_DRAWER' }));
    // The value is the credential `renderHeader` put in the store; the button takes it from there
    // and not from the navigation.
    expect(onOpenDrawer).toHaveBeenCalledWith('0441723000');
  });

  it("the reload button runs the header's own action over the navigator's, with the navigation", () => {
    const own = jest.fn();
    const navigators = jest.fn();
    // Both actions are given so that the precedence shows, and `credencialOffline` is what makes
    // the reload button appear.
    const navigation = renderHeader(
      { credencialOffline: true, onReload: own },
      { actions: { onReload: navigators } },
    );
    fireEvent.press(screen.getByLabelText('Recargar'));
    expect(own).toHaveBeenCalledWith(navigation);
    expect(navigators).not.toHaveBeenCalled();
  });
});
