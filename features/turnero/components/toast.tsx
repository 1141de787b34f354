import { useIsFocused } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** How long a toast stays: the long duration. */
export const TOAST_MS = 3500;

interface Shown {
  text: string;
  /** Lifted 50 above the bottom edge (all but the walk-in's first step). */
  lifted: boolean;
}

let shown: Shown | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((l) => l());

/**
 * Shows a branch-queue toast at once for the long duration. It belongs to no screen, so it outlives the
 * navigation that comes before or after it: the next focused branch screen shows it.
 */
export function showToast(text: string, { lifted = true }: { lifted?: boolean } = {}): void {
  clearTimeout(timer);
  shown = { text, lifted };
  notify();
  timer = setTimeout(() => {
    shown = undefined;
    notify();
  }, TOAST_MS);
}

/** The text of the toast shown now, if any. */
export const toastShown = () => shown?.text;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** The toast host of a branch screen: draws the current toast while the screen has focus; takes no touches. */
export function TurneroToast() {
  const current = useSyncExternalStore(subscribe, () => shown);
  const focused = useIsFocused();
  if (!current || !focused) return null;
  return (
    <View style={[styles.wrap, current.lifted ? styles.lifted : styles.low]} pointerEvents="none">
      <View style={styles.box} accessibilityRole="alert" aria-live="polite">
        <Text style={styles.text}>{current.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10000 },
  lifted: { bottom: 50 },
  low: { bottom: 8 },
  box: {
    width: '90%',
    backgroundColor: 'rgba(33, 33, 33, 0.92)',
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 12,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  text: { color: '#FFF', fontSize: 14, textAlign: 'center' },
});
