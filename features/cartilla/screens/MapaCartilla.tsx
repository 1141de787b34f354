/*
 * Turns the places passed in the route parameters into map markers and a region centred on their
 * average position. Places without both coordinates are left out of the two calculations, but
 * still count when deciding whether a callout opens on focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import type { ScreenProps } from '../../../app/navigation/routeTypes';
import { PlatformMap, type MapMarker, type PlatformMapHandle } from '../../../platform/map';
import { FloatingButton } from '../components/FloatingButton';
import { coordinate } from '../rules';
import type { CartillaParams } from '../routes';

/** The older search's map: one marker per place with its callout. */
export function MapaCartilla({ navigation, route }: ScreenProps<CartillaParams, 'MapaCartilla'>) {
  const given = route.params?.direcciones;
  // Memoised so that a missing parameter yields the same empty array on each render; a fresh one
  // would recompute the region and markers every time.
  const places = useMemo(() => given ?? [], [given]);
  const map = useRef<PlatformMapHandle>(null);
  const region = useMemo(() => {
    const with2 = places.filter(
      (p) => coordinate(p.latitud) !== undefined && coordinate(p.longitud) !== undefined,
    );
    // At least 1, so with no usable place the division is 0 / 1 and the centre becomes 0, 0.
    const n = Math.max(with2.length, 1);
    // A plain mean: latitudes -34 and -36 give -70 / 2 = -35. The span returned below is fixed and
    // does not widen for distant places.
    const latitude = with2.reduce((a, p) => a + coordinate(p.latitud)!, 0) / n || 0;
    const longitude = with2.reduce((a, p) => a + coordinate(p.longitud)!, 0) / n || 0;
    return { latitude, longitude, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
  }, [places]);
  const markers = useMemo<MapMarker[]>(
    () =>
      places.flatMap((p, i) => {
        const latitude = coordinate(p.latitud);
        const longitude = coordinate(p.longitud);
        // An empty array makes flatMap drop the place. Ids keep the position in the full list, so
        // if the second of three places is dropped the ids are "0" and "2".
        if (latitude === undefined || longitude === undefined) return [];
        const tel = p.telefono ?? '';
        return [
          {
            id: String(i),
            coordinate: { latitude, longitude },
            opacity: 1,
            pinColor: colors.TARVEL_BLUE,
            accessibilityLabel: p.nombreNomina,
            callout: (
              <View>
                <Text style={styles.bold}>{p.nombreNomina}</Text>
                <Text>{tel.includes('**') ? `Horarios: ${tel.replace('**', '')}` : `Teléfono: ${tel}`}</Text>
                <Text>{`Dirección: ${p.domicilioCompleto ?? ''}`}</Text>
              </View>
            ),
          },
        ];
      }),
    [places],
  );
  const [open, setOpen] = useState<string | undefined>();
  // Applied on each focus, so returning to the map restores the initial callout. The id "0"
  // matches the index-based id of the sole marker.
  useFocusEffect(useCallback(() => setOpen(places.length === 1 ? '0' : undefined), [places.length]));
  return (
    <View style={styles.page}>
      <PlatformMap
        ref={map}
        style={styles.map}
        initialRegion={region}
        region={region}
        markers={markers}
        openCalloutId={open}
        accessibilityLabel="Mapa"
      />
      <FloatingButton icon="list-ul" label="Ver lista" onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.TARVEL_BK_GREY, padding: 16 },
  bold: { fontFamily: 'roboto-bold' },
  map: { flex: 1, width: '100%' },
});
