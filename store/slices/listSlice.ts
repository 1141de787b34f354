import { CLEAR_STATE, HAS_ERROR, IS_LOADING } from '../actionTypes';
import type { Shared } from '../sharedActions';
import type { IncomingAction } from '../types';

/** A slice that holds one list a load fills, with the shared busy flag and the login's error flag. */
export type ListState<K extends string, T> = { [P in K]: T[] | undefined } & {
  isLoading: boolean | undefined;
  error: boolean;
};

/** Its actions: the load (a missing list empties the field), the shared busy flag and the error broadcast. */
export type ListAction<L extends string, K extends string, T> =
  ({ type: L } & { [P in K]?: T[] }) | Shared<typeof IS_LOADING | typeof HAS_ERROR>;

export interface ListSliceOptions {
  /** CLEAR_STATE returns the slice to its initial record. */
  clearedByClearState?: boolean;
}

/**
 * Builds a list slice: its initial record (an empty list, not busy, no error) and its reducer. The load stores
 * the list and ends the busy flag and the error; HAS_ERROR raises the error whatever it carries (the login's
 * false on success included) and ends the busy flag.
 *
 *   export const { initial, reducer } = listSlice<CentroMedico>()(UPDATE_..., 'centrosMedicosArray');
 */
export function listSlice<T>() {
  return <L extends string, K extends string>(load: L, field: K, options: ListSliceOptions = {}) => {
    type State = ListState<K, T>;
    const initial = { [field]: [], isLoading: false, error: false } as State;
    function reducer(state: State = initial, incoming: IncomingAction): State {
      if (incoming.type === load) {
        // The load declared by ListAction: its list under `field`.
        const list = incoming[field] as T[] | undefined;
        return { ...state, [field]: list, error: false, isLoading: false };
      }
      const action = incoming as Shared<typeof IS_LOADING | typeof HAS_ERROR | typeof CLEAR_STATE>;
      switch (action.type) {
        case IS_LOADING:
          return { ...state, isLoading: action.isLoading };
        case HAS_ERROR:
          return { ...state, error: true, isLoading: false };
        case CLEAR_STATE:
          return options.clearedByClearState ? { ...initial } : state;
        default:
          return state;
      }
    }
    return { initial, reducer };
  };
}
