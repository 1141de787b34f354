import { shownWithParams } from '../../../../app/navigation/lazyScreen';
import { AgendaConfirmacion } from './AgendaConfirmacion';
import { AgendarPaso1 } from './AgendarPaso1';
import { AgendarPaso2 } from './AgendarPaso2';
import { AgendarPaso3 } from './AgendarPaso3';

// Step 3 shows only with the choice step 2 hands it; reached by its address alone it gives way to the home.
const Paso3 = shownWithParams(AgendarPaso3) as typeof AgendarPaso3;

/**
 * The branch agenda's steps (booking and rescheduling), by route name. Step 2 is rebuilt on each entry, so the
 * routes that keep it mounted show it afresh too.
 */
export const agendaScreens = {
  TurneroAgendaPaso1: AgendarPaso1,
  TurneroAgendaPaso2: AgendarPaso2,
  TurneroReprogramarPaso2: AgendarPaso2,
  TurneroAgendaPaso2FromHome: AgendarPaso2,
  TurneroAgendaPaso3: Paso3,
  TurneroReprogramarPaso3: Paso3,
  TurneroAgendaConfirmacion: AgendaConfirmacion,
};
