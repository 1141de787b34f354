import { routeNames, type NameOf, type ParamsOf } from '../../app/navigation/routeTypes';
import type { MenuHeaderParams } from '../../components/header/types';
import type { MapViewParams } from '../../components/map/mapView';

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

/** Every queue screen steers its header's back chevron through the route (`MenuHeaderParams`). */
export type GuardiaParams = ParamsOf<
  typeof GUARDIA_ROUTES,
  { MapaGuardia: (MapViewParams & MenuHeaderParams) | undefined },
  MenuHeaderParams | undefined
>;
