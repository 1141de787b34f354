import { routeNames, type NameOf, type ParamsOf } from '../../app/navigation/routeTypes';
import type { MenuHeaderParams } from '../../components/header/types';
import type { SolicitudTurno } from '@/core/types/turneroAgenda';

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
  {
    TurneroSwiperTurnos:
      | { fromAgenda?: boolean; fromConfirmation?: boolean; fromFila?: boolean; fromSalidaLocal?: boolean }
      | undefined;
    TurneroAgendaPaso1: ({ limpiarCampoEspecialidad?: boolean } & MenuHeaderParams) | undefined;
    TurneroAgendaPaso3: ({ solicitudTurno?: SolicitudTurno } & MenuHeaderParams) | undefined;
    TurneroReprogramarPaso3: ({ solicitudTurno?: SolicitudTurno } & MenuHeaderParams) | undefined;
  },
  MenuHeaderParams | undefined
>;
