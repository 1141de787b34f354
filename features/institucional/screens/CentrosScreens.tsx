/*
 * Shows the insurer's medical centres, vaccination centres and own sanatoriums through one generic
 * list. Each exported screen supplies a store selector, a load action, a function that turns a
 * record into a `Card`, and the name of its map route. On focus `PlacesList` dispatches the load,
 * and the places come back through the store, not through the promise, which only tells whether
 * the read succeeded. `Row` then draws a card, whose address opens the map and whose phone dials.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { FlatList, Image, Linking, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/core/i18n';
import { logger } from '@/core/logger';
import { colors } from '@/core/styles/colors';
import type {
  CentroMedicoInstitucional,
  CentroVacunacion,
  SanatorioPropio,
} from '@/core/types/institucional';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import LinkButton from '../../../components/base/LinkButton';
import Loader from '../../../components/base/Loader';
import { ReadFailed } from '../../../components/base/ReadFailed';
import { useBackButton } from '../../../components/base/useBackButton';
import type { DireccionMapa } from '../../../components/map/mapView';
import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  attemptGetCentrosMedicos,
  attemptGetCentrosVacunacion,
  attemptGetSanatoriosPropios,
} from '../centrosActions';
import { asList, centroMedicoMapa, centroVacunacionMapa, sanatorioMapa, telCentro } from '../rules';

/**
 * Dials the first number only: "4901-2200 / 4901-2201" opens "tel:0114901-2200%20". A rejected
 * `openURL` is logged as a warning, so the promise never goes unhandled, and the user sees no
 * message.
 */
function dial(telefono: string | undefined) {
  Linking.openURL(telCentro(telefono)).catch((e: unknown) =>
    logger.warn('ERR llamada: ', e instanceof Error ? e.message : String(e)),
  );
}

/**
 * The common shape the three record types are mapped to. `horario` decides the card's last line by
 * being defined, not by having text: an empty string still selects the hours line, and undefined
 * selects the phone.
 */
interface Card {
  key: string;
  nombre?: string;
  domicilio?: string;
  telefono?: string;
  horario?: string;
  imagen?: string;
  mapa: DireccionMapa;
}

const Row = memo(function Row({ card, onMap }: { card: Card; onMap: (place: DireccionMapa) => void }) {
  // An address made only of blanks trims to an empty text, which counts as no image, so the body
  // takes the full width.
  const imagen = card.imagen?.trim();
  return (
    <View style={styles.card}>
      {imagen ? (
        <Image source={{ uri: imagen }} style={styles.image} accessibilityIgnoresInvertColors />
      ) : null}
      <View style={styles.body}>
        <Text style={styles.name}>{card.nombre ?? ''}</Text>
        <View style={styles.line}>
          <FontAwesome name="map-marker" size={16} color={colors.TARVEL_BLUE} style={styles.icon} />
          <LinkButton
            accessibilityLabel={`Ver en el mapa: ${card.domicilio ?? ''}`}
            onPress={() => onMap(card.mapa)}
            textStyle={styles.link}
            textHoverStyle={[styles.link, styles.pressed]}
            numberOfLines={card.horario !== undefined ? 1 : undefined}
            style={styles.flex}
          >
            {card.domicilio ?? ''}
          </LinkButton>
        </View>
        {card.horario !== undefined ? (
          <View style={styles.line}>
            <FontAwesome name="clock-o" size={15} color={colors.TARVEL_BLUE} style={styles.icon} />
            <Text style={[styles.link, styles.flex]}>{card.horario}</Text>
          </View>
        ) : (
          <View style={styles.line}>
            <FontAwesome name="phone" size={15} color={colors.TARVEL_BLUE} style={styles.icon} />
            <LinkButton
              accessibilityLabel={`Llamar al ${card.telefono ?? ''}`}
              onPress={() => dial(card.telefono)}
              textStyle={styles.link}
              textHoverStyle={[styles.link, styles.pressed]}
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

/**
 * What a screen must supply. `load` needs a stable identity, such as a module-level function:
 * `read` depends on it, and an inline arrow would make a new `read` on each render and so start
 * another load each time. `select` may be inline.
 */
interface ListProps<T> extends RouteScreenProps {
  select: (s: RootState) => { list: unknown; isLoading?: boolean };
  load: () => ReturnType<typeof attemptGetCentrosMedicos>;
  toCard: (item: T, index: number) => Card;
  mapRoute: string;
  fromCentros?: boolean;
  footer?: string;
  topGap?: number;
}

/** A list of the insurer's own places: loaded on each focus, each card opens its place on the map. */
function PlacesList<T>({
  navigation,
  select,
  load,
  toCard,
  mapRoute,
  fromCentros,
  footer,
  topGap = 0,
}: ListProps<T>) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  // The two values are selected apart because the screens' `select` builds a new object on each
  // call; selecting that object whole would re-render the list on every store change.
  const list = useAppSelector((s) => select(s).list);
  const isLoading = useAppSelector((s) => select(s).isLoading);
  // This visit's read failed with no list to show: a message with a retry, not a blank screen.
  const [failed, setFailed] = useState(false);
  // Starts a read and returns its cancel function, the form `useFocusEffect` expects. The request
  // itself is not aborted; its outcome is just ignored.
  const read = useCallback(() => {
    let live = true;
    void dispatch(load()).then((ok) => {
      // A read that ends after the screen lost focus must not mark the next visit as failed.
      if (live) setFailed(!ok);
    });
    return () => {
      live = false;
    };
  }, [dispatch, load]);
  useFocusEffect(read);
  // Back leads to 'menu', whatever screen came before.
  useBackButton({ funcionEjecutable: () => navigation.navigate('menu'), navigation });

  // The stored value is typed unknown and may be an error body; anything that is not an array
  // counts as no places.
  const items = asList<T>(list);
  // The map takes a list of places, so the one tapped is wrapped in an array. `fromCentros` is
  // left out of the params unless it is set.
  const onMap = useCallback(
    (place: DireccionMapa) =>
      navigation.navigate(mapRoute, {
        direcciones: [place],
        fullScreen: true,
        ...(fromCentros ? { fromCentros } : {}),
      }),
    [navigation, mapRoute, fromCentros],
  );
  // The message needs all three conditions: with places still in the store from an earlier read, a
  // failed refresh keeps showing them.
  if (items.length === 0 && failed && !isLoading)
    return (
      <ReadFailed
        onRetry={() => {
          // Cleared before reading again, so the message gives way to the loader branch while the
          // retry runs.
          setFailed(false);
          read();
        }}
      />
    );
  // Reached with no places and no settled failure; the loader is mounted only while this screen
  // has the focus.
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

/**
 * The index in the key keeps places of the same name apart: two called "Norte" at positions 0 and
 * 3 get "0-Norte" and "3-Norte".
 */
const medicoCard = (c: CentroMedicoInstitucional, i: number): Card => ({
  key: `${i}-${c.descripcion_centro ?? ''}`,
  nombre: c.descripcion_centro,
  domicilio: c.domicilio_centro,
  telefono: c.telefonos_centro,
  imagen: c.urlimage_centro,
  mapa: centroMedicoMapa(c),
});

/**
 * Missing hours become an empty text rather than undefined, so the card keeps its clock line and
 * never falls back to a phone line, for which it has no number.
 */
const vacunacionCard = (c: CentroVacunacion, i: number): Card => ({
  key: `${i}-${c.descripcion ?? ''}`,
  nombre: c.descripcion,
  domicilio: c.direccion,
  horario: c.horario ?? '',
  mapa: centroVacunacionMapa(c),
});

/**
 * The phone is read from `telefonos_sanatario`, the same spelling `sanatorioMapa` uses.
 */
const sanatorioCard = (s: SanatorioPropio, i: number): Card => ({
  key: `${i}-${s.descripcion_sanatorio ?? ''}`,
  nombre: s.descripcion_sanatorio,
  domicilio: s.domicilio_sanatorio,
  telefono: s.telefonos_sanatario,
  imagen: s.urlimage_sanatorio,
  mapa: sanatorioMapa(s),
});

/** "ConsultasCentrosMedicos". */
export function InstitucionalCentrosMedicos(props: RouteScreenProps) {
  return (
    <PlacesList<CentroMedicoInstitucional>
      {...props}
      select={(s) => ({
        list: s.centrosMedicosState.centrosMedicosArray,
        isLoading: s.centrosMedicosState.isLoading,
      })}
      load={attemptGetCentrosMedicos}
      toCard={medicoCard}
      mapRoute="MapaCentrosMedicos"
    />
  );
}

/** "CentrosVacunacion": the hours reach the map's callout. */
export function InstitucionalcentrosVacunacion(props: RouteScreenProps) {
  // `centroVacunacionMapa` puts the hours in the place's `telefono` behind "**", and `fromCentros`
  // goes along in the map's params.
  return (
    <PlacesList<CentroVacunacion>
      {...props}
      select={(s) => ({
        list: s.centrosVacunacionState.centrosVacunacionArray,
        isLoading: s.centrosVacunacionState.isLoading,
      })}
      load={attemptGetCentrosVacunacion}
      toCard={vacunacionCard}
      mapRoute="MapaCentrosVacunacion"
      fromCentros
      footer={i18n.t('CENTROS_VACUNACION_TEXTO')}
      topGap={10}
    />
  );
}

/** "ConsultasSanatoriosPropios". */
export function InstitucionalSanatoriosPropios(props: RouteScreenProps) {
  return (
    <PlacesList<SanatorioPropio>
      {...props}
      select={(s) => ({
        list: s.sanatoriosPropiosState.sanatoriosPropiosArray,
        isLoading: s.sanatoriosPropiosState.isLoading,
      })}
      load={attemptGetSanatoriosPropios}
      toCard={sanatorioCard}
      mapRoute="MapaSanatoriosPropios"
      topGap={30}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: '#FFFFFF' },
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 10,
    marginTop: 10,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  image: { width: 107, height: 97, borderRadius: 6, marginRight: 12 },
  body: { flex: 1 },
  name: { fontFamily: 'roboto-bold', fontSize: 15, color: colors.TARVEL_BLUE },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20 },
  flex: { flex: 1 },
  link: { color: '#4A4A4A', fontSize: 14 },
  pressed: { textDecorationLine: 'underline' },
  footer: { marginTop: 20, fontSize: 13, color: '#4A4A4A', textAlign: 'center' },
});
