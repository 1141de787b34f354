/*
 * Shows the contact cards for the member's plan and, below them, a button to the life-risk screen.
 * Each focus dispatches the reads for the plan colour; the entry with the same colour is then
 * picked from the private phones. `card` turns each section of that entry into a title and `Line`
 * objects, and `GenericRow` draws them, pressable or plain. What appears while data is missing
 * depends on whether the reads have ended and whether one failed.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, type ComponentProps } from 'react';
import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorText, logger } from '@/core/logger';
import { colors } from '@/core/styles/colors';
import type { ContactoUtil, TelefonosPrivadosCMS } from '@/core/types/institucional';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import LinkButton from '../../../components/base/LinkButton';
import Loader from '../../../components/base/Loader';
import { ReadFailed } from '../../../components/base/ReadFailed';
import { useBackButton } from '../../../components/base/useBackButton';
import { centralTurnosTelefonoFormat } from '../../../components/utils/stringFunctions';
import { analytics } from '../../../platform/analytics';
import { chat } from '../../../platform/chat';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { LifeRiskButton } from '../components/LifeRisk';
import {
  lineasSanatorios,
  mailLink,
  ordenTarjetas,
  telUtil,
  webLink,
  whatsAppLink,
  type CardKey,
} from '../rules';
import { closeTelefonosUtiles, openTelefonosUtiles } from '../telefonosActions';
import { shades } from '@/core/theme/tokens';
import { HOME_ROUTES } from '../../home/routes';
import { INSTITUCIONAL_ROUTES } from '../routes';

type Icon = ComponentProps<typeof FontAwesome>['name'];
/**
 * The presence of `link` decides how a line is drawn: with it the text is a button, without it
 * plain text. A builder can therefore pass on an undefined link and still get a readable line.
 */
interface Line {
  icon?: Icon;
  iconColor?: string;
  text: string;
  link?: string;
  /**
   * Read out by screen readers; without it the trimmed text is used.
   */
  label?: string;
  /**
   * Runs just before the link is opened, used here for an analytics event.
   */
  onOpen?: () => void;
  /** The link is a chat of the messaging app (opened in its web page in the browser). */
  chat?: boolean;
  /**
   * Applies to plain text only; a line with a link ignores it.
   */
  small?: boolean;
}

/**
 * Both branches give a promise, so one catch handles either; a failure is logged and the screen
 * stays as it is.
 */
function open(link: string, asChat = false) {
  (asChat ? chat.open(link) : Linking.openURL(link)).catch((e: unknown) =>
    logger.warn('ERR enlace: ', errorText(e)),
  );
}

/**
 * The index serves as key because lines carry no id and are rebuilt as a whole from the content.
 */
function GenericRow({ title, lines }: { title: string; lines: Line[] }) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      {lines.map((line, i) => (
        <View key={i} style={styles.line}>
          {line.icon ? (
            <FontAwesome
              name={line.icon}
              size={16}
              color={line.iconColor ?? colors.TEXTO_PLANO_GREY_SMALL}
              style={styles.icon}
            />
          ) : null}
          {line.link ? (
            <LinkButton
              accessibilityLabel={line.label ?? line.text.trim()}
              onPress={() => {
                line.onOpen?.();
                // The assertion holds because this button is drawn only when `line.link` is
                // truthy.
                open(line.link!, line.chat);
              }}
              textStyle={styles.text}
              textHoverStyle={[styles.text, styles.pressed]}
              style={styles.flex}
            >
              {line.text}
            </LinkButton>
          ) : (
            <Text style={[styles.text, line.small && styles.small, styles.flex]}>{line.text}</Text>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Takes the shown text and the dialled number separately, since the text often carries a place
 * name or formatting that must not be dialled.
 */
const phone = (text: string, numero: string | undefined): Line => ({
  icon: 'phone',
  text,
  link: telUtil(numero),
  label: `Llamar al ${text.trim()}`,
});

/**
 * `largo` puts the title in front of a phone: a title "Miami" with the number "123" shows "Miami
 * 123", against "123" in the short form. Both dial the bare number. For a website it only adds a
 * leading blank.
 */
function contacto(c: ContactoUtil, largo: boolean): Line {
  switch (c.tipoDato) {
    case 'telf':
      return phone(largo ? `${c.titulo ?? ''} ${c.dato ?? ''}` : (c.dato ?? ''), c.dato);
    case 'mail':
      return { icon: 'envelope', text: `  ${c.dato ?? ''}`, link: mailLink(c.dato) };
    case 'website': {
      const link = webLink(c.dato);
      return { icon: 'globe', text: largo ? ` ${c.dato ?? ''}` : (c.dato ?? ''), link };
    }
    default:
      // An unknown kind gives an empty line instead of dropping out, so the card is still drawn.
      return { text: '' };
  }
}

/** A tier's card: its title and lines, from its section of the content entry. */
function card(key: CardKey, e: TelefonosPrivadosCMS): { title: string; lines: Line[] } | undefined {
  switch (key) {
    // Each phone is stored in two parts, and only the second is dialled; the first is shown before
    // it. The sanatorium text is split by `lineasSanatorios` into a heading, the number to show
    // and the number to dial.
    case 'centralEmergencia': {
      const s = e.centralEmergencia?.[0];
      const t = s?.tarjetaPlan?.[0];
      const sanatorios = lineasSanatorios(e.sanatorios?.descripcion);
      return {
        title: s?.title ?? '',
        lines: [
          phone(`${t?.telefonoBa1 ?? ''} ${t?.telefonoBa2 ?? ''}`, t?.telefonoBa2),
          phone(`${t?.telefonoInt1 ?? ''} ${t?.telefonoInt2 ?? ''}`, t?.telefonoInt2),
          { text: sanatorios.titulo, small: true },
          phone(sanatorios.numero, sanatorios.marcar),
        ],
      };
    }
    // Built step by step because the chat and mail lines depend on their data, while the phone and
    // opening-hours lines are added even when empty.
    case 'servAtencionCliente': {
      const s = e.servAtencionCliente?.[0];
      const t = s?.tarjetaServAtenCliente?.[0];
      const lines: Line[] = [];
      if (t?.whatsApp) {
        lines.push({
          icon: 'whatsapp',
          iconColor: shades.GREEN_25D366,
          text: ` ${t.whatsApp}`,
          label: `WhatsApp ${t.whatsApp}`,
          link: whatsAppLink(t.whatsApp, t.whatsAppText),
          chat: true,
          onOpen: () => void analytics.logEvent('wsp_atencion_al_cliente'),
        });
      }
      lines.push(phone(t?.telefono ?? '', t?.telefono));
      lines.push({ icon: 'clock-o', text: ` ${t?.horario ?? ''}` });
      if (t?.correoElectronico) {
        lines.push({
          icon: 'envelope',
          text: ` ${t.correoElectronico}`,
          link: mailLink(t.correoElectronico),
        });
      }
      return { title: s?.title ?? '', lines };
    }
    case 'centralAutorizacion': {
      const s = e.centralAutorizacion?.[0];
      const t = s?.centralAutorizacionesTarjeta?.[0];
      return {
        title: s?.title ?? '',
        lines: [
          phone(`${t?.telefonoBa1 ?? ''} ${t?.telefonoBa2 ?? ''}`, t?.telefonoBa2),
          phone(`${t?.telefonoInt1 ?? ''} ${t?.telefonoInt2 ?? ''}`, t?.telefonoInt2),
        ],
      };
    }
    // Shows the formatted number but dials the one stored.
    case 'centralTurnos': {
      const t = e.centralTurnos?.[0]?.cardsTelefonos?.[0];
      return {
        title: t?.titulo ?? '',
        lines: [phone(centralTurnosTelefonoFormat(t?.telefono ?? ''), t?.telefono)],
      };
    }
    // The line break puts the subtitle on a second line within the card's title.
    case 'coberturaMedInternacional': {
      const s = e.coberturaMedInternacional;
      return {
        title: `${s?.tituloPrincipal ?? ''}\n${s?.subtitulo ?? ''}`,
        lines: (s?.tarjetaCoberInternac ?? []).map((c) => contacto(c, true)),
      };
    }
    // Here the subtitle is the first small line of the card, and the contacts use the short form.
    case 'asistenciaNacViajero': {
      const s = e.asistenciaNacViajero;
      return {
        title: s?.tituloPrincipal ?? '',
        lines: [
          { text: s?.subtitulo ?? '', small: true },
          ...(s?.tarjetaCoberInternac ?? []).map((c) => contacto(c, false)),
        ],
      };
    }
    default:
      // The caller filters undefined out, so a key without a card leaves no gap.
      return undefined;
  }
}

/** Every read answered, and the content holds no phones for the member's plan tier. */
export const SIN_TELEFONOS = 'No hay teléfonos útiles para tu plan.';

/** "TelefonosUtiles": the contact cards of the member's plan tier and the life-risk button. */
export function TelefonosUtiles({ navigation }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  // The plan colour is both the argument of the read and the key that finds the entry.
  const color = useAppSelector((s) => s.userData.user?.color);
  const { telefonosUtiles, telefonosPublicos, telefonosPrivados } = useAppSelector(
    (s) => s.telefonosUtilesState,
  );
  const nombreOpcion = useAppSelector((s) => s.homeState.riesgoDeVida?.nombreOpcion);
  // This visit's reads have all ended and the cards still cannot show: after a failed read, a message with a
  // retry; when every read answered, the content has no phones for the plan, which no retry changes.
  const settled = useAppSelector((s) => s.telefonosUtilesState.lecturasTerminadas) === true;
  const failed = useAppSelector((s) => s.telefonosUtilesState.lecturaFallida) === true;

  // The plan tier decides the cards read: a new tier reads them again.
  const load = useCallback(() => void dispatch(openTelefonosUtiles(color)), [dispatch, color]);
  // Runs at each focus, and again while focused when the colour changes, because `load` is then a
  // new function.
  useFocusEffect(load);
  // Cleanup only: the close is dispatched on unmount, not on blur.
  useEffect(() => () => dispatch(closeTelefonosUtiles()), [dispatch]);
  useBackButton({ funcionEjecutable: () => navigation.navigate(HOME_ROUTES.menu), navigation });

  // No entry for the colour gives undefined, which leaves `ready` false.
  const entry = Array.isArray(telefonosPrivados)
    ? telefonosPrivados.find((e) => e.colorPlan === color)
    : undefined;
  // The cards wait for all three pieces, even though only `entry` supplies their contents.
  const ready =
    !!telefonosUtiles && Array.isArray(telefonosPublicos) && telefonosPublicos.length > 0 && !!entry;
  // Without data there are three outcomes: reads still running show the loader, reads ended with a
  // failure show the retry, and reads ended without one fall through to the notice that the plan
  // has no phones. Once `ready` is true, a failed read does not hide the cards.
  if ((!ready || !entry) && (!settled || failed)) {
    if (settled) return <ReadFailed onRetry={load} />;
    return <View style={styles.fill}>{focused ? <Loader loading /> : null}</View>;
  }

  // The order comes from the entry's own `ordenSelecciones`; the type guard also tells TypeScript
  // that the remaining cards exist.
  const cards =
    ready && entry
      ? ordenTarjetas(entry.ordenSelecciones)
          .map((key) => ({ key, card: card(key, entry) }))
          .filter((c): c is { key: CardKey; card: { title: string; lines: Line[] } } => !!c.card)
      : [];

  // The button stands outside the scroll view, so it stays in sight however long the cards are;
  // the bottom inset keeps it clear of the system's own area.
  return (
    <View style={[styles.fill, { paddingBottom: insets.bottom }]}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {ready ? (
          cards.map(({ key, card: c }) => <GenericRow key={key} title={c.title} lines={c.lines} />)
        ) : (
          <Text style={styles.none}>{SIN_TELEFONOS}</Text>
        )}
      </ScrollView>
      <LifeRiskButton
        label={` ${nombreOpcion ?? ''}`}
        accessibilityLabel={nombreOpcion || 'Riesgo de vida'}
        style={styles.red}
        onPress={() => {
          void analytics.logEvent('riesgo_de_vida', { screen_name: 'Home' });
          // `fromPhone` makes the life-risk screen go back here instead of to the menu.
          navigation.navigate(INSTITUCIONAL_ROUTES.TelefonosUtilesRiesgoDeVida, {
            title: nombreOpcion ?? '',
            fromPhone: true,
          });
        }}
      />
    </View>
  );
}

/**
 * `flex` lets the text take the row beside the fixed-width icon, and `pressed` is laid over `text`
 * while a link is held.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginBottom: 14,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  title: { fontFamily: 'roboto-bold', fontSize: 16, color: colors.TARVEL_BLUE, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 22 },
  flex: { flex: 1 },
  text: { color: shades.GREY_6B6B6B, fontSize: 14 },
  small: { fontSize: 12, marginTop: 6 },
  pressed: { textDecorationLine: 'underline' },
  none: { fontSize: 16, color: shades.GREY_4A4A4A, textAlign: 'center', marginTop: 24 },
  red: { borderRadius: 0, backgroundColor: colors.WHITE, minHeight: 70 },
});
