/*
 * Draws the information pages around starting or continuing a treatment, plus the no-treatment
 * content that can also sit inside another page. They share one pattern: useTextosMedicamentos
 * supplies the texts, a failed read shows the retry view, missing texts show the loader, and then
 * the page fills in its own block of texts. The reminder, renewal and no-request pages link to the
 * treatment-start page, whose cards open files and addresses on the device. The no-treatment
 * content does more: it loads its cards and a flag, and prepares the store before going to the
 * programme choice.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { errorText, logger } from '@/core/logger';
import { webAddress } from '@/core/utils/webAddress';
import type { InfoMedNuevoCMS } from '@/core/types/medicamentos';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import { usePressOnce } from '../../../components/base/usePressOnce';
import { GrupoFamiliarActions } from '../../../components/integrantes/GrupoFamiliarActions';
import { UIKitButton, UIKitText } from '../../../components/kit';
import { analytics } from '../../../platform/analytics';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ErrorLectura } from '../../../components/base/ErrorLectura';
import { useTextosMedicamentos } from '../useTextos';
import {
  archivoContenidoUrl,
  fetchAppFlags,
  fetchInfoMedNuevoCMS,
  getTitleHeader,
  initializeHome,
  setIntegranteSelected,
  setRecetaSelected,
} from '../actions';
import { CardIconMedicamentosComponent, CardInformativa } from '../components/InfoCards';
import {
  NuevoMedicamento,
  NuevoMedicamentoSinTramiteIniciado,
  RenovacionAutomatica,
  SinTramiteIniciado,
} from '@/components/illustrations';
import { tituloSaludo } from '../rules';

type Navigation = RouteScreenProps['navigation'];

/**
 * The stored value can be undefined, an empty array or the real object, so the guard rules out the
 * first two and then checks that cardInfoMed is a list before the page maps over it. An object
 * without cardInfoMed is turned down as well.
 */
const tieneTarjetas = (cards: InfoMedNuevoCMS | [] | undefined): cards is InfoMedNuevoCMS =>
  !!cards && !Array.isArray(cards) && Array.isArray(cards.cardInfoMed);

/**
 * The no-treatment page: the greeting, the link to a new treatment and, while the remote flag says so, the
 * information cards. The medications list shows it in its body for a member with nothing to list.
 */
export function SinTramiteIniciadoContent({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const { focused, mensajesCMS, fallo, reintentar } = useTextosMedicamentos();
  const cardsInfoCMS = useAppSelector((s) => s.medicamentosState.cardsInfoCMS);
  const integrante = useAppSelector((s) => s.integrantesState.integrante);
  // Starts false, so the cards stay hidden until the flags have been read, and remain hidden if
  // the read brings no flag.
  const [flag, setFlag] = useState(false);
  const logged = useRef(false);
  const { once, running, mounted } = usePressOnce();
  const textos = mensajesCMS?.pantallaSinPatologia;
  // Stays empty until both the title and the member are known. With the title "Hola ####" and a
  // given name that comes out as "Ana", it gives "Hola Ana".
  const titulo = useMemo(() => tituloSaludo(textos?.titulo, integrante), [textos?.titulo, integrante]);

  useEffect(() => {
    // The two reads start together and neither holds up the page. The cards are picked up from the
    // store, whereas the flag is the promise's result and is kept in local state if the component
    // is still mounted.
    void dispatch(fetchInfoMedNuevoCMS());
    void dispatch(fetchAppFlags()).then((flags) => {
      if (mounted()) setFlag(!!flags?.mostrarTextoMedicamentos);
    });
  }, [dispatch, mounted]);

  useEffect(() => {
    // The ref limits the event to one per mount even if the effect runs again, and setting it
    // causes no render. The event follows the flag alone, whether or not the cards have arrived.
    if (flag && !logged.current) {
      logged.current = true;
      // Promise.resolve accepts a plain value as well as a promise, and the catch drops a
      // rejection so that a failed log doesn't surface as an unhandled one.
      void Promise.resolve(analytics.logEvent('usuario_experiencia_ab')).catch(() => undefined);
    }
  }, [flag]);

  const nuevo = () =>
    once(async () => {
      // The load and both member actions below need a member, so without one the press ends here.
      if (!integrante) return;
      // Clears the chosen prescription before the new treatment begins, so that one picked earlier
      // isn't carried into it.
      dispatch(setRecetaSelected(undefined));
      dispatch(setIntegranteSelected(integrante));
      // Whatever the load's outcome, the member goes on to the programme choice.
      await dispatch(initializeHome(integrante.integrante));
      // The user may have left during the load; navigating then would pull them off another page.
      if (!mounted()) return;
      await dispatch(GrupoFamiliarActions.setIntegrante(integrante));
      navigation.navigate('MedicamentosSelection', { modalVisible: true });
    });

  // Failure is tested before missing texts: a failed read can leave them undefined, and the loader
  // would then hide the retry.
  if (fallo) return <ErrorLectura onRetry={reintentar} />;
  if (!mensajesCMS) return <Loader loading={focused} />;
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
      <UIKitText variant="title" style={styles.center}>
        {titulo}
      </UIKitText>
      <View style={styles.drawing}>
        <SinTramiteIniciado />
      </View>
      <UIKitText
        variant="link"
        accessibilityRole="link"
        style={[styles.center, styles.medium]}
        onPress={running ? undefined : () => void nuevo()}
      >
        {textos?.linkNuevoTratamiento}
      </UIKitText>
      {flag && tieneTarjetas(cardsInfoCMS)
        ? (cardsInfoCMS.cardInfoMed ?? []).map((card, i) => <CardInformativa key={i} data={card} />)
        : null}
    </ScrollView>
  );
}

/** "MedicamentosSinTramiteIniciado": the no-treatment page as a route of its own. */
export function MedicamentosSinTramiteIniciadoScreen({ navigation }: RouteScreenProps) {
  // The wrapper adds the full height and the background, which the content leaves to whatever page
  // hosts it.
  return (
    <View style={styles.screen}>
      <SinTramiteIniciadoContent navigation={navigation} />
    </View>
  );
}

/** The reminder page: the member's programme already has a treatment. */
export function MedicamentosRecordatorioScreen({ navigation }: RouteScreenProps) {
  const { focused, mensajesCMS, fallo, reintentar } = useTextosMedicamentos();
  const tipoMedicamento = useAppSelector((s) => s.medicamentosState.tipoMedicamento);
  if (fallo) return <ErrorLectura onRetry={reintentar} />;
  if (!mensajesCMS) return <Loader loading={focused} />;
  const t = mensajesCMS.pantallaPatologiaIniciada;
  // One programme number fills three roles below: it picks the header title and goes out as both
  // movement and request type. For 12 the route gets tipoMovimiento 12 and tipoTramite 12; with no
  // programme in the store both are undefined.
  const tipo = tipoMedicamento?.tipoTramite;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <UIKitText variant="title" style={styles.center}>
        {t?.titulo}
      </UIKitText>
      <UIKitText style={styles.center}>{t?.subTitulo}</UIKitText>
      <View style={styles.drawing}>
        <NuevoMedicamento />
      </View>
      <UIKitButton
        style={styles.button}
        onPress={() =>
          navigation.navigate('MedicamentosPaso1', {
            title: getTitleHeader(tipo),
            tipoMovimiento: tipo,
            tipoTramite: tipo,
          })
        }
      >
        {t?.textoBotonEntendido}
      </UIKitButton>
      <UIKitButton
        mode="outlined"
        style={styles.button}
        onPress={() => navigation.navigate('MedicamentosHome')}
      >
        {t?.textoBotonVolver}
      </UIKitButton>
      <UIKitText
        variant="link"
        accessibilityRole="link"
        style={styles.center}
        onPress={() => navigation.navigate('MedicamentosAltaNuevoTratamiento')}
      >
        {t?.linkNuevaPatologia}
      </UIKitText>
    </ScrollView>
  );
}

/** The no-request page. */
export function MedicamentosNuevoSinTramiteScreen({ navigation }: RouteScreenProps) {
  const { focused, mensajesCMS, fallo, reintentar } = useTextosMedicamentos();
  if (fallo) return <ErrorLectura onRetry={reintentar} />;
  if (!mensajesCMS) return <Loader loading={focused} />;
  // This is the same text block the no-treatment content reads, so a change to its link text shows
  // in both places. The optional reads below leave a text blank instead of throwing if the block
  // is missing.
  const t = mensajesCMS.pantallaSinPatologia;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <UIKitText variant="title" style={styles.center}>
        {t?.titulo}
      </UIKitText>
      <UIKitText style={styles.center}>{t?.subTitulo}</UIKitText>
      <View style={styles.drawing}>
        <NuevoMedicamentoSinTramiteIniciado />
      </View>
      <UIKitText
        variant="link"
        accessibilityRole="link"
        style={styles.center}
        onPress={() => navigation.navigate('MedicamentosAltaNuevoTratamiento')}
      >
        {t?.linkNuevoTratamiento}
      </UIKitText>
    </ScrollView>
  );
}

/** The automatic-renewal page. */
export function MedicamentosRenovacionAutomaticaScreen({ navigation }: RouteScreenProps) {
  const { focused, mensajesCMS, fallo, reintentar } = useTextosMedicamentos();
  if (fallo) return <ErrorLectura onRetry={reintentar} />;
  if (!mensajesCMS) return <Loader loading={focused} />;
  // The reminder page reads this block too, so a change to its title, button or link texts reaches
  // both pages.
  const t = mensajesCMS.pantallaPatologiaIniciada;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <UIKitText variant="title" style={styles.center}>
        {t?.titulo}
      </UIKitText>
      <View style={styles.drawing}>
        <RenovacionAutomatica />
      </View>
      <UIKitButton style={styles.button} onPress={() => navigation.navigate('MedicamentosPaso1')}>
        {t?.textoBotonEntendido}
      </UIKitButton>
      {/* Back to where the member came from: a button of its own would otherwise lead nowhere. */}
      <UIKitButton mode="outlined" style={styles.button} onPress={() => navigation.goBack()}>
        {t?.textoBotonVolver}
      </UIKitButton>
      <UIKitText
        variant="link"
        accessibilityRole="link"
        style={styles.center}
        onPress={() => navigation.navigate('MedicamentosAltaNuevoTratamiento')}
      >
        {t?.linkNuevaPatologia}
      </UIKitText>
    </ScrollView>
  );
}

/** Hands a card's content file, then its outside address, to the device; only web addresses are opened. */
async function openLinks(archivoAdjunto: string | null | undefined, urlExterna: string | null | undefined) {
  // Targets are collected first and opened in this order, the file before the address. A card with
  // neither leaves the list empty, and pressing it opens nothing.
  const targets: string[] = [];
  if (archivoAdjunto !== undefined && archivoAdjunto !== null)
    targets.push(archivoContenidoUrl(archivoAdjunto));
  if (urlExterna !== undefined && urlExterna !== null) {
    // What gets opened is the result of webAddress, not the raw text. A refused address is logged
    // without its content and doesn't stop the card's file from opening.
    const web = webAddress(urlExterna);
    if (web) targets.push(web);
    else logger.warn('Dirección de la tarjeta no abierta: no es una dirección web');
  }
  for (const url of targets) {
    // The try sits inside the loop, so if the file fails to open, the address is still attempted.
    try {
      await Linking.openURL(url);
    } catch (e) {
      logger.error('Error al abrir la dirección de la tarjeta', errorText(e));
    }
  }
}

/** The treatment-start page: what a new treatment needs, with its information cards. */
export function MedicamentosAltaNuevoTratamientoScreen({ navigation }: RouteScreenProps) {
  const { focused, mensajesCMS, fallo, reintentar } = useTextosMedicamentos();
  if (fallo) return <ErrorLectura onRetry={reintentar} />;
  if (!mensajesCMS) return <Loader loading={focused} />;
  // The texts shape this page: a missing tarjetasInfo gives an empty grid, and the appointment
  // button appears if its text is a non-empty string, so blanking that text removes the button.
  const t = mensajesCMS.pantallaAltaTratamiento;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <UIKitText variant="title">{t?.titulo}</UIKitText>
      <UIKitText variant="grey-subtitle" style={styles.small}>
        {t?.mensajeAltaTratamiento}
      </UIKitText>
      <UIKitText variant="subtitle" style={styles.gap}>
        {t?.subTituloInfoInicioTramite}
      </UIKitText>
      <View style={styles.grid}>
        {(t?.tarjetasInfo ?? []).map((card, i) => (
          <CardIconMedicamentosComponent
            key={i}
            firstText={card.titulo}
            iconName={card.codigoIcono}
            iconStyle={card.estiloIcono}
            onPress={() => void openLinks(card.archivoAdjunto, card.urlExterna)}
          />
        ))}
      </View>
      <UIKitText variant="grey-subtitle" style={styles.small}>
        {t?.mensajeSolicitarTurno}
      </UIKitText>
      {typeof t?.textoBotonSacarTurno === 'string' && t.textoBotonSacarTurno !== '' ? (
        <UIKitButton style={styles.button} onPress={() => navigation.navigate('TurneroSwiperTurnos')}>
          {t.textoBotonSacarTurno}
        </UIKitButton>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f6f7f7' },
  page: { width: '90%', alignSelf: 'center', paddingVertical: 24 },
  center: { textAlign: 'center' },
  medium: { fontFamily: 'rubik-medium' },
  drawing: { alignItems: 'center', marginVertical: 20 },
  button: { marginTop: 12 },
  small: { fontSize: 12, marginTop: 8 },
  gap: { marginTop: 16, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
