import { plainScreens } from '../../../app/navigation/PlainScreen';
import { FiltroMedicamento } from './FiltroMedicamento';
import {
  MedicamentosAltaNuevoTratamientoScreen,
  MedicamentosNuevoSinTramiteScreen,
  MedicamentosRecordatorioScreen,
  MedicamentosRenovacionAutomaticaScreen,
  MedicamentosSinTramiteIniciadoScreen,
} from './InfoScreens';
import { MedicamentoDetalleScreen } from './MedicamentoDetalleScreen';
import { MedicamentsHome } from './MedicamentsHome';
import { RecetaDetalleScreen } from './RecetaDetalleScreen';
import { FamilyGroupSelectionScreen, MedicamentosSelectionScreen } from './SelectionScreens';

/** The medication screens by route name; the request wizard's steps are plain screens yet. */
export const screens = {
  ...plainScreens([
    'MedicamentosPaso1',
    'MedicamentosPaso2',
    'MedicamentosPaso3',
    'CameraInputScreenMedicamentos',
    'MedicamentosViewer',
  ]),
  MedicamentosHome: MedicamentsHome,
  MedicamentosFilter: FiltroMedicamento,
  RecetaDetalle: RecetaDetalleScreen,
  MedicamentosDetalle: MedicamentoDetalleScreen,
  FamilyGroupSelection: FamilyGroupSelectionScreen,
  MedicamentosSelection: MedicamentosSelectionScreen,
  MedicamentosRecordatorio: MedicamentosRecordatorioScreen,
  MedicamentosSinTramiteIniciado: MedicamentosSinTramiteIniciadoScreen,
  MedicamentosNuevoSinTramite: MedicamentosNuevoSinTramiteScreen,
  MedicamentosRenovacionAutomatica: MedicamentosRenovacionAutomaticaScreen,
  MedicamentosAltaNuevoTratamiento: MedicamentosAltaNuevoTratamientoScreen,
};
