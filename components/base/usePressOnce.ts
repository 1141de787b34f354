import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs the work of a press one at a time: a press while an earlier one is still running does nothing, so a
 * double tap sends one request. `running` redraws the screen (for a disabled button) and `mounted()` tells the
 * work, after an await, whether the screen is still there to navigate or set state.
 */
export function usePressOnce() {
  const busy = useRef(false);
  const alive = useRef(true);
  const [running, setRunning] = useState(false);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const once = useCallback(async (work: () => Promise<void> | void): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      await work();
    } finally {
      busy.current = false;
      if (alive.current) setRunning(false);
    }
  }, []);

  const mounted = useCallback(() => alive.current, []);

  return { once, running, mounted };
}
