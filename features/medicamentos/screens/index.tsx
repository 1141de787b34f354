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
import { MedicamentosPaso1Screen, MedicamentosPaso2Screen, MedicamentosPaso3Screen } from './PasosScreens';
import { RecetaDetalleScreen } from './RecetaDetalleScreen';
import { FamilyGroupSelectionScreen, MedicamentosSelectionScreen } from './SelectionScreens';

/** The medication screens by route name; the camera and the viewer are the shared components' own. */
export const screens = {
  ...plainScreens(['CameraInputScreenMedicamentos', 'MedicamentosViewer']),
  MedicamentosHome: MedicamentsHome,
  MedicamentosPaso1: MedicamentosPaso1Screen,
  MedicamentosPaso2: MedicamentosPaso2Screen,
  MedicamentosPaso3: MedicamentosPaso3Screen,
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
