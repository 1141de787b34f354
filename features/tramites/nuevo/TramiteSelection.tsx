/*
 * Lets the member choose which type of request to start. Opening it asks for the texts in the
 * store; until they are there it draws a loader, or an error with a retry if the read failed. Once
 * they are, the cards are filtered for the chosen family member and the user, under a pre-notice
 * that returns on each focus. Pressing a card stores that type's texts and opens the wizard, while
 * a route param carries the chosen title to the effect that logs it.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type PressableProps } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { TramiteSeleccionCard } from '@/core/types/tramites';
import type { ScreenProps } from '../../../app/navigation/routeTypes';
import { hiddenFromReaders } from '../../../components/base/hiddenFromReaders';
import Loader from '../../../components/base/Loader';
import { ErrorLectura } from '../../../components/base/ErrorLectura';
import { useBackButton } from '../../../components/base/useBackButton';
import { UIKitText } from '../../../components/kit';
import ModalPreAviso from '../../../components/modals/ModalPreAviso';
import { UseInteractionClick } from '../../../components/utils/UseInteractionClick';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { BadgeTarvel } from '../../../components/base/BadgeTarvel';
import { abrirSeleccionTramite, setSeleccionFallida, setTramiteSelectedCMS } from './actions';
import { TRAMITES_ROUTES, type TramitesParams } from '../routes';
import { entradaAlta, noLeidos, tarjetasVisibles } from './seleccion';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

const SCREEN = 'Mis Tramites';

/** The requests illustration of the pre-notice. */
function IlustracionTramite() {
  // Hidden from screen readers, being only decoration.
  return (
    <Svg viewBox="0 0 200 150" width={164} height={150} {...hiddenFromReaders}>
      <Circle cx={100} cy={75} r={68} fill={shades.BLUE_E3EEF7} />
      <Rect
        x={62}
        y={30}
        width={76}
        height={92}
        rx={8}
        fill={colors.WHITE}
        stroke={colors.TARVEL_BLUE}
        strokeWidth={3}
      />
      <Path
        d="M76 56 h48 M76 74 h48 M76 92 h30"
        stroke={colors.TARVEL_GREEN}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export interface CardTipoTramiteProps extends Omit<PressableProps, 'children'> {
  tramite: TramiteSeleccionCard;
}

/** One type card: its name, a count badge while it has unread requests, and a chevron. */
export function CardTipoTramite({ tramite, ...touchable }: CardTipoTramiteProps) {
  // Undefined means there is nothing to count, and the badge is then left out. The caller's props
  // are spread after the defaults below, so a passed `style` or label replaces them.
  const cantidad = noLeidos(tramite);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={String(tramite.value)}
      style={styles.card}
      {...touchable}
    >
      <Text style={styles.cardText}>{String(tramite.value)}</Text>
      {cantidad !== undefined ? <BadgeTarvel value={cantidad} style={styles.badge} /> : null}
      <FontAwesome5 name="chevron-right" size={16} color={colors.TARVEL_BLUE} />
    </Pressable>
  );
}

/** "TramiteSelection": the types the chosen family member may file, after the pre-notice. */
export function TramiteSelection({ navigation, route }: ScreenProps<TramitesParams, 'TramiteSelection'>) {
  // The hooks all stand above the early returns further down, since React needs the same hooks in
  // the same order on every render.
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const tramitesCMS = useAppSelector((s) => s.tramitesNuevoState.tramitesCMS);
  const mensajesCMS = useAppSelector((s) => s.tramitesNuevoState.mensajesCMS);
  const busy = useAppSelector((s) => s.tramitesNuevoState.loading.tramiteSelection);
  const integrante = useAppSelector((s) => s.integrantesState.integrante);
  const user = useAppSelector((s) => s.userData.user);
  const params: NonNullable<TramitesParams['TramiteSelection']> = route.params ?? {};
  // Holds whether the notice is still to be accepted. The modal also needs focus to show, so it
  // doesn't stay over another screen when this one is left with the notice open.
  const [modalVisible, setModalVisible] = useState(true);
  // A ref, since remembering the logged title must not cause a render.
  const ultimoLogueado = useRef<string | undefined>(undefined);

  // Reached by its address alone the chooser reads the texts the list would have read; a failed read says so.
  const fallida = useAppSelector((s) => s.tramitesNuevoState.seleccionFallida);
  // Leaving clears the failure flag, which lives in the store and would otherwise outlast the
  // screen: the next opening could show the error before its own read had ended.
  useEffect(() => {
    void dispatch(abrirSeleccionTramite());
    return () => {
      dispatch(setSeleccionFallida(false));
    };
  }, [dispatch]);

  // Each chosen title is logged once, however often the same type is chosen in a row.
  useEffect(() => {
    const titulo = params.tramiteSeleccionado;
    // Only the title just before is compared: choosing A, A, B, A logs A, B, A. A missing or empty
    // title logs nothing and leaves the remembered one as it is.
    if (!titulo || titulo === ultimoLogueado.current) return;
    ultimoLogueado.current = titulo;
    UseInteractionClick({ screenName: SCREEN, buttonName: `Seleccionar Tramite - ${titulo}` });
  }, [params.tramiteSeleccionado]);

  // Memoised because the focus effect depends on it. A new function on each render would run that
  // effect again while focused, bringing back a notice already accepted and setting the params
  // anew.
  const onGoBack = useCallback(() => {
    UseInteractionClick({ screenName: SCREEN, buttonName: 'Volver A inicio' });
    navigation.navigate(TRAMITES_ROUTES.TramiteHome);
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      // The screen can stay mounted beneath the wizard, so the initial state alone would show the
      // notice only the first time.
      setModalVisible(true);
      // The header is drawn outside this component and gets its back action through the params.
      // The useBackButton call below receives the same function, so both ways back log the event
      // and go to the list.
      navigation.setParams({ fn: onGoBack });
    }, [navigation, onGoBack]),
  );
  useBackButton({ funcionEjecutable: onGoBack, navigation });

  const createModelTramiteAndNavigate = (key: string) => {
    // A card whose key has no entry does nothing when pressed: no log, no store change, no
    // navigation.
    const entry = entradaAlta(tramitesCMS, key);
    if (!entry) return;
    // The entry's title isn't sure to be text. Anything else becomes undefined, which skips the
    // log and lets the wizard's header use its own title.
    const titleHeader = typeof entry.titleHeader === 'string' ? entry.titleHeader : undefined;
    navigation.setParams({ tramiteSeleccionado: titleHeader });
    // Stored before navigating, so that the wizard finds the chosen texts on its first render.
    dispatch(setTramiteSelectedCMS(entry));
    navigation.navigate(TRAMITES_ROUTES.TramiteManager, { title: titleHeader, id: entry.id });
  };

  // Must come before the loader branch, whose condition also holds without texts and would hide
  // the error for good. While a read is under way `busy` passes over this branch, so a retry shows
  // the loader.
  if (!tramitesCMS && !busy && fallida) {
    return (
      <View style={styles.page} testID="screen-TramiteSelection">
        <ErrorLectura onRetry={() => void dispatch(abrirSeleccionTramite())} />
      </View>
    );
  }
  // Texts already in the store don't prevent the loader while a read is under way. It is drawn
  // only with focus, so it doesn't show over another screen.
  if (!tramitesCMS || busy) {
    return (
      <View style={styles.page} testID="screen-TramiteSelection">
        {focused ? <Loader loading /> : null}
      </View>
    );
  }

  // Computed on each render, so a change of family member or user updates the list at once. The
  // index in the React key keeps two cards with the same `key` apart.
  const cards = tarjetasVisibles(tramitesCMS, integrante, user);
  return (
    <View style={styles.page} testID="screen-TramiteSelection">
      <ScrollView contentContainerStyle={styles.content}>
        <UIKitText variant="subtitle" style={styles.title}>
          {tramitesCMS.seleccion?.tituloScreen ?? ''}
        </UIKitText>
        {cards.map((card, i) => (
          <CardTipoTramite
            key={`${card.key}-${i}`}
            tramite={card}
            onPress={() => createModelTramiteAndNavigate(String(card.key))}
          />
        ))}
      </ScrollView>
      <ModalPreAviso
        mensajesCMS={mensajesCMS}
        image={<IlustracionTramite />}
        animationType="fade"
        modalVisible={modalVisible && focused}
        onClose={() => setModalVisible(false)}
      />
    </View>
  );
}

/**
 * `flex: 1` on the card text takes the free width and pushes the badge and chevron to the right
 * edge. The shadow values apply on iOS, while Android draws its shadow from `elevation`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: shades.GREY_F6F7F7 },
  content: { padding: 15, paddingBottom: 60 },
  title: { marginVertical: 30 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    paddingVertical: 20,
    paddingHorizontal: 16,
    marginBottom: 12,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardText: { flex: 1, fontFamily: 'roboto-regular', fontSize: 16, color: colors.TARVEL_BLACK_2E },
  badge: { marginRight: 12 },
});
