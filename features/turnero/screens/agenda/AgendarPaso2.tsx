/*
 * Turns the calendar held in the store into markable days and their times, and hands the chosen
 * pair to step 3 as a route parameter. Day, time, blocking and notice live together in one local
 * EstadoPaso2: entrarPaso2 builds it on entry, and presses replace it whole. Selectors supply what
 * must redraw the page, while store.getState() supplies what matters only at one moment, on entry
 * or on continuing. Nothing is booked here.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { GenericModal } from '../../../../components/alert/GenericModal';
import Loader from '../../../../components/base/Loader';
import type { RouteScreenProps } from '../../../../app/navigation/routeTypes';
import type { RootState } from '../../../../store';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { Calendario, type DiasMarcados } from '../../../../components/booking/Calendario';
import { turneroActions } from '../../actions';
import {
  AGENDA_TEXTOS,
  diaElegible,
  diaLocal,
  elegirDia,
  entrarPaso2,
  esCalendario,
  fechaCorta,
  horariosDelDia,
  solicitudElegida,
  textosAviso,
  type EstadoPaso2,
} from '../../agendaRules';
import { TURNERO_ROUTES } from '../../routes';
import { ToastHost } from '../../../../components/toast/toast';
import { DefaultButton } from '../../components/widgets';
import { TimeButton } from './components/buttons';
import { agendaStyles } from './styles';
import { colors } from '@/core/styles/colors';

function marcas(estado: EstadoPaso2): DiasMarcados {
  const marks: DiasMarcados = {};
  for (const dia of Object.keys(estado.calendario.dias)) marks[dia] = { selected: true };
  // The right side is evaluated before the assignment, so the test still sees only what the loop
  // marked. With days A and B in the calendar, choosing B gives it selected true and destacado;
  // choosing C, which is not among them, highlights C with selected false.
  if (estado.dia) marks[estado.dia] = { selected: estado.dia in marks, destacado: true };
  return marks;
}

/**
 * Step 2 of the branch agenda (a new booking or a reschedule): a day of the service point's calendar and one of
 * its free times, one branch turn per day. Each entry starts afresh from the calendar and the member's turns.
 */
export function AgendarPaso2({ navigation }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const focused = useIsFocused();
  const disponibilidades = useAppSelector((s) => s.sucursalesInteligentesState.disponibilidades);
  const isLoading = useAppSelector((s) => s.sucursalesInteligentesState.isLoading === true);
  const cms = useAppSelector((s) => s.sucursalesInteligentesState.sucursalInteligentecms);
  // The step is built when it is entered (on each focus) from the calendar and the member's turns of that moment.
  const entrada = focused && esCalendario(disponibilidades) ? disponibilidades : undefined;
  // `de` is the calendar object that `estado` was built from, compared by identity.
  const [vista, setVista] = useState<{ de?: object; estado?: EstadoPaso2 }>({});
  // Setting state while rendering makes React render again at once, and the guard ends the loop
  // because `de` then equals `entrada`. Losing focus makes `entrada` undefined, which drops the
  // state; that is why coming back to the very same calendar object still builds it anew.
  if (vista.de !== entrada) {
    // Read from the store directly, so a later change to the turns does not rebuild the step and
    // discard the member's choice.
    const s = store.getState().sucursalesInteligentesState;
    // A turnoToUpdate held in the store counts as the previous turn only while esReprogramacion is
    // true.
    const anterior = s.esReprogramacion === true ? s.turnoToUpdate : undefined;
    setVista({
      de: entrada,
      estado: entrada && entrarPaso2(entrada, s.turnosTurnero, anterior, diaLocal(new Date())),
    });
  }
  // During the pass that calls setVista, `vista` still holds the old value; this check keeps a
  // choice made on one calendar from being used with another.
  const estado = vista.de === entrada ? vista.estado : undefined;
  const setEstado = (next: EstadoPaso2) => setVista({ de: entrada, estado: next });

  // Runs on each entry with a valid calendar, and again if the calendar object is replaced while
  // focused; losing focus requests nothing.
  useEffect(() => {
    if (entrada) void dispatch(turneroActions.fetchSucursalesInteligentesCMS());
  }, [entrada, dispatch]);

  if (!estado) {
    return (
      <View style={agendaStyles.page} testID="screen-TurneroAgendaPaso2">
        <Loader loading={focused} />
      </View>
    );
  }

  const horarios = horariosDelDia(estado.calendario, estado.dia, estado.reprogramacion);
  const aviso = textosAviso(cms);

  const continuar = () => {
    // Read at the moment of the press, so the service point and the route follow the store's
    // current values.
    const s = store.getState().sucursalesInteligentesState;
    const solicitudTurno = solicitudElegida(estado, s.selectedSucursal);
    // Without a complete request the press does nothing and the member stays on the step.
    if (!solicitudTurno) return;
    navigation.navigate(
      s.turnoToUpdate ? TURNERO_ROUTES.TurneroReprogramarPaso3 : TURNERO_ROUTES.TurneroAgendaPaso3,
      { solicitudTurno },
    );
  };

  // The notice waits until loading ends and the screen has focus. Accepting it clears it for this
  // entry only, since the next one builds its own state.
  return (
    <View style={agendaStyles.page} testID="screen-TurneroAgendaPaso2">
      <ScrollView contentContainerStyle={agendaStyles.body}>
        <Text style={agendaStyles.dateLine}>{fechaCorta(estado.dia ?? diaLocal(new Date()))}</Text>
        <Calendario
          startingMonth={estado.dia}
          markedDates={marcas(estado)}
          onDayPress={(dia) => {
            // A press on a day that is not eligible leaves the current day and time untouched.
            if (diaElegible(estado.calendario, dia)) setEstado(elegirDia(estado, dia));
          }}
        />
        {horarios.length > 0 ? (
          <ScrollView style={agendaStyles.timesArea} nestedScrollEnabled>
            <View style={agendaStyles.times}>
              {horarios.map((h) => (
                <TimeButton
                  key={`${h.hora}-${String(h.idAgenda)}`}
                  title={h.hora}
                  selected={h.hora === estado.hora}
                  onPress={() => setEstado({ ...estado, hora: h.hora })}
                />
              ))}
            </View>
          </ScrollView>
        ) : (
          <Text style={agendaStyles.empty}>{AGENDA_TEXTOS.SIN_TURNOS}</Text>
        )}
        <DefaultButton
          text={AGENDA_TEXTOS.CONTINUAR}
          action={continuar}
          disabled={estado.bloqueado}
          style={styles.continuar}
        />
      </ScrollView>
      <GenericModal
        visible={estado.aviso && !isLoading && focused}
        title={aviso.titulo}
        subtitle={aviso.texto}
        textOk={aviso.boton}
        onModalAccept={() => setEstado({ ...estado, aviso: false })}
      />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  continuar: { backgroundColor: colors.BUTTON_TRVL_GREEN, marginTop: 12 },
});
