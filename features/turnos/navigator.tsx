import { i18n } from '@/core/i18n';
import { featureGroup, type RouteSpec } from '../../app/navigation/featureGroup';
import { lazyFrom } from '../../app/navigation/lazyScreen';
import type { PushTypes } from '../../app/navigation/pushRouting';
import { TURNOS_ROUTES as R, type TurnosRoute } from './routes';

export { TURNOS_ROUTES, type TurnosParams, type TurnosRoute } from './routes';

const screen = lazyFrom(() => import('./screens'));

const turnos = i18n.t('TURNOS');
// The appointment screens steer their back chevron through `onGoBack`, so their headers read the route.
const first = { title: turnos, icon: 'icon_turnos', withRoute: true } as const;
const inner = { ...first, haveBack: true } as const;

const inners = (names: readonly TurnosRoute[]): RouteSpec<TurnosRoute>[] =>
  names.map((name) => ({ name, component: screen(name), header: inner }));

export const HomeDatosTurnoNavigator = featureGroup('HomeDatosTurnoNavigator', inners([R.HomeDatosTurno]));

export const turnosNavigation = featureGroup<TurnosRoute>('turnosNavigation', [
  { name: R.Turnos, component: screen(R.Turnos), header: first },
  ...inners([
    R.DatosTurno,
    R.SelectIntegrante,
    R.TurnosPaso0,
    R.TurnosPaso1,
    R.TurnosPaso2,
    R.AutoCompleteScreen,
    R.TurnosPaso3,
    R.TurnosPaso4,
    R.TurnosPaso5,
  ]),
]);

export const ConsultaMedicaHistorialNavigation = featureGroup<TurnosRoute>(
  'ConsultaMedicaHistorialNavigation',
  [
    {
      name: R.HistorialConsultas,
      component: screen(R.HistorialConsultas),
      header: { title: i18n.t('HISTORIAL'), icon: 'icon_consultasMed' },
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
export const turnosPushTypes: PushTypes = {
  turno: () => import('./push').then((m) => m.turnoPush),
};
