/*
 * Lists the member's favourites in one of three bodies (cards, read failure or empty message),
 * with the toast and loader drawn outside that body. Each focus dispatches the open action. Once
 * the store's list or the position changes, a placing action runs, and the cards come from the
 * placed records rather than from the raw list. Until the placed result matches both current
 * inputs the screen counts as loading and shows no body. Removal goes through the store and
 * reports back with a toast, while detail and map are reached by navigation.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { i18n } from '@/core/i18n';
import type { Favorito } from '@/core/types/cartilla';
import Loader from '../../../components/base/Loader';
import { ReadFailed } from '../../../components/base/ReadFailed';
import { useBackButton } from '../../../components/base/useBackButton';
import { TarvelButton } from '../../../components/kit/TarvelButton';
import { UIKitText } from '../../../components/kit/text/UIKitText';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { CardPaper } from '../components/CardPaper';
import { FloatingButton } from '../components/FloatingButton';
import { FavoritosSinResultadosImage } from '@/components/illustrations';
import { useToast } from '../../../components/toast/toast';
import { setFavoritoSelected } from '../favoritosActions';
import {
  closeFavoritos,
  leaveFavoritos,
  openFavoritos,
  quitarFavorito,
  retryFavoritos,
  ubicarFavoritos,
} from '../favoritosScreenActions';
import { usePosition } from '../usePosition';
import { cartillaStyles } from '../styles';
import type { CartillaScreenProps } from './types';
import palette from '@/components/kit/palette';
import { HOME_ROUTES } from '../../home/routes';
import { CARTILLA_ROUTES } from '../routes';

/** The member's favourite providers, placed and measured, with removal, detail and map. */
export function ConsultasMedicasFavoritos({ navigation }: CartillaScreenProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { isLoading, favoritosArray, cantidadFavoritos } = useAppSelector((s) => s.consultasFavoritos);
  const credencial = useAppSelector((s) => s.userData.user?.credencial ?? '');
  const { position, ask } = usePosition();
  // The placed list, and what it was placed from: the screen is busy until the latest list and position are placed.
  const { lecturaFallida: failed, ubicados: placed } = useAppSelector((s) => s.consultasFavoritos.pantalla);
  const { show, toast } = useToast({ look: 'pill', bottom: 48 });

  // This visit's read failed: said, with a retry, instead of the empty list.
  useFocusEffect(
    useCallback(() => {
      // Runs on every focus, and again if the credential changes while focused. The returned
      // function runs on blur as well as on unmount, so each open is paired with a leave. Without
      // useCallback the effect would restart on every render.
      void dispatch(openFavoritos(credencial));
      return () => dispatch(leaveFavoritos());
    }, [credencial, dispatch]),
  );
  // Kept apart from the leave action because this cleanup waits for unmount: going to the detail
  // and back, with the screen still mounted, leaves but does not close.
  useEffect(() => () => dispatch(closeFavoritos()), [dispatch]);

  // No position: favourites are still placed, without distances.
  useEffect(ask, [ask]);

  // The action receives just the position; the list is a dependency so that a newly stored array
  // also triggers a new placing.
  useEffect(() => {
    void dispatch(ubicarFavoritos(position));
  }, [favoritosArray, position, dispatch]);
  // Compared by identity, not content: a new array with equal records still counts as unplaced.
  // Being computed during render, it is already true in the first render after a change, before
  // the effect above has run, so outdated cards are not drawn.
  const busy = placed.from !== favoritosArray || placed.at !== position;

  useBackButton({ funcionEjecutable: () => navigation.navigate(HOME_ROUTES.menu), navigation });

  const remove = async (record: Favorito) => {
    // Three outcomes: true and false each get their own toast, while undefined ends silently.
    const removed = await dispatch(quitarFavorito(record, credencial));
    if (removed !== undefined)
      show(i18n.t(removed ? 'FAVORITOS_ELIMINADO_OK' : 'FAVORITOS_NO_SE_PUDO_ELIMINAR'));
  };

  const loading = Boolean(isLoading) || busy;

  let body: React.ReactNode = null;
  const retry = () => void dispatch(retryFavoritos(credencial));
  // A missing count is treated as 0. For example, a failed read with count 0 gives the full-size
  // failure, a failed read with count 3 keeps the cards under an inline failure, and count 0
  // without a failure falls through to the empty message.
  if (!loading && failed && !((cantidadFavoritos ?? 0) > 0)) {
    body = <ReadFailed onRetry={retry} />;
  } else if (!loading && (cantidadFavoritos ?? 0) > 0) {
    // The index in each key keeps keys distinct if two records share an id: id 7 at positions 0
    // and 1 gives "7-0" and "7-1".
    body = (
      <>
        {failed ? <ReadFailed inline onRetry={retry} /> : null}
        <FlatList
          data={placed.records}
          keyExtractor={(item, i) => `${item.id ?? item.codPresta}-${i}`}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <View style={styles.gap}>
              <CardPaper
                consultaFavorita={item}
                icono="heart"
                iconoColor={palette.BLUE}
                functionDeleteFav={() => void remove(item)}
                testID={`favorito-card-${index}`}
                onOpen={() => {
                  // Stored before navigating because the route parameters carry just a flag, not
                  // the record.
                  dispatch(setFavoritoSelected(item));
                  navigation.navigate(CARTILLA_ROUTES.FavoritoDetalle, { fromFavoritos: true });
                }}
              />
            </View>
          )}
          ListFooterComponent={<View style={styles.footer} />}
        />
        <FloatingButton
          label="VER MAPA"
          icon="map-o"
          onPress={() =>
            navigation.navigate(CARTILLA_ROUTES.FavoritosMapa, { fromFavoritos: true, fromDetalle: false })
          }
        />
      </>
    );
  } else if (!loading) {
    body = (
      <View style={styles.empty}>
        <UIKitText variant="title" style={styles.center}>
          {'Por el momento \nno agregaste favoritos'}
        </UIKitText>
        <UIKitText variant="subtitle" style={[styles.center, styles.subtitle]}>
          {'Agregá a tus favoritos desde \ncualquier búsqueda'}
        </UIKitText>
        <FavoritosSinResultadosImage style={styles.image} />
        <TarvelButton
          labelBlanco
          style={styles.button}
          onPress={() => navigation.navigate(CARTILLA_ROUTES.Cartilla)}
        >
          BUSCAR EN CARTILLA
        </TarvelButton>
      </View>
    );
  }

  // The loader also needs focus, so a load that continues while another screen is in front does
  // not raise it from here.
  return (
    <View style={cartillaStyles.page}>
      {body}
      {toast}
      <Loader loading={focused && loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: '5%' },
  gap: { marginBottom: 10 },
  footer: { height: 90 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  center: { textAlign: 'center' },
  subtitle: { fontSize: 18, fontFamily: 'roboto-light', marginTop: 12 },
  image: { marginVertical: 24 },
  button: { width: '100%' },
});
