import { plainScreens } from '../../../app/navigation/PlainScreen';
import { ConsultaMedicaHistorial } from './HistorialConsultasScreen';
import { DatosTurno } from './DatosTurnoScreen';
import { TurnosScreen } from './TurnosScreen';
import { Paso0, Paso1, Paso2, SelectIntegranteTurnoVirtual, TurnoTab } from './TurnoVirtualScreens';

/** The appointment screens by route name; the booking steps are plain screens until the booking is built. */
export const screens = {
  ...plainScreens([
    'SelectIntegrante',
    'TurnosPaso0',
    'TurnosPaso1',
    'TurnosPaso2',
    'AutoCompleteScreen',
    'TurnosPaso3',
    'TurnosPaso4',
    'TurnosPaso5',
    'HomeTurnosPaso1',
    'TurnosPaso2Home',
    'TurnosPaso3Home',
    'TurnosPaso4Home',
    'TurnosPaso5Home',
  ]),
  Turnos: TurnosScreen,
  DatosTurno,
  HomeDatosTurno: DatosTurno,
  HistorialConsultas: ConsultaMedicaHistorial,
  // The older appointments group.
  TurnosTab: TurnoTab,
  Paso0,
  Paso1,
  Paso2,
  SelectIntegranteTurnoVirtual,
};
