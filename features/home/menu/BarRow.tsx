import type { ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BadgeTarvel } from '../../../components/base/BadgeTarvel';
import { findIcon, SetIcon, type FoundIcon } from './icons';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

export interface BarRowProps {
  title: string;
  onPress?: () => void;
  /** When present, the row draws the icon-font icon named by `codigoIcono` and `estiloIcono`. */
  awesomeIcon?: string;
  codigoIcono?: string;
  estiloIcono?: string;
  /** Draws the looked-up icon instead of the plain icon. */
  IconRender?: (icon: FoundIcon | undefined) => ReactNode;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  badgeValue?: number | string;
  opacity?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A badge shows for any count but 0 (or "0") and an empty value. */
export function showsBadge(value: number | string | undefined): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}

/** One item of the side menu: its icon, its title and its count badge; the whole row is one touch target. */
export function BarRow({
  title,
  onPress,
  awesomeIcon,
  codigoIcono,
  estiloIcono,
  IconRender,
  icon,
  iconStyle,
  badgeValue,
  opacity,
  headerStyle,
  textStyle,
}: BarRowProps) {
  let drawn: ReactNode = null;
  if (awesomeIcon) {
    const found = findIcon(estiloIcono, codigoIcono);
    if (IconRender) drawn = IconRender(found);
    else if (found) drawn = <SetIcon icon={found} size={18} color={shades.GREY_D4D9E1} />;
  } else if (icon) {
    drawn = <Image source={icon} style={[styles.picture, iconStyle]} resizeMode="contain" />;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.row, { opacity: opacity ? 0.4 : 1 }, headerStyle]}
    >
      <View style={styles.iconBox}>{drawn}</View>
      <Text style={[styles.title, textStyle]} numberOfLines={2}>
        {title}
      </Text>
      {showsBadge(badgeValue) ? <BadgeTarvel value={badgeValue} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 45 },
  iconBox: { width: 30, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 30, height: 30 },
  title: { flex: 1, color: colors.WHITE, fontFamily: 'roboto-regular', fontSize: 15 },
});

export default BarRow;
