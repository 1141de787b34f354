import { routeNames, type NameOf, type ParamsOf } from '../../app/navigation/routeTypes';
import type { PdfViewerParams } from '../../components/pdf/PdfViewer';

/** The virtual credential's routes (the offline credential and the stored ones are the drawer's own). */
export const CREDENCIAL_ROUTES = routeNames([
  'Credencial',
  'SolicitudDuplicado',
  'EntregaCredencial',
  'SolicitudAprobada',
  'SolicitudPendiente',
  'CredencialDescarga',
  'DatosPersonalesMensajeCredencial',
  'CambioDomicilioCredencial',
  'CodigoQR',
  'CompartirCredencial',
  'CredencialesCompartidas',
  'CredencialPdfViewer',
]);

export type CredencialRoute = NameOf<typeof CREDENCIAL_ROUTES>;

export type CredencialParams = ParamsOf<typeof CREDENCIAL_ROUTES, { CredencialPdfViewer: PdfViewerParams }>;
