import { routeNames, type NameOf, type ParamsOf } from '../../app/navigation/routeTypes';
import type { CameraInputParams } from '../../components/camera/CameraInput';
import type { MenuHeaderParams } from '../../components/header/types';
import type { PdfViewerParams } from '../../components/pdf/PdfViewer';

/** The medication requests' routes. */
export const MEDICAMENTOS_ROUTES = routeNames([
  'MedicamentosHome',
  'MedicamentosFilter',
  'RecetaDetalle',
  'FamilyGroupSelection',
  'MedicamentosSelection',
  'MedicamentosRecordatorio',
  'MedicamentosSinTramiteIniciado',
  'MedicamentosNuevoSinTramite',
  'MedicamentosRenovacionAutomatica',
  'MedicamentosAltaNuevoTratamiento',
  'MedicamentosPaso1',
  'MedicamentosPaso2',
  'MedicamentosPaso3',
  'MedicamentosDetalle',
  'CameraInputScreenMedicamentos',
  'MedicamentosViewer',
]);

export type MedicamentosRoute = NameOf<typeof MEDICAMENTOS_ROUTES>;

/**
 * What list rows hand to a detail or a wizard step: the header's title, the movement (0 renewal, 1
 * modification, null for a request, the programme number for a new treatment), the programme, and whether step 1
 * is opened from the programme choice (it then takes the member's last contact data again).
 */
export interface MedicamentoNavigationParams {
  title?: string;
  tipoMovimiento?: number | null;
  tipoTramite?: number | string;
  fromStepZero?: boolean;
  /** Back at step 1 after a refused submission: the form shows again what was sent. */
  reintento?: boolean;
}

/** A screen with its own back action puts it here, for the header's back chevron. */
export interface CustomBackParams {
  customOnPress?: () => void;
}

type Paso = (MedicamentoNavigationParams & CustomBackParams & MenuHeaderParams) | undefined;

/** The inner screens steer their header's back chevron through the route (`MenuHeaderParams`). */
export type MedicamentosParams = ParamsOf<
  typeof MEDICAMENTOS_ROUTES,
  {
    /** Accepted from the programme chooser's back action; the list shows no notice. */
    MedicamentosHome: { modalVisible?: boolean } | undefined;
    /** `modalVisible`: show the pre-notice once. */
    MedicamentosSelection: ({ modalVisible?: boolean } & CustomBackParams & MenuHeaderParams) | undefined;
    MedicamentosRecordatorio: ({ title?: string } & MenuHeaderParams) | undefined;
    MedicamentosPaso1: Paso;
    MedicamentosPaso2: Paso;
    MedicamentosPaso3: Paso;
    /** `title`: the programme of the request, "Medicamentos especiales" when absent; `fn`: the back action. */
    MedicamentosDetalle: (MedicamentoNavigationParams & { fn?: () => void } & MenuHeaderParams) | undefined;
    CameraInputScreenMedicamentos: (CameraInputParams & MenuHeaderParams) | undefined;
    MedicamentosViewer: PdfViewerParams;
  },
  MenuHeaderParams | undefined
>;
