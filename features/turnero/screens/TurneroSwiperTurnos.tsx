/*
 * Shows the member's branch turns as full-width pages and offers a new booking. Gaining focus
 * starts the read and may take over the hardware back; losing focus closes the read, releases the
 * back button and resets the route flags. The store's entry for this screen is reduced to three
 * states, which choose between loader, retry, empty notice and cards. The read also receives a
 * callback through which it can send the member to the TurneroSalidaLocal route.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { TurnoTurnero } from '@/core/types/turnero';
import type { ScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import { TarvelButton as UIKitButton } from '../../../components/kit/TarvelButton';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { closePantallaTurnero, openTurnosTurnero, turneroActions } from '../actions';
import { CardTurno, estaEnFila } from '../components/CardTurno';
import { AgendasImage, GroupFooter } from '../components/drawings';
import { ToastHost } from '../../../components/toast/toast';
import { HOME_ROUTES, type HomeParams } from '../../home/routes';
import { TURNERO_ROUTES, type SwiperParams, type TurneroParams } from '../routes';
import { colors } from '@/core/styles/colors';

const FLAGS = ['fromFila', 'fromAgenda', 'fromConfirmation', 'fromSalidaLocal'] as const;

/** Whether the swiper takes the hardware back (to the home): opened without parameters, or from a flow's end. */
export function getParamDisabledGoBack(params: SwiperParams | undefined): boolean {
  // Only a strict true counts: {fromFila: true} takes the back button, while an object whose flags
  // are all false or absent leaves it to the navigator.
  return params === undefined || FLAGS.some((f) => params[f] === true);
}

/** The cards in order: the first queue place, then every booked visit. */
export function tarjetas(list: readonly TurnoTurnero[]): { turno: TurnoTurnero; fromSwiper: boolean }[] {
  // Only the first FILA entry gets a card. With AGENDA 7, FILA 3, AGENDA 9, FILA 4 the result is
  // FILA 3, AGENDA 7, AGENDA 9: the queue place moves to the front and the visits keep their
  // order.
  const fila = list.find((t) => t.tipoTurno === 'FILA');
  return [
    ...(fila ? [{ turno: fila, fromSwiper: false }] : []),
    ...list.filter((t) => t.tipoTurno === 'AGENDA').map((turno) => ({ turno, fromSwiper: true })),
  ];
}

function SinTurnosComponent() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyTitle}>Aún no tenés turnos agendados</Text>
      <AgendasImage />
      <Text style={styles.emptyText}>Podés sacar uno nuevo haciendo click en el botón que está abajo</Text>
    </View>
  );
}

/**
 * The disabled state is passed to the press handling, to accessibility and to the style, so the
 * button is inert, announced as such and dimmed together.
 */
function PlusButton({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Sacar un turno"
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={disabled ? styles.plusDisabled : undefined}
    >
      <GroupFooter />
    </Pressable>
  );
}

/**
 * The read's progress as the render needs it: under way, finished, or failed.
 */
type Carga = 'cargando' | 'listo' | 'error';

/** The member's branch turns, one card each, and the button that starts a booking. */
export function TurneroSwiperTurnos({
  navigation,
  route,
}: ScreenProps<TurneroParams & HomeParams, 'TurneroSwiperTurnos' | 'TurneroSwiperTurnosFromHome'>) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const turnos = useAppSelector((s) => s.sucursalesInteligentesState.turnosTurnero);
  const carga = useAppSelector((s): Carga => {
    const lectura = s.sucursalesInteligentesState.pantallas.turnos;
    // Tested before the failure flag: a missing or unread entry means loading, whatever else the
    // store still holds in turnosTurnero.
    if (!lectura?.leida) return 'cargando';
    return lectura.fallida ? 'error' : 'listo';
  });
  const [width, setWidth] = useState(0);
  const params = route.params;
  // Lets the focus effect see the current params without depending on them. The effect's own
  // cleanup calls setParams, so with params as a dependency it would tear down and start again on
  // each change.
  const paramsRef = useRef(params);

  // Declared ahead of the focus effect because effects run in order: when one render brings both
  // new params and a new focus effect, the ref is up to date first.
  useEffect(() => {
    paramsRef.current = params;
  }, [params]);

  // Memoised because it is a dependency of the focus effect; a new function on each render would
  // restart the read each time.
  const enCurso = useCallback(
    (turno: TurnoTurnero) => navigation.navigate(TURNERO_ROUTES.TurneroSalidaLocal, { turno }),
    [navigation],
  );

  useFocusEffect(
    useCallback(() => {
      void dispatch(openTurnosTurnero(enCurso));
      // Decided once per focus, from the params as they stand then. A flag that changes while the
      // screen stays focused does not add or remove the handler.
      const back = getParamDisabledGoBack(paramsRef.current)
        ? BackHandler.addEventListener('hardwareBackPress', () => {
            navigation.navigate(HOME_ROUTES.menu);
            // Returning true marks the press as handled, which stops the default step back on top
            // of the move to the home.
            return true;
          })
        : undefined;
      return () => {
        dispatch(closePantallaTurnero('turnos'));
        // Undefined when the back button was not taken, hence the optional call. Leaving the
        // handler on would send presses on other screens to the home.
        back?.remove();
        // The flags last for one visit. After this the params are an object of false flags, not
        // undefined, so a later focus that brings no new flag leaves the hardware back to the
        // navigator.
        navigation.setParams({
          fromFila: false,
          fromAgenda: false,
          fromConfirmation: false,
          fromSalidaLocal: false,
        });
      };
    }, [dispatch, enCurso, navigation]),
  );

  const reintentar = () => void dispatch(openTurnosTurnero(enCurso));

  const handleNavigate = () => {
    // Clears the turn to update, so the booking does not start from one left over in the store.
    dispatch(turneroActions.setTurnoToUpdate(undefined));
    // Raised before navigating, so the flag is already set when the first booking step renders.
    dispatch(turneroActions.isLoadingPaso1Turnero(true));
    navigation.navigate(TURNERO_ROUTES.TurneroAgendaPaso1, { limpiarCampoEspecialidad: true });
  };

  // The pager snaps by its own width, so the pages need that width in numbers: on a 390 wide
  // screen each page is 390. Until the first layout the state is 0, which the page style turns
  // into undefined rather than a page of no width.
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const list = Array.isArray(turnos) ? turnos : [];

  let content;
  if (carga === 'cargando') {
    content = null;
  } else if (carga === 'error') {
    // The list held (the home's, or an earlier visit's) is not this read's: it is not shown as current.
    content = (
      <View style={styles.empty}>
        <Text style={styles.emptyTitle}>No pudimos cargar tus turnos.</Text>
        <UIKitButton buttonGreen labelBlanco onPress={reintentar}>
          REINTENTAR
        </UIKitButton>
      </View>
    );
  } else if (list.length === 0) {
    // A finished read with no turns: the button is enabled without asking estaEnFila, as there is
    // no turn to ask about.
    content = (
      <>
        <View style={styles.emptyArea}>
          <SinTurnosComponent />
        </View>
        <View style={styles.footer}>
          <PlusButton disabled={false} onPress={handleNavigate} />
        </View>
      </>
    );
  } else {
    // The page key joins type and id, so a queue place and a visit with the same id remain
    // distinct. Here the button follows estaEnFila and can be disabled.
    content = (
      <>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          style={styles.pager}
          accessibilityLabel="Tus turnos"
        >
          {tarjetas(list).map(({ turno, fromSwiper }) => (
            <View key={`${turno.tipoTurno}-${turno.id}`} style={[styles.page, { width: width || undefined }]}>
              <CardTurno turno={turno} navigation={navigation} fromSwiper={fromSwiper} />
            </View>
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <PlusButton disabled={estaEnFila(list)} onPress={handleNavigate} />
        </View>
      </>
    );
  }

  // The width is measured on the outer view, which is drawn in every state, so it can be known
  // before the cards arrive.
  return (
    <View style={styles.screen} onLayout={onLayout} testID="screen-TurneroSwiperTurnos">
      {content}
      <Loader loading={carga === 'cargando' && focused} />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.TURNERO_FONDO },
  pager: { flex: 1 },
  page: { padding: 20, justifyContent: 'center' },
  footer: { alignItems: 'center', paddingVertical: 12, backgroundColor: colors.TURNERO_FONDO },
  plusDisabled: { opacity: 0.4 },
  emptyArea: { flex: 4, justifyContent: 'center' },
  empty: { alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 24, paddingTop: 24 },
  emptyTitle: { fontFamily: 'roboto-bold', fontSize: 18, color: colors.BLACK_VIOLET, textAlign: 'center' },
  emptyText: { fontSize: 15, color: colors.BLACK_VIOLET, textAlign: 'center' },
});
