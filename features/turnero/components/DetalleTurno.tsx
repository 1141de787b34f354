import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import type { TurnoTurnero } from '@/core/types/turnero';
import { convertMonthToString, getFechaHoraLocal, llegoTurno } from '../timeFunctions';
import { CalendarIcon } from './drawings';

/** How often a booked visit checks whether its start has come. */
export const LLEGO_TURNO_MS = 5000;

/** A booked visit's day, month and start in device time; once the start has come it calls `actionLlegoTurno`. */
export function DetalleTurno({
  turno,
  actionLlegoTurno,
}: {
  turno: TurnoTurnero;
  actionLlegoTurno: (turno: TurnoTurnero) => void;
}) {
  const focused = useIsFocused();
  const [llego, setLlego] = useState(() => llegoTurno(turno));

  useEffect(() => {
    if (llego) return;
    const timer = setInterval(() => setLlego(llegoTurno(turno)), LLEGO_TURNO_MS);
    return () => clearInterval(timer);
  }, [llego, turno]);

  // Once per focus with the start come (the host opens the leave-branch page).
  useEffect(() => {
    if (llego && focused) actionLlegoTurno(turno);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- called when the start comes or focus returns
  }, [llego, focused]);

  if (llego && focused) return <View />;
  // The day and the time are the one UTC instant seen in device time.
  const local = getFechaHoraLocal(turno.fecha, turno.horaInicio);
  const [, mes = '', dia = ''] = (local?.fecha ?? '').split('-');
  return (
    <View style={styles.block}>
      <CalendarIcon style={{ width: 70, height: 70, color: colors.TARVEL_BLUE }} />
      <Text style={styles.dia}>{`${dia} de ${convertMonthToString(mes) ?? ''}`}</Text>
      <Text style={styles.hora}>{local?.hora ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 16 },
  dia: { fontFamily: 'roboto-bold', fontSize: 20, color: colors.TARVEL_BLUE, marginTop: 6 },
  hora: { fontSize: 14, color: colors.TARVEL_BLUE, marginTop: 2 },
});
