import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ColorPorPlan, CredencialSocio } from '@/core/types/credencial';
import { READ_FAILED_TEXT, RETRY_TEXT } from '../../../../components/base/ReadFailed';
import { TarvelButton } from '../../../../components/kit/TarvelButton';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { colorDelPlan, setCredencialSelecionada } from '../../../credencial/actions';
import {
  cargarCredencialesSwiper,
  closeHomeSwiper,
  dejarTextosCredencialHome,
  leerColoresSwiper,
  leerTextosCredencialHome,
  openHomeSwiper,
  reintentarCredencialesSwiper,
} from '../../swiperActions';
import { CardErrorCredencial, CredencialMiniComponent, LoaderCarrousel } from './parts';
import { CREDENCIAL_ROUTES } from '../../../credencial/routes';

/** The grey cards' texts, read on each mount; `reader` names the user (see `fetchErrorCredencialHome`). */
export function useErrorCredencialHome(reader: string) {
  const dispatch = useAppDispatch();
  const textos = useAppSelector((s) => s.homeState.textosCredencial[reader]);
  useEffect(() => {
    void dispatch(leerTextosCredencialHome(reader));
    return () => dispatch(dejarTextosCredencialHome(reader));
  }, [dispatch, reader]);
  return { data: textos?.data, loadingHook: !textos?.listos };
}

export interface HomeSwiperProps {
  navigation: { navigate(name: typeof CREDENCIAL_ROUTES.Credencial): void };
}

/** The family's small credentials on the home, or the grey card that stands for them. */
export default function HomeSwiper({ navigation }: HomeSwiperProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.userData.user);
  const credencialCMS = useAppSelector((s) => s.credencialState.credencialCMS);
  const seleccionada = useAppSelector((s) => s.credencialState.credencialSeleccionada) ?? 0;
  const { data, loadingHook } = useErrorCredencialHome('credenciales');
  // Kept with the credential it belongs to, so another member's cards never show under this one.
  const loaded = useAppSelector((s) => s.homeState.swiper.cargado);
  // Sized from the home's column once it is measured (on a wide window the column is narrower than the window).
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const width = measured ?? window.width;
  const cardWidth = width * 0.9;
  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    if (next > 0 && Math.abs(next - width) > 1) setMeasured(next);
  };

  // Set when a card is opened; each focus of the home lets the strip choose again.
  const leaving = useRef(false);
  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
    }, []),
  );

  const credencial = user?.credencial;
  useEffect(() => {
    dispatch(openHomeSwiper());
    return () => dispatch(closeHomeSwiper());
  }, [dispatch]);
  useEffect(() => {
    void dispatch(cargarCredencialesSwiper(credencial));
  }, [credencial, dispatch]);

  // The credential content (the cards' colours) is read while none is held. The cards do not wait for it: they show
  // as soon as they are read, in the colours of the copy kept on the device (or the plain ones) until it comes, so
  // a slow or failed read of it never holds them behind the loader.
  useEffect(() => {
    if (!credencialCMS) void dispatch(leerColoresSwiper());
  }, [credencialCMS, dispatch]);

  const content = loaded && loaded.credencial === credencial ? loaded.content : undefined;
  const colores = credencialCMS?.credencialMainPage?.credencialColoresPorPlan;
  const color = useMemo(() => colorDelPlan(colores, user?.color), [colores, user?.color]);

  let body;
  if (!content || loadingHook) body = <LoaderCarrousel />;
  else if (content.kind === 'suspendido') body = <CardErrorCredencial message={data?.suspendido} />;
  else if (content.kind === 'altaFutura') body = <CardErrorCredencial message={data?.altaFutura} />;
  else if (content.kind === 'credenciales')
    body = (
      <Carousel
        credenciales={content.credenciales}
        color={color ?? content.offline?.colores}
        cardWidth={cardWidth}
        width={width}
        initial={seleccionada}
        onRest={(index) => {
          if (!leaving.current) dispatch(setCredencialSelecionada(index));
        }}
        onOpen={(index) => {
          // The card tapped is the one the credential screen shows, whether or not the strip came to rest on it
          // (a neighbour's edge, or a swipe that has not settled); the strip's scroll as the home is hidden (the
          // browser puts it back at its start) chooses nothing.
          leaving.current = true;
          dispatch(setCredencialSelecionada(index));
          navigation.navigate(CREDENCIAL_ROUTES.Credencial);
        }}
      />
    );
  else
    // No card could be read, nor a copy on the device: the grey card says so and the cards can be asked again.
    body = (
      <>
        <CardErrorCredencial message={data?.servicios || READ_FAILED_TEXT} />
        <TarvelButton
          mode="outlined"
          style={styles.retry}
          // A retry reads the cards again.
          onPress={() => void dispatch(reintentarCredencialesSwiper(credencial))}
        >
          {RETRY_TEXT}
        </TarvelButton>
      </>
    );

  return (
    <View style={styles.block} onLayout={onLayout}>
      {body}
    </View>
  );
}

function Carousel({
  credenciales,
  color,
  cardWidth,
  width,
  initial,
  onRest,
  onOpen,
}: {
  credenciales: CredencialSocio[];
  color: ColorPorPlan | undefined;
  cardWidth: number;
  width: number;
  initial: number;
  onRest: (index: number) => void;
  onOpen: (index: number) => void;
}) {
  const start = Math.min(Math.max(initial, 0), Math.max(credenciales.length - 1, 0));
  const [current, setCurrent] = useState(start);
  const scroll = useRef<ScrollView>(null);
  const side = (width - cardWidth) / 2;

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(e.nativeEvent.contentOffset.x / cardWidth);
    const bounded = Math.min(Math.max(index, 0), credenciales.length - 1);
    if (bounded !== current) {
      setCurrent(bounded);
      onRest(bounded);
    }
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={cardWidth}
      decelerationRate="fast"
      scrollEventThrottle={64}
      onScroll={onScroll}
      contentOffset={{ x: start * cardWidth, y: 0 }}
      contentContainerStyle={{ paddingHorizontal: side - width * 0.01 }}
      style={{ width }}
      testID="home-swiper"
    >
      {credenciales.map((item, index) => (
        <View key={index} style={{ transform: [{ scale: index === current ? 1 : 0.93 }] }}>
          <CredencialMiniComponent
            index={index}
            item={item}
            color={color}
            width={cardWidth}
            onPress={() => onOpen(index)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 5, marginBottom: 24 },
  retry: { alignSelf: 'center', marginTop: 12, minWidth: 200 },
});
