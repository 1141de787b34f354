import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import { errorText, logger } from '@/core/logger';
import type { AppThunk } from '../../store';
import { useAppDispatch } from '../../store/hooks';

/** How the read a screen (or a section of one) opens with stands on the visit on show. */
export type ScreenRead = 'reading' | 'read' | 'failed';

export interface ScreenReadOptions<T> {
  /**
   * Tells a read from a failure by what the thunk resolved: anything but `undefined` and `false` by default. A
   * rejection is a failure, logged once as a warning.
   */
  wasRead?: (value: T) => boolean;
  /** No visit opens while this is false (a read the screen needs only when the store lacks its answer). */
  when?: boolean;
}

export interface ScreenReadVisit {
  /** No entry: no visit is open, or its read has not started yet. */
  outcome: ScreenRead | undefined;
  /** The read again in the visit on show: the retry of its "could not read" page. */
  retry: () => void;
}

/** What most reads resolve when they could not read: nothing, or false. */
const answered = (value: unknown) => value !== undefined && value !== false;

/** A number that moves on whenever one of `deps` changes, compared as React compares a hook's dependencies. */
function useChangeCount(deps: DependencyList): number {
  const [seen, setSeen] = useState({ deps, count: 0 });
  if (seen.deps.length !== deps.length || seen.deps.some((d, i) => !Object.is(d, deps[i]))) {
    const next = { deps, count: seen.count + 1 };
    setSeen(next);
    return next.count;
  }
  return seen.count;
}

/**
 * The visits of one screen and how the read of the one on show ended, held by the screen itself: each visit is
 * numbered, and the answer of a visit that has ended, or that a later visit replaced, sets no outcome.
 */
function useVisits<T>(
  read: () => AppThunk<Promise<T>>,
  deps: DependencyList,
  { wasRead = answered, when = true }: ScreenReadOptions<T>,
) {
  const changes = useChangeCount(deps);
  const dispatch = useAppDispatch();
  const [outcome, setOutcome] = useState<ScreenRead>();
  const visit = useRef(0);
  // The read and its rule as last drawn: a retry runs what the screen now shows.
  const latest = useRef({ read, wasRead });
  useEffect(() => {
    latest.current = { read, wasRead };
  });

  const readIn = useCallback(
    (n: number) => {
      setOutcome('reading');
      const { read: thunk, wasRead: tells } = latest.current;
      let settled: Promise<T>;
      try {
        settled = Promise.resolve(dispatch(thunk()));
      } catch (e) {
        settled = Promise.reject(e);
      }
      void settled
        .then(tells, (e: unknown) => {
          logger.warn('ERR lectura de pantalla=', errorText(e));
          return false;
        })
        .then((ok) => {
          if (visit.current === n) setOutcome(ok ? 'read' : 'failed');
        });
    },
    [dispatch],
  );

  const open = useCallback(() => {
    if (!when) return undefined;
    const n = ++visit.current;
    readIn(n);
    return () => {
      if (visit.current !== n) return;
      visit.current += 1;
      setOutcome(undefined);
    };
  }, [when, readIn]);

  const retry = useCallback(() => readIn(visit.current), [readIn]);
  return { open, changes, outcome, retry };
}

/**
 * A screen (or a section) that reads when it mounts, and again when one of `deps` changes: runs the read thunk
 * and holds how the visit's read ended, for the screen to draw ('failed' for a "could not read" page with its
 * retry). The answer itself goes where the thunk stores it; the outcome lasts the visit and lives with the screen.
 *
 *   const { outcome, retry } = useScreenRead(cargarAgenda, [user]);
 */
export function useScreenRead<T>(
  read: () => AppThunk<Promise<T>>,
  deps: DependencyList,
  options: ScreenReadOptions<T> = {},
): ScreenReadVisit {
  const { open, changes, outcome, retry } = useVisits(read, deps, options);
  // A new visit whenever one of the caller's dependencies changes.
  useEffect(() => open(), [open, changes]);
  return { outcome, retry };
}

/** As `useScreenRead`, with a visit per focus of the screen: a screen the navigator keeps reads on each return. */
export function useScreenReadOnFocus<T>(
  read: () => AppThunk<Promise<T>>,
  deps: DependencyList,
  options: ScreenReadOptions<T> = {},
): ScreenReadVisit {
  const { open, changes, outcome, retry } = useVisits(read, deps, options);
  const focused = useIsFocused();
  useEffect(() => (focused ? open() : undefined), [focused, open, changes]);
  return { outcome, retry };
}
