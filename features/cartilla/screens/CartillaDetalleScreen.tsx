/*
 * Shows one provider in full and lets the user mark or unmark it as a favourite, call it or open
 * its map. The same component serves two routes: the fromFavoritos param decides whether the
 * record comes from the favourites slice or from the directory slice of the store. It keeps no
 * copy of the record, so a heart tap changes the screen by dispatching the updated record back
 * into the slice it was read from. The CMS content must be loaded before anything but the loader
 * is drawn, and each focus asks for it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/core/i18n';
import type { CartillaCMS, Favorito, OpcionBusquedaCartilla, Prestador } from '@/core/types/cartilla';
import Loader from '../../../components/base/Loader';
import { useBackButton } from '../../../components/base/useBackButton';
import palette from '../../../components/kit/palette';
import { capitalizeEachWord } from '../../../components/utils/stringFunctions';
import { UseInteractionClick } from '../../../components/utils/UseInteractionClick';
import { analytics } from '../../../platform/analytics';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ensureCartillaCMS, setSelectedPrestador } from '../actions';
import { HeaderCard } from '../components/CardPaper';
import { FloatingButton } from '../components/FloatingButton';
import { GenericChip } from '../components/GenericChip';
import { useToast } from '../../../components/toast/toast';
import { quitarFavoritoMostrado, setFavoritoSelected } from '../favoritosActions';
import { detailAddress, detailPlace } from '../rules';
import { cartillaStyles } from '../styles';
import { useFavoritoToggle } from '../useFavoritoToggle';
import type { ScreenProps } from '../../../app/navigation/routeTypes';
import { CARTILLA_ROUTES, type CartillaParams } from '../routes';
import { paramsOf } from './types';
import { shades } from '@/core/theme/tokens';

const SCREEN = 'Detalle Cartilla Medica';
/**
 * Both texts are resolved when the module is loaded, not on each render, so i18n must be ready by
 * the time this module is imported.
 */
const DETAIL_TEXTS = {
  sinId: i18n.t('CARTILLA_NO_SE_PUDO_ELIMINAR_FAVORITO'),
  bajaFallida: i18n.t('CARTILLA_NO_SE_PUDO_ELIMINAR_FAVORITO'),
};

/** One provider: speciality, name, place, address, comment and phone, its favourite heart and its map. */
export function CartillaDetalleScreen({
  navigation,
  route,
}: ScreenProps<CartillaParams, 'CartillaDetalle' | 'FavoritoDetalle'>) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { fromFavoritos: fromFavoritosParam } = paramsOf(route);
  const selectedPrestador = useAppSelector((s) => s.cartillaNuevaState.selectedPrestador) as
    Prestador | undefined;
  const lugar = useAppSelector((s) => s.cartillaNuevaState.busquedaLocBarrio) as
    OpcionBusquedaCartilla | undefined;
  const isLoading = useAppSelector((s) => s.cartillaNuevaState.isLoading);
  const favoritoSelected = useAppSelector((s) => s.consultasFavoritos.favoritoSelected) as
    Favorito | undefined;
  // Falls back to an empty string when there is no user, so the toggle below receives a string in
  // every case.
  const credencial = useAppSelector((s) => s.userData.user?.credencial ?? '');
  const cms = useAppSelector((s) => s.cartillaCMSState.cms) as CartillaCMS | undefined;
  // Starts false and is set from the route param on focus, so the first render reads the
  // directory's provider even when the screen was opened from favourites.
  const [fromFavoritos, setFromFavoritos] = useState(false);
  const { show, toast } = useToast({ look: 'pill', bottom: 48 });

  // Everything drawn below comes from this one record. It is undefined while the chosen slice
  // holds nothing, and both the heart handler and the render allow for that.
  const record = fromFavoritos ? favoritoSelected : selectedPrestador;

  // Runs on each focus, and again if the param changes while focused. The useCallback is required:
  // an inline function would be new on every render and would make the focus effect run again each
  // time.
  useFocusEffect(
    useCallback(() => {
      setFromFavoritos(Boolean(fromFavoritosParam));
      dispatch(ensureCartillaCMS());
    }, [dispatch, fromFavoritosParam]),
  );

  // Keyed on the provider's code, so replacing the selected record after a favourite change, with
  // the same code, does not log the step a second time. It also runs on mount with no provider
  // selected, and type is then undefined.
  useEffect(() => {
    void analytics.logEvent('paso3_cartilla_medica', {
      screen_name: SCREEN,
      type: selectedPrestador?.especialidad ? capitalizeEachWord(selectedPrestador.especialidad) : undefined,
      location: lugar?.descripcion,
    });
    // Logged for each provider selected in the directory, whatever route shows the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [selectedPrestador?.codPresta]);

  useBackButton({ funcionEjecutable: () => navigation.goBack(), navigation });

  // The last argument builds the analytics event from the record the toggle hands over, not from
  // the record on screen, and adds the place of the current search.
  const toggle = useFavoritoToggle(credencial, show, DETAIL_TEXTS, (r) =>
    UseInteractionClick({
      screenName: SCREEN,
      buttonName: 'Agregar a Favoritos',
      type: r.especialidad ? capitalizeEachWord(r.especialidad) : undefined,
      location: lugar?.descripcion,
      medical_center: r.nombreNomina ? capitalizeEachWord(r.nombreNomina) : undefined,
      paso: 'Paso 3',
    }),
  );

  // Waits for the toggle's outcome and then writes the result to the store. Outcomes other than
  // 'agregado' and 'eliminado' dispatch nothing, so the heart stays as it was.
  const onHeart = async () => {
    if (!record) return;
    const change = await toggle(record);
    if (change.kind === 'agregado') {
      // An added record always goes to the directory's selection, and also to the favourites'
      // selection when that is the one on show; without this second write the heart on the
      // favourites route would not fill.
      if (fromFavoritos) dispatch(setFavoritoSelected(change.record));
      dispatch(setSelectedPrestador(change.record));
    } else if (change.kind === 'eliminado') {
      if (fromFavoritos) {
        // The removed favourite stays selected with existe set to 0, so its details remain
        // readable with an empty heart. The separate dispatch passes its code on to the favourites
        // list actions. The directory's selection is not touched in this branch.
        const removed = { ...change.record, existe: 0 };
        dispatch(setFavoritoSelected(removed));
        dispatch(quitarFavoritoMostrado(record.codPresta));
      } else {
        dispatch(setSelectedPrestador(change.record));
      }
    }
  };

  // The map route has to match the origin of the record, because each origin has its own route;
  // fromDetalle marks that the map was opened for a single provider's detail.
  const openMap = () =>
    navigation.navigate(
      fromFavoritos ? CARTILLA_ROUTES.FavoritoDetalleMapa : CARTILLA_ROUTES.CartillaDetalleMapa,
      {
        fromFavoritos,
        fromDetalle: true,
      },
    );

  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render.
  if (!cms) return <Loader loading />;

  // Without a record the details are left out, but the map button, the toast and the loader are
  // still drawn. The loader also requires focus, because isLoading is shared through the store and
  // may be raised while another screen is in front.
  return (
    <View style={cartillaStyles.page}>
      {record ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.row}>
            <View style={styles.chip}>
              <HeaderCard
                cartilla
                texto={capitalizeEachWord(record.especialidad ?? '')}
                textColor={palette.TARVEL_OTHER_BLUE}
                fontSize={11}
                backgroundColor={palette.BACKGROUND_CHIP}
              />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={record.existe ? 'Quitar de favoritos' : 'Agregar a favoritos'}
              onPress={() => void onHeart()}
              hitSlop={10}
            >
              <FontAwesome name={record.existe ? 'heart' : 'heart-o'} size={20} color={palette.BLUE} />
            </Pressable>
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {capitalizeEachWord(record.nombreNomina ?? '')}
          </Text>
          <Text style={styles.place}>{detailPlace(record)}</Text>
          <Text style={styles.line}>{detailAddress(record)}</Text>
          <Text style={styles.line}>{`${record.comentario ?? ''} `}</Text>
          <Text style={styles.line}>{`${record.telefono ?? ''} `}</Text>
          <GenericChip
            texto=" Llamar"
            icono="phone"
            width={140}
            height={40}
            textColor={palette.BLUE}
            fontSize={18}
            borderColor={shades.BLACK_000000_A20}
            borderRadius={24}
            fn="call"
            params={record.telefono ?? ''}
            detalle={record}
            isDetalle
            localidadBusqueda={lugar}
            style={styles.call}
          />
        </ScrollView>
      ) : null}
      <FloatingButton label={cms.pantallaResultados?.textoBotonMapa} icon="map-o" onPress={openMap} />
      {toast}
      <Loader loading={focused && Boolean(isLoading)} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: '5%', paddingBottom: 120 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { flex: 1, marginRight: 12 },
  title: { fontSize: 22, fontFamily: 'roboto-bold', color: palette.TEXT_CARD_CARTILLA, marginTop: 14 },
  place: { fontFamily: 'roboto-bold', color: palette.SUBTEXT_CARD_CARTILLA, marginTop: 8 },
  line: { color: palette.SUBTEXT_CARD_CARTILLA, marginTop: 6, fontSize: 15 },
  call: { marginTop: 16 },
});
