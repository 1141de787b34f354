import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

/** A long toast stays this long. */
export const TOAST_MS = 3500;

/** How a feature's toast looks: how far above the bottom edge it stands, its box and its text. */
export interface ToastLook {
  bottom: number;
  box: ViewStyle;
  text?: TextStyle;
}

export type UseToast = () => { show: (text: string) => void; toast: ReactElement | null };

/**
 * A toast hook with the given look: a line at the bottom of the screen, shown at once for the long duration; a
 * tap does not hide it (it takes no touches, so the screen under it stays usable). A new text replaces the one
 * shown and starts the duration again.
 */
export function toastHook(look: ToastLook): UseToast {
  const styles = StyleSheet.create({
    wrap: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: look.bottom,
      alignItems: 'center',
      zIndex: 10000,
    },
    box: look.box,
    text: { color: '#FFF', fontSize: 14, textAlign: 'center', ...look.text },
  });
  return function useToast() {
    const [text, setText] = useState<string | undefined>();
    const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    useEffect(() => () => clearTimeout(timer.current), []);
    const show = useCallback((next: string) => {
      clearTimeout(timer.current);
      setText(next);
      timer.current = setTimeout(() => setText(undefined), TOAST_MS);
    }, []);
    const toast = text ? (
      <View style={styles.wrap} pointerEvents="none">
        <View style={styles.box} accessibilityRole="alert" aria-live="polite">
          <Text style={styles.text}>{text}</Text>
        </View>
      </View>
    ) : null;
    return { show, toast };
  };
}
