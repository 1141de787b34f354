import { agendaScreens } from './agenda';
import { IrHoyConfirmacion } from './IrHoyConfirmacion';
import { IrHoyPaso1 } from './IrHoyPaso1';
import { IrHoyPaso2 } from './IrHoyPaso2';
import { TurneroIrHoyStack } from './TurneroIrHoyStack';
import { ModoTurnoScreen } from './ModoTurnoScreen';
import { SucursalesLanding } from './SucursalesLanding';
import { TurneroSwiperTurnos } from './TurneroSwiperTurnos';
import { DetalleCardTurno } from './DetalleCardTurno';
import { DetalleTurnoSucursal } from './DetalleTurnoSucursal';
import { SalidaLocalScreen } from './SalidaLocalScreen';
import { TurneroCancelarScreen } from './TurneroCancelarScreen';

/** The branch-queue and branch-visit screens, by route name. */
export const screens = {
  TurneroSwiperTurnos,
  TurneroSwiperTurnosFromHome: TurneroSwiperTurnos,
  TruneroCancelarTurno: TurneroCancelarScreen,
  TurneroSucursalesLanding: SucursalesLanding,
  TurneroModoTurnoScreen: ModoTurnoScreen,
  TurneroIrHoyStack,
  TurneroIrHoyPaso1: IrHoyPaso1,
  TurneroIrHoyPaso2: IrHoyPaso2,
  TurneroIrHoyConfirmacion: IrHoyConfirmacion,
  TurneroDetalleCardTurno: DetalleCardTurno,
  TurneroSalidaLocal: SalidaLocalScreen,
  TurneroDetalleTurno: DetalleTurnoSucursal,
  TurneroSalidaLocalHome: SalidaLocalScreen,
  ...agendaScreens,
};
