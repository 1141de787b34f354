/*
 * Tells the member that there is no connection and, when the stored notice texts are there, offers
 * a button to the credentials kept on the device. An open action is dispatched on mounting and its
 * close counterpart on unmounting. The texts come from the stored copy in credencialState, not
 * from a request made here. Their presence also decides the layout: without them a fixed title and
 * a hint about wifi and mobile data appear, and no button.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '@/core/styles/colors';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import CredencialIcon from '../../../app/screens/icons/CredencialIcon';
import { useBackButton } from '../../../components/base/useBackButton';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { closeCredencialOfflineScreen, openCredencialOfflineScreen } from '../credencialScreenActions';
import { shades } from '@/core/theme/tokens';
import { SHELL_ROUTES } from '../../../app/navigation/routeNames';

/** A hand holding a phone with a signal sign, inside two dashed circles. */
function SinConexionIcon() {
  // Shapes are painted in order, so later ones cover earlier ones: circles, phone body, screen,
  // signal, hand. The outer circle, radius 64 around 67,70, spans 3 to 131 across and 6 to 134
  // down, inside the 135 by 141 box. The hand's top edge is at 88 and the phone ends at 94, so the
  // two overlap and the phone looks held.
  return (
    <Svg width={135} height={141} viewBox="0 0 135 141" accessibilityLabel="Sin conexión">
      <Circle cx={67} cy={70} r={64} stroke={colors.TARVEL_BLUE} strokeDasharray="6 6" fill="none" />
      <Circle cx={67} cy={70} r={48} stroke={colors.TARVEL_BLUE} strokeDasharray="4 6" fill="none" />
      <Rect x={52} y={38} width={30} height={56} rx={5} fill={shades.BLUE_2F3B4C} />
      <Rect x={56} y={44} width={22} height={40} fill={colors.WHITE} />
      <Path
        d="M60 64a10 10 0 0 1 14 0M63 68a5 5 0 0 1 8 0"
        stroke={colors.TARVEL_BLUE}
        strokeWidth={2}
        fill="none"
      />
      <Path d="M45 110c5-15 12-22 20-22h12l-4 10h-8l-5 12z" fill={shades.ORANGE_F1C7A4} />
    </Svg>
  );
}

/** There is no connection: the way to the credentials kept on the device, when they are. */
export function CredencialOfflineScreen({ navigation }: Pick<RouteScreenProps, 'navigation'>) {
  const nav = useNavigation();
  const dispatch = useAppDispatch();
  // Undefined or null texts choose the fixed wording. When the texts exist but lack a title, the
  // title is left blank and does not fall back to the fixed one.
  const textos = useAppSelector((s) => s.credencialState.copia.aviso);

  // The cleanup pairs each opening with a closing. Dispatch keeps its identity, so this runs on
  // mount and unmount and not on every render.
  useEffect(() => {
    void dispatch(openCredencialOfflineScreen());
    return () => dispatch(closeCredencialOfflineScreen());
  }, [dispatch]);

  // The back button leaves nothing: this is where the offline member is.
  useBackButton({ funcionEjecutable: () => nav.navigate(SHELL_ROUTES.CredencialOffline), navigation });

  // The middle part of the subtitle is a nested Text, which keeps it in the same paragraph with
  // its own weight; the spaces around it are added in the template because the three parts arrive
  // separately.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.offline} testID="screen-CredencialOffline">
      <Text role="heading" style={styles.title}>
        {textos ? (textos.tituloNoTenesInternet ?? '') : 'No tenés conexión a internet'}
      </Text>
      <SinConexionIcon />
      {textos ? (
        <>
          <Text style={styles.paragraph}>
            {textos.subtituloNoTenesInternet1}
            <Text style={styles.medium}>{` ${textos.subtituloNoTenesInternet2 ?? ''} `}</Text>
            {textos.subtituloNoTenesInternet3}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => nav.navigate(SHELL_ROUTES.Credenciales)}
            style={styles.green}
          >
            <CredencialIcon width={24} height={24} color={colors.WHITE} />
            <Text style={styles.greenText}>{textos.botonNoTenesInternet}</Text>
          </Pressable>
        </>
      ) : (
        <Text style={styles.paragraph}>Probá con activar el wifi y los datos móviles.</Text>
      )}
    </ScrollView>
  );
}

/**
 * The green button's width is 100% of the content area, which the 24 padding of the offline style
 * has already narrowed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  offline: { alignItems: 'center', padding: 24, gap: 20 },
  title: { color: colors.TARVEL_BLUE, fontSize: 23, textAlign: 'center' },
  paragraph: { color: shades.GREY_777777, fontSize: 15, textAlign: 'center' },
  medium: { fontFamily: 'roboto-medium', color: shades.GREY_555555 },
  green: {
    width: '100%',
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.BUTTON_TRVL_GREEN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  greenText: { color: colors.WHITE, fontFamily: 'roboto-medium', fontSize: 14 },
});
