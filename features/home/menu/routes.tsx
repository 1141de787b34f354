/*
 * Maps an item code to its behaviour in two stages: goTo receives the context when the item is
 * prepared and returns the handler to run on the press, or undefined when the item is not offered.
 * Most entries come from a helper that navigates and closes the drawer; the credential and the
 * doctor call first dispatch a member-state check and choose the screen from its answer. Badges
 * and the life-risk title are read from the same context, so they follow the state slices it
 * carries. Failures are split between those the session layer has shown and those that need a page
 * opened here.
 */
import { StyleSheet, View } from 'react-native';

import { errorText, logger } from '@/core/logger';
import { statusPageShown } from '../../../app/navigation/navigationService';
import { store } from '../../../store';
import type { SessionUser } from '../../../store/slices/userData';
import { attemptGetCartilla, attemptGetFavoritos } from '../../cartilla/actions';
import { fetchGrupoFamiliar } from '../../institucional/actions';
import { attemptSetStateAsociado, EstadoAsociadoError } from '../cantidadesActions';
import { SetIcon } from './icons';
import type { Handler, MenuContext, RutaMenu } from './menuTypes';
import { WhatsAppIcone } from './WhatsAppIcone';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';
import { HOME_ROUTES } from '../routes';
import { CREDENCIAL_ROUTES } from '../../credencial/routes';
import { SHELL_ROUTES } from '../../../app/navigation/routeNames';
import { INSTITUCIONAL_ROUTES } from '../../institucional/routes';
import { CARTILLA_ROUTES } from '../../cartilla/routes';
import { TURNOS_ROUTES } from '../../turnos/routes';
import { DATOS_PERSONALES_ROUTES } from '../../datosPersonales/routes';
import { PLAN_ROUTES } from '../../plan/routes';
import { MEDICAMENTOS_ROUTES } from '../../medicamentos/routes';
import { TURNERO_ROUTES } from '../../turnero/routes';
import { FACTURAS_ROUTES } from '../../facturas/routes';
import { GUARDIA_ROUTES } from '../../guardia/routes';
import { TRAMITES_ROUTES } from '../../tramites/routes';

export type { MenuContext, RutaMenu } from './menuTypes';

/** The parameters of the status pages opened from the table: their one button leads back to the home. */
function returnParams(context: MenuContext) {
  // The callback keeps the context it was built with, so the button navigates through the same
  // navigation object that opened the page.
  return {
    onPressAction: () => context.navigation.navigate(HOME_ROUTES.menu),
    botonConfirmarTexto: 'VOLVER',
  };
}

/** A route opened, then the drawer closed. */
function open(route: string, params?: object): RutaMenu['goTo'] {
  // The route is fixed when the table is built, the context when goTo is called, and navigation
  // waits for the press.
  return (context) => () => {
    context.navigation.navigate(route, params);
    context.navigation.closeDrawer();
  };
}

/** A count worth a badge: present and not zero. */
function count(value: unknown): number | undefined {
  // Counts may come as text: '3' gives 3, while 'abc' becomes NaN and gives no badge. Null and
  // undefined are not numbers and give none either.
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n !== 0 ? n : undefined;
}

/**
 * Whether the session layer has already put its own screen up for this failure: a request that failed outright
 * (the generic error screen) or an answer that logged out or found the member suspended.
 */
function handledBySession(error: unknown): boolean {
  if (!(error instanceof EstadoAsociadoError)) return true;
  // A 412 gives true and the caller opens nothing more; a 500 gives false and the caller must show
  // its own page.
  return error.status === 401 || error.status === 403 || error.status === 412;
}

/**
 * Builds the credential handler. The screen is chosen inside the callback of
 * attemptSetStateAsociado, and the promise is used just for failures. Both ways end in done, so
 * loading is switched off whether a screen opens or not.
 */
function credencialChecks(
  context: MenuContext,
  member: SessionUser | undefined,
  setLoading?: (loading: boolean) => void,
): Handler {
  return () => {
    setLoading?.(true);
    if (member) {
      const done = () => {
        context.navigation.closeDrawer();
        setLoading?.(false);
      };
      store
        .dispatch(
          attemptSetStateAsociado(member.credencial, (suspendido) => {
            // Read when the answer comes: the initialisation may have set it since the item was drawn.
            const altaFutura = store.getState().userData.altaFutura;
            // Enrolment for later is tested before suspension, so a member with both flags gets
            // the AltaFutura page and not the suspended one.
            if (altaFutura)
              context.navigation.navigate(HOME_ROUTES.AltaFuturaScreenCredencial, returnParams(context));
            else if (suspendido)
              context.navigation.navigate(HOME_ROUTES.UsuarioSuspendidoCredencial, returnParams(context));
            else context.navigation.navigate(CREDENCIAL_ROUTES.Credencial);
            done();
          }),
        )
        .catch((error: unknown) => {
          // Comes before the error test so that loading also ends when the session layer has shown
          // the failure and nothing is opened here.
          done();
          logger.warn('ERR credencial estado: ', errorText(error));
          // A member-state answer that cannot be read is a failure to check, not a suspension.
          if (!handledBySession(error)) {
            context.navigation.navigate(SHELL_ROUTES.GenericErrorScreen, {
              title: 'Credenciales',
              error: errorText(error),
              url: '',
              status: error instanceof EstadoAsociadoError ? error.status : null,
            });
          }
        });
    } else {
      setLoading?.(false);
    }
    // Runs on the press without waiting for the promise; done closes the drawer again once the
    // answer is in.
    context.navigation.closeDrawer();
  };
}

/**
 * The doctor call: the member state first, then the family group, one after the other, so only the last step
 * opens a screen and no late answer lands over the screen the member has reached.
 */
function llamandoDoctorChecks(
  context: MenuContext,
  member: SessionUser | undefined,
  setLoading?: (loading: boolean) => void,
): Handler {
  return () => {
    setLoading?.(true);
    // Closed at once, since the steps below may wait on several answers in a row.
    context.navigation.closeDrawer();
    if (!member) {
      setLoading?.(false);
      return;
    }
    const end = () => setLoading?.(false);
    // Used for a failed family load, a failed direct call and an unhandled state error. Loading
    // ends even when the page is held back.
    const openError = () => {
      // A read that ended the session (or found the member suspended) already shows the session's page.
      if (!statusPageShown()) context.navigation.navigate(HOME_ROUTES.ErrorScreenDr, returnParams(context));
      end();
    };
    // No callback is passed here: the suspended flag is taken from the resolved value, so the
    // family request cannot start before it is known.
    store
      .dispatch(attemptSetStateAsociado(member.credencial))
      .then(async (suspendido) => {
        if (suspendido) {
          context.navigation.navigate(HOME_ROUTES.UsuarioSuspendidoDr, returnParams(context));
          end();
          return;
        }
        const grupo = await store.dispatch(fetchGrupoFamiliar());
        // A missing group means the load failed, which differs from a group with nobody in it:
        // undefined opens the error page, an empty familyGroup goes on to the direct call.
        if (!grupo || typeof grupo !== 'object') {
          openError();
          return;
        }
        // With no one to choose from, the selection screen is skipped and the call is started
        // directly.
        if (!Array.isArray(grupo.familyGroup) || grupo.familyGroup.length === 0) {
          try {
            // Awaited in its own try because a plain Error reaching the outer catch would count as
            // shown by the session layer, and the member would see loading end with no page.
            await context.attemptOpenCallDoctor();
            end();
          } catch (e) {
            logger.warn('ERR llamar al doctor: ', errorText(e));
            openError();
          }
          return;
        }
        context.navigation.navigate(INSTITUCIONAL_ROUTES.LlamarDoctor);
        end();
      })
      .catch((error: unknown) => {
        logger.warn('ERR llamando doctor estado: ', errorText(error));
        // Receives a rejected state check or family load: a 412 just ends loading, a 500 opens the
        // error page.
        if (handledBySession(error)) end();
        else openError();
      });
  };
}

/**
 * The white disc is drawn even without an icon, so the row keeps its place for one.
 */
function RiesgoVidaIcon({ icon }: { icon: Parameters<NonNullable<RutaMenu['iconRender']>>[0] }) {
  return (
    <View style={styles.redDisc}>
      {icon ? <SetIcon icon={icon} size={15} color={shades.RED_EE332B} /> : null}
    </View>
  );
}

/** The side menu's and the home shortcuts' one table from a published item code to what the item does. */
export const routes: Record<string, RutaMenu> = {
  inicio: { goTo: open(HOME_ROUTES.menu) },
  IconoWhatsApp: {
    // The handler navigates nowhere; it just closes the drawer.
    goTo: (context) => () => context.navigation.closeDrawer(),
    iconRender: () => <WhatsAppIcone />,
  },
  datosPersonales: { goTo: open(DATOS_PERSONALES_ROUTES.DatosPersonales) },
  detallesPlan: { goTo: open(PLAN_ROUTES.Plan) },
  llamandoDoctor: { goTo: llamandoDoctorChecks },
  credencial: { goTo: credencialChecks },
  medicamentos: {
    goTo: open(MEDICAMENTOS_ROUTES.MedicamentosHome),
    getBadgeValue: (c) => count(c.tramitesPendientesState?.cantidadMedicamentosTotal),
  },
  turnoSucursal: { goTo: open(TURNERO_ROUTES.TurneroSwiperTurnos) },
  consultasMedicas: {
    goTo: open(TURNOS_ROUTES.HistorialConsultas),
    getBadgeValue: (c) => count(c.historialConsultasState?.cantidad),
  },
  factura: {
    // The strict comparison hides the item while the slice is absent or its flag is anything but
    // true. When offered, the handler of open is built at once with this context.
    goTo: (context) =>
      context.facturasElectronicasState?.tieneFactura === true
        ? open(FACTURAS_ROUTES.FacturasElectronicas)(context, undefined)
        : undefined,
  },
  cartilla: {
    goTo: (context, member) => () => {
      // The item stays offered without a member, but pressing it does nothing and leaves the
      // drawer as it is.
      if (!member) return;
      // Not awaited: the screen opens while the request is still running.
      void store.dispatch(attemptGetCartilla(member.credencial));
      context.navigation.navigate(CARTILLA_ROUTES.Cartilla);
      context.navigation.closeDrawer();
    },
  },
  favoritos: {
    goTo: (context, member) => () => {
      if (!member) return;
      void store.dispatch(attemptGetFavoritos(member.credencial));
      context.navigation.navigate(CARTILLA_ROUTES.ConsultasFavoritosNueva);
      context.navigation.closeDrawer();
    },
  },
  guardia: {
    goTo: (context) =>
      context.homeState?.publicaGuardia === true
        ? open(GUARDIA_ROUTES.Guardia, { goMenu: true })(context, undefined)
        : undefined,
  },
  turnoMedicos: {
    goTo: (context) => () => {
      // Done before navigating, so the screen opens with the tab already set: 1 becomes 0, other
      // values are left alone.
      if (context.dataTurnoState?.tabIndex === 1) context.attemptSetTabIndex?.(0);
      context.navigation.navigate(TURNOS_ROUTES.Turnos, { refreshTab: true, goMenu: true });
      context.navigation.closeDrawer();
    },
  },
  estudiosClinicos: {
    goTo: open(HOME_ROUTES.ResultadosLaboratorio),
    getBadgeValue: (c) => count(c.resultadosLaboratorioState?.cantidadResultados),
  },
  tramites: {
    goTo: open(TRAMITES_ROUTES.TramiteHome),
    getBadgeValue: (c) => count(c.tramitesPendientesState?.cantidadTramitesTotal),
  },
  formUtiles: { goTo: open(SHELL_ROUTES.FormulariosUtiles) },
  sanatorios: { goTo: open(INSTITUCIONAL_ROUTES.ConsultasSanatoriosPropios) },
  centrosMedicos: { goTo: open(INSTITUCIONAL_ROUTES.ConsultasCentrosMedicos) },
  vacunacion: { goTo: open(INSTITUCIONAL_ROUTES.CentrosVacunacion) },
  sucursales: { goTo: open(INSTITUCIONAL_ROUTES.SucursalesNavigator) },
  telefonos: { goTo: open(INSTITUCIONAL_ROUTES.TelefonosUtiles) },
  riesgoVida: {
    // The title is read when goTo is called, not on the press, so a handler built before the
    // content arrived opens the screen with an undefined title.
    goTo: (context) =>
      open(INSTITUCIONAL_ROUTES.RiesgoDeVida, { title: riesgoVidaTitle(context) })(context, undefined),
    getItemName: (c) => riesgoVidaTitle(c),
    iconRender: (icon) => <RiesgoVidaIcon icon={icon} />,
  },
  acercaDe: { goTo: open(SHELL_ROUTES.AcercaDe) },
  libroQueja: { goTo: open(SHELL_ROUTES.LibroQuejas) },
  salir: { goTo: (_context, _member, _setLoading, getLogout) => (getLogout ? getLogout() : undefined) },
};

/**
 * A name that is absent or not text gives undefined, for the item's label and the screen's title
 * alike.
 */
function riesgoVidaTitle(context: MenuContext): string | undefined {
  const nombre = context.homeState?.riesgoDeVida?.nombreOpcion;
  return typeof nombre === 'string' && nombre !== '' ? nombre : undefined;
}

/**
 * The radius of 13 is half of the 26 side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  redDisc: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: -5,
  },
});

export default routes;
