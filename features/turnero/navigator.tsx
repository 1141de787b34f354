import { i18n } from '@/core/i18n';
import { featureGroup } from '../../app/navigation/featureGroup';
import { lazyFrom } from '../../app/navigation/lazyScreen';

const screen = lazyFrom(() => import('./screens'));
type Name = Parameters<typeof screen>[0];

const title = i18n.t('SUCURSALES_PLACEHOLDER');
const inner = { title, icon: 'icon_casa', haveBack: true, withRoute: true } as const;
const innerRoutes = (names: readonly Name[]) =>
  names.map((name) => ({ name, component: screen(name), header: inner }));

export const turneroNavigation = featureGroup('turneroNavigation', [
  {
    name: 'TurneroSwiperTurnos',
    component: screen('TurneroSwiperTurnos'),
    header: { title, icon: 'icon_casa' },
  },
  ...innerRoutes([
    'TruneroCancelarTurno',
    'TurneroSucursalesLanding',
    'TurneroModoTurnoScreen',
    'TurneroIrHoyStack',
    'TurneroDetalleCardTurno',
    'TurneroSalidaLocal',
    'TurneroReprogramarPaso2',
    'TurneroReprogramarPaso3',
  ]),
]);

export const turneroAgendarStack = featureGroup(
  'turneroAgendarStack',
  innerRoutes([
    'TurneroAgendaPaso1',
    'TurneroAgendaPaso2',
    'TurneroAgendaPaso3',
    'TurneroAgendaConfirmacion',
  ]),
);
