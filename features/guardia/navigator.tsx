import { i18n } from '@/core/i18n';
import { featureGroup } from '../../app/navigation/featureGroup';
import { lazyFrom, lazyScreen } from '../../app/navigation/lazyScreen';

const screen = lazyFrom(() => import('./screens'));
const mapScreen = lazyScreen(
  () => import('../../components/map/mapView'),
  (m) => m.default,
);
type Name = Parameters<typeof screen>[0];

const title = i18n.t('GUARDIA_INTELIGENTE');
// The queue's screens steer their back chevron through `onGoBack`, so their headers read the route.
const inner = { title, icon: 'icon_colaGuardia', haveBack: true, withRoute: true } as const;
const innerNames: readonly Name[] = [
  'SelectIntegranteGuardia',
  'MapaGuardia',
  'GuardiaPaso0',
  'GuardiaPaso1',
  'GuardiaPaso2',
  'GuardiaPaso3',
];

export const guardiaNavigation = featureGroup('guardiaNavigation', [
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
