import { useCallback, useEffect, useRef } from 'react';

import { useAlertContext, type AlertOptions } from './AlertProvider';

/** Alerts that report an answer open this long after it, once the screen has settled. */
export const ALERT_DELAY_MS = 100;

/**
 * The app-wide alert (a message and its confirm text, or the whole options), opened a moment after the answer
 * that causes it. An alert still waiting when the screen
 * goes away is dropped: there is no screen left for it to speak of.
 */
export function useDelayedAlert(delay: number = ALERT_DELAY_MS) {
  const { showAlert } = useAlertContext();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback(
    (alert: string | AlertOptions, textConfirm?: string) => {
      const options = typeof alert === 'string' ? { message: alert, textConfirm } : alert;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        showAlert(options);
      }, delay);
      timers.current.add(timer);
    },
    [showAlert, delay],
  );
}
