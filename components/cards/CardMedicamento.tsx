/*
 * Renders the list card of a request or prescription in one of two looks. The item is first turned
 * into ready-to-show values (title, chip, number, date, medicine lines, actions) by one function,
 * which leans on the shared card rules; the chosen look then only lays those values out. A rule
 * about what is shown therefore belongs in that function, and a rule about how it appears in the
 * look. The state chip and the unread mark are exported as well, for use outside the card.
 */
import { memo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DateUtils } from '@/core/utils/DateUtils';
import { estadoChip, showUnreadDot, tituloCard, type CardItem, type ChipLook } from './cardMedicamentoRules';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

export interface CardMedicamentoProps {
  item: CardItem;
  onPress?: () => void;
  /** Neither the card nor its actions react. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The request list's form: its title and its look. */
  esTramiteNuevo?: boolean;
  /** The medicine lines show only when this is exactly false. */
  historyOn?: boolean;
  /** Lines that replace the item's own when not empty. */
  medicamentosSolicitadosDetalle?: CardItem['medicamentos'];
  message?: string;
  /**
   * Not enough alone: the actions also need `item.medicamentos` to be present, though an empty
   * list will do. Lines given through `medicamentosSolicitadosDetalle` do not count for this.
   */
  showActions?: boolean;
  onPressRenovate?: () => void;
  onPressModify?: () => void;
  /** Hides the unread mark and the date. */
  isDetalle?: boolean;
  testID?: string;
}

/**
 * Stands in for an authorised quantity that is absent or zero.
 */
const DASHES = '-'.repeat(30);

/** The state chip of a request card or detail. */
export function EstadoChip({ look }: { look: ChipLook }) {
  // The style sheet gives the chip a border of 1 in either case. A filled chip paints that border
  // in its fill colour, so it blends in and the chip keeps the same size as an outlined one.
  return (
    <View
      style={[
        tramite.chip,
        look.fill ? { backgroundColor: look.fill, borderColor: look.fill } : { borderColor: look.color },
      ]}
    >
      <Text style={[tramite.chipText, { color: look.color }]}>{look.text}</Text>
    </View>
  );
}

/** The unread mark of a request: its room is kept when hidden. */
export function UnreadDot({ visible }: { visible: boolean }) {
  // Hiding only turns the dot transparent, so titles stay aligned between read and unread cards.
  // The label is dropped at the same time, or a screen reader would announce an unread mark that
  // nobody sees.
  return (
    <View
      style={[tramite.dot, !visible && tramite.dotHidden]}
      accessibilityLabel={visible ? 'No leído' : undefined}
    />
  );
}

/** What both looks show, worked out once from the item. */
function contenido(props: CardMedicamentoProps) {
  // Called on each render of the card, before the look is chosen, so both looks agree on the
  // content.
  const { item, medicamentosSolicitadosDetalle, isDetalle = false, esTramiteNuevo = false } = props;
  // The second part is undefined for a one-line title. For `tipoTramite` 13 outside the request
  // list's form, 'Plan (X)' gives 'PLAN ' and '(X)', and a name without "(" gives an empty second
  // part.
  const [titulo, segunda] = tituloCard(item, esTramiteNuevo);
  // The number falls back from `nroTramite` to `patReceta` only on null or undefined, so a 0 is
  // shown as "0". An empty replacement list has length 0 and leaves the item's own lines in place.
  // Quantities may come as text: '2' reads "Cantidad autorizada: 2", while 0, '0' and null read as
  // dashes.
  return {
    chip: estadoChip(item),
    titulo,
    segunda,
    noLeido: !isDetalle && showUnreadDot(item.leido),
    numero: String(item.nroTramite ?? item.patReceta ?? ''),
    movimiento: item.tipoMovimiento,
    fecha: item.fechaSolicitud ?? item.fecha,
    lineas: (medicamentosSolicitadosDetalle?.length
      ? medicamentosSolicitadosDetalle
      : (item.medicamentos ?? [])
    ).map((l) => ({
      nombre: l.nombreMedicamento,
      cantidad: `Cantidad autorizada: ${l.cantidad && Number(l.cantidad) !== 0 ? String(l.cantidad) : DASHES}`,
    })),
    acciones:
      props.showActions && item.medicamentos
        ? ([
            ['RENOVAR', props.onPressRenovate],
            ['MODIFICAR', props.onPressModify],
          ] as const)
        : undefined,
  };
}

/**
 * Derived from the function, so a field added there reaches both looks without a second
 * declaration.
 */
type Contenido = ReturnType<typeof contenido>;

function Lineas({
  c,
  nombre,
  cantidad,
  linea,
}: {
  c: Contenido;
  nombre: StyleProp<TextStyle>;
  cantidad: StyleProp<TextStyle>;
  linea: StyleProp<ViewStyle>;
}) {
  // The index is part of the key because the same medicine may appear twice and a name may be
  // absent; the name alone would then give duplicate keys.
  return c.lineas.map((l, i) => (
    <View key={`${l.nombre ?? ''}-${i}`} style={linea}>
      <Text style={nombre}>{l.nombre}</Text>
      <Text style={cantidad}>{l.cantidad}</Text>
    </View>
  ));
}

/**
 * The list card of a request, a medication request or a prescription: the unread mark, the title and the state
 * chip; the number, the movement and the date; the medicine lines, a message and the renewal actions. The
 * request list's form (`esTramiteNuevo`) has a look of its own.
 */
export const CardMedicamento = memo(function CardMedicamento(props: CardMedicamentoProps) {
  // `memo` compares props shallowly. An item changed in place keeps its reference and does not
  // redraw the card, so pass a new object; a handler or style created inline by the parent makes
  // it redraw with each parent render.
  const c = contenido(props);
  // Compared with false on purpose: leaving `historyOn` out hides the medicine lines just as true
  // does.
  const lineas = props.historyOn === false;
  return props.esTramiteNuevo ? (
    <TramiteCard {...props} c={c} lineas={lineas} />
  ) : (
    <MedicamentoCard {...props} c={c} lineas={lineas} />
  );
});

type LookProps = CardMedicamentoProps & { c: Contenido; lineas: boolean };

function MedicamentoCard({ c, lineas, onPress, disabled = false, style, message, isDetalle }: LookProps) {
  // An explicit label replaces the texts inside the button for a screen reader, so it gathers what
  // identifies the card, such as "Plan Materno Infantil, APROBADO, N° 123". The movement, date,
  // lines and message are not read out with it.
  const label = `${c.titulo}${c.segunda ? ` ${c.segunda}` : ''}, ${c.chip.text}, N° ${c.numero}`;
  // The actions are siblings of the card's Pressable, not children, so pressing one cannot also
  // open the card. Without `onPress` the card stays a button in the disabled state, while its
  // actions depend on `disabled` alone.
  return (
    <View style={[medicamento.card, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: disabled || !onPress }}
        disabled={disabled || !onPress}
        onPress={onPress}
      >
        <View style={medicamento.row}>
          <View
            style={[medicamento.dot, !c.noLeido && medicamento.dotHidden]}
            testID={c.noLeido ? 'no-leido' : undefined}
          />
          <View style={medicamento.title}>
            <Text style={medicamento.titleText} numberOfLines={2}>
              {c.titulo}
            </Text>
            {c.segunda ? <Text style={medicamento.titleSecond}>{c.segunda}</Text> : null}
          </View>
          <View
            style={[
              medicamento.chip,
              c.chip.fill ? { backgroundColor: c.chip.fill } : { borderWidth: 1, borderColor: c.chip.color },
            ]}
          >
            <Text style={[medicamento.chipText, { color: c.chip.color }]}>{c.chip.text}</Text>
          </View>
        </View>
        <View style={medicamento.row}>
          <Text style={medicamento.small}>N° {c.numero}</Text>
          <Text style={[medicamento.small, medicamento.movimiento]} numberOfLines={1}>
            {(c.movimiento ?? '').trim()}
          </Text>
          {!isDetalle ? (
            <Text style={medicamento.small}>{DateUtils.getDayNameMonthNameYear(c.fecha)}</Text>
          ) : null}
        </View>
        {lineas ? (
          <Lineas
            c={c}
            linea={medicamento.linea}
            nombre={medicamento.lineaNombre}
            cantidad={medicamento.small}
          />
        ) : null}
        {message ? <Text style={medicamento.message}>{message}</Text> : null}
      </Pressable>
      {c.acciones ? (
        <View style={medicamento.actions}>
          {c.acciones.map(([text, press]) => (
            <Pressable
              key={text}
              accessibilityRole="button"
              accessibilityState={{ disabled }}
              disabled={disabled}
              onPress={press}
              style={medicamento.action}
            >
              <Text style={[medicamento.actionText, disabled && medicamento.actionDisabled]}>{text}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Here the actions are part of the content, and so lie inside the card's Pressable when there is
 * one. React Native gives a touch to the innermost responder, so pressing an action runs its own
 * handler and not the card's `onPress`.
 */
function TramiteCard({ c, lineas, onPress, disabled = false, style, message, isDetalle, testID }: LookProps) {
  const content: ReactNode = (
    <>
      <View style={tramite.row}>
        <UnreadDot visible={c.noLeido} />
        <View style={tramite.titleBox}>
          <Text style={tramite.title}>{c.titulo}</Text>
          {c.segunda !== undefined ? <Text style={tramite.title}>{c.segunda}</Text> : null}
        </View>
        <EstadoChip look={c.chip} />
      </View>
      <View style={tramite.row}>
        <Text style={tramite.numero}>
          {`N° ${c.numero}`}
          {c.movimiento ? ` ${c.movimiento.trim()}` : ''}
        </Text>
        {!isDetalle && c.fecha ? (
          <Text style={tramite.fecha}>{DateUtils.getDayNameMonthNameYear(c.fecha)}</Text>
        ) : null}
      </View>
      {lineas ? <Lineas c={c} linea={tramite.linea} nombre={tramite.bold} cantidad={tramite.light} /> : null}
      {message ? <Text style={tramite.message}>{message}</Text> : null}
      {c.acciones ? (
        <View style={tramite.actions}>
          {c.acciones.map(([text, press]) => (
            <Pressable key={text} accessibilityRole="button" disabled={disabled} onPress={press}>
              <Text style={[tramite.action, disabled && tramite.actionDisabled]}>{text}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </>
  );
  // A card with nothing to open is a plain View, so it is not announced as a button. Its actions
  // still work, since they carry their own Pressables.
  if (!onPress) {
    return (
      <View style={[tramite.card, style]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[tramite.card, style]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * The chip has no border width here because the card adds one only for outlined chips. The
 * `minHeight` of 44 on an action keeps its touch target large although the text is only 14.
 */
const medicamento = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    padding: 14,
    marginBottom: 12,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.TARVEL_LIGHT_BLUE, marginRight: 8 },
  dotHidden: { backgroundColor: 'transparent' },
  title: { flex: 1, marginRight: 8 },
  titleText: { fontFamily: 'roboto-bold', fontSize: 15, color: colors.TEXTO_BLACK },
  titleSecond: { fontSize: 12, color: colors.TEXTO_BLACK },
  chip: { borderRadius: 14, paddingHorizontal: 10, paddingVertical: 3 },
  chipText: { fontFamily: 'roboto-bold', fontSize: 11 },
  small: { fontSize: 12, color: shades.GREY_5B6670 },
  movimiento: { flex: 1, marginHorizontal: 8 },
  linea: { marginTop: 6 },
  lineaNombre: { fontFamily: 'roboto-bold', fontSize: 13, color: colors.TEXTO_BLACK },
  message: { marginTop: 8, fontSize: 12, color: shades.GREY_8A949C },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: 1,
    borderTopColor: shades.GREY_EEF0F0,
    marginTop: 10,
    paddingTop: 6,
  },
  action: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 14 },
  actionText: { fontFamily: 'roboto-bold', color: colors.TARVEL_BLUE, fontSize: 14 },
  actionDisabled: { color: shades.GREY_A8A8A8 },
});

/**
 * The left margin of 16 on the number, the medicine lines and the message equals the dot's width
 * of 8 plus its right margin of 8, which lines them up under the title; change these together. The
 * side margins of 5% leave the card 90% of its parent's width.
 */
const tramite = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    padding: 14,
    marginVertical: 6,
    marginHorizontal: '5%',
    shadowColor: colors.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 3 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.TARVEL_BLUE025, marginRight: 8 },
  dotHidden: { backgroundColor: 'transparent' },
  titleBox: { flex: 1 },
  title: { fontFamily: 'roboto-bold', fontSize: 15, color: colors.TEXTO_BLACK },
  chip: { borderWidth: 1, borderRadius: 30, paddingVertical: 3, paddingHorizontal: 10, marginLeft: 8 },
  chipText: { fontFamily: 'roboto-bold', fontSize: 11 },
  numero: { fontFamily: 'roboto-light', fontSize: 13, color: colors.TEXTO_PLANO_GREY, marginLeft: 16 },
  fecha: { fontFamily: 'roboto-light', fontSize: 13, color: colors.TEXTO_PLANO_GREY },
  linea: { marginTop: 8, marginLeft: 16 },
  bold: { fontFamily: 'roboto-bold', fontSize: 14, color: colors.TARVEL_BLACK_2E },
  light: { fontFamily: 'roboto-light', fontSize: 13, color: colors.TARVEL_BLACK_2E },
  message: {
    fontFamily: 'roboto-light',
    fontSize: 12,
    color: colors.TEXTO_PLANO_GREY,
    marginTop: 8,
    marginLeft: 16,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10, gap: 24 },
  action: { fontFamily: 'roboto-bold', fontSize: 14, color: colors.TARVEL_BLUE },
  actionDisabled: { color: colors.SILVER },
});
