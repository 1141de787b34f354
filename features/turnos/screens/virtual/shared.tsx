/*
 * Provides the member-number comparison, the tab bar and the style sheet used across this group of
 * screens. The tab bar keeps no state: its parent owns the index, gets the new one through a
 * callback and passes it back to move the highlight. Paso1 and TurnoTab both drive it this way,
 * the first with icons and the second without.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Integrante } from '../../../../store/slices/integrantesState';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

/**
 * What the older appointments group's screens share: the member's appointments with chips and tabs, a patient
 * registration, a first step with a virtual and an in-person tab, and a second step with only its switch.
 */

export const BLUE = colors.TARVEL_BLUE;
/**
 * Compares after numeric conversion, so '3' and 3 match, as do '03' and 3. An undefined side
 * becomes NaN, which equals nothing, so two missing numbers are not a match; null, however,
 * converts to 0.
 */
export const sameNumber = (a: Integrante['integrante'] | undefined, b: unknown) => Number(a) === Number(b);

/**
 * Pressing the tab that is already active does not call `onChange`, so parents hear only of real
 * changes.
 */
export function Tabs({
  titles,
  index,
  onChange,
  icons,
}: {
  /**
   * Titles also serve as React keys, so they must differ within one bar.
   */
  titles: string[];
  /**
   * Zero-based position in `titles`; a value outside the range leaves every tab unmarked.
   */
  index: number;
  onChange: (i: number) => void;
  /**
   * Matched to titles by position; a tab without an entry shows its title alone.
   */
  icons?: ('video-camera' | 'map-marker')[];
}) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {titles.map((title, i) => (
        <Pressable
          key={title}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          style={[styles.tab, i === index && styles.tabActive]}
          onPress={() => i !== index && onChange(i)}
        >
          {icons?.[i] ? (
            <FontAwesome name={icons[i]} size={16} color={i === index ? BLUE : shades.GREY_9A9A9A} />
          ) : null}
          <Text style={[styles.tabTitle, { color: i === index ? BLUE : shades.GREY_9A9A9A }]}>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Every tab carries a 2-pixel bottom border in the bar's white, and the active style changes only
 * its colour, so the title does not shift when the selection moves. `form`, `hour` and `caption`
 * also serve the other screens, so a change here reaches beyond the appointment list.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  flex: { flex: 1 },
  strip: { flexGrow: 0 },
  stripContent: { alignItems: 'center', padding: 10 },
  label: { fontSize: 16, color: colors.TEXTO_BLACK, marginRight: 10 },
  chip: { marginRight: 15 },
  tabs: { flexDirection: 'row', backgroundColor: colors.WHITE },
  tab: {
    flex: 1,
    flexDirection: 'row',
    gap: 6,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: colors.WHITE,
  },
  tabActive: { borderBottomColor: BLUE },
  tabTitle: { fontFamily: 'roboto-bold', fontSize: 15 },
  list: { width: '90%', alignSelf: 'center' },
  month: { fontSize: 16, color: colors.BLACK_VIOLET, marginVertical: 16 },
  card: {
    flexDirection: 'row',
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: colors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  dateBlock: {
    width: '20%',
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  dateText: { color: colors.WHITE, fontSize: 15 },
  bold: { fontFamily: 'roboto-bold' },
  cardBody: { flex: 1, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  hour: { fontFamily: 'roboto-bold', fontSize: 18, color: colors.TARVEL_BLACK_2E },
  video: { marginLeft: 8 },
  what: { fontFamily: 'roboto-light', fontSize: 16, color: colors.TARVEL_HOME_GREY_TITLE },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyTitle: { fontFamily: 'roboto-bold', fontSize: 18, textAlign: 'center' },
  emptyText: { fontSize: 16, color: colors.TARVEL_HOME_GREY_TITLE, textAlign: 'center', marginTop: 6 },
  form: { width: '90%', alignSelf: 'center', gap: 16, paddingVertical: 20 },
  greyPage: { backgroundColor: shades.GREY_F6F7F7 },
  caption: { fontSize: 15, color: colors.TARVEL_HOME_GREY_TITLE },
  cell: { width: '48%', marginBottom: 12 },
});
