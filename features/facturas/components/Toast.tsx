import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A long toast stays this long. */
export const TOAST_MS = 3500;

/**
 * A notice at the bottom of the screen, 90 % wide and 50 above the edge, shown at once for the long duration; a
 * tap does not hide it (it takes no touches, so the screen under it stays usable).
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
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 50, alignItems: 'center', zIndex: 10000 },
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
