import { useCallback, useEffect, useRef } from 'react';

/** How long a drop-down waits after a pick before it reports it, so the menu can close first. */
export const PICK_REPORT_DELAY_MS = 500;

/**
 * Schedules reports that run after the pick delay. Each pick gets a timer of its own, so two quick picks report
 * both, in order; reports still pending when the widget goes away are dropped, since no screen is left to hear them.
 */
export function useDelayedReport() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback((report: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      report();
    }, PICK_REPORT_DELAY_MS);
    timers.current.add(timer);
  }, []);
}
