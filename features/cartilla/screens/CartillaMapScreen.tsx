/*
 * Draws provider records as map pins with a strip of cards, for four routes told apart by two
 * flags. Records flow from the store through source, are placed by placeRecords and come out as
 * shown, the one array that pins, cards and hearts index into. Records changed by placing go back
 * to the store, which can start another placing. The member's position arrives on its own path,
 * and both paths meet in centre, which moves the region and ends the waiting state. Nothing is
 * placed until the map box has been laid out.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { i18n } from '@/core/i18n';
import { colors } from '@/core/styles/colors';
import type { CartillaCMS, Favorito, Prestador } from '@/core/types/cartilla';
import Loader from '../../../components/base/Loader';
import { useBackButton } from '../../../components/base/useBackButton';
import { useAppTheme } from '../../../components/kit/theme';
import { capitalizeEachWord } from '../../../components/utils/stringFunctions';
import { location, type Coordinates } from '../../../platform/location';
import { PlatformMap, type MapMarker, type MapRegion } from '../../../platform/map';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  DEFAULT_POSITION,
  ensureCartillaCMS,
  searchDireccionesElasticUpdate,
  searchSucces,
  setPage,
  setSelectedPrestador,
} from '../actions';
import { FloatingButton } from '../components/FloatingButton';
import { SliderCardsMap, type SliderHandle } from '../components/SliderCardsMap';
import { useToast } from '../../../components/toast/toast';
import { getFavoritosSuccess, setFavoritoSelected, sumarFavoritoMostrado } from '../favoritosActions';
import { placeRecords } from '../placing';
import { cardAddress, hasCoordinates, markerPlaces, nextDisabled, rangeText } from '../rules';
import { useFavoritoToggle } from '../useFavoritoToggle';
import type { ScreenProps } from '../../../app/navigation/routeTypes';
import { CARTILLA_ROUTES, type CartillaParams } from '../routes';
import { paramsOf } from './types';
import { shades } from '@/core/theme/tokens';

/**
 * Stands in for the member's position until one is read. positionKnown tells the two apart, so
 * this point is neither drawn as the user's position nor handed to placeRecords, though changePage
 * does search from it.
 */
const START = { latitude: -34.61315, longitude: -58.37723 };
/**
 * One degree wider than DELTAS on both axes: the opening view is broad, and the first call to
 * centre narrows it.
 */
const OPEN_DELTAS = { latitudeDelta: 1.0922, longitudeDelta: 1.0421 };
const DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
// The centred place sits this far north of the map's centre, above the card strip.
const LIFT = 0.02;

/**
 * Both text sets are resolved once, when the module loads, not at each render.
 */
const FAV_TEXTS = {
  sinId: i18n.t('FAVORITOS_NO_SE_PUDO_ELIMINAR'),
  bajaFallida: i18n.t('FAVORITOS_NO_SE_PUDO_ELIMINAR'),
};
const DIR_TEXTS = {
  sinId: i18n.t('CARTILLA_NO_SE_PUDO_ELIMINAR_FAVORITO'),
  bajaFallida: i18n.t('CARTILLA_NO_SE_PUDO_ELIMINAR_FAVORITO'),
};

function Callout({ record }: { record: Prestador }) {
  return (
    <View>
      <Text style={styles.calloutName}>{capitalizeEachWord(record.nombreNomina ?? '')}</Text>
      <Text style={styles.calloutLine}>{`Dirección: ${cardAddress(record)}`}</Text>
    </View>
  );
}

/** Directory records on a map, with the strip of their cards; a map of results pages through them. */
export function CartillaMapScreen({
  navigation,
  route,
}: ScreenProps<
  CartillaParams,
  'CartillaMapa' | 'CartillaDetalleMapa' | 'FavoritosMapa' | 'FavoritoDetalleMapa'
>) {
  const appTheme = useAppTheme();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { height } = useWindowDimensions();
  // The flags pick the data: neither gives the result page, fromDetalle the selected provider,
  // fromFavoritos the favourites list, and both together the selected favourite.
  const { fromFavoritos = false, fromDetalle = false } = paramsOf(route);
  const c = useAppSelector((s) => s.cartillaNuevaState);
  const favoritos = useAppSelector((s) => s.consultasFavoritos);
  const credencial = useAppSelector((s) => s.userData.user?.credencial ?? '');
  const cms = useAppSelector((s) => s.cartillaCMSState.cms) as CartillaCMS | undefined;
  const { show, toast } = useToast({ look: 'pill', bottom: 48 });
  const slider = useRef<SliderHandle>(null);

  const [origin, setOrigin] = useState<Coordinates>(START);
  const [positionKnown, setPositionKnown] = useState(false);
  const [proximity, setProximity] = useState<0 | 1>(c.saveCheck ? 1 : 0);
  // Set by the layout of the box around the map and never reset, so later layouts change nothing.
  const [mapReady, setMapReady] = useState(false);
  const [waiting, setWaiting] = useState(false);
  // The index marks the card in the strip, while the record is what markerPlaces gets to find the
  // chosen pin.
  const [selected, setSelected] = useState<{ index: number; record: Prestador } | undefined>();
  const [region, setRegion] = useState<MapRegion>({ ...START, ...OPEN_DELTAS });

  const saveCheck = Boolean(c.saveCheck);
  const resultsMap = !fromFavoritos && !fromDetalle;

  // Memoised because its identity matters: busy compares it with the array last placed, and the
  // placing effect runs again whenever it changes. An unmemoised fallback [] would be a new array
  // at each render and restart placing each time.
  const source = useMemo((): Prestador[] => {
    if (!mapReady) return [];
    if (fromFavoritos) {
      if (fromDetalle) return favoritos.favoritoSelected ? [favoritos.favoritoSelected as Favorito] : [];
      return favoritos.favoritosArray as Favorito[];
    }
    if (fromDetalle) return c.selectedPrestador ? [c.selectedPrestador as Prestador] : [];
    return (c.direcciones ?? []) as Prestador[];
  }, [
    mapReady,
    fromFavoritos,
    fromDetalle,
    favoritos.favoritoSelected,
    favoritos.favoritosArray,
    c.selectedPrestador,
    c.direcciones,
  ]);

  useEffect(() => {
    dispatch(ensureCartillaCMS());
  }, [dispatch]);

  // The records placed last and the source they were placed from; until the latest source is placed the map is
  // busy and keeps showing the earlier records.
  const [placedState, setPlacedState] = useState<{ from?: Prestador[]; records: Prestador[] }>({
    records: [],
  });
  // An empty source clears the pins at once, without waiting for a placing that will not come.
  const shown = useMemo(() => (source.length === 0 ? [] : placedState.records), [source, placedState]);
  const placed = useMemo(() => shown.filter(hasCoordinates), [shown]);
  const proximityResults = resultsMap && saveCheck;
  // Compares arrays by identity, not content: a new array with equal records is still busy until
  // its own placing ends. An empty source is never busy by this half, but waiting can still hold
  // the loader.
  const busy = (source.length > 0 && placedState.from !== source) || waiting;

  // Takes the place to be seen, not the map's centre. For latitude -34.61315 the region is centred
  // on -34.63315, further south, so the place appears higher on the screen. It also ends waiting,
  // so callers that centre need not do so.
  const centre = useCallback((lat: number, lon: number) => {
    setRegion({ latitude: lat - LIFT, longitude: lon, ...DELTAS });
    setWaiting(false);
  }, []);

  // What the position step needs to know when the position arrives.
  const latest = useRef({ placed, proximityResults });
  // Has no dependency list, so the ref is refreshed after every render. Making positionStep depend
  // on these values instead would give it a new identity with each placing and run the focus
  // effect again.
  useEffect(() => {
    latest.current = { placed, proximityResults };
  });

  // Asks for permission in every case, but reads the position only when forced or when a proximity
  // search is shown outside a detail map. Every way out clears waiting, directly or through
  // centre; a new exit that did not would leave the loader up.
  const positionStep = useCallback(
    (force: boolean) => {
      void (async () => {
        await location.hasServicesEnabled().catch(() => false);
        // A rejected request counts as a refusal, so the screen carries on without a position.
        const granted = await location.requestForegroundPermission().catch(() => false);
        if (!granted || !(force || (saveCheck && !fromDetalle))) {
          setWaiting(false);
          return;
        }
        try {
          const here = await location.getCurrentPosition();
          // Runs in a later task, and latest is read inside it, so records placed while the
          // position was being read count. With three pins placed and no proximity order the view
          // stays put; with none it moves to the member.
          setTimeout(() => {
            setPositionKnown(true);
            setOrigin(here);
            // Centre on the member when nothing else is placed, or for results ordered by proximity.
            const now = latest.current;
            if (now.placed.length === 0 || now.proximityResults) centre(here.latitude, here.longitude);
            else setWaiting(false);
          }, 0.1);
        } catch {
          setWaiting(false);
        }
      })();
    },
    [saveCheck, fromDetalle, centre],
  );

  // Runs on each focus, and again while focused if saveCheck changes, because that gives the
  // callback a new identity. The unforced step leaves the view alone unless proximity applies.
  useFocusEffect(
    useCallback(() => {
      setProximity(saveCheck ? 1 : 0);
      positionStep(false);
    }, [positionStep, saveCheck]),
  );
  useBackButton({ funcionEjecutable: () => navigation.goBack(), navigation });

  /** The centring rule of newly shown records. */
  const centreOn = useCallback(
    (records: Prestador[]) => {
      // Four outcomes: a record with coordinates wins when results are not ordered by proximity;
      // with no such record the member's position is requested; under proximity the known position
      // is used; if that is still unknown, the region stays as it is.
      const first = records.find(hasCoordinates);
      if (first && !proximityResults) centre(Number(first.latitud), Number(first.longitud));
      else if (!first) {
        // Set before the step starts, since the step is what clears it. The position is forced
        // here because an ordinary step would stop early without saveCheck.
        setWaiting(true);
        positionStep(true);
      } else if (positionKnown) centre(origin.latitude, origin.longitude);
      else setWaiting(false);
    },
    [centre, positionStep, proximityResults, positionKnown, origin],
  );

  // Placing: every record of the source at once; the last placing to end decides what is shown.
  const placing = useRef(0);
  // The placing effect does not list centreOn as a dependency, so its promise reads the newest one
  // through this ref. Otherwise it would centre with the origin and flags of the render that
  // started the placing.
  const centreLater = useRef(centreOn);
  useEffect(() => {
    centreLater.current = centreOn;
  });
  useEffect(() => {
    // Counted before the early returns, so an emptied source also cancels a placing under way. If
    // placing 1 is still running when source changes, the counter becomes 2 and the result of 1 is
    // dropped on arrival.
    const number = ++placing.current;
    if (!mapReady) return;
    if (source.length === 0) {
      // Nothing to show: the map opens on the member, when the position can be read.
      positionStep(true);
      return;
    }
    // An unknown position is passed as undefined, not as START, which would measure from a place
    // where the member may not be.
    void placeRecords(dispatch, source, positionKnown ? origin : undefined, {
      geocode: fromFavoritos,
      measurePlaced: !fromFavoritos,
    }).then(({ records, changed }) => {
      if (number !== placing.current) return;
      // Storing the source next to its records is what ends busy for that source.
      setPlacedState({ from: source, records });
      centreLater.current(records);
      // Writing back can produce a new source and so another placing; a pass that reports no
      // change ends the cycle. Detail maps stop here because their single record would replace the
      // whole list.
      if (!changed || fromDetalle) return;
      // What was measured or placed is kept for the list and the detail.
      if (fromFavoritos) dispatch(getFavoritosSuccess(records as Favorito[]));
      else dispatch(searchSucces(records));
    });
    // The position only matters from the next change of the records.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [source, mapReady]);

  // Each id is the record's index in shown written as text, and onMarker turns it back: "3" leads
  // to shown[3]. Ids from any other array would open the wrong card.
  const markers = useMemo<MapMarker[]>(
    () =>
      markerPlaces(shown, selected?.record).map(({ index, record, coordinate: at, chosen }) => ({
        id: String(index),
        coordinate: at,
        opacity: chosen ? 1 : 0.5,
        pinColor: colors.TARVEL_BLUE,
        accessibilityLabel: capitalizeEachWord(record.nombreNomina ?? '') || undefined,
        callout: <Callout record={record} />,
      })),
    [shown, selected],
  );

  const onMarker = (id: string) => {
    const index = Number(id);
    const record = shown[index];
    // The pins may have been replaced since the tap, so an index past the end is ignored.
    if (!record) return;
    setSelected({ index, record });
    if (hasCoordinates(record)) centre(Number(record.latitud), Number(record.longitud));
    slider.current?.scrollTo(index);
  };

  const changePage = (p: number) => {
    // The || also replaces a coordinate of exactly 0 with the default, each axis on its own.
    const lat = origin.latitude || DEFAULT_POSITION.latitude;
    const lon = origin.longitude || DEFAULT_POSITION.longitude;
    // Page number and selection change only inside the callback, so the pager keeps its old page
    // until the search calls back. The selection is dropped because its index belonged to the
    // previous page.
    void dispatch(
      searchDireccionesElasticUpdate(p, c.rowsPerPage ?? 10, proximity, lat, lon, true, () => {
        dispatch(setPage(p));
        setSelected(undefined);
      }),
    );
  };

  // On a detail map the record shown is already the selected one, so only the navigation is
  // needed.
  const onCard = (record: Prestador) => {
    if (!fromDetalle) dispatch(fromFavoritos ? setFavoritoSelected(record) : setSelectedPrestador(record));
    navigation.navigate(fromFavoritos ? CARTILLA_ROUTES.FavoritoDetalle : CARTILLA_ROUTES.CartillaDetalle, {
      fromFavoritos,
    });
  };

  const toggle = useFavoritoToggle(credencial, show, fromFavoritos ? FAV_TEXTS : DIR_TEXTS);
  const onHeart = async (index: number) => {
    const record = shown[index];
    if (!record) return;
    // Keeps the favourites as they were at the tap; the removal below works on this list, not on
    // what the store may hold after the await.
    const listAtTap = favoritos.favoritosArray;
    const change = await toggle(record);
    // Nothing was added or removed, so the store is left alone and the strip only returns to the
    // tapped card.
    if (change.kind === 'ninguno') {
      slider.current?.scrollTo(index);
      return;
    }
    const added = change.kind === 'agregado';
    // A removed favourite keeps its data but loses its id and gets existe 0, so its card can stay
    // on screen as a plain provider.
    const r = added ? change.record : { ...change.record, existe: 0, id: undefined };
    if (fromDetalle) {
      dispatch(fromFavoritos ? setFavoritoSelected(r) : setSelectedPrestador(r));
      if (fromFavoritos && added) dispatch(sumarFavoritoMostrado(r));
    } else if (fromFavoritos) {
      // An added favourite replaces the card in place. A removal from a list of three leaves two,
      // matched by codPresta; from a list of one the card stays, marked as removed, because an
      // empty list would take the strip and the list button away.
      const next = added
        ? shown.map((f, i) => (i === index ? r : f))
        : listAtTap.length > 1
          ? listAtTap.filter((f) => f.codPresta !== record.codPresta)
          : listAtTap.map((f, i) => (i === index ? { ...f, existe: 0, id: undefined } : f));
      dispatch(getFavoritosSuccess(next as Favorito[]));
    } else {
      // Results keep their length and order whichever way the heart goes; only the tapped entry is
      // swapped.
      dispatch(searchSucces(shown.map((f, i) => (i === index ? r : f))));
    }
    slider.current?.scrollTo(index);
  };

  // Has to stay below the hooks, which must run in the same order at each render. Until the
  // content arrives the map box is not mounted, so mapReady stays false and no placing starts.
  if (!cms) return <Loader loading />;
  const texts = cms.pantallaResultados ?? {};
  const page = c.page ?? 0;
  const rows = c.rowsPerPage ?? 10;
  const total = c.cantidadPrestadores ?? 0;
  // While this is false the strip is unmounted and the slider ref is null, hence the optional
  // calls to scrollTo.
  const ready = mapReady && !busy && shown.length > 0;

  const listButton = () => {
    if (fromDetalle)
      navigation.navigate(fromFavoritos ? CARTILLA_ROUTES.FavoritoDetalle : CARTILLA_ROUTES.CartillaDetalle, {
        fromFavoritos,
        fromDetalle: true,
      });
    else if (fromFavoritos) navigation.navigate(CARTILLA_ROUTES.ConsultasFavoritosNueva);
    else navigation.navigate(CARTILLA_ROUTES.CartillaLista);
  };

  // The pager takes 5% of the window height but at least 36: 40 for a height of 800, and 36
  // instead of 30 for 600. Pages count from 0, so the back arrow is disabled there. The loader
  // also depends on focus, so a map left beneath another screen does not show one.
  return (
    <View style={styles.page}>
      <View style={styles.mapBox} onLayout={() => setMapReady(true)}>
        <PlatformMap
          style={styles.map}
          initialRegion={region}
          region={region}
          markers={mapReady ? markers : []}
          onMarkerPress={onMarker}
          userPosition={positionKnown ? origin : undefined}
          accessibilityLabel="Mapa"
        />
      </View>
      {ready ? (
        <>
          <SliderCardsMap
            ref={slider}
            data={shown}
            markerItem={selected?.index ?? -1}
            localidadBusqueda={c.busquedaLocBarrio as never}
            onPressItem={onCard}
            onHeart={(i) => void onHeart(i)}
            style={!fromFavoritos ? styles.sliderAbovePager : styles.sliderBottom}
          />
          {!fromFavoritos ? (
            <View style={[styles.pager, { height: Math.max(height * 0.05, 36) }]}>
              <Text style={styles.pagerText}>{rangeText(page, rows, total)}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Página anterior"
                disabled={page === 0}
                onPress={() => changePage(page - 1)}
                style={styles.arrow}
              >
                <FontAwesome
                  name="angle-left"
                  size={20}
                  color={page === 0 ? appTheme.colors.greyBorder : appTheme.colors.blackTitle}
                />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Página siguiente"
                disabled={nextDisabled(page, rows, total)}
                onPress={() => changePage(page + 1)}
                style={styles.arrow}
              >
                <FontAwesome
                  name="angle-right"
                  size={20}
                  color={nextDisabled(page, rows, total) ? appTheme.colors.greyBorder : appTheme.colors.blackTitle}
                />
              </Pressable>
            </View>
          ) : null}
          <FloatingButton
            label={fromDetalle ? texts.textoBotonDetalle : texts.textoBotonLista}
            icon="list-ul"
            accessibilityLabel={
              (fromDetalle ? texts.textoBotonDetalle : texts.textoBotonLista) || 'Volver a la lista'
            }
            onPress={listButton}
            style={[styles.listButton, { bottom: height * 0.44 }]}
          />
        </>
      ) : null}
      {toast}
      <Loader loading={focused && (busy || Boolean(c.isLoading) || !mapReady)} />
    </View>
  );
}

/**
 * sliderAbovePager has to clear the pager, whose height is computed in the render, so the 6% here
 * and the 5% there should change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.TARVEL_BK_GREY },
  mapBox: { flex: 1, minHeight: '50%' },
  map: { flex: 1, width: '100%' },
  sliderAbovePager: { position: 'absolute', left: 0, right: 0, bottom: '6%' },
  sliderBottom: { position: 'absolute', left: 0, right: 0, bottom: 12 },
  pager: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.WHITE,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  pagerText: { fontFamily: 'roboto-bold', fontSize: 14, color: shades.BLACK_000000_A59, marginRight: 8 },
  arrow: { width: 30, alignItems: 'center' },
  listButton: { right: 12, alignSelf: 'flex-end' },
  calloutName: { fontFamily: 'roboto-bold', fontSize: 14, color: colors.TARVEL_BLACK_2E },
  calloutLine: { fontSize: 13, color: colors.TEXTO_PLANO_GREY, marginTop: 2 },
});
