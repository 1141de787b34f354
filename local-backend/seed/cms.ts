import { cartillaContent } from './cartilla';
import { facturasContent } from './facturas';
import { formulariosContent, formulariosFiles, libroQuejasContent, telefonosContent } from './institucional';
import { datosPersonalesContent } from './datosPersonales';
import { guardiaContent } from './guardia';
import { simplePdf, solidPng } from './files';
import { homeContent, homeFiles } from './homeCms';
import { medicamentosContent, medicamentosFiles } from './medicamentosCms';
import { planContent } from './plan';
import { sessionContent } from './sessionContent';
import { shellContent } from './cmsShell';
import { sucursalesContent, sucursalesFiles } from './sucursales';
import { turneroContent } from './turnero';
import { tramitesContent } from './tramites';
import { tramitesNuevoContent } from './tramitesNuevo';
import { turnosContent } from './turnos';
import type { CmsFile, ContentSeed } from './contentTypes';

export type { CmsFile, Contentlet, ContentSeed } from './contentTypes';

/** Content site of the app's entries; the menu query filters on it (EXPO_PUBLIC_CMS_SITE_ID of the local build). */
export const CMS_SITE_ID = 'tarvel-afiliados';

/**
 * Each feature adds its own `ContentSeed` module here (one line): entries of a type given by several modules are
 * concatenated in this order.
 */
const contentModules: ContentSeed[] = [
  sessionContent,
  homeContent,
  medicamentosContent,
  planContent,
  shellContent,
  cartillaContent,
  turnosContent,
  tramitesNuevoContent,
  tramitesContent,
  datosPersonalesContent,
  guardiaContent,
  facturasContent,
  telefonosContent,
  formulariosContent,
  libroQuejasContent,
  sucursalesContent,
  turneroContent,
];

export function mergeContent(modules: ContentSeed[]): ContentSeed {
  const out: ContentSeed = {};
  for (const mod of modules) {
    for (const [type, entries] of Object.entries(mod)) out[type] = [...(out[type] ?? []), ...entries];
  }
  return out;
}

export const contentSeed: ContentSeed = mergeContent(contentModules);

/** Files read at the content base + "dA/" + id. Features add theirs here. */
export const cmsFiles: CmsFile[] = [
  ...homeFiles,
  ...medicamentosFiles,
  ...formulariosFiles,
  ...sucursalesFiles,
  {
    id: '4f1c2b7e-9a3d-4e2b-8c61-2d5e7a9b0c11',
    filename: 'formulario-reintegro.pdf',
    mimeType: 'application/pdf',
    data: simplePdf('Formulario de solicitud de reintegro', [
      'Completá los datos del asociado y adjuntá la factura original.',
      'Presentalo en cualquier sucursal o cargalo desde la app.',
    ]),
  },
  {
    id: '8b2d6f0a-13c4-4a7e-9f25-6e0b1c3d5a77',
    filename: 'banner-home.png',
    mimeType: 'image/png',
    data: solidPng(64, 32, [2, 89, 158]),
  },
];
