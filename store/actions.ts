/*
 * Joins the action types of the store's slices, the shared actions and three actions no slice
 * takes into the one union that dispatch accepts. It holds types alone, so it adds nothing at run
 * time and its imports of the slices are erased. The literal in an action's type field is what
 * lets a comparison on it narrow the union to the matching member. The check at the end sets that
 * union against ActionType, which makes the compiler report a constant left without an action. A
 * new slice therefore needs its action type both imported and listed in the union.
 */
import type {
  ENTRAR_LOCAL_SUCURSAL_INTELIGENTE,
  RECEIVE_CONFIGURATIONS,
  SET_ALL_TRAMITES_NOTIFICACIONES,
} from './actionTypes';
import type { SharedAction } from './sharedActions';
import type { ActionType } from './types';
import type { AuthAction } from './slices/authState';
import type { CallDoctorAction } from './slices/callDoctorState';
import type { CambioDomicilioAction } from './slices/cambioDomicilioState';
import type { CartillaCMSAction } from './slices/cartillaCMSState';
import type { CartillaNuevaAction } from './slices/cartillaNuevaState';
import type { CartillaAction } from './slices/cartillaState';
import type { CentrosMedicosAction } from './slices/centrosMedicosState';
import type { CentrosVacunacionAction } from './slices/centrosVacunacionState';
import type { ChangeMailAction } from './slices/changeMailState';
import type { ConstraintsAction } from './slices/constraintsState';
import type { FavoritosAction } from './slices/consultasFavoritos';
import type { CredencialAction } from './slices/credencialState';
import type { DataTramiteAction } from './slices/dataTramiteState';
import type { DataTurnoAction } from './slices/dataTurnoState';
import type { DatosPersonalesAction } from './slices/datosPersonalesState';
import type { FacturasElectronicasAction } from './slices/facturasElectronicasState';
import type { GooglePlacesAction } from './slices/googlePlacesState';
import type { GuardiaAction } from './slices/guardiaState';
import type { HistorialConsultasAction } from './slices/historialConsultasState';
import type { HomeAction } from './slices/homeState';
import type { IntegrantesAction } from './slices/integrantesState';
import type { MedicamentosAction } from './slices/medicamentosState';
import type { MensajesGenericosAction } from './slices/mensajesGenericosState';
import type { MiPlanAction } from './slices/miPlan';
import type { OrdenesInternacionAction } from './slices/ordenesInternacionState';
import type { RecoverPassAction } from './slices/recoverPassState';
import type { ResultadosLaboratorioAction } from './slices/resultadosLaboratorioState';
import type { SanatoriosPropiosAction } from './slices/sanatoriosPropiosState';
import type { SignInAction } from './slices/signInState';
import type { SnackbarAction } from './slices/snackbarState';
import type { SucursalesInteligentesAction } from './slices/sucursalesInteligentesState';
import type { SucursalesAction } from './slices/sucursalesState';
import type { TelefonosUtilesAction } from './slices/telefonosUtilesState';
import type { TramitesNuevoAction } from './slices/tramitesNuevoState';
import type { TramitesPendientesAction } from './slices/tramitesPendientesState';
import type { UserDataAction } from './slices/userData';
import type { UsersListAction } from './slices/usersListState';

/** Actions that features build and no slice takes. */
export type UnhandledAction =
  | { type: typeof SET_ALL_TRAMITES_NOTIFICACIONES; allTramites?: unknown[] }
  | { type: typeof ENTRAR_LOCAL_SUCURSAL_INTELIGENTE }
  | { type: typeof RECEIVE_CONFIGURATIONS };

/** Every action `dispatch` takes: each slice file's union, the shared actions and the unhandled ones. */
export type AppAction =
  | SharedAction
  | UnhandledAction
  | AuthAction
  | CallDoctorAction
  | CambioDomicilioAction
  | CartillaCMSAction
  | CartillaNuevaAction
  | CartillaAction
  | CentrosMedicosAction
  | CentrosVacunacionAction
  | ChangeMailAction
  | ConstraintsAction
  | FavoritosAction
  | CredencialAction
  | DataTramiteAction
  | DataTurnoAction
  | DatosPersonalesAction
  | FacturasElectronicasAction
  | GooglePlacesAction
  | GuardiaAction
  | HistorialConsultasAction
  | HomeAction
  | IntegrantesAction
  | MedicamentosAction
  | MensajesGenericosAction
  | MiPlanAction
  | OrdenesInternacionAction
  | RecoverPassAction
  | ResultadosLaboratorioAction
  | SanatoriosPropiosAction
  | SignInAction
  | SnackbarAction
  | SucursalesInteligentesAction
  | SucursalesAction
  | TelefonosUtilesAction
  | TramitesNuevoAction
  | TramitesPendientesAction
  | UserDataAction
  | UsersListAction;

/**
 * Accepts only the type true, which turns a false result into a compile error; a bare conditional
 * type would just evaluate to false unnoticed. Below, Exclude removes from ActionType each type
 * some action declares, and the leftover must be never. For example, with constants 'A' and 'B'
 * and an action for 'A' alone, 'B' is left, ['B'] does not extend [never], and Holds<false> is
 * rejected. The check relies on literal types: one action whose type is plain string would absorb
 * every constant and make it pass. It also works one way, so an action type absent from ActionType
 * is not reported.
 */
type Holds<T extends true> = T;
/** Every action-type constant has its action here: a constant added without one fails to compile. */
export type EveryTypeDeclared = Holds<
  [Exclude<ActionType, AppAction['type']>] extends [never] ? true : false
>;
