import type { CartillaParams } from '../../features/cartilla/routes';
import type { CredencialParams } from '../../features/credencial/routes';
import type { DatosPersonalesParams } from '../../features/datosPersonales/routes';
import type { FacturasParams } from '../../features/facturas/routes';
import type { GuardiaParams } from '../../features/guardia/routes';
import type { HomeParams } from '../../features/home/routes';
import type { InstitucionalParams } from '../../features/institucional/routes';
import type { LoginParams } from '../../features/login/routes';
import type { MedicamentosParams } from '../../features/medicamentos/routes';
import type { PlanParams } from '../../features/plan/routes';
import type { TramitesParams } from '../../features/tramites/routes';
import type { TurneroParams } from '../../features/turnero/routes';
import type { TurnosParams } from '../../features/turnos/routes';
import type { ShellParams } from './routeNames';

/** Every route of the drawer: the shell's own and each feature's, in one namespace. */
export type DrawerParamList = ShellParams &
  HomeParams &
  CartillaParams &
  CredencialParams &
  DatosPersonalesParams &
  FacturasParams &
  GuardiaParams &
  InstitucionalParams &
  MedicamentosParams &
  PlanParams &
  TramitesParams &
  TurneroParams &
  TurnosParams;

/** Every route the app can show: the drawer's for a logged-in member, the login stack's otherwise. */
export type RootParamList = DrawerParamList & LoginParams;
type AppRootParamList = RootParamList;

export type RouteName = keyof RootParamList & string;

declare global {
  // React Navigation reads the app's routes from here (the type of `useNavigation()` and of `navigate`).
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the declaration merge is the point
    interface RootParamList extends AppRootParamList {}
  }
}
