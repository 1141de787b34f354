import { plainScreens } from '../../../app/navigation/PlainScreen';

/** The branch-queue and branch-visit screens; each is replaced by its real screen as the feature is built. */
export const screens = plainScreens([
  'TurneroSwiperTurnos',
  'TruneroCancelarTurno',
  'TurneroSucursalesLanding',
  'TurneroModoTurnoScreen',
  'TurneroIrHoyStack',
  'TurneroDetalleCardTurno',
  'TurneroSalidaLocal',
  'TurneroReprogramarPaso2',
  'TurneroReprogramarPaso3',
  'TurneroAgendaPaso1',
  'TurneroAgendaPaso2',
  'TurneroAgendaPaso3',
  'TurneroAgendaConfirmacion',
]);
