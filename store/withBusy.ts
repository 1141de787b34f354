import { errorText, logger } from '@/core/logger';
import type { AppDispatch, AppThunk, RootState } from './index';
import type { AppAction } from './actions';

/** The action that raises (true) or lowers (false) a busy flag. */
export type BusyFlag = (on: boolean) => AppAction;

export interface BusyOptions<F> {
  /** The busy flag raised while the work runs and lowered in every outcome; none for work the member does not wait on. */
  busy?: BusyFlag;
  /** What the thunk resolves when the work fails (after the failure is logged); `undefined` by default. */
  onFailure?: (error: unknown, dispatch: AppDispatch, getState: () => RootState) => F;
}

/**
 * A thunk's lifecycle in one place: the busy flag up, the work, a failure logged once under `label` ("ERR label="
 * and the failure's text), the flag down in every outcome. Resolves what the work resolves, or the failure's value.
 *
 *   export const attemptGetTurnos = (id: string) =>
 *     withBusy('attemptGetTurnos', { busy: isLoading }, async (dispatch) => {
 *       dispatch(turnosLoaded(await service.getTurnos(id)));
 *     });
 */
export function withBusy<R, F = undefined>(
  label: string,
  options: BusyOptions<F>,
  work: (dispatch: AppDispatch, getState: () => RootState) => Promise<R>,
): AppThunk<Promise<R | F>> {
  return (dispatch, getState) =>
    busyWhile(dispatch, getState, label, options, () => work(dispatch, getState));
}

/** The same lifecycle for a step inside a thunk that already has `dispatch` and `getState`. */
export async function busyWhile<R, F = undefined>(
  dispatch: AppDispatch,
  getState: () => RootState,
  label: string,
  { busy, onFailure }: BusyOptions<F>,
  work: () => Promise<R>,
): Promise<R | F> {
  if (busy) dispatch(busy(true));
  try {
    return await work();
  } catch (e) {
    logger.error(`ERR ${label}=`, errorText(e));
    return onFailure ? onFailure(e, dispatch, getState) : (undefined as F);
  } finally {
    if (busy) dispatch(busy(false));
  }
}
