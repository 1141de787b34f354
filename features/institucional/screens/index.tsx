import { plainScreens } from '../../../app/navigation/PlainScreen';
import {
  InstitucionalCentrosMedicos,
  InstitucionalcentrosVacunacion,
  InstitucionalSanatoriosPropios,
} from './CentrosScreens';

/** The care-network and member-help screens, by route name; those not open to members yet show the plain notice. */
export const screens = {
  ...plainScreens([
    'SucursalesNavigator',
    'SucursalesList',
    'TelefonosUtiles',
    'TelefonosUtilesRiesgoDeVida',
    'LlamarDoctor',
    'RiesgoDeVida',
    'LibroQuejas',
    'FormulariosUtiles',
  ]),
  ConsultasCentrosMedicos: InstitucionalCentrosMedicos,
  CentrosVacunacion: InstitucionalcentrosVacunacion,
  ConsultasSanatoriosPropios: InstitucionalSanatoriosPropios,
};
