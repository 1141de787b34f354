/*
 * Draws a QR code for the credential card selected in the store, under the name of the chosen
 * member. The member comes from integrantesState and the card from credencialState, so a change in
 * either one rebuilds the code's text. The credential screen hands over the member list through
 * the route; when it opens this page for a single card there is no list, and the selector gets
 * undefined. Pressing the new-code button raises a counter that goes into the text as well.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getEnvVars } from '@/core/env/environment';
import type { ScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import { useBackButton } from '../../../components/base/useBackButton';
import { TarvelButton } from '../../../components/kit/TarvelButton';
import { capitalizeEachWord } from '../../../components/utils/stringFunctions';
import { useAppSelector } from '../../../store/hooks';
import { CodigoQR } from '../components/CodigoQR';
import { SelectorIntegranteCredencial } from '../components/SelectorIntegranteCredencial';
import { textoQR } from '../credencialRules';
import { CREDENCIAL_ROUTES, type CredencialParams, type GrupoParams } from '../routes';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

/** The portal address of the shown credential as a QR code; a new press draws a new code. */
export function CodigoQRScreen({ navigation, route }: ScreenProps<CredencialParams, 'CodigoQR'>) {
  // The route type allows no params at all, so an empty object stands in and each field is then
  // read as optional.
  const params: GrupoParams = route.params ?? {};
  const nav = useNavigation();
  const { isLoading, credencialCMS, credenciales, credencialSeleccionada } = useAppSelector(
    (s) => s.credencialState,
  );
  const color = useAppSelector((s) => s.userData.user?.color);
  const elegido = useAppSelector((s) => s.integrantesState.integrante);
  // Counts the presses of the new-code button. It is local state, so it starts again at 0 when the
  // page is mounted anew.
  const [contador, setContador] = useState(0);
  const textos = credencialCMS?.contenedorCompartirCredencial?.pantallaCodigoQR;

  useBackButton({ funcionEjecutable: () => navigation.goBack(), navigation });

  // One list per visit: a new array at each drawing would rebuild the chips and choose the own chip again.
  const grupo = params.grupoCompleto;
  // The first entry is the logged-in member, so a group of three hands two members to the
  // selector. Without a group the result stays undefined.
  const otros = useMemo(() => grupo?.slice(1), [grupo]);

  // With no selection stored, the first card is taken. An index outside the list gives undefined,
  // and the text below is then not built.
  const mostrada = credenciales?.[credencialSeleccionada ?? 0];
  // The counter is a dependency on purpose: a press moves it from 0 to 1 and forces a new text
  // although member, card and colour are unchanged. Until both a member and a card exist, the page
  // draws a loader in the code's place.
  const texto = useMemo(
    () =>
      elegido && mostrada
        ? textoQR({
            webUrl: getEnvVars().urlTarvelWeb,
            nombre: elegido.nombre,
            credencial: mostrada,
            color,
            contador,
          })
        : '',
    [elegido, mostrada, color, contador],
  );

  // This return stands after all the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (isLoading || !credencialCMS)
    return (
      <View style={styles.page} testID="screen-CodigoQR">
        <Loader loading />
      </View>
    );

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="screen-CodigoQR"
    >
      <SelectorIntegranteCredencial
        grupoCompleto={otros}
        title={textos?.selectorDeIntegrantesDesc}
        tieneIntranteSeleccionado={params.esPrincipal}
      />
      {elegido ? <Text style={styles.name}>{capitalizeEachWord(elegido.nombre.toLowerCase())}</Text> : null}
      <View style={styles.qr}>{texto ? <CodigoQR value={texto} size={250} /> : <Loader loading />}</View>
      <Text style={styles.description}>{textos?.descripcion}</Text>
      <View style={styles.buttons}>
        <TarvelButton onPress={() => setContador((n) => n + 1)} style={styles.button}>
          {textos?.botonGenerarNuevoQR ?? ''}
        </TarvelButton>
        <TarvelButton
          mode="outlined"
          onPress={() => nav.navigate(CREDENCIAL_ROUTES.Credencial)}
          style={styles.button}
        >
          {textos?.botonVolver ?? ''}
        </TarvelButton>
      </View>
    </ScrollView>
  );
}

/**
 * The qr box has the same 250 by 250 size as the code, so swapping loader and code does not move
 * the texts and buttons below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingBottom: 40, alignItems: 'center' },
  name: {
    fontFamily: 'roboto-bold',
    fontSize: 18,
    color: colors.TARVEL_BLUE,
    textAlign: 'center',
    marginTop: 8,
  },
  qr: { width: 250, height: 250, marginVertical: 20, alignItems: 'center', justifyContent: 'center' },
  description: {
    width: '80%',
    textAlign: 'center',
    color: shades.GREY_777777,
    fontFamily: 'roboto-light',
    fontSize: 14,
  },
  buttons: { width: '90%', gap: 12, marginTop: 20 },
  button: { width: '100%' },
});
