import { plainScreens } from '../../../app/navigation/PlainScreen';

/** The care-network and member-help screens, by route name; a section that is not open to members shows the plain notice. */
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
