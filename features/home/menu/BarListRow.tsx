import type { ReactNode } from 'react';
import { Children, isValidElement } from 'react';
import type { ViewProps } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

export interface BarListRowProps extends ViewProps {
  /** The section's title; absent or false draws none. */
  title?: string | false;
  children?: ReactNode;
}

/** One section of the side menu. Dropped items come as empty places: a section left with none draws nothing. */
export function BarListRow({ title, children, style, ...rest }: BarListRowProps) {
  const rows = Children.toArray(children).filter(isValidElement);
  if (rows.length === 0) return null;
  return (
    <View style={[styles.section, style]} {...rest}>
      {title ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {rows}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    borderBottomWidth: 0.4,
    borderBottomColor: shades.WHITE_FFFFFF_A50,
    paddingLeft: 35,
    paddingRight: 16,
    paddingVertical: 8,
  },
  title: { color: colors.WHITE, fontFamily: 'roboto-light', fontSize: 14, paddingVertical: 8, opacity: 0.9 },
});

export default BarListRow;
