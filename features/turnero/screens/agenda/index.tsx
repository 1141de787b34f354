import { discardedOnBlur, shownWithParams } from '../../../../app/navigation/lazyScreen';
import { AgendaConfirmacion } from './AgendaConfirmacion';
import { AgendarPaso1 } from './AgendarPaso1';
import { AgendarPaso2 } from './AgendarPaso2';
import { AgendarPaso3 } from './AgendarPaso3';

// Step 3 shows only with the choice step 2 hands it; reached by its address alone it gives way to the home.
const Paso3 = shownWithParams(AgendarPaso3) as typeof AgendarPaso3;
const discarded = <C extends typeof AgendarPaso2 | typeof AgendarPaso3>(screen: C) =>
  discardedOnBlur(screen) as C;

/** The branch agenda's steps (booking and rescheduling), by route name. */
export const agendaScreens = {
  TurneroAgendaPaso1: AgendarPaso1,
  // The agenda's own step 2 starts afresh on every visit; the other two rebuild it on each focus.
  TurneroAgendaPaso2: discarded(AgendarPaso2),
  TurneroReprogramarPaso2: AgendarPaso2,
  TurneroAgendaPaso2FromHome: AgendarPaso2,
  TurneroAgendaPaso3: Paso3,
  TurneroReprogramarPaso3: discarded(Paso3),
  TurneroAgendaConfirmacion: AgendaConfirmacion,
};
