import { InstitucionalCentrosMedicos } from './InstitucionalCentrosMedicos';
import { InstitucionalcentrosVacunacion } from './InstitucionalcentrosVacunacion';
import { InstitucionalSanatoriosPropios } from './InstitucionalSanatoriosPropios';
import { FormulariosUtiles } from './FormulariosUtilesScreen';
import { LibroQuejas } from './LibroQuejasScreen';
import { LlamarDoctor } from './LlamarDoctorScreen';
import { RiesgoDeVida } from './RiesgoDeVidaScreen';
import { SucursalesList } from './SucursalesList';
import { Sucursales } from './SucursalesScreen';
import { TelefonosUtiles } from './TelefonosUtilesScreen';

/** The care-network and member-help screens, by route name. */
export const screens = {
  SucursalesNavigator: Sucursales,
  SucursalesList,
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
