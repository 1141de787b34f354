import type { ParamListBase } from '@react-navigation/native';

import type { HeaderSpec, RouteSpecOf } from './featureGroup';
import { lazyScreen, shownWithParams } from './lazyScreen';
import { PARAMS, SUSPENDED } from './routeNeeds';

/**
 * The shared screens that features register under route names of their own (the PDF viewer, the camera, the
 * suspended-member and the something-went-wrong pages), each declared once here, in a chunk of its own loaded when
 * one of its routes first shows. A feature's table holds one line per route: its name, its header and what else
 * is its own.
 */

// The viewer and the camera are opened with what they show; reached by an address alone they give way to the home.
const pdfViewer = shownWithParams(
  lazyScreen(
    () => import('../../components/pdf/PdfViewer'),
    (m) => m.PdfViewer,
  ),
);
const cameraInput = shownWithParams(
  lazyScreen(
    () => import('../../components/camera/CameraInput'),
    (m) => m.CameraInput,
  ),
);
const suspended = lazyScreen(
  () => import('../screens/SuspendedScreen'),
  (m) => m.default,
);
const somethingWrong = lazyScreen(
  () => import('../screens/SomethingWrongScreen'),
  (m) => m.default,
);

/** What a route of a shared screen may add of its own. */
type Own = Pick<RouteSpecOf<ParamListBase, string>, 'discardOnBlur' | 'needs'>;

const sharedRoute =
  (component: RouteSpecOf<ParamListBase, string>['component'], own: Own = {}) =>
  <P extends ParamListBase, N extends keyof P & string>(
    name: N,
    header: HeaderSpec<NoInfer<P>, NoInfer<N>>,
    extra: Own = {},
  ): RouteSpecOf<P, N> => ({ name, component, header, ...own, ...extra });

/** A route of the PDF viewer. */
export const pdfViewerRoute = sharedRoute(pdfViewer);

/** A route of the camera. */
export const cameraRoute = sharedRoute(cameraInput);

/**
 * A route of the suspended-member page: it tells what its opener found (or the member's state says), so by an
 * address alone, for an active member, it gives way.
 */
export const suspendedRoute = sharedRoute(suspended, { needs: SUSPENDED });

/** A route of the something-went-wrong page, with the way back its opener gives: by an address alone it gives way. */
export const somethingWrongRoute = sharedRoute(somethingWrong, { needs: PARAMS });
