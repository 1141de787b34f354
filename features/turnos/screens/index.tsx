import { plainScreens } from '../../../app/navigation/PlainScreen';

/** The appointment screens, by route name; a section that is not open to members shows the plain notice. */
export const screens = plainScreens([
  'HomeDatosTurno',
  'Turnos',
  'DatosTurno',
  'SelectIntegrante',
  'TurnosPaso0',
  'TurnosPaso1',
  'TurnosPaso2',
  'AutoCompleteScreen',
  'TurnosPaso3',
  'TurnosPaso4',
  'TurnosPaso5',
  'HistorialConsultas',
  'HomeTurnosPaso1',
  'TurnosPaso2Home',
  'TurnosPaso3Home',
  'TurnosPaso4Home',
  'TurnosPaso5Home',
  'TurnosTab',
  'Paso0',
  'Paso1',
  'Paso2',
  'SelectIntegranteTurnoVirtual',
]);
