import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import theme from './theme';

/** The names the picker shows for its one locale, "es_AR"; weeks start on Monday. */
const ES_AR = {
  months: [
    'enero',
    'febrero',
    'marzo',
    'abril',
    'mayo',
    'junio',
    'julio',
    'agosto',
    'septiembre',
    'octubre',
    'noviembre',
    'diciembre',
  ],
  weekdaysShort: ['dom', 'lun', 'mar', 'mié', 'jue', 'vie', 'sáb'],
  weekdayInitials: ['L', 'M', 'M', 'J', 'V', 'S', 'D'],
  title: 'Selecciona una fecha',
  cancel: 'Cancelar',
  confirm: 'Confirmar',
  previousMonth: 'Mes anterior',
  nextMonth: 'Mes siguiente',
};

export interface DatePickerModalProps {
  /** The day the picker opens on. */
  date: Date;
  minDate?: Date;
  maxDate?: Date;
  onCancel: () => void;
  onConfirm: (date: Date) => void;
  dark?: boolean;
  /** Colour of the texts in the light look. */
  textColor?: string;
  /** The picker's title, where a screen names its own. */
  title?: string;
}

const dayName = (day: Dayjs) => `${day.date()} de ${ES_AR.months[day.month()]} de ${day.year()}`;

/** Monday-first weeks of the month, with blanks before the first and after the last day. */
function monthGrid(month: Dayjs): (Dayjs | null)[][] {
  const first = month.startOf('month');
  const lead = (first.day() + 6) % 7;
  const cells: (Dayjs | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 0; d < first.daysInMonth(); d++) cells.push(first.add(d, 'day'));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Dayjs | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/**
 * A modal month calendar, drawn the same on the phone and in the browser. The confirmed value keeps the time of
 * day at which the picker opened, as the platform pickers do, and stays within the bounds.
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
  const min = minDate ? dayjs(minDate).startOf('day') : undefined;
  const max = maxDate ? dayjs(maxDate).startOf('day') : undefined;
  const allowed = (day: Dayjs) => !(min && day.isBefore(min)) && !(max && day.isAfter(max));

  const [selected, setSelected] = useState(() => {
    let day = dayjs(date).startOf('day');
    if (min && day.isBefore(min)) day = min;
    if (max && day.isAfter(max)) day = max;
    return day;
  });
  const [month, setMonth] = useState(() => selected.startOf('month'));

  const canGoBack = !min || month.isAfter(min.startOf('month'));
  const canGoOn = !max || month.isBefore(max.startOf('month'));

  const confirm = () => {
    const opened = dayjs(date);
    let value = selected.hour(opened.hour()).minute(opened.minute()).second(opened.second());
    if (minDate && value.isBefore(minDate)) value = dayjs(minDate);
    if (maxDate && value.isAfter(maxDate)) value = dayjs(maxDate);
    onConfirm(value.toDate());
  };

  const ink = dark ? '#FFF' : textColor;
  const faint = dark ? '#777' : '#c4c4c4';
  const accent = theme.colors.primary;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.veil}>
        <View
          accessibilityRole="none"
          accessibilityLabel={title}
          accessibilityViewIsModal
          style={[styles.sheet, { backgroundColor: dark ? '#2b2b2b' : '#FFF' }]}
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
            <Text
              style={[styles.monthName, { color: ink }]}
            >{`${ES_AR.months[month.month()]} de ${month.year()}`}</Text>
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
                if (!day) return <View key={i} style={styles.cell} />;
                const enabled = allowed(day);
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
                    <Text style={[styles.dayText, { color: isSelected ? '#FFF' : enabled ? ink : faint }]}>
                      {day.date()}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ))}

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

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  sheet: { width: 328, maxWidth: '92%', borderRadius: 8, padding: 16 },
  title: { fontSize: 14, fontFamily: 'roboto-regular', marginBottom: 4 },
  selected: { fontSize: 26, fontFamily: 'roboto-regular', marginBottom: 12 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  monthName: { fontSize: 16, fontFamily: 'roboto-bold' },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center' },
  weekday: { textAlign: 'center', lineHeight: 36, fontSize: 12 },
  dayText: { fontSize: 14, fontFamily: 'roboto-regular' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});
