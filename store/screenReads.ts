import { errorText, logger } from '@/core/logger';
import { SET_SCREEN_READ } from './actionTypes';
import type { AppThunk } from './index';
import type { ScreenRead, ScreenReadKey } from './slices/screenReadsState';

/**
 * Each key's visits are numbered: the answer of a visit that has ended, or that a later visit of the same key
 * replaced, stores no outcome.
 */
const visits = new Map<ScreenReadKey, number>();

/** What most reads resolve when they could not read: nothing, or false. */
const answered = (value: unknown) => value !== undefined && value !== false;

const outcome = (key: ScreenReadKey, read: ScreenRead | undefined) =>
  ({ type: SET_SCREEN_READ, key, read }) as const;

function readIn<T>(
  key: ScreenReadKey,
  visit: number,
  read: AppThunk<Promise<T>>,
  wasRead: (value: T) => boolean,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(outcome(key, 'reading'));
    let ok: boolean;
    try {
      ok = wasRead(await dispatch(read));
    } catch (e) {
      logger.warn(`ERR screenRead ${key}=`, errorText(e));
      ok = false;
    }
    if (visits.get(key) === visit) dispatch(outcome(key, ok ? 'read' : 'failed'));
  };
}

/**
 * Opens a visit of a screen (or a section) that reads when it shows: `read` runs, and how it ended is stored under
 * `key` (`state.screenReadsState[key]`) for the screen to draw: 'failed' for a "could not read" page with a
 * retry. `wasRead` tells a read from a failure by what `read` resolved (anything but `undefined` and `false` by
 * default; a rejection is a failure, logged once as a warning). Returns the visit's end, for the effect to return: an ended
 * visit's answer stores no outcome, and the outcome it stored goes, unless a later visit holds the key.
 *
 *   useFocusEffect(useCallback(() => dispatch(openScreenRead('agenda', cargarAgenda())), [dispatch]));
 */
export function openScreenRead<T>(
  key: ScreenReadKey,
  read: AppThunk<Promise<T>>,
  wasRead: (value: T) => boolean = answered,
): AppThunk<() => void> {
  return (dispatch) => {
    const visit = (visits.get(key) ?? 0) + 1;
    visits.set(key, visit);
    void dispatch(readIn(key, visit, read, wasRead));
    return () => {
      if (visits.get(key) !== visit) return;
      visits.set(key, visit + 1);
      dispatch(outcome(key, undefined));
    };
  };
}

/** The read again in the visit on show: the retry of its "could not read" page. */
export function retryScreenRead<T>(
  key: ScreenReadKey,
  read: AppThunk<Promise<T>>,
  wasRead: (value: T) => boolean = answered,
): AppThunk<Promise<void>> {
  return (dispatch) => dispatch(readIn(key, visits.get(key) ?? 0, read, wasRead));
}
