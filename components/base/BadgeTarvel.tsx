import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { badgeStyles } from './badgeStyles';

export interface BadgeTarvelProps {
  value: number | string | undefined;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The text of a count: the count itself below 100, "99+" otherwise (a text that is no number included). */
export function getS(value: number | string | undefined): string {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').trim() || NaN);
  return n < 100 ? String(value) : '99+';
}

/** The circular count badge. */
export function BadgeTarvel({ value, textStyle, style }: BadgeTarvelProps) {
  return (
    <View style={[badgeStyles.circle, style]}>
      <Text style={[badgeStyles.badge, textStyle]}>{getS(value)}</Text>
    </View>
  );
}

BadgeTarvel.getS = getS;

export default BadgeTarvel;
