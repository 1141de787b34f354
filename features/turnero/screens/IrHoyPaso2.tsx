/*
 * Draws the walk-in step for one queue handed over in the route and asks for a place in it when
 * the member confirms. The queue is copied into local state and refreshed on focus, while
 * selectedRubro and the loading flag come from the store. The answer decides the exit: an object
 * leads on to the confirmation route, 'sinRespuesta' keeps the member here, and anything else
 * leaves for the swiper with an error toast. The queue taken is kept by reference, and that
 * comparison picks what a later render shows.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import type { FilaComplejo } from '@/core/types/turnero';
import type { ScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import { usePressOnce } from '../../../components/base/usePressOnce';
import { textoSinRespuesta } from '../../../components/base/sinConexionText';
import { showToast, ToastHost } from '../../../components/toast/toast';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { pedirTurnoSucursal } from '../actions';
import { TURNERO_TEXTOS } from '../components/CardTurno';
import { ClockIcon, HumanIcon } from '../components/drawings';
import { BoxRubro, Card, Confirmacion, DefaultButton, ModalCancel, SucursalRow } from '../components/widgets';
import { TURNERO_ROUTES, type TurneroParams } from '../routes';
import { ahoraUTC } from '../timeFunctions';
import { styles } from './irHoyStyles';

export const NUEVO_TURNO_TOAST = '¡Tu turno se creó con éxito!';

/**
 * Missing figures are drawn as an empty string, while a 0 stays visible because ?? replaces only
 * null and undefined: personas 0 prints "0", personas undefined prints nothing.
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

/**
 * Walk-in step 2: what the member takes a place for, and "CONFIRMAR". Only a 2xx answer, or the place found among
 * the member's turns, takes the place; once taken from here, the step brought back (the browser's Back) shows it
 * taken, not "CONFIRMAR" again.
 */
export function IrHoyPaso2({ navigation, route }: ScreenProps<TurneroParams, 'TurneroIrHoyPaso2'>) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const nombre = useAppSelector((s) => s.userData.user?.nombre ?? '');
  const selectedRubro = useAppSelector((s) => s.sucursalesInteligentesState.selectedRubro);
  const isLoading = useAppSelector((s) => s.sucursalesInteligentesState.isLoading) === true;
  const fila = route.params?.fila;
  // Seeded from the route so the first render already has the queue; the focus effect below takes
  // over for later params.
  const [filaSelected, setFilaSelected] = useState<FilaComplejo | undefined>(fila);
  const [modalEnabled, setModalEnabled] = useState(false);
  // The queue this step took a place in: the browser's Back brings the step back, and it is not offered again.
  const [tomada, setTomada] = useState<FilaComplejo>();
  const { once, running, mounted } = usePressOnce();

  useFocusEffect(
    useCallback(() => {
      // A focus without a queue in the params keeps the last one, so the step does not go blank. A
      // new object here also stops matching tomada, which brings CONFIRMAR back for the new queue.
      if (fila) setFilaSelected(fila);
    }, [fila]),
  );

  const confimarHandle = () =>
    once(async () => {
      // Without a queue there is nothing to ask for, so the press ends with no request, toast or
      // navigation.
      if (!filaSelected) return;
      // Date and time are read at the press, not at render, so a member who waits on the step
      // still sends the current moment.
      const { fecha, horaInicio } = ahoraUTC();
      // With no selectedRubro there is no id to send: no request is made and the result goes
      // straight to the rejected branch below.
      const resultado = selectedRubro
        ? await dispatch(
            pedirTurnoSucursal(
              { reservableId: filaSelected.idFila, horaInicio, fecha, rubroId: selectedRubro.id },
              'FILA',
            ),
          )
        : 'rechazado';
      // The step may have been unmounted during the wait; then the answer changes no state, moves
      // no route and shows no toast from here.
      if (!mounted()) return;
      if (typeof resultado === 'object') {
        // Set before leaving, so that the step is already in its taken form when it comes back
        // into view.
        setTomada(filaSelected);
        navigation.navigate(TURNERO_ROUTES.TurneroIrHoyConfirmacion, { reservado: true });
        showToast(NUEVO_TURNO_TOAST);
      } else if (resultado === 'sinRespuesta') {
        // Not known whether the place was taken (offline, or no answer in time): the member stays on the step,
        // and CONFIRMAR looks for the place before it asks again.
        showToast(await textoSinRespuesta());
      } else {
        // fromFila is one of the flags that make the swiper send the hardware back to the home
        // instead of back to this step.
        navigation.navigate(TURNERO_ROUTES.TurneroSwiperTurnos, { fromFila: true });
        showToast(TURNERO_TEXTOS.ERROR);
      }
    });

  // Makes no request: it closes the question, leaves for the swiper and shows the cancel text.
  const handleCancelarSolicitud = () => {
    setModalEnabled(false);
    navigation.navigate(TURNERO_ROUTES.TurneroSwiperTurnos, { fromFila: true });
    showToast(TURNERO_TEXTOS.CANCELASTE);
  };

  // The first test matters: before a queue is known both values are undefined and would compare
  // equal, showing a confirmation for no place at all.
  if (filaSelected && filaSelected === tomada) {
    // Drawn only while shown: the confirmation page that follows holds the same words.
    return focused ? (
      <View style={styles.page} testID="screen-TurneroIrHoyPaso2">
        <Confirmacion
          fromIrHoy
          onVerTurno={() =>
            navigation.navigate(TURNERO_ROUTES.TurneroSwiperTurnos, { fromConfirmation: true })
          }
        />
      </View>
    ) : null;
  }

  // While the request runs this turns false, so the whole form, cancel question included, gives
  // way to the loader until the answer is in.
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
