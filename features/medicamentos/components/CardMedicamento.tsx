/*
 * Draws one request or prescription as a card that can be pressed, with a state chip, a title, a
 * number and, depending on the props, a date, medicine lines, a message and two action buttons.
 * Two pure functions turn the item into its chip and its title lines, and the component works out
 * the rest from the props on each drawing, keeping no state. It is memoised on a shallow
 * comparison of props, so an item changed in place is not redrawn, while a new inline handler or
 * style draws it again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MedicamentoSolicitado } from '@/core/types/medicamentos';
import { DateUtils } from '@/core/utils/DateUtils';
import type { ItemMedicamento } from '../rules';

interface Chip {
  text: string;
  color: string;
  /**
   * Background of the chip; without it the chip is drawn with a border in `color` instead, as for
   * 1, 2 and 3 below.
   */
  fill?: string;
}

const CHIPS: Record<number, Chip> = {
  0: { text: 'SOLICITADO', color: '#1965d0', fill: 'rgba(25, 101, 208, 0.17)' },
  1: { text: 'EN PROCESO', color: '#02599E' },
  2: { text: 'APROBADO', color: '#239a44' },
  3: { text: 'RECHAZADO', color: '#d01919' },
};
const PARA_SOLICITAR: Chip = { text: 'PARA SOLICITAR', color: '#787878', fill: '#f6f6f6' };
/**
 * Its values must be keys of `CHIPS`: `chipDe` looks the result up there without a fallback.
 */
const BY_TEXT: Record<string, number> = { SOLICITADO: 0, 'EN PROCESO': 1, APROBADO: 2, RECHAZADO: 3 };

/** The state chip: the state number when there is one (0 included), else the state text compared exactly. */
export function chipDe(item: ItemMedicamento): Chip {
  // The number wins over the text even when it is unknown: an `idEstado` of 7 gives PARA SOLICITAR
  // whatever `estado` says. The test is against undefined and null, not truthiness, because 0 is
  // SOLICITADO.
  if (item.idEstado !== undefined && item.idEstado !== null) return CHIPS[item.idEstado] ?? PARA_SOLICITAR;
  const n = item.estado !== undefined ? BY_TEXT[item.estado] : undefined;
  // Compared with undefined because SOLICITADO maps to 0, which a truthiness test would take for
  // no match.
  return n === undefined ? PARA_SOLICITAR : CHIPS[n]!;
}

/** The title lines: a chronic programme's name splits before its first "(", the first part in capitals. */
export function tituloDe(item: ItemMedicamento): [string, string] {
  // Only a null or undefined `nombreTramite` falls back to `tipoMedicamento`; an empty one stays
  // empty.
  const nombre =
    item.nombreTramite === 'PMI'
      ? 'Plan Materno Infantil'
      : (item.nombreTramite ?? item.tipoMedicamento ?? '');
  // `Number` lets the programme come as 13 or as '13'.
  if (Number(item.tipoTramite) !== 13) return [nombre, ''];
  const at = nombre.indexOf('(');
  if (at < 0) return [nombre, ''];
  // "Crónicos (plan A)" gives "CRÓNICOS " and "(plan A)": the bracket stays with the second part,
  // and so does the blank with the first.
  return [nombre.slice(0, at).toUpperCase(), nombre.slice(at)];
}

/**
 * Stands in for the authorised quantity when it is missing, empty or the number 0.
 */
const DASHES = '-'.repeat(30);

export interface CardMedicamentoProps {
  item: ItemMedicamento;
  /**
   * Without it the card itself is disabled; the action buttons look only at `disabled`.
   */
  onPress?: () => void;
  /** Neither the card nor its actions react. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The medicine lines show only when this is exactly false. */
  historyOn?: boolean;
  /** Lines that replace the item's own when not empty. */
  medicamentosSolicitadosDetalle?: MedicamentoSolicitado[];
  message?: string;
  /**
   * Takes effect only when the item has a `medicamentos` list, even an empty one.
   */
  showActions?: boolean;
  onPressRenovate?: () => void;
  onPressModify?: () => void;
  /** Hides the unread mark and the date. */
  isDetalle?: boolean;
}

/** The list card of a medication request or a prescription. */
export const CardMedicamento = memo(function CardMedicamento({
  item,
  onPress,
  disabled = false,
  style,
  historyOn,
  medicamentosSolicitadosDetalle,
  message,
  showActions = false,
  onPressRenovate,
  onPressModify,
  isDetalle = false,
}: CardMedicamentoProps) {
  const chip = chipDe(item);
  const [titulo, segunda] = tituloDe(item);
  // An item that carries no `leido` counts as read; otherwise 1 or '1' is read and anything else,
  // such as 0, is unread.
  const noLeido = !isDetalle && item.leido !== undefined && item.leido !== null && Number(item.leido) !== 1;
  // A request shows its `nroTramite`; an item without one, or with it undefined, shows
  // `patReceta`. A missing number is drawn as an empty text.
  const numero =
    'nroTramite' in item && item.nroTramite !== undefined
      ? item.nroTramite
      : (item as { patReceta?: unknown }).patReceta;
  const fecha =
    ('fechaSolicitud' in item ? item.fechaSolicitud : undefined) ?? (item as { fecha?: string }).fecha;
  // An empty replacement list has length 0 and so falls back to the item's own lines, then to
  // none.
  const lineas = medicamentosSolicitadosDetalle?.length
    ? medicamentosSolicitadosDetalle
    : (item.medicamentos ?? []);
  // Replaces the texts inside the card for a screen reader, for example "Plan Materno Infantil,
  // APROBADO, N° 5120999".
  const label = `${titulo}${segunda ? ` ${segunda}` : ''}, ${chip.text}, N° ${String(numero ?? '')}`;

  // The actions sit beside the pressable card, not inside it, so that pressing RENOVAR or
  // MODIFICAR does not also run `onPress`.
  return (
    <View style={[styles.card, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: disabled || !onPress }}
        disabled={disabled || !onPress}
        onPress={onPress}
      >
        <View style={styles.row}>
          <View
            style={[styles.dot, !noLeido && styles.dotHidden]}
            testID={noLeido ? 'no-leido' : undefined}
          />
          <View style={styles.title}>
            <Text style={styles.titleText} numberOfLines={2}>
              {titulo}
            </Text>
            {segunda ? <Text style={styles.titleSecond}>{segunda}</Text> : null}
          </View>
          <View
            style={[
              styles.chip,
              chip.fill ? { backgroundColor: chip.fill } : { borderWidth: 1, borderColor: chip.color },
            ]}
          >
            <Text style={[styles.chipText, { color: chip.color }]}>{chip.text}</Text>
          </View>
        </View>
        <View style={styles.row}>
          <Text style={styles.small}>N° {String(numero ?? '')}</Text>
          <Text style={[styles.small, styles.movimiento]} numberOfLines={1}>
            {(item.tipoMovimiento ?? '').trim()}
          </Text>
          {!isDetalle ? <Text style={styles.small}>{DateUtils.getDayNameMonthNameYear(fecha)}</Text> : null}
        </View>
        {historyOn === false
          ? lineas.map((l, i) => (
              <View key={`${l.nombreMedicamento}-${i}`} style={styles.linea}>
                <Text style={styles.lineaNombre}>{l.nombreMedicamento}</Text>
                <Text style={styles.small}>
                  Cantidad autorizada: {l.cantidad ? String(l.cantidad) : DASHES}
                </Text>
              </View>
            ))
          : null}
        {message ? <Text style={styles.message}>{message}</Text> : null}
      </Pressable>
      {showActions && item.medicamentos ? (
        <View style={styles.actions}>
          {(
            [
              ['RENOVAR', onPressRenovate],
              ['MODIFICAR', onPressModify],
            ] as const
          ).map(([text, press]) => (
            <Pressable
              key={text}
              accessibilityRole="button"
              accessibilityState={{ disabled }}
              disabled={disabled}
              onPress={press}
              style={styles.action}
            >
              <Text style={[styles.actionText, disabled && styles.actionDisabled]}>{text}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * `dotHidden` only makes the dot transparent: it keeps its width, so the titles of read and unread
 * cards stay aligned.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFF',
    borderRadius: 10,
    padding: 14,
    marginBottom: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#1965d0', marginRight: 8 },
  dotHidden: { backgroundColor: 'transparent' },
  title: { flex: 1, marginRight: 8 },
  titleText: { fontFamily: 'roboto-bold', fontSize: 15, color: '#011328' },
  titleSecond: { fontSize: 12, color: '#011328' },
  chip: { borderRadius: 14, paddingHorizontal: 10, paddingVertical: 3 },
  chipText: { fontFamily: 'roboto-bold', fontSize: 11 },
  small: { fontSize: 12, color: '#5b6670' },
  movimiento: { flex: 1, marginHorizontal: 8 },
  linea: { marginTop: 6 },
  lineaNombre: { fontFamily: 'roboto-bold', fontSize: 13, color: '#011328' },
  message: { marginTop: 8, fontSize: 12, color: '#8a949c' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: 1,
    borderTopColor: '#eef0f0',
    marginTop: 10,
    paddingTop: 6,
  },
  action: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 14 },
  actionText: { fontFamily: 'roboto-bold', color: '#02599E', fontSize: 14 },
  actionDisabled: { color: '#A8A8A8' },
});
