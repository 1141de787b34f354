/*
 * Renders one entry of an appointment list. The outer row decides from its position and the
 * preceding appointment whether a month heading goes above, then passes the appointment to the
 * card, which styles itself by whether it is shown as a previous one. Neither part keeps state, so
 * the list must supply the right neighbour for the headings to be correct.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Turno } from '@/core/types/turnos';
import { DateUtils } from '@/core/utils/DateUtils';
import { chipEstado, llevaEncabezado, mesAnio } from '../rules';
import { colors } from '@/core/styles/colors';

export interface CardTurnoMedicoProps {
  turno: Turno;
  /**
   * Turns the date block from blue to grey and lets the state chip appear; it defaults to false.
   */
  previo?: boolean;
}

/** One appointment of the lists: the date block, the time with its state or "Turno Virtual", what it is. */
export function CardTurnoMedico({ turno, previo = false }: CardTurnoMedicoProps) {
  // A chip takes precedence over the 'Turno Virtual' label, so a virtual appointment with a chip
  // shows just its state. When chipEstado gives nothing, the label can still appear.
  const chip = previo ? chipEstado(turno.estado) : undefined;
  return (
    <View style={styles.card}>
      <View
        style={[styles.dateBlock, { backgroundColor: previo ? colors.TARVEL_GREY_CA : colors.TARVEL_BLUE }]}
      >
        <Text style={styles.dateText}>{DateUtils.getDayOfDate(turno.fecha)}</Text>
        <Text style={styles.dateText}>{String(DateUtils.getDayNumber('YYYY-MM-DD', turno.fecha))}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.firstLine}>
          <Text style={styles.time}>{`${turno.horaInicio} hs`}</Text>
          {chip ? (
            <View style={[styles.chip, { borderColor: chip.color }]}>
              <Text style={[styles.chipText, { color: chip.color }]}>{chip.texto}</Text>
            </View>
          ) : turno.modalidadAtencion === 'VIRTUAL' ? (
            <Text style={styles.virtual}>Turno Virtual</Text>
          ) : null}
        </View>
        <Text style={styles.what} numberOfLines={1}>
          {`${turno.oferta ?? ''} de ${turno.especialidad ?? ''}`}
        </Text>
      </View>
    </View>
  );
}

export interface TurnoRowProps {
  data: Turno;
  index: number;
  /**
   * The appointment directly before this one in display order. If the list is sorted or filtered,
   * this has to be taken from the resulting array, or headings would be compared against the wrong
   * month.
   */
  turnoAnterior?: Turno;
  previo?: boolean;
}

/** A row of an appointment list: its month heading when the month changes, then its card. */
export const TurnoRow = memo(function TurnoRow({ data, index, turnoAnterior, previo }: TurnoRowProps) {
  // Memo compares props shallowly, so an appointment changed in place does not redraw its row;
  // pass a new object instead. The heading's top margin is 35 at index 0 and 25 further down.
  const heading = llevaEncabezado(index, data.fecha, turnoAnterior);
  return (
    <View style={styles.row}>
      {heading ? (
        <Text accessibilityRole="header" style={[styles.heading, { marginTop: index === 0 ? 35 : 25 }]}>
          {mesAnio(data.fecha)}
        </Text>
      ) : null}
      <CardTurnoMedico turno={data} previo={previo} />
    </View>
  );
});

/**
 * The card's hidden overflow clips the square date block to the rounded corners. The chip's radius
 * of 12 is half its height of 24, which gives fully round ends; change both together.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 10 },
  heading: { fontSize: 16, color: colors.BLACK_VIOLET, marginBottom: 10 },
  card: {
    flexDirection: 'row',
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: colors.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    minHeight: 72,
  },
  dateBlock: { width: '20%', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  dateText: { color: colors.WHITE, fontFamily: 'roboto-bold', fontSize: 16 },
  body: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, justifyContent: 'center' },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: 14, color: colors.TARVEL_BLACK_2E },
  chip: {
    width: 110,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: 12 },
  virtual: { color: colors.BUTTON_TRVL_GREEN, fontFamily: 'roboto-bold', fontSize: 16 },
  what: { color: colors.TARVEL_HOME_GREY_TITLE, fontFamily: 'roboto-light', fontSize: 16, marginTop: 4 },
});
