import { FacturaElectronicaPDF, FacturasScreen, PreviousFacturasScreen } from './FacturasScreen';
import { FormCuentaBancariaScreen } from './FormCuentaBancariaScreen';
import { FormTarjetaCreditoScreen } from './FormTarjetaCreditoScreen';
import {
  BajaDebitoScreen,
  ChangeAutomaticScreen,
  ChangeNextMonthScreen,
  NovedadScreen,
} from './ResultScreens';
import { SelectMedioPagoScreen } from './SelectMedioPagoScreen';

/** The e-invoice and payment-method screens, by route name. */
export const screens = {
  FacturasElectronicas: FacturasScreen,
  FacturaElectronicaPDF,
  PreviousFacturas: PreviousFacturasScreen,
  SelectMedioPago: SelectMedioPagoScreen,
  FormTarjetaCredito: FormTarjetaCreditoScreen,
  FormCuentaBancaria: FormCuentaBancariaScreen,
  ChangeAutomatic: ChangeAutomaticScreen,
  ChangeNextMonth: ChangeNextMonthScreen,
  BajaDebito: BajaDebitoScreen,
  NovedadFacturasElectronicas: NovedadScreen,
};
