/*
 * Lets the member settle who attends them, or skip that choice, and opens step three only when the
 * service returns something to show. The booking lives in the dataTurnoState slice: the effect
 * asks for the professionals, a tap stays in local state, and Continuar writes it to the slice
 * before asking for the free days. The switch is the other path: it asks for the centre's first
 * slots and raises the isPrimerosTurnos mark that step three reads. Both paths end alike:
 * undefined gives an error alert, an empty list a "no slots" alert, and a filled one navigates.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import type { ProfesionalTurno } from '@/core/types/turnos';
import { useAlertContext } from '../../../../components/alert';
import Loader from '../../../../components/base/Loader';
import { ReadFailed } from '../../../../components/base/ReadFailed';
import { usePressOnce } from '../../../../components/base/usePressOnce';
import { UIKitButton } from '../../../../components/kit';
import { analytics } from '../../../../platform/analytics';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { RouteScreenProps } from '../../../../app/navigation/routeTypes';
import { turnosActions } from '../../actions';
import { dejarProfesionalesPaso2, leerProfesionalesPaso2, reiniciarPaso1 } from '../../bookingActions';
import {
  claveEspecialidad,
  nombreCompleto,
  nombreEspecialidad,
  profesionalDeEntrada,
} from '../../bookingRules';
import { FilaPasos } from '../../../../components/booking/BadgePasos';
import { TURNOS_ROUTES } from '../../routes';
import { bookingStyles, ERROR_GENERICO, turnoEvent, useBackDelPaso, useCancelarTurno } from './shared';
import { colors } from '@/core/styles/colors';
import palette from '@/components/kit/palette';
import { shades } from '@/core/theme/tokens';

/** Step two: one professional of the centre, or the centre's first free slots; by name, the one chosen. */
export function TurnosPaso2({ navigation }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { showAlert } = useAlertContext();
  const { once, running, mounted } = usePressOnce();
  const s = useAppSelector((st) => st.dataTurnoState);
  const { especialidad, practica, centroMedico, paciente, modalidad } = s;
  // Only a strict true counts as booking by name; an unset flag falls to the path by speciality.
  const porProfesional = s.isTurnoProfesional === true;
  // A tap stays here until Continuar, so trying several rows leaves the booking in the slice
  // unchanged.
  const [seleccion, setSeleccion] = useState<ProfesionalTurno | undefined>(s.profesional);
  const sexo = paciente?.sexo ?? '';
  const nacimiento = paciente?.fechaNacimiento ?? '';
  // Requests take the modality in capitals, so 'Virtual' is sent as 'VIRTUAL'; the slice keeps its
  // own spelling, which step four compares exactly.
  const mod = (modalidad ?? '').toUpperCase();

  // By speciality, the centre's professionals, again whenever the centre changes (or the member retries).
  // The centre whose read failed; another centre is not a failure yet.
  const falloProfesionales =
    s.profesionalesFallidos !== undefined && s.profesionalesFallidos === String(centroMedico?.centroId);
  // React runs the cleanup before each new run and on unmount, so dejarProfesionalesPaso2 is
  // dispatched for the old centre before the next read starts. Nothing awaits the read here: its
  // failure reaches the screen through profesionalesFallidos.
  useEffect(() => {
    void dispatch(leerProfesionalesPaso2());
    return () => dispatch(dejarProfesionalesPaso2());
  }, [centroMedico, porProfesional, dispatch]);

  // A new speciality forgets an earlier tap: the selection is the professional the booking holds.
  const [especialidadVista, setEspecialidadVista] = useState(especialidad);
  // Setting state during render makes React render again at once, before the old selection is
  // painted. Recording the speciality just seen is what ends the loop.
  if (especialidad !== especialidadVista) {
    setEspecialidadVista(especialidad);
    setSeleccion(s.profesional);
  }
  // By name the slice's professional counts and the local tap is ignored. Continuar stays disabled
  // while this is undefined.
  const elegido = porProfesional ? s.profesional : seleccion;

  // The tap is cleared by hand because navigating away need not unmount the screen, and its state
  // would otherwise survive.
  const back = useCallback(() => {
    setSeleccion(undefined);
    navigation.navigate(TURNOS_ROUTES.TurnosPaso1);
  }, [navigation]);
  useBackDelPaso(navigation, back);

  // Cancelling drops the speciality, practice and centre, while Back keeps them. reiniciarPaso1 is
  // a plain call, not a dispatched action.
  const onSi = useCallback(() => {
    reiniciarPaso1();
    navigation.navigate(TURNOS_ROUTES.Turnos);
    void dispatch(turnosActions.attemptSetEspecialidad(undefined));
    void dispatch(turnosActions.attemptSetPracticaMedica(undefined));
    void dispatch(turnosActions.attemptSetCentroMedico(undefined));
  }, [navigation, dispatch]);
  const preguntar = useCancelarTurno(onSi);

  const sinTurnos = (message: string) =>
    showAlert({ title: 'No hay turnos para mostrar', message, textConfirm: 'ACEPTAR' });

  const continuar = () =>
    once(async () => {
      // A missing piece ends the press silently, with no request and no alert. It also narrows the
      // types for the calls below.
      if (!elegido || !practica || !centroMedico) return;
      // Step three takes the professional from the slice, so a tapped one must be stored before
      // navigating. By name it is already there.
      if (!porProfesional) dispatch(turnosActions.setStateProfesional(elegido));
      const dias = await dispatch(
        turnosActions.attemptGetDiasTurnosPorProfesional(
          elegido.id,
          claveEspecialidad(especialidad, porProfesional),
          practica.id,
          centroMedico.centroId,
          sexo,
          nacimiento,
          mod,
        ),
      );
      // The member may have gone while the answer was on its way; an alert or a navigation now
      // would disturb another screen.
      if (!mounted()) return;
      // Undefined is a failed read, unlike an empty list, which is a real answer with no free
      // days.
      if (dias === undefined) {
        showAlert({ message: ERROR_GENERICO });
        return;
      }
      // With three days the step moves on; with none it stays and suggests another professional.
      // toggleState false asks step three for its calendar.
      if (dias.length > 0) {
        void analytics.logEvent('paso3_turno_medico', turnoEvent);
        navigation.navigate(TURNOS_ROUTES.TurnosPaso3, { toggleState: false });
      } else sinTurnos('Intentá con otro profesional');
    });

  const primeros = () =>
    once(async () => {
      // No professional is needed on this path, so only the practice and the centre are checked.
      if (!practica || !centroMedico) return;
      const list = await dispatch(
        turnosActions.attemptGetPrimerosTurnos(
          claveEspecialidad(especialidad, false),
          practica.id,
          centroMedico.centroId,
          sexo,
          nacimiento,
          mod,
        ),
      );
      if (!mounted()) return;
      if (list === undefined) {
        showAlert({ message: ERROR_GENERICO });
        return;
      }
      if (list.length > 0) {
        // The mark must be up before step three opens: with toggleState true and no mark, that
        // step shows neither the calendar nor the list of first slots.
        await dispatch(turnosActions.setIsPrimerosTurnos(true));
        void analytics.logEvent('paso3_turno_medico', turnoEvent);
        navigation.navigate(TURNOS_ROUTES.TurnosPaso3, { toggleState: true });
      } else sinTurnos('Intentá con otro centro médico');
    });

  // Entries that profesionalDeEntrada cannot turn into a professional are dropped: three entries
  // with one undefined result give two rows. An unset array gives an empty list.
  const profesionales = (s.profesionalesArray ?? [])
    .map(profesionalDeEntrada)
    .filter((p): p is ProfesionalTurno => p !== undefined);

  // The switch is held at false and acts as a button, so it stays off when the request fails or
  // finds nothing. Ids are compared as strings, so 7 and '7' mark the same row. The loader also
  // asks for focus, so that a step left mounted behind another does not show it.
  return (
    <View style={bookingStyles.container} testID="screen-TurnosPaso2">
      <FilaPasos activo={2} pasos={{ 1: () => navigation.navigate(TURNOS_ROUTES.TurnosPaso1) }} />
      <View style={[bookingStyles.form, styles.flex]}>
        <Text style={bookingStyles.HeaderText}>
          {`${nombreEspecialidad(especialidad, porProfesional)} en ${centroMedico?.abreviatura ?? ''}, ${practica?.nombre ?? ''}`}
        </Text>
        {!porProfesional ? (
          <View style={styles.switchRow}>
            <Text style={bookingStyles.textoBlueTitle}>Ver primeros turnos disponibles</Text>
            <Switch
              value={false}
              onValueChange={() => void primeros()}
              accessibilityLabel="Ver primeros turnos disponibles"
              thumbColor={colors.WHITE}
              trackColor={{ false: shades.GREY_D8D8D8_A61, true: shades.BLUE_1965D0_A38 }}
            />
          </View>
        ) : null}
        {porProfesional ? (
          s.profesional ? (
            <View style={[styles.row, styles.selected]}>
              <Text style={[styles.rowText, styles.bold]}>{nombreCompleto(s.profesional)}</Text>
            </View>
          ) : null
        ) : falloProfesionales ? (
          <ReadFailed style={styles.flex} onRetry={() => void dispatch(leerProfesionalesPaso2())} />
        ) : (
          <FlatList
            style={styles.flex}
            data={profesionales}
            keyExtractor={(p) => String(p.id)}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                aria-selected={String(item.id) === String(seleccion?.id)}
                style={[styles.row, String(item.id) === String(seleccion?.id) && styles.selected]}
                onPress={() => setSeleccion(item)}
              >
                <Text style={styles.rowText}>{nombreCompleto(item)}</Text>
              </Pressable>
            )}
          />
        )}
        <View style={[bookingStyles.buttons, styles.bottom]}>
          <UIKitButton disabled={!elegido || running} labelBlanco onPress={() => void continuar()}>
            Continuar
          </UIKitButton>
          <UIKitButton mode="outlined" onPress={preguntar}>
            Cancelar
          </UIKitButton>
        </View>
      </View>
      <Loader loading={(s.isLoading === true || running) && focused} />
    </View>
  );
}

/**
 * flex lets the list take the height that is left, which keeps the buttons below it on screen. The
 * selected style serves both the tapped row and the single row shown when booking by name.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  row: { height: 50, justifyContent: 'center', paddingHorizontal: 12 },
  selected: { backgroundColor: palette.CLOUD_GREY },
  rowText: { color: colors.BLACK, fontSize: 16, fontFamily: 'roboto-regular' },
  bold: { fontFamily: 'roboto-bold' },
  bottom: { marginBottom: 24 },
});
