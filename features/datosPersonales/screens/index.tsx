import { plainScreens } from '../../../app/navigation/PlainScreen';

/** The personal-data and address screens; each is replaced by its real screen as the feature is built. */
export const screens = plainScreens([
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
