/*
 * Shows the chosen family member's appointments in two tabs and starts a new booking from the same
 * page. Each time the screen gains focus, or the credential, member or tab changes while it is
 * focused, a load dispatches openTurnosScreen. The lists are read from the store; only the outcome
 * of the read comes back, and it drives the loader and the failure notice. The tab index also
 * lives in the store, so changing tab is a dispatch that rebuilds the load and makes the focus
 * effect run again. The button looks at the patient in the same slice to decide which booking step
 * opens first.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/core/i18n';
import type { Turno } from '@/core/types/turnos';
import type { RouteScreenProps, ScreenProps } from '../../../app/navigation/routeTypes';
import { useDelayedAlert, useSuspendedGuard } from '../../../components/alert';
import Loader from '../../../components/base/Loader';
import { READ_FAILED_TEXT, ReadFailed } from '../../../components/base/ReadFailed';
import TarvelFabPlus from '../../../components/base/TarvelFabPlus';
import { useBackButton } from '../../../components/base/useBackButton';
import { usePressOnce } from '../../../components/base/usePressOnce';
import { IntegrantesSelector } from '../../../components/integrantes/IntegrantesSelector';
import { analytics } from '../../../platform/analytics';
import { TURNOS_ANTERIORES, TURNOS_PROXIMOS, type TipoListaTurnos } from '../../../store/constants/shared';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { openTurnosScreen, turnosActions } from '../actions';
import { TurnoRow } from '../components/TurnoRow';
import { TURNOS_ROUTES, type TurnosParams } from '../routes';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';
import { HOME_ROUTES } from '../../home/routes';

type Navigation = RouteScreenProps['navigation'];

const SIN_MENSAJE_SUSPENDIDO = {
  titulo: 'Cobertura suspendida',
  mensaje: 'No podés sacar turnos mientras tu cobertura esté suspendida.',
};

/** The upcoming or the previous appointments of the current member; tapping one opens its detail. */
export function TurnosList({
  turnos,
  tipo,
  navigation,
}: {
  turnos: Turno[] | undefined;
  tipo: TipoListaTurnos;
  navigation: Navigation;
}) {
  const dispatch = useAppDispatch();
  const previo = tipo === TURNOS_ANTERIORES;
  const open = useCallback(
    (turno: Turno) => {
      // The route carries only the kind of list, so the appointment itself has to reach the store
      // before the detail is opened.
      void dispatch(turnosActions.setTurno(turno));
      navigation.navigate(TURNOS_ROUTES.DatosTurno, { turnoType: tipo });
    },
    [dispatch, navigation, tipo],
  );
  // An undefined list draws nothing, whereas an empty one is an answer and gets the
  // no-appointments text.
  if (!turnos) return null;
  if (turnos.length === 0) {
    return <Text style={styles.empty}>{i18n.t('SIN_TURNOS_TILTLE')}</Text>;
  }
  // Each row also receives the entry above it; for index 0 that is turnos[-1], which is undefined,
  // so the first row has no predecessor.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={turnos}
      keyExtractor={(t) => String(t.id)}
      renderItem={({ item, index }) => (
        <Pressable accessibilityRole="button" onPress={() => open(item)}>
          <TurnoRow data={item} index={index} turnoAnterior={turnos[index - 1]} previo={previo} />
        </Pressable>
      )}
    />
  );
}

function Tab({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  // The bottom border is there in both states and only its colour changes, so selecting a tab does
  // not shift the layout.
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      style={[styles.tab, { borderBottomColor: selected ? shades.BLUE_03639F : colors.WHITE }]}
      onPress={() => {
        // A press on the selected tab must do nothing: changeTab raises the loader, and with an
        // unchanged index no new load would run to lower it.
        if (!selected) onPress();
      }}
    >
      <Text style={[styles.tabLabel, { color: selected ? shades.BLUE_03639F : shades.VIOLET_191328_A44 }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The two tabs, the selected tab's list and the new-appointment button. */
export function TurnosTabBar({
  tabIndex,
  loading,
  onTabChange,
  navigation,
  onRetry,
}: {
  tabIndex: number;
  /**
   * While true the list area stays blank, ahead of both the failure notice and the list.
   */
  loading: boolean;
  onTabChange: (index: number) => void;
  navigation: Navigation;
  /** Given when the tab's list could not be read: the failure and its retry show in place of the list. */
  onRetry?: () => void;
}) {
  const turnosProximos = useAppSelector((s) => s.dataTurnoState.turnosProximos);
  const turnosPrevios = useAppSelector((s) => s.dataTurnoState.turnosPrevios);
  return (
    <View style={styles.tabBarPage}>
      <View style={styles.tabBar} accessibilityRole="tablist">
        <Tab label="Próximos" selected={tabIndex === 0} onPress={() => onTabChange(0)} />
        <Tab label="Previos" selected={tabIndex === 1} onPress={() => onTabChange(1)} />
      </View>
      <View style={styles.tabView}>
        {loading ? null : onRetry ? (
          <ReadFailed onRetry={onRetry} />
        ) : tabIndex === 0 ? (
          <TurnosList turnos={turnosProximos} tipo={TURNOS_PROXIMOS} navigation={navigation} />
        ) : (
          <TurnosList turnos={turnosPrevios} tipo={TURNOS_ANTERIORES} navigation={navigation} />
        )}
      </View>
      <NuevoTurnoButton navigation={navigation} />
    </View>
  );
}

/**
 * Starts a booking for the chosen member. Without a patient in the store it goes to step zero, the
 * registration; with one it reads the specialities first and opens step one only once they have
 * arrived.
 */
function NuevoTurnoButton({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  // Without the home's suspended message the notice still says why no appointment can be booked.
  const { suspendido, empezar } = useSuspendedGuard({
    sinMensaje: SIN_MENSAJE_SUSPENDIDO,
    dialogo: 'sistema',
  });
  const integrante = useAppSelector((s) => s.integrantesState.integrante);
  const paciente = useAppSelector((s) => s.dataTurnoState.paciente);
  const { once, running, mounted } = usePressOnce();
  const alertLater = useDelayedAlert();

  const nuevo = () =>
    once(async () => {
      // Done ahead of the branch, so both the registration and step one are reached with the
      // member already dispatched.
      await dispatch(turnosActions.setIntegrante(integrante));
      void analytics.logEvent('nuevo_turno_medico', { turno: 'turnos_medicos' });
      if (!paciente) {
        navigation.navigate(TURNOS_ROUTES.TurnosPaso0);
        return;
      }
      const especialidades = await dispatch(
        turnosActions.attemptGetEspecialidades(paciente.sexo ?? '', paciente.fechaNacimiento ?? ''),
      );
      // The read can outlast the button; then neither the alert nor the navigation below may run
      // over whatever is showing by that time.
      if (!mounted()) return;
      // Without the specialities step one would offer an empty or an older list: the member stays and is told.
      if (!especialidades) {
        alertLater(READ_FAILED_TEXT, 'OK');
        return;
      }
      await dispatch(turnosActions.setOrigenHome(false));
      // Step one mounts with its own porProfesional at false, so the store's flag is brought in
      // line with it before the step opens.
      dispatch(turnosActions.setIsTurnoProfesional(false));
      navigation.navigate(TURNOS_ROUTES.TurnosPaso1, { limpiar: true });
    });

  return (
    <TarvelFabPlus
      turnos={!suspendido}
      suspendido={suspendido}
      disabled={running}
      accessibilityLabel="Nuevo turno"
      onPress={() => empezar(() => void nuevo())}
    />
  );
}

/** "Turnos": the family-member chips over the upcoming and previous appointments of the chosen member. */
export function TurnosScreen({ navigation, route }: ScreenProps<TurnosParams, 'Turnos'>) {
  const params = route.params;
  const dispatch = useAppDispatch();
  // Feeds the loader, so a load still running when another screen is opened no longer asks for it
  // to be shown.
  const focused = useIsFocused();
  const credencial = useAppSelector((s) => s.userData.user?.credencial);
  const tabIndex = useAppSelector((s) => s.dataTurnoState.tabIndex) ?? 0;
  const numero = useAppSelector((s) => s.integrantesState.integrante?.integrante);
  const willShowToast = params?.willShowToast === true;
  const toast = params?.toast;
  // Starts true so that the first render shows the loader, not lists that have yet to be read; the
  // first load lowers it.
  const [loading, setLoading] = useState(true);
  // The latest load could not read the patient or the list: the tab says so instead of showing an older list.
  const [failed, setFailed] = useState(false);

  // Opened by a confirmation (a booking, a cancellation) whose toast was told: until the list reads, its failure is
  // the list's to tell, with its retry, never an error screen over the confirmation.
  const trasAviso = useRef(false);

  // Reads the selected tab's list and turns the outcome into state: 'leidos' clears the failure,
  // 'fallo' raises it, 'sinIntegrante' only ends the loading and 'reemplazada' changes neither.
  const load = useCallback(async () => {
    // The ref outlives the route flag. If the first read after a booking fails, willShowToast is
    // lowered all the same, yet a retry still sends propio as true, until a read succeeds.
    if (willShowToast) trasAviso.current = true;
    setLoading(true);
    // Index 0 is the upcoming list and every other index the previous one, the same split
    // TurnosTabBar makes when it picks what to draw.
    const tipoLista = tabIndex === 0 ? TURNOS_PROXIMOS : TURNOS_ANTERIORES;
    const { lectura } = await dispatch(
      openTurnosScreen(credencial, numero, tipoLista, willShowToast ? toast : undefined, {
        propio: trasAviso.current,
      }),
    );
    // The toast is shown once: the flag goes down with the first load that had a member to read, whatever it read.
    if (willShowToast && lectura !== 'sinIntegrante') navigation.setParams({ willShowToast: false });
    if (lectura === 'leidos') trasAviso.current = false;
    // A replaced read must not touch the state: lowering the loader here would uncover the list
    // before the load that took its place has settled.
    if (lectura === 'reemplazada') return;
    // Having no member says nothing about the list, so the earlier failure state stands in that
    // case.
    if (lectura !== 'sinIntegrante') setFailed(lectura === 'fallo');
    setLoading(false);
  }, [credencial, numero, tabIndex, willShowToast, toast, dispatch, navigation]);

  // The effect depends on load, so any change in what load uses reads again while the screen is
  // focused. Lowering willShowToast is such a change: the load that shows the toast is followed by
  // a second one without it.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // Back leads to the home menu, not to the screen beneath this one in the stack.
  useBackButton({ funcionEjecutable: () => navigation.navigate(HOME_ROUTES.menu), navigation });

  // The loader goes up along with the index, so the new tab opens on the loader and not on a list
  // left in the store by an earlier read. The load that follows the index change lowers it.
  const changeTab = (index: number) => {
    setLoading(true);
    dispatch(turnosActions.setTabIndex(index));
  };

  // While loading, the loader stands in for the tabs, the list and the button together, so neither
  // another tab nor a new booking can be pressed until the read ends. Only the member selector
  // stays.
  return (
    <View style={styles.page} testID="screen-Turnos">
      <IntegrantesSelector title="Turnos de" turnos quiet={willShowToast} />
      {loading ? (
        <View style={styles.tabBarPage}>
          <Loader loading={focused} />
        </View>
      ) : (
        <TurnosTabBar
          tabIndex={tabIndex}
          loading={loading}
          onTabChange={changeTab}
          navigation={navigation}
          onRetry={failed ? () => void load() : undefined}
        />
      )}
    </View>
  );
}

export default TurnosScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  tabBarPage: { flex: 1 },
  tabBar: { flexDirection: 'row', height: 50, backgroundColor: colors.WHITE },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 3 },
  tabLabel: { fontFamily: 'roboto-bold', fontSize: 15 },
  tabView: { flex: 1, backgroundColor: shades.GREY_F6F7F7 },
  list: { width: '90%', alignSelf: 'center' },
  listContent: { paddingBottom: 100 },
  empty: {
    color: shades.VIOLET_191328_A44,
    fontSize: 18,
    textAlign: 'center',
    marginTop: 40,
    marginHorizontal: 24,
  },
});
