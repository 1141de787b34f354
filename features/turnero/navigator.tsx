import { featureGroup, type HeaderSpec, type RouteSpecOf } from '../../app/navigation/featureGroup';
import { lazyFrom, shownWithParams } from '../../app/navigation/lazyScreen';
import { PARAMS, shownWhen, type RouteNeed } from '../../app/navigation/routeNeeds';
import { authActions } from '../../app/session/authActions';
import type { RootState } from '../../store';
import type { TurneroRoute, TurneroParams } from './routes';

export { TURNERO_ROUTES, type TurneroParams, type TurneroRoute } from './routes';

const screen = lazyFrom(() => import('./screens'));

const SUCURSAL = 'Turnos para Sucursal';
const menu = { title: SUCURSAL } as const;
const back = (title: string) => ({ title, haveBack: true, withRoute: true }) as const;

const route = <N extends TurneroRoute>(
  name: N,
  header: HeaderSpec<TurneroParams, N>,
  discardOnBlur = false,
  needs?: RouteNeed,
): RouteSpecOf<TurneroParams, N> => ({ name, component: screen(name), header, discardOnBlur, needs });

/**
 * The branch queue's token lives in memory only: a screen that reads the queue, reached by its address after a
 * reload, logs in to the queue first. `reached` is what the screen needs besides (a step's earlier choice).
 */
const conToken = (reached: (state: RootState) => boolean = () => true): RouteNeed => ({
  held: (state) => state.sucursalesInteligentesState.accessToken !== undefined && reached(state),
  read: () => async (dispatch, getState) => {
    if (getState().sucursalesInteligentesState.accessToken === undefined)
      await dispatch(authActions.getTokenSucursalesInteligentes());
  },
});
/** The day step works on the service point's calendar that the step before it read. */
const conCalendario = conToken((state) => {
  const disponibles = state.sucursalesInteligentesState.disponibilidades;
  return disponibles !== undefined && !Array.isArray(disponibles);
});
// The walk-in flow's entry opens its first step; reached by its address it gives way to that step.
const irHoyEntrada: RouteNeed = { ...PARAMS, giveWayTo: 'TurneroIrHoyPaso1' };

export const turneroNavigation = featureGroup<TurneroParams>('turneroNavigation', [
  route('TurneroSwiperTurnos', menu),
  {
    ...route('TruneroCancelarTurno', menu, true),
    component: shownWithParams(screen('TruneroCancelarTurno')),
  },
  route('TurneroSucursalesLanding', back(SUCURSAL), false, conToken()),
  route('TurneroModoTurnoScreen', back(SUCURSAL), true, conToken()),
  // The walk-in flow's entry: it opens the flow's first step.
  route('TurneroIrHoyStack', { title: 'Ir hoy' }, false, irHoyEntrada),
  route('TurneroIrHoyPaso1', back('Ir hoy'), false, conToken()),
  { ...route('TurneroIrHoyPaso2', back('Ir hoy')), component: shownWithParams(screen('TurneroIrHoyPaso2')) },
  // The end of a walk-in, opened by its send: by its address alone nothing was booked.
  route('TurneroIrHoyConfirmacion', { title: 'Ir hoy' }, false, PARAMS),
  {
    ...route('TurneroDetalleCardTurno', back(SUCURSAL)),
    component: shownWithParams(screen('TurneroDetalleCardTurno')),
  },
  route('TurneroSalidaLocal', menu, false, PARAMS),
  route('TurneroReprogramarPaso2', back('Agenda'), false, conCalendario),
  route('TurneroReprogramarPaso3', back('Agenda'), true),
]);

export const turneroAgendarStack = featureGroup<TurneroParams>('turneroAgendarStack', [
  route('TurneroAgendaPaso1', back('Agenda'), false, conToken()),
  route('TurneroAgendaPaso2', back('Agenda'), true, conCalendario),
  route('TurneroAgendaPaso3', back('Agenda')),
  // The end of a booking, opened by its send: by its address alone nothing was booked.
  route('TurneroAgendaConfirmacion', { title: 'Agenda' }, false, PARAMS),
]);

/** The home stack's screens that this group draws. */
export const turneroHomeScreens = {
  TurneroDetalleTurno: shownWithParams(screen('TurneroDetalleTurno')),
  TurneroSwiperTurnosFromHome: screen('TurneroSwiperTurnosFromHome'),
  TurneroAgendaPaso2FromHome: shownWhen(screen('TurneroAgendaPaso2FromHome'), conCalendario),
  TurneroSalidaLocalHome: shownWhen(screen('TurneroSalidaLocalHome'), PARAMS),
};
