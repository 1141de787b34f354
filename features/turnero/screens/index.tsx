import { plainScreens } from '../../../app/navigation/PlainScreen';

/** The branch-queue and branch-visit screens, by route name; a section that is not open to members shows the plain notice. */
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
