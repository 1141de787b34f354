import { routeNames, type NameOf, type ParamsOf } from '../../app/navigation/routeTypes';
import type { CameraInputParams } from '../../components/camera/CameraInput';
import type { MenuHeaderParams } from '../../components/header/types';

/** The personal data's routes. */
export const DATOS_PERSONALES_ROUTES = routeNames([
  'DatosPersonales',
  'DatosPersonalesFormulario',
  'DatosPersonalesMensajeGenerico',
  'DatosPersonalesPaso1',
  'DatosPersonalesPaso2',
  'DatosPersonalesPaso3',
  'DatosPersonalesPaso4',
  'DatosPersonalesCambioFacturacion',
  'DatosPersonalesDatosActualizados',
  'DatosPersonalesDatosNoActualizados',
  'DatosPersonalesManualPaso1',
  'DatosPersonalesManualPaso2',
  'DatosPersonalesSolicitudRecibida',
  'CameraInputScreenDatosPersonales',
]);

export type DatosPersonalesRoute = NameOf<typeof DATOS_PERSONALES_ROUTES>;

/** Every personal-data screen steers its header's back chevron through the route (`MenuHeaderParams`). */
export type DatosPersonalesParams = ParamsOf<
  typeof DATOS_PERSONALES_ROUTES,
  { CameraInputScreenDatosPersonales: (CameraInputParams & MenuHeaderParams) | undefined },
  MenuHeaderParams | undefined
>;
