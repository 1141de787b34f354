import type { SharedAction } from './sharedActions';
import type { CentrosMedicosAction } from './slices/centrosMedicosState';
import type { HomeAction } from './slices/homeState';
import type { ActionType } from './types';

/** The actions whose fields are declared: each slice file's union, and the ones several slices share. */
type TypedAction = SharedAction | HomeAction | CentrosMedicosAction;

/** The action types whose slices do not declare their fields yet: still any fields. */
type UntypedAction = { type: Exclude<ActionType, TypedAction['type']>; [field: string]: unknown };

/** Every action `dispatch` takes. */
export type AppAction = TypedAction | UntypedAction;
