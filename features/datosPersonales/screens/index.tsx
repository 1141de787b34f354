import { DatosPersonalesMensajeScreen } from '../domicilio/DatosPersonalesMensajeScreen';
import { DatosPersonalesScreen } from './DatosPersonalesScreen';
import {
  CambioFacturacion,
  DatosActualizados,
  DatosNoActualizados,
  Paso1,
  Paso2,
  Paso3,
  Paso4,
} from './EscaneoScreens';
import { FormularioCambioDomicilioScreen } from '../domicilio/FormularioCambioDomicilioScreen';
import { ManualPaso1, ManualPaso2, SolicitudRecibidaScreen } from './FotosScreens';

/** The personal-data and address screens, by route name. */
export const screens = {
  DatosPersonales: DatosPersonalesScreen,
  DatosPersonalesFormulario: FormularioCambioDomicilioScreen,
  DatosPersonalesMensajeGenerico: DatosPersonalesMensajeScreen,
  DatosPersonalesPaso1: Paso1,
  DatosPersonalesPaso2: Paso2,
  DatosPersonalesPaso3: Paso3,
  DatosPersonalesPaso4: Paso4,
  DatosPersonalesCambioFacturacion: CambioFacturacion,
  DatosPersonalesDatosActualizados: DatosActualizados,
  DatosPersonalesDatosNoActualizados: DatosNoActualizados,
  DatosPersonalesManualPaso1: ManualPaso1,
  DatosPersonalesManualPaso2: ManualPaso2,
  DatosPersonalesSolicitudRecibida: SolicitudRecibidaScreen,
};
