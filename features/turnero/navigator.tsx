import { i18n } from '@/core/i18n';
import { featureGroup } from '../../app/navigation/featureGroup';
import { lazyFrom } from '../../app/navigation/lazyScreen';
import type { TurneroRoute } from './routes';

export { TURNERO_ROUTES, type TurneroParams, type TurneroRoute } from './routes';

const screen = lazyFrom(() => import('./screens'));

const title = i18n.t('SUCURSALES_PLACEHOLDER');
const inner = { title, icon: 'icon_casa', haveBack: true, withRoute: true } as const;
const innerRoutes = (names: readonly TurneroRoute[]) =>
  names.map((name) => ({ name, component: screen(name), header: inner }));

export const turneroNavigation = featureGroup<TurneroRoute>('turneroNavigation', [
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

export const turneroAgendarStack = featureGroup<TurneroRoute>(
  'turneroAgendarStack',
  innerRoutes([
    'TurneroAgendaPaso1',
    'TurneroAgendaPaso2',
    'TurneroAgendaPaso3',
    'TurneroAgendaConfirmacion',
  ]),
);

/** The home stack's screens that this group draws. */
export const turneroHomeScreens = {
  TurneroDetalleTurno: screen('TurneroDetalleTurno'),
  TurneroSwiperTurnosFromHome: screen('TurneroSwiperTurnosFromHome'),
  TurneroAgendaPaso2FromHome: screen('TurneroAgendaPaso2FromHome'),
  TurneroSalidaLocalHome: screen('TurneroSalidaLocalHome'),
};
