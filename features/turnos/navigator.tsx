import { i18n } from '@/core/i18n';
import { featureGroup, type RouteSpec } from '../../app/navigation/featureGroup';
import { lazyFrom, shownWithParams } from '../../app/navigation/lazyScreen';
import type { PushTypes } from '../../app/navigation/pushRouting';
import { TURNOS_ROUTES as R, type TurnosRoute } from './routes';

export { TURNOS_ROUTES, type TurnosParams, type TurnosRoute } from './routes';

const screen = lazyFrom(() => import('./screens'));

const turnos = i18n.t('TURNOS');
const turnosMedicos = i18n.t('TURNOS_MEDICOS');
const nuevoTurno = i18n.t('NUEVO_TURNO');
// The appointment screens steer their back chevron through `onGoBack`, so their headers read the route.
const first = { title: turnos, icon: 'icon_turnos', withRoute: true } as const;
const inner = { ...first, haveBack: true } as const;
const booking = { ...inner, title: nuevoTurno } as const;

const inners = (names: readonly TurnosRoute[]): RouteSpec<TurnosRoute>[] =>
  names.map((name) => ({ name, component: screen(name), header: inner }));

// The steps after the day's choice show only with what the previous step hands them; reached by their address
// alone they give way to the home.
const bookingStep = (
  name: TurnosRoute,
  discardOnBlur = false,
  needsParams = false,
): RouteSpec<TurnosRoute> => ({
  name,
  component: needsParams ? shownWithParams(screen(name)) : screen(name),
  header: booking,
  discardOnBlur,
});

// Opened from the home and from a notification: its chevron goes back to where the member was.
export const HomeDatosTurnoNavigator = featureGroup<TurnosRoute>('HomeDatosTurnoNavigator', [
  {
    name: R.HomeDatosTurno,
    component: screen(R.HomeDatosTurno),
    header: { title: turnos, icon: 'icon_turnos', haveBack: true },
  },
]);

export const turnosNavigation = featureGroup<TurnosRoute>('turnosNavigation', [
  // The list and the detail start afresh at every opening.
  {
    name: R.Turnos,
    component: screen(R.Turnos),
    header: { ...first, title: turnosMedicos },
    discardOnBlur: true,
  },
  {
    name: R.DatosTurno,
    component: screen(R.DatosTurno),
    header: { ...inner, title: turnosMedicos },
    discardOnBlur: true,
  },
  bookingStep(R.SelectIntegrante),
  bookingStep(R.TurnosPaso0),
  bookingStep(R.TurnosPaso1),
  bookingStep(R.TurnosPaso2),
  bookingStep(R.AutoCompleteScreen),
  bookingStep(R.TurnosPaso3, true, true),
  bookingStep(R.TurnosPaso4, false, true),
  bookingStep(R.TurnosPaso5, true, true),
]);

export const ConsultaMedicaHistorialNavigation = featureGroup<TurnosRoute>(
  'ConsultaMedicaHistorialNavigation',
  [
    {
      name: R.HistorialConsultas,
      component: screen(R.HistorialConsultas),
      header: { title: i18n.t('HISTORIAL'), icon: 'icon_consultasMed' },
      discardOnBlur: true,
    },
  ],
);

export const homeTurnosNavigation = featureGroup(
  'homeTurnosNavigation',
  inners([R.HomeTurnosPaso1, R.TurnosPaso2Home, R.TurnosPaso3Home, R.TurnosPaso4Home, R.TurnosPaso5Home]),
);

export const TurnoVirtualNavigator = featureGroup<TurnosRoute>('TurnoVirtualNavigator', [
  { name: R.TurnosTab, component: screen(R.TurnosTab), header: first },
  ...inners([R.Paso0, R.Paso1, R.Paso2, R.SelectIntegranteTurnoVirtual]),
]);

/** The appointments' kinds of notification, loaded at the first tap of one. */
/** The home stack's screens that this group draws. */
export const turnosHomeScreens = { HomeRatingScreen: screen('HomeRatingScreen') };

export const turnosPushTypes: PushTypes = {
  turno: () => import('./push').then((m) => m.turnoPush),
};
