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
    /** `fromNovedad`: back from the news, which is not opened again; `toast`: a notice shown on arrival. */
    FacturasElectronicas: { fromNovedad?: boolean; toast?: string } | undefined;
    /** Exactly one is true: the current payment method. Reached by its address alone, none is given. */
    SelectMedioPago:
      | {
          fromDebitoAutomatico?: boolean;
          fromDebitoCuenta?: boolean;
          fromSinMedioPago?: boolean;
        }
      | undefined;
    /** `modalVisible`: the pre-notice shows over the form. */
    FormTarjetaCredito: { modalVisible?: boolean } | undefined;
    /** `fromCredito`: the debit cancelled is a card's. */
    BajaDebito: { fromCredito?: boolean } | undefined;
    PdfViewer: PdfViewerParams;
    SuspendedFE: StatusScreenParams | undefined;
    SomenthingWrongFE: StatusScreenParams | undefined;
  }
>;
