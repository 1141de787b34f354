import { routeNames, type NameOf, type ParamsOf } from '../../app/navigation/routeTypes';
import type { MenuHeaderParams } from '../../components/header/types';

/** The branch queue's routes. */
export const TURNERO_ROUTES = routeNames([
  'TurneroSwiperTurnos',
  'TruneroCancelarTurno',
  'TurneroSucursalesLanding',
  'TurneroModoTurnoScreen',
  'TurneroIrHoyStack',
  'TurneroDetalleCardTurno',
  'TurneroSalidaLocal',
  'TurneroReprogramarPaso2',
  'TurneroReprogramarPaso3',
  'TurneroAgendaPaso1',
  'TurneroAgendaPaso2',
  'TurneroAgendaPaso3',
  'TurneroAgendaConfirmacion',
]);

export type TurneroRoute = NameOf<typeof TURNERO_ROUTES>;

/** The inner screens steer their header's back chevron through the route (`MenuHeaderParams`). */
export type TurneroParams = ParamsOf<
  typeof TURNERO_ROUTES,
  { TurneroSwiperTurnos: undefined },
  MenuHeaderParams | undefined
>;
