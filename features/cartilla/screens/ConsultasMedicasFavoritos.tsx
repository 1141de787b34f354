import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { i18n } from '@/core/i18n';
import type { Favorito } from '@/core/types/cartilla';
import Loader from '../../../components/base/Loader';
import { ReadFailed } from '../../../components/base/ReadFailed';
import { useBackButton } from '../../../components/base/useBackButton';
import { TarvelButton } from '../../../components/kit/TarvelButton';
import { UIKitText } from '../../../components/kit/text/UIKitText';
import { capitalizeEachWord } from '../../../components/utils/stringFunctions';
import { location, type Coordinates } from '../../../platform/location';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { CardPaper } from '../components/CardPaper';
import { FloatingButton } from '../components/FloatingButton';
import { FavoritosSinResultadosImage } from '@/components/illustrations';
import { useToast } from '../../../components/toast/toast';
import { attemptDeleteFavorito, attemptGetFavoritos, setFavoritoSelected } from '../favoritosActions';
import { placeRecords } from '../placing';
import { cartillaStyles } from '../styles';
import type { CartillaScreenProps } from './types';

/** The member's favourite providers, placed and measured, with removal, detail and map. */
export function ConsultasMedicasFavoritos({ navigation }: CartillaScreenProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { isLoading, favoritosArray, cantidadFavoritos } = useAppSelector((s) => s.consultasFavoritos);
  const credencial = useAppSelector((s) => s.userData.user?.credencial ?? '');
  const [position, setPosition] = useState<Coordinates | undefined>();
  // The placed list, and what it was placed from: the screen is busy until the latest list and position are placed.
  const [placed, setPlaced] = useState<{ from?: unknown; at?: Coordinates; records: Favorito[] }>({
    records: [],
  });
  const removing = useRef(false);
  const { show, toast } = useToast({ look: 'pill', bottom: 48 });

  // This visit's read failed: said, with a retry, instead of the empty list.
  const [failed, setFailed] = useState(false);
  const read = useCallback(() => {
    let live = true;
    if (credencial)
      void dispatch(attemptGetFavoritos(credencial)).then((ok) => {
        if (live) setFailed(!ok);
      });
    return () => {
      live = false;
    };
  }, [credencial, dispatch]);
  useFocusEffect(read);

  useEffect(() => {
    let live = true;
    void (async () => {
      await location.hasServicesEnabled().catch(() => false);
      await location.requestForegroundPermission().catch(() => false);
      try {
        const here = await location.getCurrentPosition();
        setTimeout(() => live && setPosition(here), 0.01);
      } catch {
        // No position: favourites are still placed, without distances.
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  // The placing that ends last decides the list.
  const step = useRef(0);
  useEffect(() => {
    const number = ++step.current;
    const from = favoritosArray as Favorito[];
    placeRecords(dispatch, from, position, { geocode: true, measurePlaced: true })
      .catch(() => ({ records: from }))
      .then(({ records }) => {
        if (number === step.current) setPlaced({ from, at: position, records });
      });
  }, [favoritosArray, position, dispatch]);
  const busy = placed.from !== favoritosArray || placed.at !== position;

  useBackButton({ funcionEjecutable: () => navigation.navigate('menu'), navigation });

  const remove = async (record: Favorito) => {
    if (removing.current || record.id === undefined) return;
    removing.current = true;
    try {
      const removed = await dispatch(attemptDeleteFavorito(record.id));
      void dispatch(attemptGetFavoritos(credencial));
      show(i18n.t(removed ? 'FAVORITOS_ELIMINADO_OK' : 'FAVORITOS_NO_SE_PUDO_ELIMINAR'));
    } finally {
      removing.current = false;
    }
  };

  const loading = Boolean(isLoading) || busy;

  let body: React.ReactNode = null;
  const retry = () => {
    setFailed(false);
    read();
  };
  if (!loading && failed && !((cantidadFavoritos ?? 0) > 0)) {
    body = <ReadFailed onRetry={retry} />;
  } else if (!loading && (cantidadFavoritos ?? 0) > 0) {
    body = (
      <>
        {failed ? <ReadFailed inline onRetry={retry} /> : null}
        <FlatList
          data={placed.records}
          keyExtractor={(item, i) => `${item.id ?? item.codPresta}-${i}`}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={capitalizeEachWord(item.nombreNomina ?? '')}
              style={styles.gap}
              testID={`favorito-card-${index}`}
              onPress={() => {
                dispatch(setFavoritoSelected(item));
                navigation.navigate('FavoritoDetalle', { fromFavoritos: true });
              }}
            >
              <CardPaper
                consultaFavorita={item}
                icono="heart"
                iconoColor="#045A9A"
                functionDeleteFav={() => void remove(item)}
              />
            </Pressable>
          )}
          ListFooterComponent={<View style={styles.footer} />}
        />
        <FloatingButton
          label="VER MAPA"
          icon="map-o"
          onPress={() => navigation.navigate('FavoritosMapa', { fromFavoritos: true, fromDetalle: false })}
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
        <TarvelButton labelBlanco style={styles.button} onPress={() => navigation.navigate('Cartilla')}>
          BUSCAR EN CARTILLA
        </TarvelButton>
      </View>
    );
  }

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
