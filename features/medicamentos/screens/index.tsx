import { plainScreens } from '../../../app/navigation/PlainScreen';
import { FiltroMedicamento } from './FiltroMedicamento';
import {
  MedicamentosAltaNuevoTratamientoScreen,
  MedicamentosNuevoSinTramiteScreen,
  MedicamentosRecordatorioScreen,
  MedicamentosRenovacionAutomaticaScreen,
  MedicamentosSinTramiteIniciadoScreen,
} from './InfoScreens';
import { MedicamentsHome } from './MedicamentsHome';
import { FamilyGroupSelectionScreen, MedicamentosSelectionScreen } from './SelectionScreens';

/** The medication screens by route name; the wizard, the details and the prescription are plain screens yet. */
export const screens = {
  ...plainScreens([
    'RecetaDetalle',
    'MedicamentosPaso1',
    'MedicamentosPaso2',
    'MedicamentosPaso3',
    'MedicamentosDetalle',
    'CameraInputScreenMedicamentos',
    'MedicamentosViewer',
  ]),
  MedicamentosHome: MedicamentsHome,
  MedicamentosFilter: FiltroMedicamento,
  FamilyGroupSelection: FamilyGroupSelectionScreen,
  MedicamentosSelection: MedicamentosSelectionScreen,
  MedicamentosRecordatorio: MedicamentosRecordatorioScreen,
  MedicamentosSinTramiteIniciado: MedicamentosSinTramiteIniciadoScreen,
  MedicamentosNuevoSinTramite: MedicamentosNuevoSinTramiteScreen,
  MedicamentosRenovacionAutomatica: MedicamentosRenovacionAutomaticaScreen,
  MedicamentosAltaNuevoTratamiento: MedicamentosAltaNuevoTratamientoScreen,
};
