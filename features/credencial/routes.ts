import { routeNames, type NameOf, type ParamsOf } from '../../app/navigation/routeTypes';
import type { MenuHeaderParams } from '../../components/header/types';
import type { PdfViewerParams } from '../../components/pdf/PdfViewer';
import type { MiembroGrupo } from '@/core/types/credencial';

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

/** The member lists the credential screen hands its steps: the group's members, the logged-in one first. */
export interface GrupoParams {
  grupoCompleto?: MiembroGrupo[];
  /** The share state of each credential, in the same order. */
  arrEstados?: unknown[];
  /** The card shown is another member's. */
  esPrincipal?: boolean;
  pos?: number;
  unaCredencial?: boolean;
}

/** The result page of the delivery-address save. */
export interface MensajeCredencialParams {
  text?: string;
  text2?: string;
  /** "ok" or "error": the picture. */
  image?: string;
  goTo?: boolean;
  navigateTo?: 'EntregaCredencial' | 'Credencial';
}

export type CredencialParams = ParamsOf<
  typeof CREDENCIAL_ROUTES,
  {
    CredencialPdfViewer: PdfViewerParams;
    /** Its header reads the route (`MenuHeaderParams`). */
    CompartirCredencial: { integranteCompartir: string; nombre: string } & MenuHeaderParams;
    CredencialesCompartidas: GrupoParams | undefined;
    CodigoQR: GrupoParams | undefined;
    CambioDomicilioCredencial: { inCredencial?: boolean } | undefined;
    DatosPersonalesMensajeCredencial: MensajeCredencialParams | undefined;
  }
>;
