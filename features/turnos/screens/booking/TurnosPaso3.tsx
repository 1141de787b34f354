/*
 * Offers the free times in one of two modes and passes the chosen slot to step four through the
 * slice. With a professional held and toggleState off, a calendar shows the free days and each
 * valid tap fetches that day's times. Otherwise, with isPrimerosTurnos up, arrows walk through
 * primerosTurnos, whose times are already loaded. Both modes end in elegirHorario and share the
 * index posicion; a change of it reads the professionals again, and the content is hidden while
 * busy is up.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';

import type { HorarioTurno, ProfesionalTurno } from '@/core/types/turnos';
import Loader from '../../../../components/base/Loader';
import { ReadFailed } from '../../../../components/base/ReadFailed';
import { UIKitButton } from '../../../../components/kit';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { ScreenProps } from '../../../../app/navigation/routeTypes';
import { turnosActions } from '../../actions';
import { reiniciarPaso1 } from '../../bookingActions';
import {
  claveEspecialidad,
  diaPrimerosTurnos,
  fechaDeDia,
  nombreCompleto,
  nombreEspecialidad,
} from '../../bookingRules';
import { FilaPasos } from '../../../../components/booking/BadgePasos';
import { Calendario, marcarDias } from '../../../../components/booking/Calendario';
import { HorarioTurnosRow } from '../../components/HorarioTurnosRow';
import { TURNOS_ROUTES, type TurnosParams } from '../../routes';
import { bookingStyles, useBackDelPaso, useCancelarTurno } from './shared';
import { colors } from '@/core/styles/colors';
import palette from '@/components/kit/palette';
import { shades } from '@/core/theme/tokens';

const CHEVRON = palette.CHEVRON_GREY;

/** Step three: a free day and time of the professional, or of the centre's first free slots. */
export function TurnosPaso3({
  navigation,
  route,
}: ScreenProps<TurnosParams, 'TurnosPaso3' | 'TurnosPaso3Home'>) {
  const toggleState = route.params?.toggleState === true;
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const s = useAppSelector((st) => st.dataTurnoState);
  const { paciente, especialidad, practica, profesional, centroMedico, diasTurnosArray, primerosTurnos } = s;
  const porProfesional = s.isTurnoProfesional === true;
  const mod = (s.modalidad ?? '').toUpperCase();
  const sexo = paciente?.sexo ?? '';
  const nacimiento = paciente?.fechaNacimiento ?? '';

  // An index into diasTurnosArray in calendar mode and into primerosTurnos in the other.
  const [posicion, setPosicion] = useState(0);
  const [horarios, setHorarios] = useState<HorarioTurno[]>([]);
  const [tocado, setTocado] = useState<string>();
  // The times of the tapped day could not be read: the day offers its retry instead of looking empty.
  const [falloDia, setFalloDia] = useState<string>();
  // Starts up because the effect below reads as soon as the step mounts; its finally brings it
  // down.
  const [busy, setBusy] = useState(true);
  // Numbers the requests for times. A ref serves here because an older call, still waiting, must
  // see the newest number, which a state value captured in its closure would not show.
  const pedido = useRef(0);

  // Opening and each new day position: the centre's professionals are read again before the step shows.
  useEffect(() => {
    // Cleanup lowers this flag when the position changes or the screen unmounts, so a read for an
    // old position cannot lower busy for the new one.
    let vivo = true;
    void dispatch(
      turnosActions.attemptGetProfesionales(
        claveEspecialidad(especialidad, porProfesional),
        practica?.id ?? '',
        centroMedico?.centroId ?? '',
        sexo,
        nacimiento,
        mod,
      ),
    ).finally(() => {
      // finally runs on success and on failure alike, so a failed read does not leave the step
      // hidden.
      if (vivo) setBusy(false);
    });
    return () => {
      vivo = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the day position decides
  }, [posicion]);

  const [diasVistos, setDiasVistos] = useState(diasTurnosArray);
  // The arrays are compared by reference, so a newly stored one resets the step even with equal
  // contents: times and failures belong to a day of the old list. Updating diasVistos first stops
  // the render from repeating.
  if (diasTurnosArray !== diasVistos) {
    setDiasVistos(diasTurnosArray);
    setHorarios([]);
    setTocado(undefined);
    setFalloDia(undefined);
  }

  // The date leaves the slice as well as the local state; otherwise it would still serve as the
  // calendar's starting month on the next visit.
  const back = useCallback(() => {
    dispatch(turnosActions.setStateFecha(undefined));
    setHorarios([]);
    setTocado(undefined);
    navigation.navigate(TURNOS_ROUTES.TurnosPaso2);
  }, [dispatch, navigation]);
  useBackDelPaso(navigation, back);

  // Beyond what step two clears on cancelling, the date and the professional go too, since by now
  // the booking may hold both.
  const onSi = useCallback(() => {
    reiniciarPaso1();
    navigation.navigate(TURNOS_ROUTES.Turnos);
    void dispatch(turnosActions.attemptSetEspecialidad(undefined));
    void dispatch(turnosActions.attemptSetPracticaMedica(undefined));
    void dispatch(turnosActions.attemptSetCentroMedico(undefined));
    dispatch(turnosActions.setStateFecha(undefined));
    dispatch(turnosActions.setStateProfesional(undefined));
  }, [navigation, dispatch]);
  const preguntar = useCancelarTurno(onSi);

  const elegirDia = async (dia: string) => {
    // Days match by their exact text. With three free days, tapping the second gives 1; a day that
    // is not among them gives -1 and stops at the guard below without a request.
    const index = (diasTurnosArray ?? []).findIndex((d) => d.fecha === dia);
    setTocado(dia);
    setFalloDia(undefined);
    if (index < 0 || !profesional) return;
    // Each request takes the next number. If day A takes 1 and day B takes 2, A's answer finds 2
    // in the ref and is dropped, even when it arrives last.
    const mine = ++pedido.current;
    setBusy(true);
    // A new index also sets off the effect that reads the professionals; a tap on the day already
    // at this position asks only for its times.
    if (index !== posicion) setPosicion(index);
    dispatch(turnosActions.setStateFecha(fechaDeDia(dia)));
    const list = await dispatch(
      turnosActions.attemptGetHorariosTurnosPorProfesional(
        profesional.id,
        claveEspecialidad(especialidad, porProfesional),
        practica?.id ?? '',
        centroMedico?.centroId ?? '',
        dia,
        sexo,
        nacimiento,
        mod,
      ),
    );
    // A later tap has its own answer.
    if (mine !== pedido.current) return;
    // Anything but an array is a failed read and offers the retry, which calls this function again
    // with the same day. An empty array is a valid answer and shows no times.
    setHorarios(Array.isArray(list) ? list : []);
    if (!Array.isArray(list)) setFalloDia(dia);
    // Dropped answers return before this line, so an old request cannot lower busy while a later
    // one is pending.
    setBusy(false);
  };

  const diaPrimeros = primerosTurnos?.[posicion];
  const moverDia = (delta: number) => {
    const next = posicion + delta;
    // With three days, moving on from index 2 gives 3 and is ignored. The check must come before
    // busy goes up: without a change of position the effect would not run, and nothing would lower
    // it again.
    if (!primerosTurnos || next < 0 || next >= primerosTurnos.length) return;
    setBusy(true);
    setPosicion(next);
    // The slice's date follows the day shown; the bounds check above is what justifies the
    // non-null assertion.
    dispatch(turnosActions.setStateFecha(primerosTurnos[next]!.fecha));
  };

  const elegirHorario = (hora: HorarioTurno, lista: HorarioTurno[], prof?: ProfesionalTurno) => {
    // Step four needs these texts and the patient's contact. They are not awaited: that step shows
    // its loader while their loading flags are up.
    if (paciente) {
      void dispatch(turnosActions.getTurnosCMS());
      void dispatch(turnosActions.getContactoTurno(paciente.id));
    }
    // Each row of first slots has its own professional, so the day and the professional are stored
    // only now. In calendar mode the day's tap and step two have already stored them.
    if (toggleState && diaPrimeros) {
      dispatch(turnosActions.setStateFecha(diaPrimeros.fecha));
      dispatch(turnosActions.setStateProfesional(prof));
    }
    // The start time identifies the slot within its list, and the first match wins. Without a
    // match nothing is stored and the step stays.
    const entry = lista.find((h) => h.horaInicio === hora.horaInicio);
    if (!entry) return;
    dispatch(turnosActions.setStateHora(entry));
    navigation.navigate(TURNOS_ROUTES.TurnosPaso4, { toggleState });
  };

  // toggleState has to be checked too: choosing a first slot stores its professional, which alone
  // would turn this screen into the calendar.
  const calendario = !!profesional && !toggleState;
  // When both modes are false, only the step bar is drawn, without times or Cancelar.
  const primeros = !calendario && s.isPrimerosTurnos === true;

  // While busy the content is unmounted, so the calendar is built anew after each read. Its
  // starting month then comes from the tapped day, else the stored date, else the first free day.
  // The switch is held on, and touching it returns to step two.
  return (
    <View style={bookingStyles.container} testID="screen-TurnosPaso3">
      <FilaPasos activo={3} />
      {busy ? null : (
        <ScrollView contentContainerStyle={bookingStyles.scroll}>
          <View style={bookingStyles.form}>
            {calendario ? (
              <>
                <Text style={bookingStyles.HeaderText}>
                  {`${nombreCompleto(profesional)} en ${centroMedico?.abreviatura ?? ''}, ${nombreEspecialidad(especialidad, porProfesional)}`}
                </Text>
                <Calendario
                  startingMonth={tocado ?? s.fecha ?? diasTurnosArray?.[0]?.fecha}
                  markedDates={marcarDias(diasTurnosArray, tocado)}
                  onDayPress={(dia) => void elegirDia(dia)}
                  onChangeMonth={() => {
                    // Times and retry belong to a day of the month being left, so both go; the
                    // tapped day itself stays marked.
                    setHorarios([]);
                    setFalloDia(undefined);
                  }}
                />
                {falloDia ? <ReadFailed onRetry={() => void elegirDia(falloDia)} /> : null}
                {horarios.length > 0 ? (
                  <HorarioTurnosRow arrayHorarios={horarios} onPress={(h) => elegirHorario(h, horarios)} />
                ) : null}
              </>
            ) : primeros ? (
              <>
                <Text style={bookingStyles.HeaderText}>
                  {`${nombreEspecialidad(especialidad, false)} en ${centroMedico?.abreviatura ?? ''}, ${practica?.nombre ?? ''}`}
                </Text>
                <View style={styles.switchRow}>
                  <Text style={bookingStyles.textoBlueTitle}>Ver primeros turnos disponibles</Text>
                  <Switch
                    value
                    onValueChange={() => navigation.navigate(TURNOS_ROUTES.TurnosPaso2)}
                    accessibilityLabel="Ver primeros turnos disponibles"
                    thumbColor={colors.WHITE}
                    trackColor={{ false: shades.GREY_D8D8D8_A61, true: shades.BLUE_1965D0_A38 }}
                  />
                </View>
                <View style={styles.browser}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Día anterior"
                    onPress={() => moverDia(-1)}
                    style={styles.chevron}
                  >
                    <FontAwesome name="angle-left" size={22} color={CHEVRON} />
                  </Pressable>
                  <Text style={styles.dia}>{diaPrimeros ? diaPrimerosTurnos(diaPrimeros.fecha) : ''}</Text>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Día siguiente"
                    onPress={() => moverDia(1)}
                    style={styles.chevron}
                  >
                    <FontAwesome name="angle-right" size={22} color={CHEVRON} />
                  </Pressable>
                </View>
                {(diaPrimeros?.detalles ?? []).map((d) => (
                  <HorarioTurnosRow
                    key={String(d.profesional.id)}
                    nombreProfesional={nombreCompleto(d.profesional)}
                    arrayHorarios={d.horarios}
                    onPress={(h) => elegirHorario(h, d.horarios, d.profesional)}
                  />
                ))}
              </>
            ) : null}
            {calendario || primeros ? (
              <View style={bookingStyles.buttons}>
                <UIKitButton mode="outlined" onPress={preguntar}>
                  Cancelar
                </UIKitButton>
              </View>
            ) : null}
          </View>
        </ScrollView>
      )}
      <Loader loading={busy && focused} />
    </View>
  );
}

/**
 * The 44 by 44 box gives the 22-point arrow a touch area larger than its drawing.
 */
const styles = StyleSheet.create({
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  browser: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  chevron: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dia: { fontFamily: 'roboto-bold', fontSize: 16, color: colors.BLACK_VIOLET },
});
