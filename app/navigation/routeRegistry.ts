import { CARTILLA_ROUTES } from '../../features/cartilla/routes';
import { CREDENCIAL_ROUTES } from '../../features/credencial/routes';
import { DATOS_PERSONALES_ROUTES } from '../../features/datosPersonales/routes';
import { FACTURAS_ROUTES } from '../../features/facturas/routes';
import { GUARDIA_ROUTES } from '../../features/guardia/routes';
import { HOME_ROUTES } from '../../features/home/routes';
import { INSTITUCIONAL_ROUTES } from '../../features/institucional/routes';
import { LOGIN_ROUTES } from '../../features/login/routes';
import { MEDICAMENTOS_ROUTES } from '../../features/medicamentos/routes';
import { PLAN_ROUTES } from '../../features/plan/routes';
import { TRAMITES_ROUTES } from '../../features/tramites/routes';
import { TURNERO_ROUTES } from '../../features/turnero/routes';
import { TURNOS_ROUTES } from '../../features/turnos/routes';
import { SHELL_ROUTES } from './routeNames';

/**
 * Every route name a navigator registers, from the lists the route tables are typed by (a table takes only the
 * names of its feature's list), with no screen behind them: cheap to import, for the linking and for the
 * journeys that open every address. Names that reach nothing in the shown navigator are not addresses.
 */
export const DRAWER_ROUTE_NAMES: readonly string[] = [
  HOME_ROUTES,
  CARTILLA_ROUTES,
  CREDENCIAL_ROUTES,
  DATOS_PERSONALES_ROUTES,
  FACTURAS_ROUTES,
  GUARDIA_ROUTES,
  INSTITUCIONAL_ROUTES,
  MEDICAMENTOS_ROUTES,
  PLAN_ROUTES,
  TRAMITES_ROUTES,
  TURNERO_ROUTES,
  TURNOS_ROUTES,
  SHELL_ROUTES,
].flatMap((names) => Object.values(names) as string[]);

/** The logged-out member's routes, in the login stack's order. */
export const LOGIN_ROUTE_NAMES: readonly string[] = Object.values(LOGIN_ROUTES);
