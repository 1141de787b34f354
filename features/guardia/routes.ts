import { routeNames, type NameOf, type ParamsOf } from '../../app/navigation/routeTypes';
import type { MenuHeaderParams } from '../../components/header/types';
import type { MapViewParams } from '../../components/map/mapView';
import type { TurnoGuardiaHome } from '@/core/types/guardia';

/** The emergency-room queue's routes. */
export const GUARDIA_ROUTES = routeNames([
  'Guardia',
  'SelectIntegranteGuardia',
  'MapaGuardia',
  'GuardiaPaso0',
  'GuardiaPaso1',
  'GuardiaPaso2',
  'GuardiaPaso3',
]);

export type GuardiaRoute = NameOf<typeof GUARDIA_ROUTES>;

/** How the start screen was opened: the side menu, the home's row, or the held place once confirmed. */
export interface GuardiaStartParams extends MenuHeaderParams {
  goMenu?: boolean;
  turnoHome?: TurnoGuardiaHome;
  goHome?: boolean;
  /** The patient look-up runs without its own busy flag. */
  fromPaso1?: boolean;
  fromPaso3?: boolean;
  /** Announced once when the start screen shows. */
  showToast?: string;
}

/** The held place's countdown, in seconds. */
export interface GuardiaPaso3Params extends MenuHeaderParams {
  tiempo?: number;
}

export type GuardiaParams = ParamsOf<
  typeof GUARDIA_ROUTES,
  {
    Guardia: GuardiaStartParams | undefined;
    GuardiaPaso3: GuardiaPaso3Params | undefined;
    SelectIntegranteGuardia: (MenuHeaderParams & { fromPaso1?: boolean }) | undefined;
    MapaGuardia: (MapViewParams & MenuHeaderParams) | undefined;
  },
  MenuHeaderParams | undefined
>;
