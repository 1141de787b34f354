import { plainScreens } from '../../../app/navigation/PlainScreen';

/** The e-invoice and payment-method screens; each is replaced by its real screen as the feature is built. */
export const screens = plainScreens([
  'FacturasElectronicas',
  'FacturaElectronicaPDF',
  'PdfViewer',
  'PreviousFacturas',
  'SelectMedioPago',
  'FormTarjetaCredito',
  'FormCuentaBancaria',
  'ChangeAutomatic',
  'ChangeNextMonth',
  'BajaDebito',
  'NovedadFacturasElectronicas',
]);
