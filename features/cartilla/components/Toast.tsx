import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A long toast stays this long. */
export const TOAST_MS = 3500;

/**
 * The directory's toast: a line at the bottom of the screen, shown at once for the long duration; a tap does
 * not hide it (it takes no touches, so the screen under it stays usable).
 */
export function useToast(): { show: (text: string) => void; toast: React.ReactElement | null } {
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
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center', zIndex: 10000 },
  box: {
    maxWidth: '90%',
    backgroundColor: 'rgba(33, 33, 33, 0.92)',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  text: { color: '#FFF', fontSize: 14, textAlign: 'center' },
});
