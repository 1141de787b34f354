import { plainScreens } from '../../../../app/navigation/PlainScreen';

/** The branch agenda's steps (booking and rescheduling), by route name. */
export const agendaScreens = plainScreens([
  'TurneroReprogramarPaso2',
  'TurneroReprogramarPaso3',
  'TurneroAgendaPaso1',
  'TurneroAgendaPaso2',
  'TurneroAgendaPaso3',
  'TurneroAgendaConfirmacion',
  'TurneroAgendaPaso2FromHome',
]);
