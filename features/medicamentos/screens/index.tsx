import { plainScreens } from '../../../app/navigation/PlainScreen';

/** The medication screens; each is replaced by its real screen as the medications are built. */
export const screens = plainScreens([
  'MedicamentosHome',
  'MedicamentosFilter',
  'RecetaDetalle',
  'FamilyGroupSelection',
  'MedicamentosSelection',
  'MedicamentosRecordatorio',
  'MedicamentosSinTramiteIniciado',
  'MedicamentosNuevoSinTramite',
  'MedicamentosRenovacionAutomatica',
  'MedicamentosAltaNuevoTratamiento',
  'MedicamentosPaso1',
  'MedicamentosPaso2',
  'MedicamentosPaso3',
  'MedicamentosDetalle',
  'CameraInputScreenMedicamentos',
  'MedicamentosViewer',
]);
