import { routeNames, type NameOf, type ParamsOf } from '../../app/navigation/routeTypes';
import type { StatusScreenParams } from '../../app/screens/StatusScreen';
import type { PdfViewerParams } from '../../components/pdf/PdfViewer';

/** The invoices' and payment method's routes. */
export const FACTURAS_ROUTES = routeNames([
  'FacturasElectronicas',
  'FacturaElectronicaPDF',
  'PreviousFacturas',
  'SelectMedioPago',
  'FormTarjetaCredito',
  'FormCuentaBancaria',
  'ChangeAutomatic',
  'ChangeNextMonth',
  'BajaDebito',
  'NovedadFacturasElectronicas',
  'PdfViewer',
  'SuspendedFE',
  'SomenthingWrongFE',
]);

export type FacturasRoute = NameOf<typeof FACTURAS_ROUTES>;

export type FacturasParams = ParamsOf<
  typeof FACTURAS_ROUTES,
  {
    PdfViewer: PdfViewerParams;
    SuspendedFE: StatusScreenParams | undefined;
    SomenthingWrongFE: StatusScreenParams | undefined;
  }
>;
