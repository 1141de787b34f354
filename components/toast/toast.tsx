import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

/** A long toast stays this long. */
export const TOAST_MS = 3500;

/**
 * The looks of the app's toasts: `pill`, a rounded line as wide as its text (the directory's); `raised`, a notice
 * 90 % wide with a shadow (the invoices' and the branch queue's); `flat`, a notice 90 % wide without one (the
 * emergency-room queue's).
 */
export type ToastLook = 'pill' | 'raised' | 'flat';

export interface ToastProps {
  text: string;
  look?: ToastLook;
  /** How far above the bottom edge it stands. */
  bottom?: number;
}

/** A toast line at the bottom of the screen; it takes no touches, so the screen under it stays usable. */
export function Toast({ text, look = 'raised', bottom = 50 }: ToastProps) {
  return (
    <View style={[styles.wrap, { bottom }]} pointerEvents="none">
      <View style={styles[look]} accessibilityRole="alert" aria-live="polite">
        <Text style={[styles.text, look === 'flat' && styles.flatText]}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * A screen's own toast: shown at once for the long duration, not hidden by a tap. A new text replaces the one
 * shown and starts the duration again. The screen places `toast` over its content.
 */
export function useToast(look: Omit<ToastProps, 'text'> = {}): {
  show: (text: string) => void;
  toast: ReactElement | null;
} {
  const [text, setText] = useState<string | undefined>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback((next: string) => {
    clearTimeout(timer.current);
    setText(next);
    timer.current = setTimeout(() => setText(undefined), TOAST_MS);
  }, []);
  return { show, toast: text ? <Toast text={text} {...look} /> : null };
}

interface Shown {
  text: string;
  /** Lifted 50 above the bottom edge; else it stands 8 above it. */
  lifted: boolean;
}

let shown: Shown | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((l) => l());

/**
 * Shows a toast at once for the long duration that belongs to no screen, so it outlives the navigation that comes
 * before or after it: the next focused screen with a `ToastHost` shows it.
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

/** The text of the toast `showToast` shows now, if any. */
export const toastShown = () => shown?.text;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Draws the toast of `showToast` while its screen has focus. */
export function ToastHost() {
  const current = useSyncExternalStore(subscribe, () => shown);
  const focused = useIsFocused();
  if (!current || !focused) return null;
  return <Toast text={current.text} look="raised" bottom={current.lifted ? 50 : 8} />;
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10000 },
  pill: {
    maxWidth: '90%',
    backgroundColor: shades.GREY_212121_A92,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  raised: {
    width: '90%',
    backgroundColor: shades.GREY_212121_A92,
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 12,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  flat: {
    width: '90%',
    backgroundColor: shades.GREY_323232,
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  text: { color: colors.WHITE, fontSize: 14, textAlign: 'center' },
  flatText: { fontSize: 15, fontFamily: 'roboto-regular' },
});
