/*
 * Draws the medication information cards and the small pressable icon cards. CardInformativa lays
 * out a title header and hands each item of its data to TextItem, which shows a dotted heading and
 * up to two texts beneath it. TextItem keeps one piece of state, whether its heading wrapped, and
 * uses it to realign the dot after the text has been measured. CardIconMedicamentosComponent
 * stands apart from these two: it holds no state and passes presses to its caller. All three take
 * their content from props and share one style sheet.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CardInfoMed } from '@/core/types/medicamentos';
import { colors } from '@/core/styles/colors';

/**
 * Every field is optional and is tested separately, so an item may carry a heading alone. A
 * description that is missing or empty renders nothing, not even a blank line.
 */
export interface TextItemProps {
  subtitleBold?: string;
  description?: string;
  /**
   * Takes the place of subtitleBold when both are given: with subtitleBold "Uso" and
   * subtitleNormal "Dosis" the heading reads "Dosis" in regular weight, and "Uso" is not shown.
   */
  subtitleNormal?: string;
  descriptionNormal?: string;
}

/** One item of an information card: a dot, its heading, and the texts below it. */
export function TextItem({ subtitleBold, description, subtitleNormal, descriptionNormal }: TextItemProps) {
  // Known only after layout, so the first render assumes one line. When onTextLayout reports two
  // lines the state turns true and the row is drawn again with the dot at the top; a later layout
  // with one line turns it back.
  const [twoLines, setTwoLines] = useState(false);
  const heading = subtitleNormal ?? subtitleBold;
  return (
    <View style={styles.item}>
      <View style={[styles.itemRow, twoLines ? styles.itemRowTop : null]}>
        <View style={[styles.dot, twoLines ? styles.dotTop : null]} />
        <Text
          style={[styles.itemText, subtitleNormal ? null : styles.bold]}
          numberOfLines={2}
          onTextLayout={(e) => setTwoLines(e.nativeEvent.lines.length > 1)}
        >
          {heading}
        </Text>
      </View>
      {description ? (
        <Text style={[styles.itemText, styles.indent]} numberOfLines={2}>
          {description}
        </Text>
      ) : null}
      {descriptionNormal ? (
        <Text style={[styles.itemText, styles.indent]} numberOfLines={2}>
          {descriptionNormal}
        </Text>
      ) : null}
    </View>
  );
}

/** An information card of the no-treatment page. */
export function CardInformativa({ data }: { data: CardInfoMed }) {
  // A missing item list counts as empty, leaving a card with just its header. Items are keyed by
  // position, so if the data changes order, the wrap state in TextItem stays with the position
  // until the new heading is measured.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <MaterialCommunityIcons name="information-outline" size={24} color={colors.TARVEL_BLUE025} />
        <Text style={styles.title} numberOfLines={2}>
          {data.title}
        </Text>
      </View>
      {(data.itemsInfoMedicamento ?? []).map((item, i) => (
        <TextItem
          key={i}
          subtitleBold={item.title}
          description={item.description}
          subtitleNormal={item.subtitleNormal}
          descriptionNormal={item.descriptionNormal}
        />
      ))}
    </View>
  );
}

export interface CardIconMedicamentosProps {
  firstText?: string;
  /**
   * A plain string that the compiler does not check against the icon set, because it is cast where
   * the icon is drawn. It has to be a name of the set chosen by iconStyle; without one, "info" is
   * used.
   */
  iconName?: string;
  /** The icon set; FontAwesome and MaterialCommunityIcons are drawn, any other falls back on FontAwesome. */
  iconStyle?: string;
  iconColor?: string;
  onPress?: () => void;
  disabled?: boolean;
}

/** A small raised card with an icon above its caption. */
export function CardIconMedicamentosComponent({
  firstText,
  iconName,
  iconStyle,
  iconColor = colors.TARVEL_BLUE025,
  onPress,
  disabled = false,
}: CardIconMedicamentosProps) {
  // The comparison is exact and case-sensitive: "materialcommunityicons" or an absent style both
  // give FontAwesome.
  const Icon = iconStyle === 'MaterialCommunityIcons' ? MaterialCommunityIcons : FontAwesome;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={firstText}
      disabled={disabled}
      onPress={onPress}
      style={styles.iconCard}
    >
      <Icon name={(iconName ?? 'info') as never} size={35} color={iconColor} />
      <Text style={styles.iconCaption}>{firstText}</Text>
    </Pressable>
  );
}

/**
 * Some of these sizes depend on each other. The indent of 14 is the dot's width of 6 plus its
 * right margin of 8, which lines the descriptions up with the heading; change one and the other
 * must follow. dotTop's margin of 8 lowers the dot beside the first line once the row is aligned
 * to the top.
 */
const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    borderWidth: 2,
    borderColor: colors.TARVEL_BLUE025,
    borderRadius: 20,
    padding: 16,
    marginTop: 16,
    backgroundColor: colors.WHITE,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, marginLeft: 8, fontFamily: 'roboto-bold', fontSize: 16, color: colors.TEXTO_BLACK },
  item: { marginTop: 6 },
  itemRow: { flexDirection: 'row', alignItems: 'center' },
  itemRowTop: { alignItems: 'flex-start' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.BLACK, marginRight: 8 },
  dotTop: { marginVertical: 8 },
  itemText: { flex: 1, fontSize: 15, color: colors.TEXTO_BLACK },
  bold: { fontFamily: 'roboto-bold' },
  indent: { marginLeft: 14 },
  iconCard: {
    width: 108,
    height: 146,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    padding: 8,
    marginBottom: 12,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  iconCaption: {
    marginTop: 10,
    fontFamily: 'roboto-bold',
    fontSize: 12,
    textAlign: 'center',
    color: colors.TEXTO_BLACK,
  },
});
