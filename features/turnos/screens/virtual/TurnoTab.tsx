/*
 * Shows a member's upcoming or past appointments and starts a new booking from the floating
 * button. A chip or tab change alters local state, which re-runs the effect that dispatches the
 * load; the lists are then read back from the store. The new-booking path depends on the group's
 * size and on whether a patient record is stored. Each load is paired with a clean-up call that
 * runs before the next load and on unmount.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, Text, View } from 'react-native';

import { logger } from '@/core/logger';
import type { Turno } from '@/core/types/turnos';
import { DateUtils } from '@/core/utils/DateUtils';
import type { RouteScreenProps } from '../../../../app/navigation/routeTypes';
import TarvelFabPlus from '../../../../components/base/TarvelFabPlus';
import { Chip } from '../../../../components/integrantes/Chip';
import { TURNOS_ANTERIORES, TURNOS_PROXIMOS } from '../../../../store/constants/shared';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { Integrante } from '../../../../store/slices/integrantesState';
import { openTurnoTab, soltarTurnosVirtual, turnosActions } from '../../actions';
import { mesAnio } from '../../rules';
import { TURNOS_ROUTES } from '../../routes';
import { sameNumber, styles, Tabs } from './shared';
import { colors } from '@/core/styles/colors';

/**
 * Pressing the card only logs the appointment's id. A missing oferta or especialidad becomes an
 * empty string: 'Control' and 'Clínica' read "Control de Clínica", while without the first the
 * line starts at " de ".
 */
function CardTurno({ turno, virtual }: { turno: Turno; virtual?: boolean }) {
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={() => logger.info('turno', turno.id)}>
      <View style={styles.dateBlock}>
        <Text style={styles.dateText}>{DateUtils.getDayOfDate(turno.fecha)}</Text>
        <Text style={[styles.dateText, styles.bold]}>
          {String(DateUtils.getDayNumber('YYYY-MM-DD', turno.fecha))}
        </Text>
      </View>
      <View style={styles.cardBody}>
        <View style={styles.row}>
          <Text style={styles.hour}>{`${turno.horaInicio} hs`}</Text>
          {virtual ? (
            <FontAwesome
              name="video-camera"
              size={18}
              color={colors.BUTTON_TRVL_GREEN}
              style={styles.video}
            />
          ) : null}
        </View>
        <Text style={styles.what}>{`${turno.oferta ?? ''} de ${turno.especialidad ?? ''}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `virtual` applies to the whole list, not to single appointments: the upcoming tab puts the
 * camera icon on every card, the past one on none.
 */
function ListaTurnos({ turnos, virtual }: { turnos: Turno[] | undefined; virtual: boolean }) {
  // An undefined list and an empty one get the same message, so a list not yet loaded also reads
  // as having no appointments. Past this check the first element exists, which the heading relies
  // on.
  if (!turnos || turnos.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyTitle}>Por el momento no hay turnos agendados</Text>
        <Text style={styles.emptyText}>Presiona el boton para sacar uno</Text>
      </View>
    );
  }
  return (
    <FlatList
      style={styles.list}
      data={turnos}
      keyExtractor={(t) => String(t.id)}
      // One heading above the cards: the month of the first one.
      ListHeaderComponent={<Text style={styles.month}>{mesAnio(turnos[0]!.fecha)}</Text>}
      ItemSeparatorComponent={() => <View style={{ height: 10 }} />}
      renderItem={({ item }) => <CardTurno turno={item} virtual={virtual} />}
    />
  );
}

/** "TurnosTab": chips of the family group over the upcoming and past appointments of the chosen member. */
export function TurnoTab({ navigation }: Pick<RouteScreenProps, 'navigation'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.userData.user);
  // Compared with true so that an undefined flag counts as not suspended and the button stays
  // enabled.
  const suspendido = useAppSelector((s) => s.userData.suspendido === true);
  const grupo = useAppSelector((s) => s.dataTurnoState.grupoFamiliar);
  const paciente = useAppSelector((s) => s.dataTurnoState.paciente);
  const proximos = useAppSelector((s) => s.dataTurnoState.turnosProximos);
  const previos = useAppSelector((s) => s.dataTurnoState.turnosPrevios);
  // The member the load is made for; undefined until a chip is pressed, and passed on as such.
  const [tapped, setTapped] = useState<Integrante | undefined>();
  const [tabIndex, setTabIndex] = useState(0);
  // The member whose chip is marked. Until one is pressed, the user's own entry is used in its
  // place.
  const [highlighted, setHighlighted] = useState<Integrante | undefined>();

  // Runs again for another credential, member or tab. Depending on the credential alone keeps
  // other changes to the user object from loading again.
  useEffect(() => {
    if (!user?.credencial) return;
    // Tab 0 must stay paired with the upcoming constant here and with `proximos` in the markup, or
    // a tab would load one list and show the other.
    void dispatch(openTurnoTab(tapped, tabIndex === 0 ? TURNOS_PROXIMOS : TURNOS_ANTERIORES));
    // Returned uncalled, as the effect's clean-up; calling it here would run it right after the
    // dispatch.
    return soltarTurnosVirtual;
  }, [dispatch, user?.credencial, tapped, tabIndex]);

  // Anything but an array is treated as an empty group, so the length checks and the map below
  // hold.
  const members = Array.isArray(grupo) ? grupo : [];
  const current = highlighted ?? members.find((m) => sameNumber(m.integrante, user?.correlTit));

  const nuevo = async () => {
    // With several members the choice of patient comes first. With one or none, the stored patient
    // decides between Paso0 and Paso1.
    if (members.length > 1) {
      navigation.navigate(TURNOS_ROUTES.SelectIntegrante);
      return;
    }
    if (!paciente) {
      navigation.navigate(TURNOS_ROUTES.Paso0);
      return;
    }
    // Awaited so that Paso1 opens after the specialties request for this patient has finished.
    await dispatch(
      turnosActions.attemptGetEspecialidades(paciente.sexo ?? '', paciente.fechaNacimiento ?? ''),
    );
    await dispatch(turnosActions.setOrigenHome(false));
    navigation.navigate(TURNOS_ROUTES.Paso1);
  };

  return (
    <View style={styles.page}>
      <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
        <Text style={styles.label}>Turnos de</Text>
        {members.length === 1 ? (
          <Chip nombre={`${user?.apellido ?? ''}, ${user?.nombre ?? ''}`} selected />
        ) : (
          members.map((m) => (
            <Chip
              key={String(m.integrante)}
              nombre={m.nombre}
              selected={!!current && sameNumber(m.integrante, current.integrante)}
              style={styles.chip}
              onPress={() => {
                // Both states take the same member, so the marked chip and the loaded appointments
                // stay in step.
                setHighlighted(m);
                setTapped(m);
              }}
            />
          ))
        )}
      </ScrollView>
      <Tabs titles={['Próximos', 'Previos']} index={tabIndex} onChange={setTabIndex} />
      <View style={styles.flex}>
        {tabIndex === 0 ? (
          <ListaTurnos turnos={proximos} virtual />
        ) : (
          <ListaTurnos turnos={previos} virtual={false} />
        )}
      </View>
      <TarvelFabPlus
        turnos
        disabled={suspendido}
        suspendido={suspendido}
        accessibilityLabel="Nuevo turno"
        onPress={() => void nuevo()}
      />
    </View>
  );
}
