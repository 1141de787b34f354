/*
 * Holds two consecutive screens of the booking path: one lists the service points, the next offers
 * to book a visit. The lists and the loading flag live in the store, while each screen keeps its
 * own failure flag, set from what its fetch resolves to. Choosing a card writes the entry to the
 * store and then navigates, so the choice travels through shared state and not through route
 * params. Both screens draw either a retry notice, their content or a loader.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getEnvVars } from '@/core/env/environment';
import { colors } from '@/core/styles/colors';
import type { PuestoAtencion } from '@/core/types/turnero';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import { ReadFailed } from '../../../components/base/ReadFailed';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { turneroActions } from '../actions';
import { CalendarIcon } from '../components/drawings';
import { TURNERO_ROUTES } from '../routes';

/** A picture under the branch-queue backend's address; only a path of its own (no other host, no climbing). */
export function imagenSucursal(image: string | undefined): string | undefined {
  if (!image || !/^\/?[\w\-./]+$/.test(image) || image.includes('..')) return undefined;
  // The slash is added only when lacking: "img/a.png" and "/img/a.png" both end in "/img/a.png"
  // after the base address. Without it the path would run on into the end of that address.
  return `${getEnvVars().apiTurnero}${image.startsWith('/') ? '' : '/'}${image}`;
}

/**
 * Without a picture an empty View takes the same style, so the card keeps its size and shows a
 * plain grey-blue circle. The name doubles as the accessibility label.
 */
function SucursalCard({
  imageSource,
  text,
  onPress,
}: {
  imageSource?: string;
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.sucursalCard}
    >
      {imageSource ? (
        <Image source={{ uri: imageSource }} style={styles.sucursalImage} />
      ) : (
        <View style={styles.sucursalImage} />
      )}
      <Text style={styles.sucursalText}>{text}</Text>
    </Pressable>
  );
}

/** The service points as cards with their branch's picture and name. */
export function SucursalesLanding({ navigation }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const isLoading = useAppSelector((s) => s.sucursalesInteligentesState.isLoading) === true;
  const sucursales = useAppSelector((s) => s.sucursalesInteligentesState.sucursales);
  // This visit's read failed: an older list (or none) is not shown as the current one.
  const [fallo, setFallo] = useState(false);
  // Kept stable by useCallback, since the focus effect below runs again whenever it gets a new
  // function. The braces make it return nothing; a returned value would be taken for the effect's
  // cleanup.
  const leer = useCallback(() => {
    // Cleared before the read so that a retry removes the failure notice at once.
    setFallo(false);
    // A falsy result counts as a failure. An empty array is truthy, so a successful read without
    // service points is not reported as one.
    void dispatch(turneroActions.fetchSucursalesInteligentes()).then((list) => setFallo(!list));
  }, [dispatch]);

  // Reads on each focus, so coming back from the next screen refreshes the list too.
  useFocusEffect(leer);

  const onSelectedSucursal = (entry: PuestoAtencion) => {
    // Stored before navigating because the next route receives no params.
    void dispatch(turneroActions.setSelectedSucursal(entry));
    navigation.navigate(TURNERO_ROUTES.TurneroModoTurnoScreen);
  };

  // Guards the map below against a stored value that is not an array. Note that the title still
  // depends on sucursales itself, so an empty list shows the question with no cards. The index in
  // the card key keeps keys distinct when two entries share an id.
  const list = Array.isArray(sucursales) ? sucursales : [];
  return (
    <View style={styles.page} testID="screen-TurneroSucursalesLanding">
      {fallo && !isLoading ? (
        <ReadFailed onRetry={leer} />
      ) : !isLoading && sucursales ? (
        <>
          <Text style={styles.title}>¿A dónde querés ir?</Text>
          <ScrollView horizontal style={styles.row} contentContainerStyle={styles.rowContent}>
            {list.map((entry, i) => (
              <SucursalCard
                key={`${entry.id}-${i}`}
                imageSource={imagenSucursal(entry.sucursal?.image)}
                text={entry.sucursal?.nombre ?? ''}
                onPress={() => onSelectedSucursal(entry)}
              />
            ))}
          </ScrollView>
        </>
      ) : null}
      <Loader loading={(isLoading || (!sucursales && !fallo)) && focused} />
    </View>
  );
}

/**
 * The whole card is the touch target; disabled defaults to false, so a caller that leaves it out
 * gets an active button.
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
  const isLoading = useAppSelector((s) => s.sucursalesInteligentesState.isLoading) === true;
  const complejo = useAppSelector((s) => s.sucursalesInteligentesState.complejo);
  const [fallo, setFallo] = useState(false);
  // The leading void makes this return undefined, which lets it serve directly as an effect. It
  // does not clear the failure flag itself: on mount the flag is still false, and the retry clears
  // it first.
  const pedir = useCallback(
    () => void dispatch(turneroActions.fetchComplejoTarvel()).then((list) => setFallo(!list)),
    [dispatch],
  );
  // Runs once per mount, as pedir changes only with dispatch; returning to this screen while it is
  // still mounted does not read again.
  useEffect(pedir, [pedir]);
  const leer = () => {
    // With the flag down and no complejo held, the loader condition below is already true, so the
    // notice is replaced by the loader without a gap.
    setFallo(false);
    pedir();
  };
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

/**
 * A radius of 33 is just over half of the 65 side, which rounds the picture into a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ecebed' },
  title: { fontFamily: 'roboto-bold', fontSize: 18, color: '#191328', margin: 20 },
  row: { maxHeight: '30%' },
  rowContent: { paddingHorizontal: 12, gap: 12 },
  sucursalCard: {
    width: 120,
    borderRadius: 10,
    backgroundColor: '#FFF',
    padding: 10,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  sucursalImage: { width: 65, height: 65, borderRadius: 33, backgroundColor: '#d5dbe6' },
  sucursalText: { textAlign: 'center', marginTop: 6, color: '#191328' },
  modo: { flex: 1, width: '90%', alignSelf: 'center', paddingVertical: 20 },
  bigButton: { flex: 1, backgroundColor: '#FFF', borderRadius: 12, alignItems: 'center' },
  bigIcon: { marginTop: 45 },
  bigTitle: { fontSize: 18, fontFamily: 'roboto-bold', textAlign: 'center', marginTop: 12, color: '#191328' },
  bigSubtitle: { fontSize: 12, opacity: 0.7, color: '#191328' },
});
