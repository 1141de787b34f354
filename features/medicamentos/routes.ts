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

/** The inner screens steer their header's back chevron through the route (`MenuHeaderParams`). */
export type MedicamentosParams = ParamsOf<
  typeof MEDICAMENTOS_ROUTES,
  {
    MedicamentosHome: undefined;
    /** `title`: the programme of the request, "Medicamentos especiales" when absent. */
    MedicamentosDetalle: ({ title?: string } & MenuHeaderParams) | undefined;
    CameraInputScreenMedicamentos: CameraInputParams | undefined;
    MedicamentosViewer: PdfViewerParams;
  },
  MenuHeaderParams | undefined
>;
