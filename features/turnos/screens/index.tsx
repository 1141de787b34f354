import { AutoCompleteScreen } from '../../../components/autocomplete/AutoCompleteScreen';
import { ConsultaMedicaHistorial } from './HistorialConsultasScreen';
import { ConsultasMedicasRating } from './ConsultasMedicasRating';
import { DatosTurno } from './DatosTurnoScreen';
import { TurnosScreen } from './TurnosScreen';
import { SelectIntegrante } from './booking/SelectIntegrante';
import { TurnosPaso0 } from './booking/TurnosPaso0';
import { TurnosPaso1 } from './booking/TurnosPaso1';
import { TurnosPaso2 } from './booking/TurnosPaso2';
import { TurnosPaso3 } from './booking/TurnosPaso3';
import { TurnosPaso4 } from './booking/TurnosPaso4';
import { TurnosPaso5 } from './booking/TurnosPaso5';
import { Paso0 } from './virtual/Paso0';
import { Paso1 } from './virtual/Paso1';
import { Paso2 } from './virtual/Paso2';
import { SelectIntegranteTurnoVirtual } from './virtual/SelectIntegranteTurnoVirtual';
import { TurnoTab } from './virtual/TurnoTab';

/** The appointment screens by route name; the home group repeats the booking steps under its own names. */
export const screens = {
  // The chooser of the older directory search's pickers, under this group's header.
  AutoCompleteScreen,
  SelectIntegrante,
  TurnosPaso0,
  TurnosPaso1,
  TurnosPaso2,
  TurnosPaso3,
  TurnosPaso4,
  TurnosPaso5,
  HomeTurnosPaso1: TurnosPaso1,
  HomeRatingScreen: ConsultasMedicasRating,
  TurnosPaso2Home: TurnosPaso2,
  TurnosPaso3Home: TurnosPaso3,
  TurnosPaso4Home: TurnosPaso4,
  TurnosPaso5Home: TurnosPaso5,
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
