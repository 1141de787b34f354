import { IS_LOADING } from '../../store/actionTypes';
import type { AppAction } from '../../store/actions';

/** The shared busy flag that the care network's screens read. */
export const isLoading = (on: boolean): AppAction => ({ type: IS_LOADING, isLoading: on });
