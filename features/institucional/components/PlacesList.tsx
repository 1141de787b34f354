/*
 * Shows a list of places taken from the store and reads it again when the screen gains focus. The
 * caller supplies the selector, the load thunk and the mapping to a card, so the same screen
 * serves different kinds of place. The list in the store decides first: if it has items they are
 * shown, and the outcome of the read matters just when there are none. From a card the user goes
 * to the map route or starts a phone call.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, Image, Linking, StyleSheet, Text, View } from 'react-native';

import { errorText, logger } from '@/core/logger';
import { colors } from '@/core/styles/colors';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import LinkButton from '../../../components/base/LinkButton';
import Loader from '../../../components/base/Loader';
import { ReadFailed } from '../../../components/base/ReadFailed';
import { useBackButton } from '../../../components/base/useBackButton';
import { useScreenReadOnFocus } from '../../../components/base/useScreenRead';
import type { DireccionMapa } from '../../../components/map/mapView';
import type { AppThunk, RootState } from '../../../store';
import { useAppSelector } from '../../../store/hooks';
import { asList, telCentro } from '../rules';
import { placeCard } from './placeCard';
import { shades } from '@/core/theme/tokens';
import { HOME_ROUTES } from '../../home/routes';

/**
 * `openURL` returns a promise that rejects when the link cannot be opened; catching it here leaves
 * a log line instead of an unhandled rejection.
 */
function dial(telefono: string | undefined) {
  Linking.openURL(telCentro(telefono)).catch((e: unknown) => logger.warn('ERR llamada: ', errorText(e)));
}

/** One card of a place list: what it shows and where the map goes. */
export interface PlaceCard {
  /**
   * Serves as the list key, so it must be unique within the list.
   */
  key: string;
  nombre?: string;
  domicilio?: string;
  telefono?: string;
  /**
   * Takes the place of the phone line when defined, even as an empty string, and limits the
   * address to one line. A card with both hours and a phone shows the hours.
   */
  horario?: string;
  /**
   * Trimmed before use; a blank address draws no picture.
   */
  imagen?: string;
  mapa: DireccionMapa;
}

const Row = memo(function Row({ card, onMap }: { card: PlaceCard; onMap: (place: DireccionMapa) => void }) {
  const imagen = card.imagen?.trim();
  return (
    <View style={placeCard.card}>
      {imagen ? (
        <Image source={{ uri: imagen }} style={placeCard.image} accessibilityIgnoresInvertColors />
      ) : null}
      <View style={placeCard.body}>
        <Text style={placeCard.name}>{card.nombre ?? ''}</Text>
        <View style={styles.line}>
          <FontAwesome name="map-marker" size={16} color={colors.TARVEL_BLUE} style={styles.icon} />
          <LinkButton
            accessibilityLabel={`Ver en el mapa: ${card.domicilio ?? ''}`}
            onPress={() => onMap(card.mapa)}
            textStyle={placeCard.link}
            textHoverStyle={[placeCard.link, placeCard.pressed]}
            numberOfLines={card.horario !== undefined ? 1 : undefined}
            style={styles.flex}
          >
            {card.domicilio ?? ''}
          </LinkButton>
        </View>
        {card.horario !== undefined ? (
          <View style={styles.line}>
            <FontAwesome name="clock-o" size={15} color={colors.TARVEL_BLUE} style={styles.icon} />
            <Text style={[placeCard.link, styles.flex]}>{card.horario}</Text>
          </View>
        ) : (
          <View style={styles.line}>
            <FontAwesome name="phone" size={15} color={colors.TARVEL_BLUE} style={styles.icon} />
            <LinkButton
              accessibilityLabel={`Llamar al ${card.telefono ?? ''}`}
              onPress={() => dial(card.telefono)}
              textStyle={placeCard.link}
              textHoverStyle={[placeCard.link, placeCard.pressed]}
              style={styles.flex}
            >
              {card.telefono ?? ''}
            </LinkButton>
          </View>
        )}
      </View>
    </View>
  );
});

export interface PlacesListProps<T> extends RouteScreenProps {
  /**
   * Must point at the list and its loading flag; the two are read through separate selectors, so a
   * new wrapper object on each call does not by itself cause a render.
   */
  select: (s: RootState) => { list: unknown; isLoading?: boolean };
  /**
   * Used as a dependency of the focus read, so pass a function with a stable identity, not one
   * created inline on each render.
   */
  load: () => AppThunk<Promise<boolean>>;
  toCard: (item: T, index: number) => PlaceCard;
  mapRoute: string;
  /** What the list says when the service answered that there are no places. */
  none: string;
  fromCentros?: boolean;
  footer?: string;
  topGap?: number;
}

/** A list of the insurer's own places: loaded on each focus, each card opens its place on the map. */
export function PlacesList<T>({
  navigation,
  select,
  load,
  toCard,
  mapRoute,
  none,
  fromCentros,
  footer,
  topGap = 0,
}: PlacesListProps<T>) {
  const focused = useIsFocused();
  const list = useAppSelector((s) => select(s).list);
  const isLoading = useAppSelector((s) => select(s).isLoading);
  // How this visit's read ended: with no list to show, a failure says so with a retry and an empty answer says
  // there are none, never a blank screen.
  const { outcome, retry } = useScreenReadOnFocus(load, [load]);
  useBackButton({ funcionEjecutable: () => navigation.navigate(HOME_ROUTES.menu), navigation });

  // Turns whatever the store holds into an array, so the length checks below can rely on it.
  const items = asList<T>(list);
  // The map takes a list of addresses, so the single place is wrapped in one. `fromCentros` is
  // left out of the params unless it is truthy.
  const onMap = useCallback(
    (place: DireccionMapa) =>
      navigation.navigate(mapRoute, {
        direcciones: [place],
        fullScreen: true,
        ...(fromCentros ? { fromCentros } : {}),
      }),
    [navigation, mapRoute, fromCentros],
  );
  // The order of these exits matters. With 3 places from an earlier visit and a failed read, the
  // length is 3, so none of them applies and the old list stays on screen. While loading, neither
  // message shows, even if the last outcome was a failure.
  if (items.length === 0 && outcome === 'failed' && !isLoading) return <ReadFailed onRetry={retry} />;
  if (items.length === 0 && outcome === 'read' && !isLoading)
    return (
      <View style={styles.empty}>
        <Text style={styles.none}>{none}</Text>
      </View>
    );
  // Still empty with no settled outcome, or loading again; the loader is mounted just while the
  // screen has focus.
  if (items.length === 0)
    return <View style={styles.empty}>{focused ? <Loader loading={!!isLoading} /> : null}</View>;
  return (
    <FlatList
      data={items.map(toCard)}
      keyExtractor={(card) => card.key}
      renderItem={({ item }) => <Row card={item} onMap={onMap} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingTop: topGap, paddingBottom: 30, paddingHorizontal: 16 }}
      ListFooterComponent={footer ? <Text style={styles.footer}>{footer}</Text> : null}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: colors.WHITE },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20 },
  flex: { flex: 1 },
  none: {
    marginTop: 40,
    paddingHorizontal: 24,
    fontSize: 16,
    color: shades.GREY_4A4A4A,
    textAlign: 'center',
  },
  footer: { marginTop: 20, fontSize: 13, color: shades.GREY_4A4A4A, textAlign: 'center' },
});
