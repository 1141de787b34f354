import { plainScreens } from '../../../app/navigation/PlainScreen';
import { FiltroMedicamento } from './FiltroMedicamento';
import { MedicamentosAltaNuevoTratamientoScreen } from './MedicamentosAltaNuevoTratamientoScreen';
import { MedicamentosNuevoSinTramiteScreen } from './MedicamentosNuevoSinTramiteScreen';
import { MedicamentosRecordatorioScreen } from './MedicamentosRecordatorioScreen';
import { MedicamentosRenovacionAutomaticaScreen } from './MedicamentosRenovacionAutomaticaScreen';
import { MedicamentosSinTramiteIniciadoScreen } from './MedicamentosSinTramiteIniciadoScreen';
import { MedicamentoDetalleScreen } from './MedicamentoDetalleScreen';
import { MedicamentsHome } from './MedicamentsHome';
import { MedicamentosPaso1Screen } from './MedicamentosPaso1Screen';
import { MedicamentosPaso2Screen } from './MedicamentosPaso2Screen';
import { MedicamentosPaso3Screen } from './MedicamentosPaso3Screen';
import { RecetaDetalleScreen } from './RecetaDetalleScreen';
import { FamilyGroupSelectionScreen } from './FamilyGroupSelectionScreen';
import { MedicamentosSelectionScreen } from './MedicamentosSelectionScreen';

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
