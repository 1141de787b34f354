import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { capitalizeEachWord } from '../../../components/utils/stringFunctions';
import { colors } from '@/core/styles/colors';
import palette from '@/components/kit/palette';
import { shades } from '@/core/theme/tokens';

export interface ModalPDFProps<T extends Record<string, unknown>> {
  visible: boolean;
  title?: string;
  subtitle?: string;
  rowsItems: readonly T[];
  itemPrimaryText: keyof T & string;
  itemSecondaryText: keyof T & string;
  onRowPress: (row: T) => void;
  textOk?: string;
  onModalAccept?: () => void;
  textCancel?: string;
  onModalClosed?: () => void;
}

const textOf = (row: Record<string, unknown>, key: string) =>
  typeof row[key] === 'string' ? (row[key] as string) : '';

/** The chooser of PDF directories: one row per list; it stays open after a row is tapped. */
export function ModalPDF<T extends Record<string, unknown>>({
  visible,
  title,
  subtitle,
  rowsItems,
  itemPrimaryText,
  itemSecondaryText,
  onRowPress,
  textOk,
  onModalAccept,
  textCancel,
  onModalClosed,
}: ModalPDFProps<T>) {
  const { height } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => onModalClosed?.()}>
      <View style={styles.backdrop}>
        <View style={[styles.box, { maxHeight: height * 0.4 }]} accessibilityRole="none" aria-modal>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          <ScrollView>
            {rowsItems.map((row, i) => (
              <Pressable
                key={`${i}-${textOf(row, itemPrimaryText)}`}
                accessibilityRole="button"
                style={[styles.row, i % 2 === 0 ? styles.odd : styles.even]}
                onPress={() => onRowPress(row)}
              >
                <View style={styles.rowTexts}>
                  <Text numberOfLines={1} style={styles.primary}>
                    {capitalizeEachWord(textOf(row, itemPrimaryText))}
                  </Text>
                  <Text numberOfLines={2} style={styles.secondary}>
                    {textOf(row, itemSecondaryText)}
                  </Text>
                </View>
                <FontAwesome name="download" size={18} color={colors.TARVEL_BLUE} />
              </Pressable>
            ))}
          </ScrollView>
          <View style={styles.footer}>
            {textCancel ? (
              <Pressable accessibilityRole="button" onPress={onModalClosed} style={styles.footerButton}>
                <Text style={styles.footerText}>{textCancel}</Text>
              </Pressable>
            ) : null}
            {textOk ? (
              <Pressable accessibilityRole="button" onPress={onModalAccept} style={styles.footerButton}>
                <Text style={styles.footerText}>{textOk}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: shades.BLACK_000000_A40, justifyContent: 'center', padding: 20 },
  box: { backgroundColor: colors.WHITE, borderRadius: 8, paddingVertical: 16 },
  title: {
    fontFamily: 'roboto-bold',
    fontSize: 18,
    color: colors.TARVEL_BLUE,
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  subtitle: { fontSize: 14, color: palette.SUBTEXT_CARD_CARTILLA, paddingHorizontal: 16, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: shades.GREY_E7E8EA,
  },
  odd: { backgroundColor: shades.GREY_F4F4F4 },
  even: { backgroundColor: colors.WHITE },
  rowTexts: { flex: 1, marginRight: 10 },
  primary: { fontFamily: 'roboto-bold', fontSize: 15, color: colors.TARVEL_BLACK_2E },
  secondary: { fontSize: 13, color: palette.SUBTEXT_CARD_CARTILLA },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 12 },
  footerButton: { marginLeft: 16 },
  footerText: { fontFamily: 'roboto-bold', fontSize: 14, color: colors.BUTTON_TRVL_GREEN },
});
