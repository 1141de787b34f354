import { plainScreens } from '../../../app/navigation/PlainScreen';
import { agendaScreens } from './agenda';

/** The branch-queue and branch-visit screens, by route name; a section that is not open to members shows the plain notice. */
export const screens = {
  ...plainScreens([
    'TurneroSwiperTurnos',
    'TruneroCancelarTurno',
    'TurneroSucursalesLanding',
    'TurneroModoTurnoScreen',
    'TurneroIrHoyStack',
    'TurneroDetalleCardTurno',
    'TurneroSalidaLocal',
    'TurneroDetalleTurno',
    'TurneroSwiperTurnosFromHome',
    'TurneroSalidaLocalHome',
  ]),
  ...agendaScreens,
};
