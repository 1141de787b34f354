import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** How long a toast stays: the long duration. */
export const TOAST_MS = 3500;

/** A message at the bottom of the screen for a while; a tap does not dismiss it. */
export function useToast() {
  const [message, setMessage] = useState<string | undefined>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback((text: string) => {
    clearTimeout(timer.current);
    setMessage(text);
    timer.current = setTimeout(() => setMessage(undefined), TOAST_MS);
  }, []);
  const toast = message ? (
    <View style={styles.toast} pointerEvents="none" accessibilityRole="alert" aria-live="polite">
      <Text style={styles.text}>{message}</Text>
    </View>
  ) : null;
  return { show, toast };
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    width: '90%',
    backgroundColor: '#323232',
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  text: { color: '#FFF', fontSize: 15, fontFamily: 'roboto-regular', textAlign: 'center' },
});
