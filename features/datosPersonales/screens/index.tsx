import { plainScreens } from '../../../app/navigation/PlainScreen';

/** The personal-data and address screens, by route name; a section that is not open to members shows the plain notice. */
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
