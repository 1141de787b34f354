import { featureGroup, type RouteSpec } from '../../app/navigation/featureGroup';
import { lazyFrom, shownWithParams } from '../../app/navigation/lazyScreen';
import type { TurneroRoute } from './routes';

export { TURNERO_ROUTES, type TurneroParams, type TurneroRoute } from './routes';

const screen = lazyFrom(() => import('./screens'));

const SUCURSAL = 'Turnos para Sucursal';
const menu = { title: SUCURSAL } as const;
const back = (title: string) => ({ title, haveBack: true, withRoute: true }) as const;

const route = (
  name: TurneroRoute,
  header: RouteSpec['header'],
  discardOnBlur = false,
): RouteSpec<TurneroRoute> => ({ name, component: screen(name), header, discardOnBlur });

export const turneroNavigation = featureGroup<TurneroRoute>('turneroNavigation', [
  route('TurneroSwiperTurnos', menu),
  {
    ...route('TruneroCancelarTurno', menu, true),
    component: shownWithParams(screen('TruneroCancelarTurno')),
  },
  route('TurneroSucursalesLanding', back(SUCURSAL)),
  route('TurneroModoTurnoScreen', back(SUCURSAL), true),
  // The walk-in flow's entry: it opens the flow's first step.
  route('TurneroIrHoyStack', { title: 'Ir hoy' }),
  route('TurneroIrHoyPaso1', back('Ir hoy')),
  { ...route('TurneroIrHoyPaso2', back('Ir hoy')), component: shownWithParams(screen('TurneroIrHoyPaso2')) },
  route('TurneroIrHoyConfirmacion', { title: 'Ir hoy' }),
  {
    ...route('TurneroDetalleCardTurno', back(SUCURSAL)),
    component: shownWithParams(screen('TurneroDetalleCardTurno')),
  },
  route('TurneroSalidaLocal', menu),
  route('TurneroReprogramarPaso2', back('Agenda')),
  route('TurneroReprogramarPaso3', back('Agenda'), true),
]);

export const turneroAgendarStack = featureGroup<TurneroRoute>('turneroAgendarStack', [
  route('TurneroAgendaPaso1', back('Agenda')),
  route('TurneroAgendaPaso2', back('Agenda'), true),
  route('TurneroAgendaPaso3', back('Agenda')),
  route('TurneroAgendaConfirmacion', { title: 'Agenda' }),
]);

/** The home stack's screens that this group draws. */
export const turneroHomeScreens = {
  TurneroDetalleTurno: shownWithParams(screen('TurneroDetalleTurno')),
  TurneroSwiperTurnosFromHome: screen('TurneroSwiperTurnosFromHome'),
  TurneroAgendaPaso2FromHome: screen('TurneroAgendaPaso2FromHome'),
  TurneroSalidaLocalHome: screen('TurneroSalidaLocalHome'),
};
