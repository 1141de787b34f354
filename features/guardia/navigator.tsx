import { i18n } from '@/core/i18n';
import { featureGroup } from '../../app/navigation/featureGroup';
import { lazyFrom, lazyScreen, shownWithParams } from '../../app/navigation/lazyScreen';
import type { GuardiaRoute } from './routes';

export { GUARDIA_ROUTES, type GuardiaParams, type GuardiaRoute } from './routes';

const screen = lazyFrom(() => import('./screens'));
// The shared components are opened with what they show; reached by an address alone they give way to the home.
const mapScreen = shownWithParams(
  lazyScreen(
    () => import('../../components/map/mapView'),
    (m) => m.default,
  ),
);

const title = i18n.t('GUARDIA_INTELIGENTE');
// The queue's screens steer their back chevron through `onGoBack`, so their headers read the route.
const inner = { title, icon: 'icon_colaGuardia', haveBack: true, withRoute: true } as const;
const innerNames: readonly GuardiaRoute[] = [
  'SelectIntegranteGuardia',
  'MapaGuardia',
  'GuardiaPaso0',
  'GuardiaPaso1',
  'GuardiaPaso2',
  'GuardiaPaso3',
];

export const guardiaNavigation = featureGroup<GuardiaRoute>('guardiaNavigation', [
  {
    name: 'Guardia',
    component: screen('Guardia'),
    header: { title, icon: 'icon_colaGuardia', withRoute: true },
  },
  ...innerNames.map((name) => ({
    name,
    component: name === 'MapaGuardia' ? mapScreen : screen(name),
    header: inner,
  })),
]);
