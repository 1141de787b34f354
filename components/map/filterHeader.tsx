/*
 * Draws one row in which nested text runs flow as a single text and a button sits at the end. The
 * component holds no state: the caller supplies the filters, the count and the press handler, and
 * a press is simply passed on. With filters A and B and 12 results the row reads "A | B (12)".
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { appStyles } from '@/core/styles/appStyles';
import { colors } from '@/core/styles/colors';

export interface FilterHeaderProps {
  /**
   * Order matters, since the last entry is the bold one and gets no separator; an empty list
   * leaves just the count.
   */
  filters: string[];
  results: number;
  /** The list picture; the list glyph when none is given. */
  icon?: ImageSourcePropType;
  /**
   * Left out, the button is still drawn but a press has no effect.
   */
  onPress?: () => void;
}

/** The search filters in one line, the last one in bold, the number of results, and a way back to the list. */
export function filterHeader({ filters, results, icon, onPress }: FilterHeaderProps) {
  return (
    <View style={styles.row}>
      <Text style={[appStyles.textoNonCenterVerdeBig, styles.text]}>
        {filters.map((filter, i) =>
          i < filters.length - 1 ? (
            <Text key={i}>{`${filter} | `}</Text>
          ) : (
            <Text key={i} style={styles.bold}>
              {filter}
            </Text>
          ),
        )}
        <Text style={styles.results}>{` (${results})`}</Text>
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Ver lista" onPress={onPress} hitSlop={8}>
        {icon ? (
          <Image source={icon} style={styles.icon} />
        ) : (
          <FontAwesome name="list" size={22} color={colors.TEXTO_PLANO_GREEN} />
        )}
      </Pressable>
    </View>
  );
}

export default filterHeader;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.WHITE,
  },
  text: { flex: 1, fontSize: 16, marginRight: 12 },
  bold: { fontFamily: 'roboto-bold' },
  results: { fontSize: 12, color: colors.TEXTO_PLANO_GREY },
  icon: { width: 24, height: 24 },
});
