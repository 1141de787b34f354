import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/styles/colors';

/** The part of a navigator handle the countdown needs: its "blur" event. */
export interface BlurSource {
  addListener(event: 'blur', callback: () => void): () => void;
}

export interface TimerComponentProps {
  /** Whole seconds to count down. */
  totalTime: number;
  onTimerEnd: () => void;
  navigation: BlurSource;
  style?: StyleProp<ViewStyle>;
  iconSize?: number;
  iconStyle?: StyleProp<TextStyle>;
}

const TICK_MS = 1000;

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "mm:ss"; minutes of 100 and more keep all their digits. */
export function formatCountdown(seconds: number): string {
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/**
 * Counts down from the moment it is mounted. Each tick works the time left out from the start time, so late ticks
 * never stretch the countdown. Losing the screen's focus stops it for good.
 */
export default function TimerComponent({
  totalTime,
  onTimerEnd,
  navigation,
  style,
  iconSize = 20,
  iconStyle,
}: TimerComponentProps) {
  const [remaining, setRemaining] = useState(totalTime);
  const onEnd = useRef(onTimerEnd);
  useEffect(() => {
    onEnd.current = onTimerEnd;
  }, [onTimerEnd]);

  useEffect(() => {
    const endsAt = Date.now() + totalTime * 1000;
    let timer: ReturnType<typeof setInterval> | undefined = setInterval(() => {
      const left = endsAt - Date.now();
      if (left <= 0) {
        stop();
        setRemaining(0);
        onEnd.current();
      } else {
        setRemaining(Math.floor(left / 1000));
      }
    }, TICK_MS);
    function stop() {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    }
    const unsubscribe = navigation.addListener('blur', stop);
    return () => {
      stop();
      unsubscribe();
    };
    // The countdown belongs to this mount: later changes of its properties do not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[styles.row, style]}>
      <MaterialCommunityIcons name="clock" size={iconSize} color={colors.TARVEL_BLUE} style={iconStyle} />
      <Text accessibilityRole="timer" accessibilityLabel="Tiempo restante" style={styles.time}>
        {formatCountdown(remaining)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  time: { fontFamily: 'rubik-bold', fontSize: 20, marginLeft: 5, color: colors.TARVEL_BLUE },
});
