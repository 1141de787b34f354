import { plainScreens } from '../../../app/navigation/PlainScreen';

/** The medication screens, by route name; a section that is not open to members shows the plain notice. */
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
