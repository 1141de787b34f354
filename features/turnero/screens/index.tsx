import { agendaScreens } from './agenda';
import { IrHoyConfirmacion, IrHoyPaso1, IrHoyPaso2, TurneroIrHoyStack } from './IrHoy';
import { ModoTurnoScreen, SucursalesLanding } from './Sucursales';
import { TurneroSwiperTurnos } from './TurneroSwiperTurnos';
import {
  DetalleCardTurno,
  DetalleTurnoSucursal,
  SalidaLocalScreen,
  TurneroCancelarScreen,
} from './TurnoScreens';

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
