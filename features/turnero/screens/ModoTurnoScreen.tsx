/*
 * Shows a single choice, to book a visit, once the store holds a complejo. Mounting dispatches the
 * read and unmounting closes this screen's entry in the store, where the failure flag also lives.
 * Render then picks one of three states from isLoading, fallida and complejo: the retry notice,
 * the button, or just the loader.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import { ReadFailed } from '../../../components/base/ReadFailed';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { closePantallaTurnero, openModoTurno } from '../actions';
import { CalendarIcon } from '../components/drawings';
import { TURNERO_ROUTES } from '../routes';

/**
 * A card that is one large pressable: icon, title and subtitle all belong to the same touch
 * target, and disabled blocks the press without changing the look.
 */
function BigButton({
  titleText,
  subtitleText,
  onPress,
  disabled = false,
}: {
  titleText: string;
  subtitleText: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable accessibilityRole="button" disabled={disabled} onPress={onPress} style={styles.bigButton}>
      <View style={styles.bigIcon}>
        <CalendarIcon style={{ width: 50, height: 50, color: colors.TARVEL_BLUE }} />
      </View>
      <Text style={styles.bigTitle}>{titleText}</Text>
      <Text style={styles.bigSubtitle}>{subtitleText}</Text>
    </Pressable>
  );
}

/** The way of coming: its one button opens the agenda. */
export function ModoTurnoScreen({ navigation }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  // Comparing with true turns an unset flag into "not loading".
  const isLoading = useAppSelector((s) => s.sucursalesInteligentesState.isLoading) === true;
  const complejo = useAppSelector((s) => s.sucursalesInteligentesState.complejo);
  // The entry may be absent from pantallas; the optional chain then gives undefined, which counts
  // as not failed.
  const fallo = useAppSelector((s) => s.sucursalesInteligentesState.pantallas.modoTurno?.fallida) === true;
  // Tied to mounting, not to focus: moving on to the agenda and back does not read again while
  // this screen stays mounted, and the entry is closed only on unmount.
  useEffect(() => {
    void dispatch(openModoTurno());
    return () => dispatch(closePantallaTurnero('modoTurno'));
  }, [dispatch]);
  // The retry dispatches the same action as the mount, so both report through the same store
  // flags. A failure outranks a complejo already held, and the loader also covers the gap in which
  // there is neither a complejo nor a failure, such as the first render before the effect has run.
  const leer = () => void dispatch(openModoTurno());
  return (
    <View style={styles.page} testID="screen-TurneroModoTurnoScreen">
      {fallo && !isLoading ? (
        <ReadFailed onRetry={leer} />
      ) : !isLoading && complejo ? (
        <View style={styles.modo}>
          <BigButton
            titleText="AGENDAR"
            subtitleText="¿Querés programar una visita?"
            onPress={() =>
              navigation.navigate(TURNERO_ROUTES.TurneroAgendaPaso1, { limpiarCampoEspecialidad: true })
            }
          />
        </View>
      ) : null}
      <Loader loading={(isLoading || (!complejo && !fallo)) && focused} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.TURNERO_FONDO },
  modo: { flex: 1, width: '90%', alignSelf: 'center', paddingVertical: 20 },
  bigButton: { flex: 1, backgroundColor: colors.WHITE, borderRadius: 12, alignItems: 'center' },
  bigIcon: { marginTop: 45 },
  bigTitle: {
    fontSize: 18,
    fontFamily: 'roboto-bold',
    textAlign: 'center',
    marginTop: 12,
    color: colors.BLACK_VIOLET,
  },
  bigSubtitle: { fontSize: 12, opacity: 0.7, color: colors.BLACK_VIOLET },
});
