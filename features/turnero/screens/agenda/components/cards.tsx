/*
 * Lays out a visit's day and time as two icon lines on a card, turning the day into words through
 * fechaLarga and printing the time as it comes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { fechaLarga } from '../../../agendaRules';
import { ClockIcon, HumanIcon, type IconStyle } from '../../../components/drawings';

/**
 * Shared by both icons, so the two texts start at the same distance from the card's edge.
 */
const icon: IconStyle = { width: 16, height: 16, marginRight: 8, tintColor: colors.TARVEL_BLUE };

/** The day ("05 de MARZO de 2026") and the time ("09:15 hs") of a visit. */
export function BoxDateInformation({ date, time }: { date: string; time: string }) {
  // Only " hs" is added to the time, so the caller must pass it already formatted.
  return (
    <View style={styles.card}>
      <View style={styles.line}>
        <HumanIcon style={icon} />
        <Text style={styles.text}>{fechaLarga(date)}</Text>
      </View>
      <View style={[styles.line, styles.second]}>
        <ClockIcon style={icon} />
        <Text style={styles.text}>{`${time} hs`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    padding: 14,
    marginVertical: 6,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 10 },
  text: { fontSize: 15, color: colors.BLACK_VIOLET },
});
