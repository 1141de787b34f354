/*
 * Shows a modal calendar that answers with one date or a cancel. Two dates are kept apart:
 * `selected` is the day to be confirmed and `month` is the page on view, so browsing does not
 * change the selection. `body` decides what is drawn: the month's name leads to the years, a year
 * to the months, a month back to the days. Bounds apply by day while choosing and by exact time in
 * `confirm`. The modal has no visibility switch, so the caller mounts it to open it and unmounts
 * it to close it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { dateConst } from '@/core/utils/dateNames';
import { useAppTheme } from './theme';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

/** The names the picker shows for its one locale, "es_AR"; weeks start on Monday. */
const ES_AR = {
  months: dateConst.months,
  weekdaysShort: ['dom', 'lun', 'mar', 'mié', 'jue', 'vie', 'sáb'],
  weekdayInitials: ['L', 'M', 'M', 'J', 'V', 'S', 'D'],
  title: 'Selecciona una fecha',
  cancel: 'Cancelar',
  confirm: 'Confirmar',
  previousMonth: 'Mes anterior',
  nextMonth: 'Mes siguiente',
  chooseMonthAndYear: 'Elegir mes y año',
  year: 'Año',
  month: 'Mes',
};

/** Years offered without bounds: a long life back from the opening day, a few ahead of it. */
const YEARS_BACK = 120;
const YEARS_AHEAD = 20;

/** What the picker's body shows: the days of a month, the years to jump to, or the months of the chosen year. */
type PickerBody = 'days' | 'years' | 'months';

export interface DatePickerModalProps {
  /** The day the picker opens on. */
  date: Date;
  /**
   * The bound's own day can be chosen whatever its time; the time counts again on confirm.
   */
  minDate?: Date;
  maxDate?: Date;
  onCancel: () => void;
  /**
   * Nothing here closes the picker after a confirm or a cancel; that is left to the caller's
   * handlers.
   */
  onConfirm: (date: Date) => void;
  dark?: boolean;
  /** Colour of the texts in the light look. */
  textColor?: string;
  /** The picker's title, where a screen names its own. */
  title?: string;
}

/**
 * A day cell shows only its number, so this full date is what assistive tools read. `month()`
 * counts from 0, which fits the index of the names.
 */
const dayName = (day: Dayjs) => `${day.date()} de ${ES_AR.months[day.month()]} de ${day.year()}`;

/** Monday-first weeks of the month, with blanks before the first and after the last day. */
function monthGrid(month: Dayjs): (Dayjs | null)[][] {
  const first = month.startOf('month');
  // `day()` gives 0 for Sunday, so the shift makes Monday 0 and Sunday 6: (1 + 6) % 7 = 0 and (0 +
  // 6) % 7 = 6.
  const lead = (first.day() + 6) % 7;
  const cells: (Dayjs | null)[] = Array.from({ length: lead }, () => null);
  // February 2024 starts on a Thursday, so 3 blanks and 29 days make 32 cells; the next step pads
  // them to 35, which is five full weeks.
  for (let d = 0; d < first.daysInMonth(); d++) cells.push(first.add(d, 'day'));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Dayjs | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/**
 * A modal month calendar, drawn the same on the phone and in the browser. The month's name opens a list of years
 * and then the months of the chosen one, so a date decades back is three presses away, not hundreds of arrows.
 * The confirmed value keeps the time of day at which the picker opened, as the platform pickers do, and stays
 * within the bounds.
 */
export function DatePickerModal({
  date,
  minDate,
  maxDate,
  onCancel,
  onConfirm,
  dark = false,
  textColor = 'black',
  title = ES_AR.title,
}: DatePickerModalProps) {
  // Cut to the start of the day, because the grid's days are midnights: a minimum of 15:30 would
  // otherwise shut out its own day.
  const min = minDate ? dayjs(minDate).startOf('day') : undefined;
  const max = maxDate ? dayjs(maxDate).startOf('day') : undefined;
  // Both bounds are inclusive, and an absent one does not limit its side.
  const allowed = (day: Dayjs) => !(min && day.isBefore(min)) && !(max && day.isAfter(max));

  // Runs once, at mount: an opening day outside the bounds moves to the nearer bound, so Confirm
  // has an allowed day from the start. A later change of `date` does not move the selection.
  const [selected, setSelected] = useState(() => {
    let day = dayjs(date).startOf('day');
    if (min && day.isBefore(min)) day = min;
    if (max && day.isAfter(max)) day = max;
    return day;
  });
  // Holds the first day of a month throughout, since the arrows and both lists start from a first
  // day and change only month or year. The comparisons with `startOf('month')` below rely on that.
  const [month, setMonth] = useState(() => selected.startOf('month'));
  const [body, setBody] = useState<PickerBody>('days');

  // Read from the prop on each render; it supplies the time of day for `confirm` and the middle of
  // the unbounded year range.
  const opened = dayjs(date);
  const firstYear = min?.year() ?? opened.year() - YEARS_BACK;
  const lastYear = max?.year() ?? opened.year() + YEARS_AHEAD;
  // Latest year first, and at least one entry even if the range comes out empty. Opened in 2024
  // without bounds, it runs from 2044 down to 1904, 141 years. The list's opening offset depends
  // on this order: 2024 has index 20, so with four to a row it stands in row 5, at 5 * 48 = 240.
  const years = Array.from({ length: Math.max(lastYear - firstYear + 1, 1) }, (_, i) => lastYear - i);
  // A month is open if at least part of it lies within the bounds: with a minimum of 15 March,
  // March stays open because its end is not before that day.
  const monthAllowed = (m: Dayjs) =>
    !(min && m.endOf('month').isBefore(min)) && !(max && m.startOf('month').isAfter(max));

  // The arrows stop at the month that holds the bound: with a minimum of 10 March, going back
  // works from April but not from March.
  const canGoBack = !min || month.isAfter(min.startOf('month'));
  const canGoOn = !max || month.isBefore(max.startOf('month'));

  const confirm = () => {
    // `selected` is a midnight, so the opening time is put back on it; milliseconds stay at zero.
    let value = selected.hour(opened.hour()).minute(opened.minute()).second(opened.second());
    // The added time can cross a bound that the day alone respects. With a minimum of 10 May 14:30
    // and a picker opened at 09:00, choosing 10 May gives 09:00, which is moved up to 14:30. The
    // original bounds are used here, not the midnights in `min` and `max`.
    if (minDate && value.isBefore(minDate)) value = dayjs(minDate);
    if (maxDate && value.isAfter(maxDate)) value = dayjs(maxDate);
    onConfirm(value.toDate());
  };

  // `textColor` has no effect in the dark look. `faint` marks what cannot be pressed, and also the
  // weekday initials.
  const ink = dark ? colors.WHITE : textColor;
  const faint = dark ? shades.GREY_777777 : colors.TARVEL_LIGHT_GREY_COLOR;
  const accent = useAppTheme().colors.primary;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.veil}>
        <View
          accessibilityRole="none"
          accessibilityLabel={title}
          accessibilityViewIsModal
          style={[styles.sheet, { backgroundColor: dark ? shades.GREY_2B2B2B : colors.WHITE }]}
        >
          <Text style={[styles.title, { color: ink }]}>{title}</Text>
          <Text style={[styles.selected, { color: ink }]}>
            {`${ES_AR.weekdaysShort[selected.day()]}, ${selected.date()} de ${ES_AR.months[selected.month()]}`}
          </Text>

          <View style={styles.monthRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={ES_AR.previousMonth}
              accessibilityState={{ disabled: !canGoBack }}
              disabled={!canGoBack}
              onPress={() => setMonth(month.subtract(1, 'month'))}
              hitSlop={8}
            >
              <MaterialCommunityIcons name="chevron-left" size={28} color={canGoBack ? ink : faint} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${ES_AR.chooseMonthAndYear}, ${ES_AR.months[month.month()]} de ${month.year()}`}
              accessibilityState={{ expanded: body !== 'days' }}
              onPress={() => setBody(body === 'days' ? 'years' : 'days')}
              hitSlop={8}
              style={styles.monthButton}
            >
              <Text
                style={[styles.monthName, { color: ink }]}
              >{`${ES_AR.months[month.month()]} de ${month.year()}`}</Text>
              <MaterialCommunityIcons
                name={body === 'days' ? 'menu-down' : 'menu-up'}
                size={22}
                color={ink}
              />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={ES_AR.nextMonth}
              accessibilityState={{ disabled: !canGoOn }}
              disabled={!canGoOn}
              onPress={() => setMonth(month.add(1, 'month'))}
              hitSlop={8}
            >
              <MaterialCommunityIcons name="chevron-right" size={28} color={canGoOn ? ink : faint} />
            </Pressable>
          </View>

          {body === 'years' ? (
            <ScrollView
              accessibilityLabel={ES_AR.year}
              style={styles.choices}
              contentContainerStyle={styles.choiceGrid}
              // The shown year comes into view when the list opens.
              contentOffset={{ x: 0, y: Math.floor(years.indexOf(month.year()) / 4) * CHOICE_HEIGHT }}
            >
              {years.map((year) => {
                // Marks the year of the page on view, which may differ from the year of the
                // selected day.
                const isShown = year === month.year();
                return (
                  <Pressable
                    key={year}
                    accessibilityRole="button"
                    accessibilityLabel={String(year)}
                    accessibilityState={{ selected: isShown }}
                    onPress={() => {
                      // Into the year, on the same month where the bounds allow it.
                      let next = month.year(year);
                      // Keeps the page within the bounds: going from December 2023 to 2024 with a
                      // maximum of 10 May 2024 would land on December 2024, so it becomes May
                      // 2024.
                      if (min && next.isBefore(min.startOf('month'))) next = min.startOf('month');
                      if (max && next.isAfter(max.startOf('month'))) next = max.startOf('month');
                      setMonth(next);
                      // Choosing a year leads on to its months, not straight back to the days.
                      setBody('months');
                    }}
                    style={[styles.choice, isShown && { backgroundColor: accent }]}
                  >
                    <Text style={[styles.dayText, { color: isShown ? colors.WHITE : ink }]}>{year}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          ) : null}

          {body === 'months' ? (
            <View accessibilityLabel={ES_AR.month} style={[styles.choices, styles.choiceGrid]}>
              {ES_AR.months.map((name, index) => {
                // The same year with another month; `month` stands on a first day, so no month is
                // too short for it.
                const candidate = month.month(index);
                const enabled = monthAllowed(candidate);
                const isShown = index === month.month();
                return (
                  <Pressable
                    key={name}
                    accessibilityRole="button"
                    accessibilityLabel={name}
                    accessibilityState={{ selected: isShown, disabled: !enabled }}
                    disabled={!enabled}
                    onPress={() => {
                      // Only the page changes here. Confirming without pressing a day still
                      // returns the day selected before.
                      setMonth(candidate);
                      setBody('days');
                    }}
                    style={[styles.choice, isShown && { backgroundColor: accent }]}
                  >
                    <Text style={[styles.dayText, { color: isShown ? colors.WHITE : enabled ? ink : faint }]}>
                      {name.slice(0, 3)}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ) : null}

          {body === 'days' ? (
            <>
              <View style={styles.week}>
                {ES_AR.weekdayInitials.map((initial, i) => (
                  <Text key={i} style={[styles.cell, styles.weekday, { color: faint }]}>
                    {initial}
                  </Text>
                ))}
              </View>
              {monthGrid(month).map((week, w) => (
                <View key={w} style={styles.week}>
                  {week.map((day, i) => {
                    // A blank keeps its share of the row, so the days stay under their weekday
                    // initials.
                    if (!day) return <View key={i} style={styles.cell} />;
                    const enabled = allowed(day);
                    // The selected day is highlighted only while its own month is on view; the
                    // line under the title shows it in the other views too.
                    const isSelected = day.isSame(selected, 'day');
                    return (
                      <Pressable
                        key={i}
                        accessibilityRole="button"
                        accessibilityLabel={dayName(day)}
                        accessibilityState={{ selected: isSelected, disabled: !enabled }}
                        disabled={!enabled}
                        onPress={() => setSelected(day)}
                        style={[styles.cell, isSelected && { backgroundColor: accent, borderRadius: 18 }]}
                      >
                        <Text
                          style={[
                            styles.dayText,
                            { color: isSelected ? colors.WHITE : enabled ? ink : faint },
                          ]}
                        >
                          {day.date()}
                        </Text>
                      </Pressable>
                    );
                  })}
                </View>
              ))}
            </>
          ) : null}

          <View style={styles.actions}>
            <Button mode="text" textColor={accent} onPress={onCancel}>
              {ES_AR.cancel}
            </Button>
            <Button mode="text" textColor={accent} onPress={confirm}>
              {ES_AR.confirm}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Height of a year or month cell: a comfortable touch target. */
const CHOICE_HEIGHT = 48;

/**
 * These styles read `CHOICE_HEIGHT` as the module loads, so they must stay below it; the component
 * reads both only when it renders. Some sizes are tied together: the 25% width gives the four to a
 * row that the year list's offset divides by, and the 36 in `choices` is the height of `cell`, six
 * weeks plus the row of initials, 252 in all.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: shades.BLACK_000000_A50, alignItems: 'center', justifyContent: 'center' },
  sheet: { width: 328, maxWidth: '92%', borderRadius: 8, padding: 16 },
  title: { fontSize: 14, fontFamily: 'roboto-regular', marginBottom: 4 },
  selected: { fontSize: 26, fontFamily: 'roboto-regular', marginBottom: 12 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  monthButton: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 8 },
  monthName: { fontSize: 16, fontFamily: 'roboto-bold' },
  // Six weeks of days high, so the sheet keeps its size while the member moves between the views.
  choices: { height: 6 * 36 + 36 },
  choiceGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: {
    width: '25%',
    height: CHOICE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: CHOICE_HEIGHT / 2,
  },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center' },
  weekday: { textAlign: 'center', lineHeight: 36, fontSize: 12 },
  dayText: { fontSize: 14, fontFamily: 'roboto-regular' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});
