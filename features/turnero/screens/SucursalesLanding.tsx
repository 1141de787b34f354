/*
 * Lists the service points as a horizontal row of cards and passes the chosen one on through the
 * store. Focus dispatches the read and unmounting closes the screen's entry, so list, loading flag
 * and failure flag all come back through selectors and no local state is held. Navigation follows
 * the store write, since the next route gets no params.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getEnvVars } from '@/core/env/environment';
import type { PuestoAtencion } from '@/core/types/turnero';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import { ReadFailed } from '../../../components/base/ReadFailed';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { closePantallaTurnero, openSucursalesLanding, turneroActions } from '../actions';
import { TURNERO_ROUTES } from '../routes';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

/** A picture under the branch-queue backend's address; only a path of its own (no other host, no climbing). */
export function imagenSucursal(image: string | undefined): string | undefined {
  if (!image || !/^\/?[\w\-./]+$/.test(image) || image.includes('..')) return undefined;
  // Puts a slash between address and path when the path lacks one: "img/a.png" is joined as
  // "/img/a.png", and "/img/a.png" is joined as it stands.
  return `${getEnvVars().apiTurnero}${image.startsWith('/') ? '' : '/'}${image}`;
}

/**
 * The empty View shares the picture's style, so cards with and without a picture line up.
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
  const fallo = useAppSelector((s) => s.sucursalesInteligentesState.pantallas.sucursales?.fallida) === true;
  // Serves both the focus effect and the retry button. It needs a stable identity, or the focus
  // effect would dispatch again after each render, and void keeps the dispatch result from being
  // taken as a cleanup.
  const leer = useCallback(() => void dispatch(openSucursalesLanding()), [dispatch]);

  useFocusEffect(leer);
  // The outer arrow is the effect and the inner one its cleanup, so nothing happens on mount.
  // Closing waits for the unmount: going on to the next screen and back only repeats the read.
  useEffect(() => () => dispatch(closePantallaTurnero('sucursales')), [dispatch]);

  const onSelectedSucursal = (entry: PuestoAtencion) => {
    // Must come before the navigation, so that the next screen finds the chosen entry in the store
    // from its first render.
    void dispatch(turneroActions.setSelectedSucursal(entry));
    navigation.navigate(TURNERO_ROUTES.TurneroModoTurnoScreen);
  };

  // Anything but an array becomes an empty list, so the map cannot throw. In the render below a
  // failure is tested before the list, which keeps an older list hidden, and the loader also shows
  // while there is neither a list nor a failure.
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
 * The 65 square with radius 33 is drawn as a circle, as half its side is 32.5.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.TURNERO_FONDO },
  title: { fontFamily: 'roboto-bold', fontSize: 18, color: colors.BLACK_VIOLET, margin: 20 },
  row: { maxHeight: '30%' },
  rowContent: { paddingHorizontal: 12, gap: 12 },
  sucursalCard: {
    width: 120,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
    padding: 10,
    alignItems: 'center',
    shadowColor: colors.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  sucursalImage: { width: 65, height: 65, borderRadius: 33, backgroundColor: shades.BLUE_D5DBE6 },
  sucursalText: { textAlign: 'center', marginTop: 6, color: colors.BLACK_VIOLET },
});
