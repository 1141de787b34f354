import { plainScreens } from '../../../app/navigation/PlainScreen';

/** The care-network and member-help screens; each is replaced by its real screen as the feature is built. */
export const screens = plainScreens([
  'SucursalesNavigator',
  'SucursalesList',
  'MapaSucursal',
  'ConsultasSanatoriosPropios',
  'MapaSanatoriosPropios',
  'ConsultasCentrosMedicos',
  'MapaCentrosMedicos',
  'CentrosVacunacion',
  'MapaCentrosVacunacion',
  'TelefonosUtiles',
  'TelefonosUtilesRiesgoDeVida',
  'LlamarDoctor',
  'RiesgoDeVida',
  'LibroQuejas',
  'FormulariosUtiles',
]);
