import { DatosPersonalesMensajeScreen } from '../domicilio/DatosPersonalesMensajeScreen';
import { FormularioCambioDomicilioScreen } from '../domicilio/FormularioCambioDomicilioScreen';
import { CambioFacturacion } from './CambioFacturacion';
import { DatosActualizados } from './DatosActualizados';
import { DatosNoActualizados } from './DatosNoActualizados';
import { DatosPersonalesScreen } from './DatosPersonalesScreen';
import { ManualPaso1 } from './ManualPaso1';
import { ManualPaso2 } from './ManualPaso2';
import { Paso1 } from './Paso1';
import { Paso2 } from './Paso2';
import { Paso3 } from './Paso3';
import { Paso4 } from './Paso4';
import { SolicitudRecibidaScreen } from './SolicitudRecibidaScreen';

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
