/*
 * Draws the list card of one item: title, state chip, number and date, then optional medication
 * lines, a message and two action buttons. The wording of the title, the look of the chip and the
 * unread test come from the rules module, while the component chooses between alternative fields
 * and decides which parts appear. The body is built once and then wrapped in a pressable or a
 * plain view. The chip and the dot are exported so that other screens can draw the same marks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DateUtils } from '@/core/utils/DateUtils';
import { estadoChip, showUnreadDot, tituloCard, type CardItem, type ChipLook } from '../rules';

export interface CardMedicamentoProps {
  item: CardItem;
  onPress?: () => void;
  /**
   * Blocks the tap on the card and both action buttons, whose labels turn grey.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The requests form of the title. */
  esTramiteNuevo?: boolean;
  /** Exactly false shows the medication lines. */
  historyOn?: boolean;
  /**
   * Takes the place of the item's own medication lines when it has at least one entry.
   */
  medicamentosSolicitadosDetalle?: CardItem['medicamentos'];
  message?: string;
  /**
   * Not enough alone: the buttons also need item.medicamentos to be present, though an empty array
   * will do.
   */
  showActions?: boolean;
  onPressRenovate?: () => void;
  onPressModify?: () => void;
  /** Hides the unread dot and the date. */
  isDetalle?: boolean;
  testID?: string;
}

/**
 * Stands in for the authorised quantity when it is absent or zero.
 */
const DASHES = '-'.repeat(30);

/** The state chip of a card or a detail. */
export function EstadoChip({ look }: { look: ChipLook }) {
  // With a fill, background and border share that colour; without one, the chip is an outline in
  // the colour of its text.
  return (
    <View
      style={[
        styles.chip,
        look.fill ? { backgroundColor: look.fill, borderColor: look.fill } : { borderColor: look.color },
      ]}
    >
      <Text style={[styles.chipText, { color: look.color }]}>{look.text}</Text>
    </View>
  );
}

/** The unread mark: its room is kept when hidden. */
export function UnreadDot({ visible }: { visible: boolean }) {
  // A hidden dot loses its accessibility label as well, so a screen reader does not announce a
  // read item as unread.
  return (
    <View
      style={[styles.dot, !visible && styles.dotHidden]}
      accessibilityLabel={visible ? 'No leído' : undefined}
    />
  );
}

/** The list card of a request, a medication request or a prescription. */
function CardMedicamentoBase({
  item,
  onPress,
  disabled = false,
  style,
  esTramiteNuevo = false,
  historyOn,
  medicamentosSolicitadosDetalle,
  message,
  showActions,
  onPressRenovate,
  onPressModify,
  isDetalle = false,
  testID,
}: CardMedicamentoProps) {
  const look = estadoChip(item);
  // The second line is drawn unless it is undefined, so an empty string would still take up a
  // line.
  const [titulo, segunda] = tituloCard(item, esTramiteNuevo);
  // fecha is the fallback just for a null or undefined fechaSolicitud; an empty one is kept, and
  // the date is then not drawn.
  const fecha = item.fechaSolicitud ?? item.fecha;
  // An empty override list falls back to the item's medication, and a missing one there to an
  // empty array, so the map below can run.
  const lineas =
    medicamentosSolicitadosDetalle && medicamentosSolicitadosDetalle.length > 0
      ? medicamentosSolicitadosDetalle
      : (item.medicamentos ?? []);
  // The request number goes before the prescription's; with neither, the card shows "N° " and no
  // number.
  const numero = item.nroTramite ?? item.patReceta;
  // Shared by both wrappers below, so a change here shows in tappable and plain cards alike. A
  // quantity of "2" prints "Cantidad autorizada: 2", while 0, "0" or nothing prints the dashes.
  const content = (
    <>
      <View style={styles.row}>
        <UnreadDot visible={!isDetalle && showUnreadDot(item.leido)} />
        <View style={styles.titleBox}>
          <Text style={styles.title}>{titulo}</Text>
          {segunda !== undefined ? <Text style={styles.title}>{segunda}</Text> : null}
        </View>
        <EstadoChip look={look} />
      </View>
      <View style={styles.row}>
        <Text style={styles.numero}>
          {`N° ${numero ?? ''}`}
          {item.tipoMovimiento ? ` ${item.tipoMovimiento.trim()}` : ''}
        </Text>
        {!isDetalle && fecha ? (
          <Text style={styles.fecha}>{DateUtils.getDayNameMonthNameYear(fecha)}</Text>
        ) : null}
      </View>
      {historyOn === false
        ? lineas.map((m, i) => (
            <View key={`${m.nombreMedicamento ?? ''}-${i}`} style={styles.linea}>
              <Text style={styles.bold}>{m.nombreMedicamento}</Text>
              <Text style={styles.light}>
                {`Cantidad autorizada: ${m.cantidad && Number(m.cantidad) !== 0 ? m.cantidad : DASHES}`}
              </Text>
            </View>
          ))
        : null}
      {message ? <Text style={styles.message}>{message}</Text> : null}
      {showActions && item.medicamentos ? (
        <View style={styles.actions}>
          {[
            ['RENOVAR', onPressRenovate],
            ['MODIFICAR', onPressModify],
          ].map(([label, press]) => (
            <Pressable
              key={label as string}
              accessibilityRole="button"
              disabled={disabled}
              onPress={press as (() => void) | undefined}
            >
              <Text style={[styles.action, disabled && styles.actionDisabled]}>{label as string}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </>
  );
  // Without a handler the card is a plain view, so it is not announced as a button; its action
  // buttons still work.
  if (!onPress) {
    return (
      <View style={[styles.card, style]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, style]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * Props are compared shallowly: an item changed in place keeps its reference and is not redrawn,
 * and an inline onPress or style made on each parent render defeats the memo.
 */
export const CardMedicamento = memo(CardMedicamentoBase);

/**
 * The left margin of 16 on numero, linea and message equals the dot's width of 8 plus its margin
 * of 8, which lines them up under the title.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFF',
    borderRadius: 8,
    padding: 14,
    marginVertical: 6,
    marginHorizontal: '5%',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 3 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#02599e', marginRight: 8 },
  dotHidden: { backgroundColor: 'transparent' },
  titleBox: { flex: 1 },
  title: { fontFamily: 'roboto-bold', fontSize: 15, color: '#011328' },
  chip: { borderWidth: 1, borderRadius: 30, paddingVertical: 3, paddingHorizontal: 10, marginLeft: 8 },
  chipText: { fontFamily: 'roboto-bold', fontSize: 11 },
  numero: { fontFamily: 'roboto-light', fontSize: 13, color: '#767676', marginLeft: 16 },
  fecha: { fontFamily: 'roboto-light', fontSize: 13, color: '#767676' },
  linea: { marginTop: 8, marginLeft: 16 },
  bold: { fontFamily: 'roboto-bold', fontSize: 14, color: '#2e2e2e' },
  light: { fontFamily: 'roboto-light', fontSize: 13, color: '#2e2e2e' },
  message: { fontFamily: 'roboto-light', fontSize: 12, color: '#767676', marginTop: 8, marginLeft: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10, gap: 24 },
  action: { fontFamily: 'roboto-bold', fontSize: 14, color: '#02599E' },
  actionDisabled: { color: '#BEBEBE' },
});
