/*
 * Declares the invoices and payment-method routes as one feature group. Each entry joins a route
 * name to its screen and header, and where a screen depends on parameters or on loaded state,
 * needs says so. The screens that change the payment method are wrapped in holderOnly instead,
 * which checks both the member and the loaded texts. The PDF viewer, suspended and failure routes
 * come from shared builders and take just their name, header and options from here.
 */
import { featureGroup } from '../../app/navigation/featureGroup';
import { lazyFrom } from '../../app/navigation/lazyScreen';
import { held, PARAMS } from '../../app/navigation/routeNeeds';
import { pdfViewerRoute, somethingWrongRoute, suspendedRoute } from '../../app/navigation/sharedRoutes';
import { holderOnly } from './holderOnly';
import type { FacturasParams } from './routes';

export { FACTURAS_ROUTES, type FacturasParams, type FacturasRoute } from './routes';

/**
 * One import serves all the screens; it sits inside a function, so loading the route list does not
 * by itself load them.
 */
const screen = lazyFrom(() => import('./screens'));

// The payment method is the holder's: its screens give way for another member who reaches them by address.
const facturas = 'Mis facturas';
const cambiar = 'Cambiar medio de pago';
const icon = 'icon_facturaElect';
/**
 * The const assertion keeps haveBack as the literal true instead of widening it to boolean.
 */
const back = (title: string) => ({ title, haveBack: true }) as const;

/**
 * The rules return some of these names as destinations after a save, such as ChangeNextMonth and
 * SomenthingWrongFE. A rename has to reach the rules and FACTURAS_ROUTES too, with the spelling
 * kept exactly.
 */
export const facturasElectronicasNavigation = featureGroup<FacturasParams>('facturasElectronicasNavigation', [
  {
    name: 'FacturasElectronicas',
    component: screen('FacturasElectronicas'),
    header: { title: facturas, icon },
    discardOnBlur: true,
  },
  {
    name: 'FacturaElectronicaPDF',
    component: screen('FacturaElectronicaPDF'),
    header: { ...back(facturas), icon },
    needs: PARAMS,
  },
  // Other features open this route by name too; its title is always the invoices'.
  pdfViewerRoute('PdfViewer', { ...back(facturas), icon }),
  {
    name: 'PreviousFacturas',
    component: screen('PreviousFacturas'),
    header: back(facturas),
    discardOnBlur: true,
    // Every invoice the main screen read, with its texts.
    needs: held(
      (s) =>
        s.facturasElectronicasState.medioPagoCMS !== undefined &&
        s.facturasElectronicasState.facturasArray !== undefined,
    ),
  },
  {
    name: 'SelectMedioPago',
    component: holderOnly(screen('SelectMedioPago')),
    header: back(cambiar),
    discardOnBlur: true,
  },
  {
    name: 'FormTarjetaCredito',
    component: holderOnly(screen('FormTarjetaCredito')),
    header: back(cambiar),
    discardOnBlur: true,
  },
  {
    name: 'FormCuentaBancaria',
    component: holderOnly(screen('FormCuentaBancaria')),
    header: back(cambiar),
    discardOnBlur: true,
  },
  {
    name: 'ChangeAutomatic',
    component: holderOnly(screen('ChangeAutomatic')),
    header: { title: cambiar, withRoute: true },
    discardOnBlur: true,
  },
  {
    name: 'ChangeNextMonth',
    component: holderOnly(screen('ChangeNextMonth')),
    header: { title: cambiar },
    discardOnBlur: true,
  },
  {
    name: 'BajaDebito',
    component: holderOnly(screen('BajaDebito')),
    header: back(cambiar),
    discardOnBlur: true,
  },
  {
    name: 'NovedadFacturasElectronicas',
    component: screen('NovedadFacturasElectronicas'),
    header: { title: facturas },
    discardOnBlur: true,
    needs: held((s) => s.facturasElectronicasState.medioPagoCMS?.novedad !== undefined),
  },
  suspendedRoute('SuspendedFE', { title: facturas }, { discardOnBlur: true }),
  // It tells that a payment-method change failed.
  somethingWrongRoute('SomenthingWrongFE', { title: facturas }, { discardOnBlur: true }),
]);
