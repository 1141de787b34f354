/**
 * The addresses screens hand to a viewer or an image (a PDF, a stored file): built from the services' own path
 * rules, so that a bad segment is refused the same way, and the one part of the services a screen may import.
 * Building an address sends nothing.
 */
export { facturaPdfUrl } from './facturasService';
export { informeUrl } from './laboratorioService';
export { urlDownloadImage, urlMedicamentoPdf } from './medicamentosService';
export { downloadFileUrl, ordenInternacionPdfUrl, requestPdfUrl } from './tramitesService';
