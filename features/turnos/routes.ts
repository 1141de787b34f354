import type { AutoCompleteParams } from '../../components/autocomplete/types';
import type { MenuHeaderParams } from '../../components/header/types';
import { routeNames, type NameOf, type ParamsOf } from '../../app/navigation/routeTypes';

/** The appointments' routes. */
export const TURNOS_ROUTES = routeNames([
  'HomeDatosTurno',
  'Turnos',
  'DatosTurno',
  'SelectIntegrante',
  'TurnosPaso0',
  'TurnosPaso1',
  'TurnosPaso2',
  'AutoCompleteScreen',
  'TurnosPaso3',
  'TurnosPaso4',
  'TurnosPaso5',
  'HistorialConsultas',
  'HomeTurnosPaso1',
  'TurnosPaso2Home',
  'TurnosPaso3Home',
  'TurnosPaso4Home',
  'TurnosPaso5Home',
  'TurnosTab',
  'Paso0',
  'Paso1',
  'Paso2',
  'SelectIntegranteTurnoVirtual',
]);

export type TurnosRoute = NameOf<typeof TURNOS_ROUTES>;

export type DatosTurnoParams = { turnoType?: string } & MenuHeaderParams;

/**
 * `willShowToast` with the `toast` text: a confirmation to show once the list has been read again (after a
 * booking or a cancellation). `refreshTab` and `goMenu` come from the side menu and are not read.
 */
export type TurnosScreenParams = {
  willShowToast?: boolean;
  toast?: string;
  refreshTab?: boolean;
  goMenu?: boolean;
} & MenuHeaderParams;

/**
 * The booking's later steps: `toggleState` when step three shows the first free slots rather than one
 * professional's calendar; `tiempo`, the seconds the confirmation step waits for the member.
 */
export type PasoTurnoParams = { toggleState?: boolean; tiempo?: number } & MenuHeaderParams;

/** The appointment screens steer their header's back chevron through the route (`MenuHeaderParams`). */
export type TurnosParams = ParamsOf<
  typeof TURNOS_ROUTES,
  {
    /** `turnoType`: which list the appointment comes from ("turnosProximos" offers the cancel button). */
    HomeDatosTurno: DatosTurnoParams | undefined;
    DatosTurno: DatosTurnoParams | undefined;
    Turnos: TurnosScreenParams | undefined;
    /** `limpiar`: the first step starts with nothing chosen. */
    TurnosPaso1: ({ limpiar?: boolean } & MenuHeaderParams) | undefined;
    TurnosPaso3: PasoTurnoParams | undefined;
    TurnosPaso4: PasoTurnoParams | undefined;
    TurnosPaso5: PasoTurnoParams | undefined;
    TurnosPaso3Home: PasoTurnoParams | undefined;
    TurnosPaso4Home: PasoTurnoParams | undefined;
    TurnosPaso5Home: PasoTurnoParams | undefined;
    HistorialConsultas: undefined;
    AutoCompleteScreen: AutoCompleteParams | undefined;
  },
  MenuHeaderParams | undefined
>;
