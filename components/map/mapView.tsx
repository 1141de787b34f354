import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import { logger } from '@/core/logger';
import { appStyles } from '@/core/styles/appStyles';
import { colors } from '@/core/styles/colors';
import { location } from '../../platform/location';
import {
  PlatformMap,
  type LatLng,
  type MapMarker,
  type MapRegion,
  type PlatformMapHandle,
} from '../../platform/map';
import { IS_LOADING } from '../../store/actionTypes';
import type { AppAction } from '../../store';
import { filterHeader as FilterHeader } from './filterHeader';
import { getDirOrPhone } from './getDirOrPhone';

/** One place on the map. */
export interface DireccionMapa {
  latitud?: number | string | null;
  longitud?: number | string | null;
  nombre_nomina?: string;
  nombreNomina?: string;
  nombreSucursal?: string;
  telefono?: string | null;
  domicilioCompleto?: string;
  domicilio_completo?: string;
  [field: string]: unknown;
}

/** Route parameters of every map route (also read from the embedding screen's route). */
export interface MapViewParams {
  direcciones?: DireccionMapa[];
  fullScreen?: boolean;
  byPosition?: boolean;
  fromCentros?: boolean;
  filterHeader?: { filters: string[]; results: number };
}

interface MapNavigation {
  addListener(event: 'focus', callback: () => void): () => void;
  goBack(): void;
}

export interface MapViewProps {
  direcciones?: DireccionMapa[];
  navigation?: MapNavigation;
  route?: { params?: MapViewParams };
  /** Index of the selected place. */
  provincia?: number;
  /** Fit the map to the selected marker (the embedding screen draws its cards over the map). */
  renderCard?: boolean;
  onPress?: (index: number) => void;
  setIsLoading?: (isLoading: boolean) => unknown;
}

export const LATITUDE_DELTA = 0.0922;
export const LONGITUDE_DELTA = 0.0421;

/** A coordinate read as a decimal number; a missing, blank or non-numeric value is no coordinate at all. */
function coordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : undefined;
}

/** Where a place is, or nothing for a place without both coordinates (it gets no marker rather than one at 0°, 0°). */
export function placePosition(place: DireccionMapa): LatLng | undefined {
  const latitude = coordinate(place.latitud);
  const longitude = coordinate(place.longitud);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

export const placeName = (p: DireccionMapa) => p.nombre_nomina ?? p.nombreNomina ?? p.nombreSucursal ?? '';
const placeAddress = (p: DireccionMapa) => p.domicilioCompleto ?? p.domicilio_completo ?? '';

/** The region around the selected place, or around the first place that has a position when it has none. */
export function regionFor(places: DireccionMapa[], selected: number): MapRegion | undefined {
  const center =
    (places[selected] && placePosition(places[selected])) ??
    places.map(placePosition).find((p): p is LatLng => p !== undefined);
  return center ? { ...center, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA } : undefined;
}

function Callout({ place }: { place: DireccionMapa }) {
  return (
    <View style={styles.callout}>
      <Text style={[appStyles.textoPlanoGrisBold, styles.calloutName]}>{placeName(place)}</Text>
      {place.telefono ? getDirOrPhone(place.telefono) : null}
      <Text style={[appStyles.textoPlanoGrisNoAlignment, styles.calloutLine]}>
        {`Dirección: ${placeAddress(place)}`}
      </Text>
    </View>
  );
}

/** The one map of the app, as a route of its own or embedded in a screen. */
function MapViewScreen({
  direcciones,
  navigation,
  route,
  provincia = 0,
  renderCard,
  onPress,
  setIsLoading,
}: MapViewProps) {
  const params = route?.params ?? {};
  const places = useMemo(() => direcciones ?? params.direcciones ?? [], [direcciones, params.direcciones]);
  const { byPosition, fromCentros, fullScreen } = params;
  const insets = useSafeAreaInsets();
  const map = useRef<PlatformMapHandle>(null);
  const [userPosition, setUserPosition] = useState<LatLng | undefined>();

  const region = useMemo(() => regionFor(places, provincia), [places, provincia]);

  // The position step: asked each time the region is worked out. Its answers only matter for byPosition.
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    (async () => {
      try {
        await location.hasServicesEnabled();
        await location.requestForegroundPermission();
        if (!byPosition) return;
        const here = await location.getCurrentPosition();
        if (!live) return;
        setUserPosition(here);
        // The map takes an animation only once it is drawn.
        timer = setTimeout(() => {
          map.current?.animateToRegion(
            { ...here, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA },
            500,
          );
        }, 0.1);
      } catch (e) {
        // Permission refused, services off, no position: the map stays on the selected place.
        logger.warn('map: no position', String(e));
      }
    })();
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [region, byPosition]);

  // Coming back to a map route after an opener raised the loader hides it.
  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('focus', () => setIsLoading?.(false));
  }, [navigation, setIsLoading]);

  useEffect(() => {
    if (!renderCard || !region) return;
    map.current?.fitToMarkers([String(provincia)], true);
  }, [renderCard, region, places, provincia]);

  const markers: MapMarker[] = useMemo(
    () =>
      places.flatMap((place, index) => {
        const position = placePosition(place);
        if (!position) return [];
        return [
          {
            id: String(index),
            coordinate: position,
            opacity: index === provincia ? 1 : 0.5,
            pinColor: colors.TARVEL_BLUE,
            accessibilityLabel: placeName(place) || undefined,
            callout: fromCentros ? <Callout place={place} /> : undefined,
          },
        ];
      }),
    [places, provincia, fromCentros],
  );

  return (
    <View style={[styles.screen, fullScreen ? { marginBottom: insets.bottom } : null]}>
      {params.filterHeader ? (
        <FilterHeader
          filters={params.filterHeader.filters}
          results={params.filterHeader.results}
          onPress={() => navigation?.goBack()}
        />
      ) : null}
      {region ? (
        <PlatformMap
          ref={map}
          style={styles.map}
          initialRegion={region}
          region={region}
          markers={markers}
          onMarkerPress={(id) => onPress?.(Number(id))}
          openCalloutId={places.length === 1 ? '0' : undefined}
          userPosition={userPosition}
          accessibilityLabel="Mapa"
        />
      ) : null}
    </View>
  );
}

export const mapView = MapViewScreen;

/** The shared busy flag, which the screen that opened a map route may have raised. */
const setIsLoading = (isLoading: boolean): AppAction => ({ type: IS_LOADING, isLoading });

/** The map as a route: coming back to it clears the busy flag. */
export default connect(null, { setIsLoading })(MapViewScreen);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { flex: 1, width: '100%' },
  callout: { maxWidth: 240, padding: 2 },
  calloutName: { textAlign: 'left', marginBottom: 4 },
  calloutLine: { marginTop: 2 },
});
