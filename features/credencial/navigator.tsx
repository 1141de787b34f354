import { featureGroup, type HeaderOptions, type RouteSpecOf } from '../../app/navigation/featureGroup';
import { lazyFrom, lazyScreen, shownWithParams } from '../../app/navigation/lazyScreen';
import { pdfViewerRoute } from '../../app/navigation/sharedRoutes';
import { held, PARAMS, shownWhen, type RouteNeed } from '../../app/navigation/routeNeeds';
import type { RouteComponent } from '../../app/navigation/routeTypes';
import { afterCredencial, duplicadosElegidos, grupoLeido } from './afterCredencial';
import type { CredencialRoute, CredencialParams } from './routes';

export { CREDENCIAL_ROUTES, type CredencialParams, type CredencialRoute } from './routes';

const screen = lazyFrom(() => import('./screens'));
// The delivery-address change is the holder's address form of the personal data and its result page, loaded on
// their first show. The login stack carries this table, so the personal data's navigator is fetched only then.
const datosPersonales = () => import('../datosPersonales/navigator');
const domicilio = {
  CambioDomicilioCredencial: lazyScreen(
    datosPersonales,
    (m) => m.datosPersonalesCredencialScreens.CambioDomicilioCredencial,
  ),
  DatosPersonalesMensajeCredencial: lazyScreen(
    datosPersonales,
    (m) => m.datosPersonalesCredencialScreens.DatosPersonalesMensajeCredencial,
  ),
};

const DUPLICADO = 'Solicitar duplicado';
const PROVISORIA = 'Credencial provisoria';

type Own = Exclude<CredencialRoute, 'CredencialPdfViewer'>;

// The steps the credential screen opens work on what it hands them or read: reached by their address alone they
// give way (to the home, or to the credential screen, which reads everything again).
const GUARDS: Partial<Record<Own, (inner: RouteComponent) => RouteComponent>> = {
  CodigoQR: shownWithParams,
  CompartirCredencial: shownWithParams,
  CredencialesCompartidas: shownWithParams,
  SolicitudDuplicado: (inner) => afterCredencial(inner, grupoLeido),
  CredencialDescarga: (inner) => afterCredencial(inner, grupoLeido),
  EntregaCredencial: (inner) => afterCredencial(inner, duplicadosElegidos),
};

const ownScreen = (name: Exclude<Own, keyof typeof domicilio>) => {
  const guard = GUARDS[name];
  return guard ? guard(screen(name)) : screen(name);
};

// The duplicate's outcome pages tell about the request the delivery step sent, among the group the credential
// screen read; the address form and its result page are opened with what they work on. By an address alone they
// give way to the credential screen.
const NEEDS: Partial<Record<Own, RouteNeed>> = {
  SolicitudAprobada: held(grupoLeido),
  SolicitudPendiente: held(grupoLeido),
  CambioDomicilioCredencial: PARAMS,
  DatosPersonalesMensajeCredencial: PARAMS,
};

const componentOf = (name: Own) =>
  name === 'CambioDomicilioCredencial' || name === 'DatosPersonalesMensajeCredencial'
    ? domicilio[name]
    : ownScreen(name);

/**
 * A route of the credential's own: its title, back chevron, whether it starts afresh on each visit and whether its
 * header reads the route.
 */
const own = <N extends Own>(
  name: N,
  title: string,
  haveBack: boolean,
  discardOnBlur: boolean,
  withRoute?: HeaderOptions<CredencialParams, N>['withRoute'],
): RouteSpecOf<CredencialParams, N> => ({
  name,
  component: componentOf(name),
  header: { title, haveBack, withRoute },
  discardOnBlur,
  needs: NEEDS[name],
});

export const CredencialVirtualNavigator = featureGroup<CredencialParams>('CredencialVirtualNavigator', [
  own('Credencial', 'Credenciales', false, true),
  own('SolicitudDuplicado', DUPLICADO, true, false),
  own('EntregaCredencial', DUPLICADO, true, false),
  own('SolicitudAprobada', DUPLICADO, false, false),
  own('SolicitudPendiente', DUPLICADO, false, false),
  own('CredencialDescarga', PROVISORIA, true, false),
  own('DatosPersonalesMensajeCredencial', PROVISORIA, true, false),
  own('CambioDomicilioCredencial', 'Modificar Domicilio', true, false),
  own('CodigoQR', 'Código QR', true, true),
  own('CompartirCredencial', 'Compartir Credencial', true, true, true),
  own('CredencialesCompartidas', 'Credenciales compartidas', true, true),
  pdfViewerRoute('CredencialPdfViewer', { title: PROVISORIA, haveBack: true }),
]);

/**
 * The offline credential and the stored credentials, routes of the drawer and of the login stack. The offline page
 * says that there is no connection: it is opened by whoever found none, with its parameters. Reached by its address
 * (online, or it could not have loaded) it gives way to the home, or to the login.
 */
export const CredencialOffline = shownWhen(screen('CredencialOffline'), PARAMS);
// The stored credentials are read from the device when the page opens. Without a session, with none kept and no
// status of the member to tell, there is nothing to show: reached by its address it gives way to the login.
const conCopia: RouteNeed = {
  held: (s) =>
    (s.credencialState.copia.credenciales?.length ?? 0) > 0 ||
    s.userData.suspendido ||
    s.userData.altaFutura ||
    Boolean(s.credencialState.mensajeCredCambiada),
  read: () => async (dispatch) => {
    const { openCredencialesOffline } = await import('./screens');
    await dispatch(openCredencialesOffline());
  },
};
// With a session the page opens on what the device read gave, whatever it was (the offline notice leads here).
export const Credenciales = shownWhen(screen('Credenciales'), { ...conCopia, drawnAfterRead: true });
/** The stored credentials of the login stack. */
export const CredencialesSinSesion = shownWhen(screen('Credenciales'), conCopia);
