import { plainScreens } from '../../../app/navigation/PlainScreen';
import {
  InstitucionalCentrosMedicos,
  InstitucionalcentrosVacunacion,
  InstitucionalSanatoriosPropios,
} from './CentrosScreens';
import { FormulariosUtiles } from './FormulariosUtilesScreen';
import { LibroQuejas } from './LibroQuejasScreen';
import { LlamarDoctor } from './LlamarDoctorScreen';
import { RiesgoDeVida } from './RiesgoDeVidaScreen';
import { TelefonosUtiles } from './TelefonosUtilesScreen';

/** The care-network and member-help screens, by route name; those not open to members yet show the plain notice. */
export const screens = {
  ...plainScreens(['SucursalesNavigator', 'SucursalesList']),
  LibroQuejas,
  FormulariosUtiles,
  TelefonosUtiles,
  LlamarDoctor,
  TelefonosUtilesRiesgoDeVida: RiesgoDeVida,
  RiesgoDeVida,
  ConsultasCentrosMedicos: InstitucionalCentrosMedicos,
  CentrosVacunacion: InstitucionalcentrosVacunacion,
  ConsultasSanatoriosPropios: InstitucionalSanatoriosPropios,
};
