import { i18n } from '@/core/i18n';
import { featureGroup, type RouteSpec } from '../../app/navigation/featureGroup';
import { lazyFrom } from '../../app/navigation/lazyScreen';

const screen = lazyFrom(() => import('./screens'));
type Name = Parameters<typeof screen>[0];

const turnos = i18n.t('TURNOS');
// The appointment screens steer their back chevron through `onGoBack`, so their headers read the route.
const first = { title: turnos, icon: 'icon_turnos', withRoute: true } as const;
const inner = { ...first, haveBack: true } as const;

const inners = (names: readonly Name[]): RouteSpec[] =>
  names.map((name) => ({ name, component: screen(name), header: inner }));

export const HomeDatosTurnoNavigator = featureGroup('HomeDatosTurnoNavigator', inners(['HomeDatosTurno']));

export const turnosNavigation = featureGroup('turnosNavigation', [
  { name: 'Turnos', component: screen('Turnos'), header: first },
  ...inners([
    'DatosTurno',
    'SelectIntegrante',
    'TurnosPaso0',
    'TurnosPaso1',
    'TurnosPaso2',
    'AutoCompleteScreen',
    'TurnosPaso3',
    'TurnosPaso4',
    'TurnosPaso5',
  ]),
]);

export const ConsultaMedicaHistorialNavigation = featureGroup('ConsultaMedicaHistorialNavigation', [
  {
    name: 'HistorialConsultas',
    component: screen('HistorialConsultas'),
    header: { title: i18n.t('HISTORIAL'), icon: 'icon_consultasMed' },
  },
]);

export const homeTurnosNavigation = featureGroup(
  'homeTurnosNavigation',
  inners(['HomeTurnosPaso1', 'TurnosPaso2Home', 'TurnosPaso3Home', 'TurnosPaso4Home', 'TurnosPaso5Home']),
);

export const TurnoVirtualNavigator = featureGroup('TurnoVirtualNavigator', [
  { name: 'TurnosTab', component: screen('TurnosTab'), header: first },
  ...inners(['Paso0', 'Paso1', 'Paso2', 'SelectIntegranteTurnoVirtual']),
]);
