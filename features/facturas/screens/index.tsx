import { FacturaElectronicaPDF } from './FacturaElectronicaPDF';
import { FacturasScreen } from './FacturasScreen';
import { PreviousFacturasScreen } from './PreviousFacturasScreen';
import { FormCuentaBancariaScreen } from './FormCuentaBancariaScreen';
import { FormTarjetaCreditoScreen } from './FormTarjetaCreditoScreen';
import { BajaDebitoScreen } from './BajaDebitoScreen';
import { ChangeAutomaticScreen } from './ChangeAutomaticScreen';
import { ChangeNextMonthScreen } from './ChangeNextMonthScreen';
import { NovedadScreen } from './NovedadScreen';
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
