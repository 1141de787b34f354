import { routeNames, type NameOf, type ParamsOf } from '../../app/navigation/routeTypes';
import type { CameraInputParams } from '../../components/camera/CameraInput';
import type { MenuHeaderParams } from '../../components/header/types';
import type { ImagenMensaje } from '@/components/illustrations';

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

/** What the message page shows and where its button leads. */
export interface MensajeDatosPersonales extends MenuHeaderParams {
  text?: string;
  text2?: string;
  /** The picture, by name. */
  image?: ImagenMensaje;
  /** True: the button opens `navigateTo`; otherwise it goes back. */
  goTo?: boolean;
  /** Where the button (with `goTo`) and the hardware back button lead; "DatosPersonales" when absent. */
  navigateTo?: 'DatosPersonales' | 'EntregaCredencial';
  credencialVirtual?: 'credencialVirtual';
}

/** The address form: opened from the credential, it edits and saves the card's delivery address. */
export interface FormularioDomicilioParams extends MenuHeaderParams {
  inCredencial?: boolean;
}

/** Every personal-data screen steers its header's back chevron through the route (`MenuHeaderParams`). */
export type DatosPersonalesParams = ParamsOf<
  typeof DATOS_PERSONALES_ROUTES,
  {
    CameraInputScreenDatosPersonales: (CameraInputParams & MenuHeaderParams) | undefined;
    DatosPersonalesMensajeGenerico: MensajeDatosPersonales | undefined;
    DatosPersonalesFormulario: FormularioDomicilioParams | undefined;
  },
  MenuHeaderParams | undefined
>;
