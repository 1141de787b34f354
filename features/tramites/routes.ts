import { routeNames, type NameOf, type ParamsOf } from '../../app/navigation/routeTypes';
import type { CameraInputParams } from '../../components/camera/CameraInput';
import type { MenuHeaderParams } from '../../components/header/types';
import type { PdfViewerParams } from '../../components/pdf/PdfViewer';

export type { TramiteAnteriorParams } from './anterior/params';

/** The route parameters with which list rows open a detail or a wizard step. */
export interface NavigationActionParams {
  title: string;
  /** 0 renewal, 1 modification of a medication request; null for a request. */
  tipoMovimiento: number | null;
  tipoTramite?: number | string;
  fromStepZero?: boolean;
}

/** The orders of one internment: absent when the route is reached by its address alone. */
export interface OrdenesInternacionParams {
  nroTramite?: number | string;
  hashPdf?: string;
  /** Opened from the home stack. */
  home?: boolean;
}

/** The requests' routes. */
export const TRAMITES_ROUTES = routeNames([
  'TramiteHome',
  'TramiteDetalle',
  'TramiteSelection',
  'TramiteManager',
  'FamilyGroupSelectionTramites',
  'FiltroTramites',
  'TramitesViewer',
  'CameraInputScreen',
]);

export type TramitesRoute = NameOf<typeof TRAMITES_ROUTES>;

/** The inner screens steer their header's back chevron through the route (`MenuHeaderParams`). */
export type TramitesParams = ParamsOf<
  typeof TRAMITES_ROUTES,
  {
    TramiteHome: undefined;
    /**
     * `title` of the header; `fn` runs on its back chevron; `fromCamera` set by the camera screen; the list row
     * that opens it hands the request's kind too.
     */
    TramiteDetalle:
      | ({ title?: string; fn?: () => void; fromCamera?: boolean } & Partial<NavigationActionParams> &
          MenuHeaderParams)
      | undefined;
    /** `fn` runs on the back chevron; `tramiteSeleccionado` is the title of the last type chosen. */
    TramiteSelection: ({ fn?: () => void; tramiteSeleccionado?: string } & MenuHeaderParams) | undefined;
    /** The chosen type's title and id; `fn` is the wizard's back, `fromCamera` set by the camera screen. */
    TramiteManager:
      | ({ title?: string; id?: number | string; fn?: () => void; fromCamera?: boolean } & MenuHeaderParams)
      | undefined;
    TramitesViewer: PdfViewerParams;
    CameraInputScreen: CameraInputParams | undefined;
  },
  MenuHeaderParams | undefined
>;
