/*
 * Shows one page of the providers found and handles paging, ordering by proximity, favourites and
 * the ways to the detail and the map. Search criteria, page, page size and results live in the
 * store; what is drawn is that list after the distance step, unless a local override replaces it.
 * Page, size and order changes all go through one search function, which saves the new page or
 * size after the results arrive, so a failed read leaves the current page in place with a retry.
 * The CMS content supplies most labels and has to be loaded before the list is drawn.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CartillaCMS, OpcionBusquedaCartilla, Prestador } from '@/core/types/cartilla';
import Loader from '../../../components/base/Loader';
import { ReadFailed } from '../../../components/base/ReadFailed';
import { useBackButton } from '../../../components/base/useBackButton';
import { ComboBoxTarvel } from '../../../components/kit/ComboBoxTarvel';
import { TarvelButton } from '../../../components/kit/TarvelButton';
import { TarvelCheckBox } from '../../../components/kit/TarvelCheckBox';
import theme, { useAppTheme } from '../../../components/kit/theme';
import { capitalizeEachWord } from '../../../components/utils/stringFunctions';
import { UseInteractionClick } from '../../../components/utils/UseInteractionClick';
import { analytics } from '../../../platform/analytics';
import { usePosition } from '../usePosition';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  DEFAULT_POSITION,
  searchDireccionesElasticUpdate,
  searchSucces,
  setPage,
  setRowsPerPage,
  setSaveCheck,
  setSelectedPrestador,
} from '../actions';
import { CardPaper } from '../components/CardPaper';
import { FloatingButton } from '../components/FloatingButton';
import { CartillaSinResultadosImage } from '@/components/illustrations';
import { useToast } from '../../../components/toast/toast';
import { nextDisabled, rangeText, resultsLabel } from '../rules';
import { cartillaStyles } from '../styles';
import { useDistances } from '../useDistances';
import { DIRECTORIO_TEXTS, useFavoritoToggle } from '../useFavoritoToggle';
import type { CartillaScreenProps } from './types';
import { colors } from '@/core/styles/colors';
import palette from '@/components/kit/palette';
import { shades } from '@/core/theme/tokens';
import { CARTILLA_ROUTES } from '../routes';

const SCREEN = 'Resultados Cartilla Medica';
const ROWS = [{ value: 10 }, { value: 20 }, { value: 30 }];

/** The page of providers found, with paging, proximity order, favourites and the way to the map. */
export function CartillaListaScreen({ navigation }: CartillaScreenProps) {
  const appTheme = useAppTheme();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const c = useAppSelector((s) => s.cartillaNuevaState);
  const favLoading = useAppSelector((s) => s.consultasFavoritos.isLoading);
  const credencial = useAppSelector((s) => s.userData.user?.credencial ?? '');
  const cms = useAppSelector((s) => s.cartillaCMSState.cms) as CartillaCMS | undefined;
  // Covers the waits this screen starts itself, a page read or a favourite change; the loader also
  // reacts to the loading flags of the two store slices.
  const [pending, setPending] = useState(false);
  const list = useRef<FlatList<Prestador>>(null);
  const { show, toast } = useToast({ look: 'pill', bottom: 48 });

  const direcciones = c.direcciones as Prestador[] | undefined;
  // Number of providers in the whole search, not on this page. It decides between the empty view
  // and the list, and feeds the range text and the next button.
  const total = c.cantidadPrestadores ?? 0;
  // Zero-based: the first page is 0, which is why changes of size or order go back to 0.
  const page = c.page ?? 0;
  const rows = c.rowsPerPage ?? 10;
  // The search takes the order as a number: 1 when the proximity box is ticked, 0 otherwise.
  const order = c.saveCheck ? 1 : 0;
  const especialidad = c.busquedaEspRubro as OpcionBusquedaCartilla | undefined;
  const lugar = c.busquedaLocBarrio as OpcionBusquedaCartilla | undefined;

  // Asked once, when the screen is created (it lives until logout).
  const { position, ask } = usePosition();
  useEffect(ask, [ask]);

  // The callback puts the list it receives back into the store as the current results. It is
  // memoised so the hook gets the same function on each render.
  const cards = useDistances(
    direcciones,
    position,
    useCallback((next: Prestador[]) => dispatch(searchSucces(next)), [dispatch]),
  );
  // A favourite change or the back step replaces the cards on show until the next distance step ends.
  const [override, setOverride] = useState<{ base: Prestador[]; cards: Prestador[] } | undefined>();
  // Compared by identity: once useDistances returns a new array, base no longer matches and the
  // override is ignored, so nothing has to clear it.
  const shownCards = override && override.base === cards ? override.cards : cards;
  const setShownCards = useCallback(
    (next: Prestador[]) => setOverride({ base: cards, cards: next }),
    [cards],
  );

  // Waits until both the place and the speciality have their codes, so an incomplete search is not
  // logged. It logs again when either object in the store is replaced.
  useEffect(() => {
    if (!lugar?.cod || !lugar.descripcion || !especialidad?.cod) return;
    void analytics.logEvent('paso2_cartilla_medica', {
      screen_name: SCREEN,
      type: especialidad.descripcion,
      location: capitalizeEachWord(lugar.cod),
    });
  }, [especialidad, lugar]);

  // Empties the cards before leaving. The screen stays alive between visits, so without this the
  // old results could be seen on return until new cards arrive.
  const back = useCallback(() => {
    setShownCards([]);
    navigation.goBack();
  }, [navigation, setShownCards]);

  // The header's back chevron takes the same back step as the hardware button.
  useFocusEffect(
    useCallback(() => {
      setPending(false);
      navigation.setParams({ onGoBack: back });
    }, [navigation, back]),
  );
  useBackButton({ funcionEjecutable: back, navigation });

  // A page that could not be read keeps the page shown, says so and offers to ask again.
  const [retry, setRetry] = useState<(() => void) | undefined>();
  // Single entry point for reading a page. It leaves the store's page and size alone: callers pass
  // those writes as onDone, so they happen after a successful read and the paging labels match the
  // cards on show.
  const searchPage = (p: number, r: number, o: 0 | 1, onDone: () => void) => {
    setPending(true);
    setRetry(undefined);
    // Uses the default position while the device's one is unknown or not granted, so paging does
    // not depend on location permission.
    const at = position ?? DEFAULT_POSITION;
    // Set by the success callback and checked when the request settles. Still false at that point
    // means the page was not read, whether or not the promise rejected.
    let done = false;
    void dispatch(
      searchDireccionesElasticUpdate(p, r, o, at.latitude, at.longitude, true, () => {
        done = true;
        onDone();
      }),
    ).finally(() => {
      setPending(false);
      // The double arrow is needed because a React state setter calls a function it is given; the
      // outer arrow is that updater and returns the retry function to store. A single arrow would
      // start the search at once. The retry repeats the same page, size, order and follow-up.
      if (!done) setRetry(() => () => searchPage(p, r, o, onDone));
    });
  };

  // Scrolls to the top before the read, so the new page is seen from its first card.
  const onChangePage = (next: number) => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
    searchPage(next, rows, order, () => dispatch(setPage(next)));
  };

  // Accepts text or a number and ignores what does not parse. It restarts at page 0 because the
  // old page may not exist with the new size: 45 providers have pages 0 to 4 at 10 rows, but only
  // 0 and 1 at 30.
  const onChangeRowsPerPage = (value: string | number) => {
    const picked = parseInt(String(value), 10);
    if (!Number.isFinite(picked)) return;
    searchPage(0, picked, order, () => {
      dispatch(setPage(0));
      dispatch(setRowsPerPage(picked));
    });
  };

  // The tick is stored at once, while the page goes back to 0 after the read. The new order is
  // passed directly, since the order constant of this render still has the old value.
  const handleChange = (checked: boolean) => {
    dispatch(setSaveCheck(checked));
    searchPage(0, rows, checked ? 1 : 0, () => dispatch(setPage(0)));
  };

  const toggle = useFavoritoToggle(credencial, show, DIRECTORIO_TEXTS, (record) =>
    UseInteractionClick({
      screenName: SCREEN,
      buttonName: 'Agregar a Favoritos',
      type: record.especialidad ? capitalizeEachWord(record.especialidad) : undefined,
      location: lugar?.descripcion,
      medical_center: record.nombreNomina ? capitalizeEachWord(record.nombreNomina) : undefined,
      paso: 'Paso 2',
    }),
  );

  // The index refers to the cards shown when the heart was tapped, and that same array is the one
  // updated after the wait. An index with no card is ignored.
  const onHeart = async (index: number) => {
    const record = shownCards[index];
    if (!record) return;
    setPending(true);
    const change = await toggle(record);
    setPending(false);
    // With 'ninguno' nothing changed, so both the cards and the store are left as they are.
    if (change.kind === 'ninguno') return;
    // Replaces one record in a new array and keeps the order. The override shows it immediately,
    // and the dispatch makes the store agree, so the change survives once the distance step
    // delivers new cards.
    const next = shownCards.map((r, i) => (i === index ? change.record : r));
    setShownCards(next);
    dispatch(searchSucces(next));
  };

  // The provider is stored before navigating, because the detail screen reads it from the store
  // and gets nothing but the origin flag in its params.
  const openDetail = (record: Prestador) => {
    dispatch(setSelectedPrestador(record));
    navigation.navigate(CARTILLA_ROUTES.CartillaDetalle, { fromFavoritos: false });
  };

  // Placed after all the hooks, whose number and order must not vary between renders.
  if (!cms) return <Loader loading={focused} />;
  const r = cms.pantallaResultados ?? {};

  // Written as a negation so that NaN also leads to the empty view, besides zero and negative
  // totals.
  if (!(total > 0)) {
    return (
      <View style={[cartillaStyles.page, styles.empty]}>
        <Text style={styles.emptyTitle}>{r.mensajeSinResultados ?? ''}</Text>
        <Text style={styles.emptySubtitle}>{r.mensajeSinResultadosSecundario ?? ''}</Text>
        <CartillaSinResultadosImage style={styles.emptyImage} />
        <TarvelButton
          labelBlanco
          style={styles.emptyButton}
          onPress={() => navigation.navigate(CARTILLA_ROUTES.Cartilla)}
        >
          {r.textoVolverResultados ?? ''}
        </TarvelButton>
        <Loader loading={focused && (pending || Boolean(c.isLoading))} />
      </View>
    );
  }

  // Also disables the button itself, so onChangePage is not called with -1.
  const prevDisabled = page === 0;
  const nextOff = nextDisabled(page, rows, total);

  // The retry notice sits above the list and does not replace it, so the last page read stays
  // usable. The loader covers this screen's own waits and both slices' flags, but only while the
  // screen is focused.
  return (
    <View style={cartillaStyles.page}>
      <View style={styles.header}>
        <Text style={styles.count}>{resultsLabel(r.labelResultados, total)}</Text>
        <View style={styles.check}>
          <TarvelCheckBox
            initialValue={Boolean(c.saveCheck)}
            colorChecked={colors.BUTTON_TRVL_GREEN}
            onPress={handleChange}
            accessibilityLabel={r.labelOrdenarCercania}
          />
          <Text style={styles.checkLabel}>{r.labelOrdenarCercania ?? ''}</Text>
        </View>
      </View>
      {retry ? <ReadFailed inline onRetry={retry} /> : null}
      <FlatList
        ref={list}
        data={shownCards}
        keyExtractor={(item, i) => `${item.codPresta}-${i}`}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <View style={styles.cardGap}>
            <CardPaper
              consultaFavorita={item}
              functionDeleteFav={() => void onHeart(index)}
              icono={item.existe === 1 ? 'heart' : 'heart-o'}
              iconoColor={palette.BLUE}
              localidadBusqueda={lugar}
              testID={`results-card-${index}`}
              onOpen={() => openDetail(item)}
            />
          </View>
        )}
        ListFooterComponent={<View style={styles.footerSpace} />}
        initialNumToRender={10}
        windowSize={5}
        removeClippedSubviews
      />
      <View style={styles.paging}>
        <View style={styles.pagingSide}>
          <Text style={cartillaStyles.pagingLabel}>{`${r.labelFilasPagina ?? ''} ${rows}`}</Text>
          <ComboBoxTarvel
            data={ROWS}
            value={rows}
            onChangeText={onChangeRowsPerPage}
            accessibilityLabel="Filas por página"
            style={styles.combo}
          />
        </View>
        <View style={styles.pagingSide}>
          <Text style={cartillaStyles.pagingLabel}>{rangeText(page, rows, total)}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Página anterior"
            disabled={prevDisabled}
            onPress={() => onChangePage(page - 1)}
            style={cartillaStyles.pagingIcon}
          >
            <FontAwesome
              name="angle-left"
              size={22}
              color={prevDisabled ? appTheme.colors.greyBorder : appTheme.colors.blackTitle}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Página siguiente"
            disabled={nextOff}
            onPress={() => onChangePage(page + 1)}
            style={cartillaStyles.pagingIcon}
          >
            <FontAwesome
              name="angle-right"
              size={22}
              color={nextOff ? appTheme.colors.greyBorder : appTheme.colors.blackTitle}
            />
          </Pressable>
        </View>
      </View>
      <FloatingButton
        label={r.textoBotonMapa}
        icon="map-o"
        onPress={() =>
          navigation.navigate(CARTILLA_ROUTES.CartillaMapa, {
            fromFavoritos: false,
            fromDetalle: false,
            fromCartilla: true,
          })
        }
      />
      {toast}
      <Loader loading={focused && (pending || Boolean(c.isLoading) || Boolean(favLoading))} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '5%',
    paddingVertical: 12,
  },
  count: { fontFamily: 'roboto-bold', fontSize: 15, color: colors.TARVEL_BLACK_2E, flexShrink: 1 },
  check: { flexDirection: 'row', alignItems: 'center' },
  checkLabel: { fontSize: 13, color: colors.TARVEL_BLACK_2E, marginLeft: 4 },
  list: { paddingHorizontal: '5%' },
  cardGap: { marginBottom: 10 },
  footerSpace: { height: 90 },
  paging: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: '4%',
    paddingVertical: 6,
    backgroundColor: colors.WHITE,
    borderTopWidth: 1,
    borderTopColor: shades.GREY_E7E8EA,
  },
  pagingSide: { flexDirection: 'row', alignItems: 'center' },
  combo: { width: 56, marginLeft: 6 },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyTitle: { fontSize: 26, fontWeight: '500', color: theme.colors.primary, textAlign: 'center' },
  emptySubtitle: { fontSize: 16, color: palette.SUBTEXT_CARD_CARTILLA, textAlign: 'center', marginTop: 8 },
  emptyImage: { marginVertical: 24 },
  emptyButton: { width: '90%' },
});
