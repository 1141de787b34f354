/*
 * Draws one month as rows of pressable days and lets the member move between months. The month on
 * show is the component's own state, while the marks come from the caller, who learns of day taps
 * and arrow moves through callbacks. `bookingRules` supplies the weeks, titles and month steps,
 * and `marcarDias` turns a list of free days into the marks. Marks are found by the day's text, so
 * the caller's keys must be written exactly as the weeks write them.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  DIAS_CORTOS,
  mesAnterior,
  mesDe,
  mesSiguiente,
  puedeRetroceder,
  semanasDelMes,
  tituloMes,
  type Mes,
} from './bookingRules';
import { colors } from '@/core/styles/colors';
import palette from '@/components/kit/palette';
import { shades } from '@/core/theme/tokens';

const CHEVRON = palette.CHEVRON_GREY;

/** Marked days: each free day by its text; the tapped one `selected` on blue. */
export type DiasMarcados = Record<string, { selected: boolean; destacado?: boolean }>;

/**
 * Each listed day gets `selected: true`; `destacado` singles out the chosen one. With days
 * '2024-05-03' and '2024-05-07' and the second chosen, both are selected and only the second is
 * `destacado`. No list gives no marks, a repeated day gives one entry, and a chosen day outside
 * the list is not marked.
 */
export function marcarDias(dias: readonly { fecha: string }[] | undefined, elegido?: string): DiasMarcados {
  const marks: DiasMarcados = {};
  for (const d of dias ?? []) marks[d.fecha] = { selected: true, destacado: d.fecha === elegido };
  return marks;
}

export interface CalendarioProps {
  /** The calendar opens on this day's month, else on the current one; a new value moves it there. */
  startingMonth?: string | Date;
  markedDates: DiasMarcados;
  /**
   * Called for a tap on any day, marked or not, so the caller decides what a day without a mark
   * does.
   */
  onDayPress: (dia: string) => void;
  /**
   * Told only of moves made with the arrows, not of the opening month or a change of
   * `startingMonth`.
   */
  onChangeMonth?: (mes: Mes) => void;
}

/**
 * Months count from zero here, so January is 0.
 */
const mesActual = (): Mes => {
  const now = new Date();
  return { year: now.getUTCFullYear(), month: now.getUTCMonth() };
};

/** A Spanish month calendar, Sunday first: free days in blue, the tapped one white on blue, others grey. */
export function Calendario({ startingMonth, markedDates, onDayPress, onChangeMonth }: CalendarioProps) {
  const [shown, setShown] = useState<Mes>(() => mesDe(startingMonth) ?? mesActual());
  const [inicio, setInicio] = useState(startingMonth);
  // Dates are compared by their time, not by object. A parent that builds an equal `Date` at each
  // drawing would otherwise send the member back to the starting month every time.
  const startKey = startingMonth instanceof Date ? startingMonth.getTime() : startingMonth;
  const prevKey = inicio instanceof Date ? inicio.getTime() : inicio;
  if (startKey !== prevKey) {
    // State is set while drawing, so React draws again at once with the new month. `inicio` has to
    // be updated here, or the two keys would stay different and the drawing would repeat without
    // end.
    setInicio(startingMonth);
    const m = mesDe(startingMonth);
    // A new value that gives no month leaves the one on show.
    if (m) setShown(m);
  }

  const move = (mes: Mes) => {
    setShown(mes);
    onChangeMonth?.(mes);
  };
  const back = () => {
    // At the earliest month allowed the arrow is still drawn, but its press changes nothing and
    // the caller is not told.
    if (puedeRetroceder(shown)) move(mesAnterior(shown));
  };

  return (
    <View style={styles.calendar} testID="calendario">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Mes anterior"
          onPress={back}
          style={styles.arrow}
        >
          <FontAwesome name="angle-left" size={22} color={CHEVRON} />
        </Pressable>
        <Text style={styles.month} accessibilityRole="header">
          {tituloMes(shown)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Mes siguiente"
          onPress={() => move(mesSiguiente(shown))}
          style={styles.arrow}
        >
          <FontAwesome name="angle-right" size={22} color={CHEVRON} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {DIAS_CORTOS.map((d) => (
          <Text key={d} style={styles.weekDay}>
            {d}
          </Text>
        ))}
      </View>
      {semanasDelMes(shown).map((week, i) => (
        <View key={i} style={styles.week}>
          {week.map((dia, j) => {
            // An empty slot still takes up its cell, which keeps the other days under their
            // weekday.
            if (!dia) return <View key={j} style={styles.cell} />;
            const mark = markedDates[dia];
            // Takes the text from its ninth character, so days are expected as in '2024-05-07':
            // '07' becomes 7, without the leading zero.
            const number = Number(dia.slice(8));
            return (
              <Pressable
                key={dia}
                style={styles.cell}
                onPress={() => onDayPress(dia)}
                accessibilityRole="button"
                accessibilityLabel={`${number} de ${tituloMes(shown).split(' ')[0]}${mark ? ', con turnos' : ''}`}
                aria-selected={mark?.destacado === true}
              >
                <View style={[styles.day, mark?.destacado && styles.dayChosen]}>
                  <Text
                    style={[
                      styles.dayText,
                      mark ? styles.free : styles.other,
                      mark?.destacado && styles.chosenText,
                    ]}
                  >
                    {number}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Weekday names and day cells both use `flex: 1`, which lines up the columns. `chosenText` comes
 * last in the day's style list and sets only the colour, so a chosen day turns white and keeps the
 * bold font of `free`.
 */
const styles = StyleSheet.create({
  calendar: { backgroundColor: colors.WHITE, borderRadius: 8, padding: 10, marginVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  month: { fontSize: 15, color: colors.TARVEL_GREY_HOVER },
  week: { flexDirection: 'row' },
  weekDay: { flex: 1, textAlign: 'center', color: shades.BLUE_B6C1CD, fontSize: 13, paddingVertical: 4 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  day: { width: 25, height: 25, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  dayChosen: { backgroundColor: colors.TARVEL_BLUE },
  dayText: { fontSize: 14 },
  free: { color: colors.TARVEL_BLUE, fontFamily: 'roboto-bold' },
  other: { color: shades.BLUE_B6C1CD },
  chosenText: { color: colors.WHITE },
});
