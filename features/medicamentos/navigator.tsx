import { featureGroup, type HeaderArgsOf } from '../../app/navigation/featureGroup';
import { lazyFrom } from '../../app/navigation/lazyScreen';
import { cameraRoute, pdfViewerRoute } from '../../app/navigation/sharedRoutes';
import { held, PARAMS, shownWhen } from '../../app/navigation/routeNeeds';
import type { PushTypes } from '../../app/navigation/pushRouting';
import { navigationOptionsMenu } from '../../components/header/navigationOptions';
import type { MenuHeaderParams } from '../../components/header/types';
import type { MedicamentosParams } from './routes';

export { MEDICAMENTOS_ROUTES, type MedicamentosParams, type MedicamentosRoute } from './routes';

const screen = lazyFrom(() => import('./screens'));

/** The member chooser, which the requests group registers too. */
export const familyGroupSelectionScreen = screen('FamilyGroupSelection');
const MEDICAMENTOS = 'Medicamentos';
const NUEVO = 'Nuevo medicamento';
const ESPECIALES = 'Medicamentos especiales';
const back = (title: string) => ({ title, haveBack: true, withRoute: true }) as const;

/** The parameters of a route whose header `steered` draws: its title and its back action under `A`. */
type SteeredParams<A extends 'customOnPress' | 'fn'> =
  ({ title?: string } & { [K in A]?: () => void } & MenuHeaderParams) | undefined;

/** A back chevron that runs the route's own back action (`customOnPress`, or `fn` for the detail) when set. */
const steered =
  <A extends 'customOnPress' | 'fn'>(fallback: string, action: A, fixedTitle?: string) =>
  ({ navigation, route }: HeaderArgsOf<SteeredParams<A>>) =>
    navigationOptionsMenu({
      navigation,
      title: fixedTitle ?? (route.params?.title || fallback),
      haveBack: true,
      customOnPress: route.params?.[action],
      route,
    });
// The detail shows the request chosen on a list, the home or a notification (the title is its programme's): after a
// reload nothing is chosen, and it gives way.
const solicitudElegida = held((s) => s.medicamentosState.medicamentoSelected !== undefined);

// The wizard's steps: their back action is `customOnPress`.
const paso = steered(ESPECIALES, 'customOnPress');

export const MedicamentosNavigation = featureGroup<MedicamentosParams>('MedicamentosNavigation', [
  {
    name: 'MedicamentosHome',
    component: screen('MedicamentosHome'),
    header: { title: MEDICAMENTOS },
    discardOnBlur: true,
  },
  // The filter's header has no title: only the drawer button.
  { name: 'MedicamentosFilter', component: screen('MedicamentosFilter'), header: {} },
  { name: 'RecetaDetalle', component: screen('RecetaDetalle'), header: back(MEDICAMENTOS) },
  { name: 'FamilyGroupSelection', component: familyGroupSelectionScreen, header: back(NUEVO) },
  {
    name: 'MedicamentosSelection',
    component: screen('MedicamentosSelection'),
    header: steered(NUEVO, 'customOnPress', NUEVO),
    discardOnBlur: true,
    // The programmes of the member chosen before: by an address alone it gives way to the medications' home.
    needs: held((s) => s.medicamentosState.integranteSelected !== undefined),
  },
  {
    name: 'MedicamentosRecordatorio',
    component: screen('MedicamentosRecordatorio'),
    header: ({ navigation, route }) =>
      navigationOptionsMenu({ navigation, title: route.params?.title, haveBack: true, route }),
  },
  {
    name: 'MedicamentosSinTramiteIniciado',
    component: screen('MedicamentosSinTramiteIniciado'),
    header: back(NUEVO),
  },
  {
    name: 'MedicamentosNuevoSinTramite',
    component: screen('MedicamentosNuevoSinTramite'),
    header: back(NUEVO),
    // It tells that the member has no treatment: shown only when its opener found so.
    needs: PARAMS,
  },
  {
    name: 'MedicamentosRenovacionAutomatica',
    component: screen('MedicamentosRenovacionAutomatica'),
    header: back(NUEVO),
  },
  {
    name: 'MedicamentosAltaNuevoTratamiento',
    component: screen('MedicamentosAltaNuevoTratamiento'),
    header: back(ESPECIALES),
  },
  { name: 'MedicamentosPaso1', component: screen('MedicamentosPaso1'), header: paso },
  { name: 'MedicamentosPaso2', component: screen('MedicamentosPaso2'), header: paso },
  {
    name: 'MedicamentosPaso3',
    component: screen('MedicamentosPaso3'),
    header: paso,
    discardOnBlur: true,
  },
  {
    name: 'MedicamentosDetalle',
    component: screen('MedicamentosDetalle'),
    header: steered(ESPECIALES, 'fn'),
    needs: solicitudElegida,
  },
  cameraRoute(
    'CameraInputScreenMedicamentos',
    { title: 'Cámara', haveBack: true, withRoute: true },
    { discardOnBlur: true },
  ),
  pdfViewerRoute('MedicamentosViewer', { title: MEDICAMENTOS, haveBack: true }),
]);

/** The medication requests' kinds of notification, loaded at the first tap of one. */
/** The home stack's screens that this group draws. */
export const medicamentosHomeScreens = {
  HomeDetalleMedicamentos: shownWhen(screen('MedicamentosDetalle'), solicitudElegida),
};

export const medicamentosPushTypes: PushTypes = {
  medicamento: () => import('./push').then((m) => m.medicamentoPush),
};
