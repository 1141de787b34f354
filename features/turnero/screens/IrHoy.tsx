/*
 * Takes the member through the walk-in flow: choose a procedure, choose a queue, confirm the place
 * and see the confirmation. Step 1 reads the complex and its queues through the store and filters
 * them by procedure. The chosen procedure then travels to step 2 in the store, while the chosen
 * queue travels in the route. Step 2 sends the request and, by its outcome, goes to the
 * confirmation, stays where it is or leaves for the swiper. Toasts are raised after navigating,
 * and each page mounts a `ToastHost` to draw them.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { errorText, logger } from '@/core/logger';
import { colors } from '@/core/styles/colors';
import type { FilaComplejo, Rubro } from '@/core/types/turnero';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import { ReadFailed } from '../../../components/base/ReadFailed';
import { usePressOnce } from '../../../components/base/usePressOnce';
import { KitMenu } from '../../../components/kit/KitMenu';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { turneroActions } from '../actions';
import { TURNERO_TEXTOS } from '../components/CardTurno';
import { ClockIcon, HumanIcon } from '../components/drawings';
import { showToast, ToastHost } from '../../../components/toast/toast';
import {
  BoxRubro,
  Card,
  Confirmacion,
  DefaultButton,
  Distance,
  ModalCancel,
  SimpleText,
  SucursalRow,
} from '../components/widgets';
import { resolveFilterFila } from '../filas';
import { sinConexion } from '../../../platform/connectivity';
import { TURNERO_ROUTES } from '../routes';
import { ahoraUTC } from '../timeFunctions';

export const NUEVO_TURNO_TOAST = '¡Tu turno se creó con éxito!';
/**
 * Serves as the button's accessibility label, as its text while nothing is chosen, and as the menu
 * item that clears the choice.
 */
const PLACEHOLDER = 'Elegí un trámite';

/** The walk-in flow's entry: it opens the flow's first step. */
export function TurneroIrHoyStack({ navigation }: RouteScreenProps) {
  // The effect runs on each focus, not just on mount, so returning to this route opens step 1
  // again.
  useFocusEffect(
    useCallback(() => {
      navigation.navigate(TURNERO_ROUTES.TurneroIrHoyPaso1);
    }, [navigation]),
  );
  return null;
}

/** The procedure drop-down: the placeholder (no procedure) and one item per procedure. */
function Picker({
  tramites,
  value,
  onValueSelect,
}: {
  tramites: Rubro[];
  value?: Rubro;
  /**
   * Gets null when the placeholder item is picked, which means no procedure.
   */
  onValueSelect: (id: number | null) => void;
}) {
  const [open, setOpen] = useState(false);
  // Both kinds of item end here, so the menu closes whether a procedure was picked or cleared.
  const pick = (id: number | null) => {
    setOpen(false);
    onValueSelect(id);
  };
  return (
    <KitMenu
      open={open}
      onDismiss={() => setOpen(false)}
      anchor={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={PLACEHOLDER}
          accessibilityValue={value ? { text: value.nombre } : undefined}
          onPress={() => setOpen(true)}
          style={styles.picker}
        >
          <Text style={[styles.pickerText, !value && styles.placeholder]}>
            {value?.nombre ?? PLACEHOLDER}
          </Text>
          <FontAwesome name="chevron-down" size={25} color="#767676" />
        </Pressable>
      }
    >
      <Menu.Item title={PLACEHOLDER} onPress={() => pick(null)} />
      {tramites.map((r) => (
        <Menu.Item key={String(r.id)} title={r.nombre} onPress={() => pick(r.id)} />
      ))}
    </KitMenu>
  );
}

function PeopleWaiting({ quantity }: { quantity: string }) {
  return (
    <View style={styles.people}>
      <HumanIcon style={{ width: 15, height: 20, color: colors.TARVEL_BLUE, marginRight: 4 }} />
      <Text style={styles.peopleText}>{quantity}</Text>
    </View>
  );
}

/**
 * Missing figures leave a gap rather than a false zero: `posicion` 0 prints "0", an absent one
 * prints nothing, and an absent wait prints just " min.".
 */
function PuestoRow({ fila, onPress }: { fila: FilaComplejo; onPress: () => void }) {
  const puesto = fila.puestoAtencion;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={puesto?.identificacion}
      onPress={onPress}
      style={styles.puestoRow}
    >
      <View style={styles.between}>
        <PeopleWaiting quantity={String(fila.posicion ?? '')} />
        <Text style={styles.minutos}>{`${fila.esperaEnMinutos ?? ''} min.`}</Text>
      </View>
      <View style={styles.between}>
        <View style={styles.flex}>
          <Text style={styles.identificacion}>{puesto?.identificacion ?? ''}</Text>
          <Text style={styles.sucursal}>{puesto?.sucursal?.nombre ?? ''}</Text>
        </View>
        <Distance distance={puesto?.ubicacion} style={styles.end} />
      </View>
    </Pressable>
  );
}

/** Walk-in step 1: the procedure, then the queues that serve it with people ahead and the wait. */
export function IrHoyPaso1({ navigation }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const complejo = useAppSelector((s) => s.sucursalesInteligentesState.complejo);
  // An empty list still counts as read, since `ready` tests only that a value is there.
  const filas = useAppSelector((s) => s.sucursalesInteligentesState.infoFilasComplejo);
  const isLoading = useAppSelector((s) => s.sucursalesInteligentesState.isLoading) === true;
  const [tramiteSelected, setTramiteSelected] = useState<Rubro | undefined>();
  // Filled when a procedure is picked, from the queues held at that moment.
  const [filtroFilas, setFiltroFilas] = useState<FilaComplejo[]>([]);
  const complejoId = complejo?.id;

  // The complex or its queues could not be read: the step says so with its retry instead of loading forever.
  const [fallo, setFallo] = useState(false);
  // Loading takes two passes. With no complex in the store the first pass asks for it; when its id
  // arrives, `complejoId` changes, this callback gets a new identity and the focus effect runs it
  // again, now for the queues. The retry button calls the same function, so it resumes at
  // whichever read is still needed.
  const leer = useCallback(() => {
    setFallo(false);
    // Reached without the complex (the flow has no opener of its own), it loads it first.
    const lectura =
      complejoId === undefined
        ? dispatch(turneroActions.fetchComplejoTarvel())
        : dispatch(turneroActions.fetchInfoFilasComplejo(String(complejoId)));
    // Only a falsy result counts as a failure. An empty list is truthy, so a complex without
    // queues does not bring up the retry.
    void lectura.then((list) => setFallo(!list));
  }, [dispatch, complejoId]);
  useFocusEffect(leer);

  const onSelectedTramite = (id: number | null) => {
    // Ids are compared as text, so 7 and "7" match. Null finds nothing and leaves `rubro`
    // undefined, which clears the choice.
    const rubro = complejo?.rubros.find((r) => id !== null && String(r.id) === String(id));
    setTramiteSelected(rubro);
    // The filter can throw. The choice has already been set by then, so after an error the
    // drop-down shows the new procedure, and emptying the list keeps the previous procedure's
    // queues from appearing under it. The page then says there are no queues available.
    try {
      setFiltroFilas(resolveFilterFila(filas, rubro));
    } catch (e) {
      logger.error('ERROR GET-FILAS', errorText(e));
      showToast(TURNERO_TEXTOS.ERROR, { lifted: false });
      setFiltroFilas([]);
    }
  };

  const elegir = (fila: FilaComplejo) => {
    // Dispatched before navigating so that step 2 finds the procedure in the store; without it,
    // step 2 sends no request.
    void dispatch(turneroActions.setSelectedRubro(tramiteSelected));
    navigation.navigate(TURNERO_ROUTES.TurneroIrHoyPaso2, { fila });
  };

  // The page shows one of three states, with failure tested first. A finished read that failed
  // shows the retry, even if older queues are still in the store. Complete data shows the form.
  // Otherwise the body is empty and the loader turns, but only while this screen has focus, so it
  // doesn't cover the next one. For example, pressing retry clears `fallo`, which swaps the retry
  // for the loader or the form.
  const ready = !!complejo && !!filas && !isLoading;
  return (
    <View style={styles.page} testID="screen-TurneroIrHoyPaso1">
      {fallo && !isLoading ? (
        <ReadFailed onRetry={leer} />
      ) : ready ? (
        <ScrollView contentContainerStyle={styles.column}>
          <SimpleText text="¿Qué necesitás hacer?" styleText={styles.heading} />
          <Picker tramites={complejo.rubros} value={tramiteSelected} onValueSelect={onSelectedTramite} />
          {tramiteSelected && filtroFilas.length > 0 ? (
            <>
              <SimpleText text="Sucursales" styleText={styles.heading} styleContainer={styles.headingBox} />
              <View style={styles.between}>
                <Text style={styles.legend}>Personas adelante</Text>
                <Text style={styles.legend}>Espera aprox.</Text>
              </View>
              {filtroFilas.map((fila) => (
                <PuestoRow key={String(fila.idFila)} fila={fila} onPress={() => elegir(fila)} />
              ))}
            </>
          ) : null}
          {tramiteSelected && filtroFilas.length === 0 ? (
            <Text style={styles.sinFilas}>No hay filas disponibles</Text>
          ) : null}
        </ScrollView>
      ) : null}
      <Loader loading={!ready && !(fallo && !isLoading) && focused} />
      <ToastHost />
    </View>
  );
}

/**
 * As in the queue rows, a missing number leaves its place blank instead of printing "undefined".
 */
function BoxEspera({ espera }: { espera: { personas?: number; tiempo?: number } }) {
  return (
    <Card>
      <View style={styles.esperaLine}>
        <HumanIcon style={{ width: 16, height: 16, color: colors.TARVEL_BLUE, marginRight: 6 }} />
        <Text style={styles.esperaText}>
          {'Personas delante tuyo '}
          <Text style={styles.bold}>{String(espera.personas ?? '')}</Text>
        </Text>
      </View>
      <View style={styles.esperaLine}>
        <ClockIcon style={{ width: 16, height: 16, color: colors.TARVEL_BLUE, marginRight: 6 }} />
        <Text style={styles.esperaText}>{`Tiempo de espera aproximado ${espera.tiempo ?? ''} min. `}</Text>
      </View>
    </Card>
  );
}

/** Walk-in step 2: what the member takes a place for, and "CONFIRMAR". Only a 2xx answer takes the place. */
export function IrHoyPaso2({ navigation, route }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const nombre = useAppSelector((s) => s.userData.user?.nombre ?? '');
  const selectedRubro = useAppSelector((s) => s.sucursalesInteligentesState.selectedRubro);
  const isLoading = useAppSelector((s) => s.sucursalesInteligentesState.isLoading) === true;
  // `RouteScreenProps` doesn't type this route's parameters, hence the cast; the queue may be
  // absent.
  const fila = (route.params as { fila?: FilaComplejo } | undefined)?.fila;
  const [filaSelected, setFilaSelected] = useState<FilaComplejo | undefined>(fila);
  // The modal also needs focus to be visible, so it hides while another screen is in front, even
  // if this flag is still set.
  const [modalEnabled, setModalEnabled] = useState(false);
  const { once, running, mounted } = usePressOnce();

  useFocusEffect(
    useCallback(() => {
      // Opening the step again with another queue replaces the one in state, while parameters
      // without a queue keep the last one.
      if (fila) setFilaSelected(fila);
    }, [fila]),
  );

  // Sends the request and turns its outcome into a destination. An answer leads to the
  // confirmation, a lost connection keeps the member here, and any other failure leads to the
  // swiper. Without a queue it ends at once, with no request and no toast.
  const confimarHandle = () =>
    once(async () => {
      if (!filaSelected) return;
      // Day and time come from a single call at the moment of the press, so they can't fall on
      // different sides of midnight.
      const { fecha, horaInicio } = ahoraUTC();
      // With no procedure in the store nothing is sent and `answer` stays undefined, so the press
      // ends in one of the error branches. The connection is checked only when there is no answer.
      const answer = selectedRubro
        ? await dispatch(
            turneroActions.fetchAltaTurno({
              reservableId: filaSelected.idFila,
              horaInicio,
              fecha,
              rubroId: selectedRubro.id,
            }),
          )
        : undefined;
      // Without a connection the member stays on the step with the queue chosen.
      const offline = !answer && (await sinConexion());
      // The screen may have gone during the awaits. Navigating then would pull the member away
      // from wherever they are now, so the result is dropped without a toast.
      if (!mounted()) return;
      if (answer) {
        navigation.navigate(TURNERO_ROUTES.TurneroIrHoyConfirmacion);
        showToast(NUEVO_TURNO_TOAST);
      } else if (offline) {
        // `filaSelected` is untouched, so the form comes back with the same queue and CONFIRMAR
        // can be pressed again.
        showToast(TURNERO_TEXTOS.ERROR);
      } else {
        // `fromFila` tells the swiper it was opened from this flow, which makes its hardware back
        // lead home.
        navigation.navigate(TURNERO_ROUTES.TurneroSwiperTurnos, { fromFila: true });
        showToast(TURNERO_TEXTOS.ERROR);
      }
    });

  // Sends nothing to the service, because no place is taken before CONFIRMAR. The modal's flag is
  // lowered first so that it isn't still up if the member returns to this step.
  const handleCancelarSolicitud = () => {
    setModalEnabled(false);
    navigation.navigate(TURNERO_ROUTES.TurneroSwiperTurnos, { fromFila: true });
    showToast(TURNERO_TEXTOS.CANCELASTE);
  };

  // `running` hides the form for the whole press, including the connection check that follows the
  // request, when the store may have stopped loading. The JSX tests `filaSelected` again to narrow
  // its type.
  const ready = !!filaSelected && !isLoading && !running;
  return (
    <View style={styles.page} testID="screen-TurneroIrHoyPaso2">
      {ready && filaSelected ? (
        <ScrollView contentContainerStyle={styles.column}>
          <Text style={styles.reservando}>{`${nombre} estas reservando tu lugar para`}</Text>
          <BoxRubro rubro={selectedRubro?.nombre} />
          {filaSelected.puestoAtencion ? <SucursalRow sucursal={filaSelected.puestoAtencion} fila /> : null}
          <BoxEspera espera={{ personas: filaSelected.posicion, tiempo: filaSelected.esperaEnMinutos }} />
          <Text style={styles.leyenda}>
            Una vez que confirmes tu lugar, no es necesario que estés en la sucursal hasta 5 min antes de tu
            turno
          </Text>
          <DefaultButton text="CONFIRMAR" action={() => void confimarHandle()} disabled={running} />
          <Pressable accessibilityRole="button" onPress={() => setModalEnabled(true)} style={styles.cancelar}>
            <Text style={styles.cancelarText}>CANCELAR</Text>
          </Pressable>
          <ModalCancel
            visible={modalEnabled && focused}
            onModalClosed={() => setModalEnabled(false)}
            onTurnoDeleted={handleCancelarSolicitud}
          />
        </ScrollView>
      ) : null}
      <Loader loading={!ready && focused} />
      <ToastHost />
    </View>
  );
}

/** The walk-in's last page; the hardware back does nothing here. */
export function IrHoyConfirmacion({ navigation }: RouteScreenProps) {
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so neither earlier listeners nor the navigator
      // act on it.
      const handler = BackHandler.addEventListener('hardwareBackPress', () => true);
      // Removed on blur, not just on unmount; otherwise hardware back would stay dead on the
      // swiper opened from here.
      return () => handler.remove();
    }, []),
  );
  return (
    <View style={styles.page} testID="screen-TurneroIrHoyConfirmacion">
      <Confirmacion
        fromIrHoy
        onVerTurno={() => navigation.navigate(TURNERO_ROUTES.TurneroSwiperTurnos, { fromConfirmation: true })}
      />
      <ToastHost />
    </View>
  );
}

/**
 * One sheet for the steps and the confirmation. `legend` styles the two column titles above the
 * queues, while `leyenda` is the notice above CONFIRMAR.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ecebed' },
  column: { width: '90%', alignSelf: 'center', paddingVertical: 30, gap: 8 },
  heading: { fontSize: 18, fontFamily: 'roboto-bold', color: '#191328' },
  headingBox: { marginTop: 16 },
  picker: {
    minHeight: 50,
    backgroundColor: '#FFF',
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pickerText: { fontSize: 15, color: '#191328', flexShrink: 1 },
  placeholder: { color: '#767676' },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  legend: { fontSize: 13, color: '#767676' },
  sinFilas: { fontSize: 16, textAlign: 'center', marginTop: 24, color: '#191328' },
  puestoRow: { backgroundColor: '#FFF', borderRadius: 8, padding: 12, gap: 8 },
  people: { flexDirection: 'row', alignItems: 'center' },
  peopleText: { fontFamily: 'roboto-bold', fontSize: 20, color: colors.TARVEL_BLUE },
  minutos: { fontSize: 20, color: colors.TARVEL_BLUE },
  flex: { flex: 1 },
  identificacion: { fontSize: 16, color: '#191328' },
  sucursal: { fontSize: 14, fontFamily: 'roboto-light', color: '#191328' },
  end: { flexShrink: 1, justifyContent: 'flex-end' },
  reservando: { fontFamily: 'roboto-bold', fontSize: 17, color: '#191328' },
  esperaLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  esperaText: { fontSize: 12, fontFamily: 'roboto-light', color: '#191328' },
  bold: { fontFamily: 'roboto-bold' },
  leyenda: { fontSize: 13, color: '#191328', textAlign: 'center', marginVertical: 8 },
  cancelar: { alignSelf: 'center', padding: 8 },
  cancelarText: { fontSize: 17, color: colors.TARVEL_BLUE },
});
