/*
 * Shows how long a queue place still has to wait, from an estimate kept in the store under the
 * turn's id. Mounting asks for the estimate and schedules a second reading; unmounting cancels
 * that reading and discards the estimate. What is drawn depends on the stored entry: a full ring
 * while there is none, a partial ring with the minutes, a notice at zero, or nothing once the host
 * has been told the member may go in.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/core/styles/colors';
import type { TurnoTurnero } from '@/core/types/turnero';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { leerEspera, olvidarEspera } from '../actions';
import { porcentajeTranscurrido } from '../timeFunctions';
import { shades } from '@/core/theme/tokens';

/** The estimate is read when the gauge is shown and once more this much later, unless the member may go in. */
export const RELEER_ESPERA_MS = 15000;

const SIZE = 180;
const WIDTH = 8;
/**
 * The stroke is centred on the radius, so half its width is taken off: 86 + 4 = 90 reaches the
 * edge of the 180 square without being cut.
 */
const R = (SIZE - WIDTH) / 2;
const CIRC = 2 * Math.PI * R;

/** A ring with its filled arc from the top, clockwise, `fill` percent of it. */
function Ring({ fill }: { fill: number }) {
  // Out-of-range values are clamped, as a negative dash length is invalid.
  const share = Math.min(100, Math.max(0, fill));
  // The arc is one dash followed by a gap of a whole circumference, so it cannot repeat: at 25
  // percent the dash is about 135 of 540. A circle's stroke starts at three o'clock, hence the
  // turn of -90 degrees.
  return (
    <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
      <Circle cx={SIZE / 2} cy={SIZE / 2} r={R} stroke={shades.GREY_B5B5B7} strokeWidth={WIDTH} fill="none" />
      <Circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={R}
        stroke={colors.TARVEL_BLUE}
        strokeWidth={WIDTH}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={`${(CIRC * share) / 100} ${CIRC}`}
        transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
      />
    </Svg>
  );
}

/** A queue place's wait as a ring with the minutes left; when the member may go in it calls `actionLlegoTurno`. */
export function ProgressEspera({
  turno,
  actionLlegoTurno,
}: {
  turno: TurnoTurnero;
  actionLlegoTurno: (turno: TurnoTurnero) => void;
}) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const info = useAppSelector((s) => s.sucursalesInteligentesState.esperas?.[String(turno.id)]);
  // No entry means still loading, with 100 as a placeholder that keeps the zero notice away. An
  // entry whose minutes are not a number counts as 0 and does show that notice.
  const estado = {
    esperaEnMinutos: info ? (typeof info.esperaEnMinutos === 'number' ? info.esperaEnMinutos : 0) : 100,
    puedeEntrar: info?.puedeEntrar === true,
    loading: !info,
  };

  // Depends on the id rather than the turn object, so a re-read list holding the same turn does
  // not restart the 15 seconds. When the id changes, the old turn's timer and estimate are dropped
  // before the new one is read.
  useEffect(() => {
    void dispatch(leerEspera(turno.id));
    const timer = setTimeout(() => void dispatch(leerEspera(turno.id, true)), RELEER_ESPERA_MS);
    return () => {
      clearTimeout(timer);
      dispatch(olvidarEspera(turno.id));
    };
  }, [dispatch, turno.id]);

  // The host's callback may be a new function on each render; listing it as a dependency would
  // open the page repeatedly.
  useEffect(() => {
    if (estado.puedeEntrar && focused) actionLlegoTurno(turno);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- called when the member may go in or focus returns
  }, [estado.puedeEntrar, focused]);

  if (estado.puedeEntrar && focused) return <View />;
  // Tested after the go-in case, so it covers a wait that has run out without permission to enter
  // yet.
  if (!estado.loading && estado.esperaEnMinutos === 0) {
    return (
      <View style={styles.block}>
        <Text style={styles.entrando}>¡Estás por entrar! Por favor espera...</Text>
      </View>
    );
  }
  // The ring empties as time passes: with 30 percent elapsed, 70 remains filled.
  const fill = estado.loading ? 100 : 100 - porcentajeTranscurrido(turno, estado.esperaEnMinutos);
  return (
    <View style={styles.block}>
      <View
        style={styles.gauge}
        accessibilityRole="progressbar"
        accessibilityLabel="Tiempo de espera"
        aria-valuenow={Math.round(Math.min(100, Math.max(0, fill)))}
      >
        <Ring fill={fill} />
        <Text style={styles.faltan}>Faltan</Text>
        <Text style={styles.minutos}>{estado.loading ? '-' : String(estado.esperaEnMinutos)}</Text>
        <Text style={styles.aprox}>Aprox.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 12 },
  gauge: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center', marginBottom: '10%' },
  faltan: { fontSize: 14, color: colors.TARVEL_BLUE },
  minutos: { fontSize: 20, fontFamily: 'roboto-bold', color: colors.TARVEL_BLUE },
  aprox: { fontSize: 10, color: colors.TARVEL_BLUE },
  entrando: { fontFamily: 'roboto-bold', fontSize: 15, color: colors.TARVEL_BLUE, textAlign: 'center' },
});
