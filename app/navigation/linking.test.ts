/*
 * Checks, mostly as tables of cases, the pure functions that turn a navigation state into an
 * address and back, size the drawer and title the browser tab. No navigator is mounted: states are
 * plain literals, and 'menu' or 'login' as second argument picks the navigator whose first route
 * is "/" and, for stateOf, whose names are accepted.
 */
import { documentTitleOf, pathOf, stateOf } from './linking';
import { drawerWidth } from './pageLayout';

/**
 * `index: 1` makes the second route the current one, so pathOf must name that one and not the home
 * below it.
 */
const drawerAt = (name: string, params?: object) => ({
  index: 1,
  routes: [
    { key: 'a', name: 'menu' },
    { key: 'b', name, params },
  ],
});

describe('addresses of the routes', () => {
  it.each([
    ['the home', { index: 0, routes: [{ key: 'a', name: 'menu' }] }, '/'],
    ['a route of the drawer', drawerAt('Turnos'), '/Turnos'],
    // The parameters hold texts, document addresses and callbacks: none goes into the address.
    [
      'a route with parameters',
      drawerAt('HomePdfViewer', {
        pdfUri: 'https://api/informe/123',
        pdfName: 'Protocolo N°45',
        fn: () => 1,
      }),
      '/HomePdfViewer',
    ],
    [
      'a state without an index: its last route',
      {
        routes: [
          { key: 'a', name: 'menu' },
          { key: 'b', name: 'Plan' },
        ],
      },
      '/Plan',
    ],
  ])('%s', (_case, state, path) => {
    expect(pathOf(state, 'menu')).toBe(path);
  });

  it('the login stack opens only its own routes', () => {
    expect(stateOf('/ForgotPassword', 'login')).toEqual({
      index: 1,
      routes: [{ name: 'login' }, { name: 'ForgotPassword' }],
    });
    // 'Turnos' is a drawer route, so the login set lacks it and the address yields no state at
    // all, not a state with the login alone.
    expect(stateOf('/Turnos', 'login')).toBeUndefined();
  });

  it('the login stack has its own first route at "/"', () => {
    expect(pathOf({ index: 0, routes: [{ key: 'a', name: 'login' }] }, 'login')).toBe('/');
    expect(
      pathOf(
        {
          index: 1,
          routes: [
            { key: 'a', name: 'login' },
            { key: 'b', name: 'Signin' },
          ],
        },
        'login',
      ),
    ).toBe('/Signin');
  });

  it.each([
    ['/Turnos', { index: 1, routes: [{ name: 'menu' }, { name: 'Turnos' }] }],
    // The launch address of a notification tap keeps its query for the tap; the route is read from the path.
    [
      '/TramiteDetalle?push=%7B%22tipo%22%3A%22tramite%22%7D',
      { index: 1, routes: [{ name: 'menu' }, { name: 'TramiteDetalle' }] },
    ],
    ['/Plan/', { index: 1, routes: [{ name: 'menu' }, { name: 'Plan' }] }],
    ['/', undefined],
    ['/?push=%7B%7D', undefined],
    ['/menu', undefined],
    ['/Turnos/Paso1', undefined],
    ['/..%2Fafiliados', undefined],
    ['/<script>', undefined],
    // A name of the other navigator, or of none, is no address here.
    ['/Signin', undefined],
    ['/Inexistente', undefined],
  ])('the address %p opens %p', (path, state) => {
    // Slashes are trimmed at the ends only: '/Plan/' becomes 'Plan', while 'Turnos/Paso1' keeps
    // its inner slash and fails the route-name pattern.
    expect(stateOf(path, 'menu')).toEqual(state);
  });
});

describe('the drawer width', () => {
  it.each([
    [412, false, 330],
    [360, false, 288],
    [1280, true, 336],
    [768, true, 336],
    [600, true, 300],
  ])('a window %p wide (tablet %p) has a drawer %p wide', (width, tablet, expected) => {
    // 412 × 0.8 = 329.6 rounds to 330. At 1280 the column stops at 768, its half is 384, and the
    // drawer's maximum cuts that to 336.
    expect(drawerWidth(width, tablet)).toBe(expected);
  });
});

describe('tab titles', () => {
  it.each([
    ['a header title', 'Mis turnos', 'Tarvel · Mis turnos'],
    ['no title (the wordmark headers)', undefined, 'Tarvel'],
    ['an empty title (a status page opened without its route)', '', 'Tarvel'],
    ['blanks only', '  ', 'Tarvel'],
    ['something that is no text', 3, 'Tarvel'],
  ])('%s', (_case, title, expected) => expect(documentTitleOf(title)).toBe(expected));
});
