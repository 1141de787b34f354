/*
 * Draws a bar with a back chevron and a centred title, entirely from its props, with no store or
 * context. The chevron calls the navigation's `goBack` directly.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appStyles } from '@/core/styles/appStyles';
import { colors } from '@/core/styles/colors';
import type { HeaderNavigation } from './types';

export interface SimpleHeaderProps {
  navigation: HeaderNavigation;
  title?: string;
}

/** A plain bar: a back chevron and a centred title, nothing else. */
export default function SimpleHeader({ navigation, title }: SimpleHeaderProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Volver"
        style={styles.back}
      >
        <FontAwesome name="chevron-left" size={25} style={appStyles.itemHeader} />
      </Pressable>
      <Text accessibilityRole="header" numberOfLines={1} style={[appStyles.textHeader, styles.title]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The chevron is positioned absolutely, so the title centres on the full width of the bar. The
 * side margins of 48 exceed the chevron's minimum width of 44 and leave a title 264 units on a
 * 360-wide screen. The `zIndex` keeps the chevron above the title, which is drawn after it.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: colors.TARVEL_BLUE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.TARVEL_BLUE,
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    minWidth: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  title: { textAlign: 'center', marginHorizontal: 48 },
});
