/*
 * Shows the branches of one province, either as a list or as a map with a strip of cards over it.
 * The content is read on mount into `sucursalesState`; the province gives `branches`, and `places`
 * is the same array converted for the map. One index, `selected`, links the three views: the
 * bordered card, the map's current place and the position scrolled to. Choosing a province or a
 * branch therefore has to update that index and the visible list together.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import FAB from 'react-native-paper/lib/module/components/FAB/FAB';

import { colors } from '@/core/styles/colors';
import type { SucursalContenido } from '@/core/types/institucional';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import { useBackButton } from '../../../components/base/useBackButton';
import { TarvelButton } from '../../../components/kit/TarvelButton';
import { mapView as MapView, placePosition } from '../../../components/map/mapView';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showSnackbar } from '../../../store/slices/snackbarState';
import { Autocomplete } from '@/components/autocomplete/Autocomplete';
import { SucursalRow } from '../components/SucursalRow';
import {
  carouselOffset,
  isSucursalCMS,
  listOffset,
  provinciaOptions,
  sucursalesDe,
  sucursalMapa,
  type ProvinciaOption,
} from '../sucursales';
import { closeSucursales, openSucursales, sucursalImagenUrl } from '../sucursalesActions';
import { shades } from '@/core/theme/tokens';
import { HOME_ROUTES } from '../../home/routes';

export const ERROR_SUCURSALES = 'Ocurrió un error, volvé a intentarlo';
/** Over the map, while the chosen branch is one the content gives no coordinates (it has no marker to go to). */
export const SIN_UBICACION = 'Esta sucursal no tiene ubicación en el mapa.';

type Mode = 'list' | 'map';

/**
 * The type check comes first because `trim` exists on strings only; a missing or blank image gives
 * undefined and the row gets none.
 */
const imagenDe = (s: SucursalContenido) =>
  typeof s.imagenSucursal === 'string' && s.imagenSucursal.trim() !== ''
    ? sucursalImagenUrl(s.imagenSucursal)
    : undefined;

/** "SucursalesNavigator": the branches of a province, on a list or on a map with a strip of their cards. */
export function Sucursales({ navigation }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const busy = useAppSelector((s) => !!s.sucursalesState.isLoading);
  const stored = useAppSelector((s) => s.sucursalesState.sucursalesCMS);
  const lectura = useAppSelector((s) => s.sucursalesState.lectura);
  // Holds only what the member picked; the province in use is worked out below, so undefined does
  // not mean that none is shown.
  const [chosen, setChosen] = useState<string | undefined>();
  // An index into `branches`, and so valid only for the current province; `choose` puts it back to
  // 0.
  const [selected, setSelected] = useState(0);
  const [mode, setMode] = useState<Mode>('list');
  // Zero until the first layout; card width and carousel offset are computed from it.
  const [width, setWidth] = useState(0);
  // Only one of the two lists is mounted at a time, so the ref of the other is null.
  const list = useRef<FlatList<SucursalContenido>>(null);
  const carousel = useRef<FlatList<SucursalContenido>>(null);

  useBackButton({ funcionEjecutable: () => navigation.navigate(HOME_ROUTES.menu), navigation });

  useEffect(() => {
    void dispatch(openSucursales());
    return () => {
      dispatch(closeSucursales());
    };
  }, [dispatch]);

  // The same thunk as on mount; its result comes back through the store.
  const retry = () => void dispatch(openSucursales());

  // A failed read shows what an earlier visit read, if anything, and the snackbar says the read failed; with
  // nothing read before, the screen says so itself.
  const cms = lectura === 'leido' || (lectura === 'fallido' && isSucursalCMS(stored)) ? stored : undefined;
  // True only when the read failed and there is earlier content to show instead.
  const keptEarlier = lectura === 'fallido' && cms !== undefined;
  // Depends on the boolean, so the snackbar appears when the fallback starts and not at each
  // render.
  useEffect(() => {
    if (keptEarlier) dispatch(showSnackbar(ERROR_SUCURSALES));
  }, [keptEarlier, dispatch]);
  // Kept between renders so the selector gets the same array until the content changes.
  const options = useMemo(() => provinciaOptions(cms), [cms]);
  // The first province until the member chooses one (and again when a new read no longer offers the choice).
  const chosenOption = options.find((o) => o.value === chosen) ?? options[0];
  const province = chosenOption?.value;

  // Undefined is not the same as empty here: undefined draws neither list nor map, while an empty
  // array still draws the chosen view without cards.
  const branches = useMemo(() => sucursalesDe(cms, province), [cms, province]);
  // Same order and length as `branches`, which is what lets a single index serve cards and places
  // alike.
  const places = useMemo(() => (branches ?? []).map(sucursalMapa), [branches]);
  // Leaves 110 points of the width for neighbouring cards to show: a width of 360 gives 250.
  // Before the first layout it would be -110, so it is held at 0.
  const cardWidth = Math.max(0, width - 110);

  // Moves the list of the current mode only, and without animation. The optional chaining covers a
  // list that is not mounted.
  const scrollTo = (index: number) => {
    if (mode === 'list') list.current?.scrollToOffset({ offset: listOffset(index), animated: false });
    else carousel.current?.scrollToOffset({ offset: carouselOffset(width, index), animated: false });
  };

  // The old index would point at an unrelated branch of the new province, so the selection and the
  // scroll both go back to the start. An undefined option changes nothing.
  const choose = (option: ProvinciaOption | undefined) => {
    if (!option) return;
    setChosen(option.value);
    setSelected(0);
    scrollTo(0);
  };

  // Shared by a tap on a card and a tap on the map, so either one moves the border, the map and
  // the strip.
  const select = (index: number) => {
    setSelected(index);
    scrollTo(index);
  };

  // Attached to the root view of each return below, loader and error included, so the width can be
  // known before the cards are drawn.
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  // `lectura` is undefined until a read has reported, so the first render shows the loader and not
  // the error.
  if (busy || lectura === undefined) {
    return (
      <View style={styles.screen} onLayout={onLayout}>
        <Loader loading />
      </View>
    );
  }

  // Reached when the read ended with nothing to show, neither new nor kept from before.
  if (!cms) {
    return (
      <View style={[styles.screen, styles.failed]} onLayout={onLayout}>
        <Text style={styles.failedText}>{ERROR_SUCURSALES}</Text>
        <TarvelButton onPress={retry} style={styles.retry}>
          REINTENTAR
        </TarvelButton>
      </View>
    );
  }

  // One builder for both modes: the list version passes the flag and the image, the map strip
  // leaves them out to keep its cards small.
  const renderCard = (item: SucursalContenido, index: number, inList: boolean) => (
    <SucursalRow
      data={item}
      border={index === selected}
      flag={inList}
      imagen={inList ? imagenDe(item) : undefined}
      onPress={() => select(index)}
    />
  );

  // Switching mode swaps the list for the map but keeps `selected`, so the map opens on the branch
  // last chosen. The map is drawn only when there are places, and the notice only when the
  // selected place exists but has no position.
  return (
    <View style={styles.screen} onLayout={onLayout}>
      {chosenOption ? (
        <View style={styles.dropDown}>
          <Autocomplete<ProvinciaOption>
            label=""
            accessibilityLabel="Provincia"
            data={options}
            conditional="value"
            valueDefault={chosenOption}
            valueSeleccionado={choose}
          />
        </View>
      ) : null}
      {branches === undefined ? null : mode === 'list' ? (
        <>
          <FlatList
            ref={list}
            data={branches}
            keyExtractor={(item, i) => `${i}-${item.title ?? ''}`}
            renderItem={({ item, index }) => renderCard(item, index, true)}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
            ListFooterComponent={<View style={styles.listGap} />}
          />
          <FAB
            label="VER MAPA"
            icon={({ size, color }) => <FontAwesome name="map-o" size={size} color={color} />}
            onPress={() => setMode('map')}
            color={colors.WHITE}
            style={[styles.fab, styles.fabList]}
          />
        </>
      ) : (
        <View style={styles.mapArea}>
          {places.length > 0 ? (
            <MapView direcciones={places} provincia={selected} renderCard onPress={select} />
          ) : null}
          {places[selected] && !placePosition(places[selected]) ? (
            <View style={styles.sinUbicacion} accessibilityLiveRegion="polite">
              <Text style={styles.sinUbicacionText}>{SIN_UBICACION}</Text>
            </View>
          ) : null}
          <View style={styles.carousel}>
            <FlatList
              ref={carousel}
              horizontal
              data={branches}
              keyExtractor={(item, i) => `${i}-${item.title ?? ''}`}
              renderItem={({ item, index }) => (
                <View style={[styles.slide, { width: cardWidth }]}>{renderCard(item, index, false)}</View>
              )}
              showsHorizontalScrollIndicator={false}
            />
          </View>
          <FAB
            label="VER LISTA"
            icon={({ size, color }) => <FontAwesome name="list" size={size} color={color} />}
            onPress={() => setMode('list')}
            color={colors.WHITE}
            style={[styles.fab, styles.fabMap]}
          />
        </View>
      )}
    </View>
  );
}

/**
 * In map mode the notice, the strip and the button are positioned absolutely inside `mapArea`,
 * over the map. `fab` holds what both buttons share, and `fabList` or `fabMap` adds the place on
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  failed: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { fontSize: 16, color: shades.GREY_4A4A4A, textAlign: 'center', marginBottom: 20 },
  retry: { alignSelf: 'stretch' },
  dropDown: { paddingHorizontal: 16, paddingTop: 12, zIndex: 10 },
  list: { paddingHorizontal: 16, paddingTop: 4 },
  listGap: { height: 25 },
  mapArea: { flex: 1 },
  carousel: { position: 'absolute', left: 0, right: 0, bottom: 62 },
  sinUbicacion: {
    position: 'absolute',
    top: 12,
    left: 16,
    right: 16,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.WHITE,
    elevation: 3,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  sinUbicacionText: { fontSize: 14, color: shades.GREY_4A4A4A, textAlign: 'center' },
  slide: { paddingHorizontal: 5 },
  fab: { position: 'absolute', backgroundColor: colors.TARVEL_BLUE },
  fabList: { alignSelf: 'center', bottom: 87 },
  fabMap: { right: 15, bottom: 240 },
});
