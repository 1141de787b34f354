import { routeNames, type NameOf, type ParamsOf } from '../../app/navigation/routeTypes';
import type { MenuHeaderParams } from '../../components/header/types';
import type { FilaComplejo, TurnoTurnero } from '@/core/types/turnero';
import type { SolicitudTurno } from '@/core/types/turneroAgenda';

/** The branch queue's routes. */
export const TURNERO_ROUTES = routeNames([
  'TurneroSwiperTurnos',
  'TruneroCancelarTurno',
  'TurneroSucursalesLanding',
  'TurneroModoTurnoScreen',
  'TurneroIrHoyStack',
  'TurneroIrHoyPaso1',
  'TurneroIrHoyPaso2',
  'TurneroIrHoyConfirmacion',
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

/** How the swiper was opened: with any of these, or with no parameters, its hardware back leads home. */
export interface SwiperParams {
  fromFila?: boolean;
  fromAgenda?: boolean;
  fromConfirmation?: boolean;
  fromSalidaLocal?: boolean;
}

/** The inner screens steer their header's back chevron through the route (`MenuHeaderParams`). */
export type TurneroParams = ParamsOf<
  typeof TURNERO_ROUTES,
  {
    TurneroSwiperTurnos: SwiperParams | undefined;
    TruneroCancelarTurno: { turno: TurnoTurnero } | undefined;
    TurneroDetalleCardTurno: ({ turnoPressed?: TurnoTurnero } & MenuHeaderParams) | undefined;
    TurneroSalidaLocal: { turno?: TurnoTurnero } | undefined;
    /** Handed by the send that booked: the confirmation shows only then. */
    TurneroAgendaConfirmacion: { reservado: true } | undefined;
    TurneroIrHoyConfirmacion: { reservado: true } | undefined;
    TurneroIrHoyPaso2: ({ fila?: FilaComplejo } & MenuHeaderParams) | undefined;
    TurneroAgendaPaso3: ({ solicitudTurno?: SolicitudTurno } & MenuHeaderParams) | undefined;
    TurneroReprogramarPaso3: ({ solicitudTurno?: SolicitudTurno } & MenuHeaderParams) | undefined;
    TurneroAgendaPaso1:
      ({ limpiarCampoEspecialidad?: boolean; customOnPress?: () => void } & MenuHeaderParams) | undefined;
  },
  MenuHeaderParams | undefined
>;
