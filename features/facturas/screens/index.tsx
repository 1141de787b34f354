import { plainScreens } from '../../../app/navigation/PlainScreen';

/** The e-invoice and payment-method screens, by route name; a section that is not open to members shows the plain notice. */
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
