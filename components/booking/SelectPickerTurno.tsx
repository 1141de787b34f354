/*
 * Draws one picker of the booking forms: a read-only field that opens a menu over a list, whose
 * entries may be records or plain strings. The picker kind decides both the title an entry shows
 * and the value a pick hands back, so the two switches on it must agree with the lists callers
 * pass. The choice itself lives with the caller: a pick goes out through the callback and comes
 * back as the held value. Only the open flag and the measured field width are kept here.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Menu } from 'react-native-paper';

import { isRecord } from '@/core/utils/guards';
import { InputTarvel } from '../kit/InputTarvel';
import { KitMenu } from '../kit/KitMenu';
import { capitalize } from '../utils/stringFunctions';
import { colors } from '@/core/styles/colors';

export const SIN_RESULTADOS = 'No hay resultados para esta búsqueda';

/**
 * The closing `string` lets plain kinds such as "documento" and "sexo" through, so the compiler
 * accepts a misspelt kind too; it would then be handled by the fallback branches.
 */
export type TipoPicker =
  | 'turno-Especialidad'
  | 'turno-Especialidad-Prof'
  | 'turno-modalidad'
  | 'turno-practica'
  | 'turno-centro'
  | 'turno-profesional'
  | string;

type Entry = object | string;

/**
 * Reads one property as text. Numbers are converted, so 12 gives "12"; a missing entry, a plain
 * string or a value of another type gives an empty string instead of "undefined" on the screen.
 */
const field = (entry: Entry | undefined, name: string): string => {
  if (!isRecord(entry)) return '';
  const v = entry[name];
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
};

/** How an entry of each kind of list is titled. */
export function tituloEntrada(tipo: TipoPicker, entry: Entry | undefined): string {
  switch (tipo) {
    case 'turno-Especialidad':
      return field(entry, 'descripcionEspecialidad');
    case 'turno-Especialidad-Prof':
      return capitalize(field(entry, 'nombre'));
    case 'turno-modalidad':
      // Modality lists hold bare strings, not records, so `field` would find nothing in them.
      return typeof entry === 'string' ? capitalize(entry) : '';
    case 'turno-practica':
      return field(entry, 'nombre');
    case 'turno-centro':
      return field(entry, 'abreviatura');
    case 'turno-profesional':
      return `${field(entry, 'apellido')} ${field(entry, 'nombre')}`;
    default:
      return field(entry, 'nombre');
  }
}

/** What a pick hands back: the entry, the capitalised modality, or the `nombre` of a plain list. */
export function valorEntrada(tipo: TipoPicker, entry: Entry): unknown {
  // Tested before the prefix check below, because this kind starts with "turno-" as well and would
  // otherwise be returned uncapitalised.
  if (tipo === 'turno-modalidad') return typeof entry === 'string' ? capitalize(entry) : entry;
  if (tipo.startsWith('turno-')) return entry;
  // For a plain list, picking `{ nombre: 'DNI' }` hands back "DNI", not the record.
  return field(entry, 'nombre');
}

export interface SelectPickerTurnoProps<V> {
  data: readonly Entry[] | undefined | null;
  /** The value held, or the entry it is titled from where the value alone does not say it (a plain list's `nombre`). */
  valor: V | Entry | undefined;
  /**
   * Receives the result of `valorEntrada` through an unchecked cast, so `V` has to match the kind:
   * the record for most "turno-" kinds, a string for the modality and plain lists.
   */
  onValueSelect: (value: V) => void;
  /**
   * Serves as label, placeholder and accessibility label of the field.
   */
  text: string;
  selectPickerType: TipoPicker;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/** A read-only outlined field over a menu of the entries of one list of the booking. */
export function SelectPickerTurno<V>({
  data,
  valor,
  onValueSelect,
  text,
  selectPickerType: tipo,
  style,
  disabled = false,
}: SelectPickerTurnoProps<V>) {
  const [open, setOpen] = useState(false);
  // Stays 0 until the field is laid out; the menu takes the field's width only from then on.
  const [width, setWidth] = useState(0);
  // The modality is held capitalised already: the field shows it as held.
  const shown =
    valor === undefined || valor === null
      ? ''
      : tipo === 'turno-modalidad'
        ? String(valor)
        : tituloEntrada(tipo, valor as Entry);
  // Anything but an array, such as a list still undefined or null, becomes undefined here.
  const list = Array.isArray(data) ? data : undefined;
  // The index in the key keeps two entries with the same title apart.
  const items = (list ?? []).map((entry, i) => (
    <Menu.Item
      key={`${tituloEntrada(tipo, entry)}-${i}`}
      title={tituloEntrada(tipo, entry)}
      onPress={() => {
        // The menu is closed here because a pick does not go through `onDismiss`.
        setOpen(false);
        onValueSelect(valorEntrada(tipo, entry) as V);
      }}
    />
  ));
  // This list scrolls inside a bounded height; the other kinds put their rows straight into the
  // menu.
  const especialidad = tipo === 'turno-Especialidad';
  return (
    <View style={style}>
      <KitMenu
        open={open}
        onDismiss={() => setOpen(false)}
        style={[styles.menu, width > 0 && { width }]}
        contentStyle={styles.menuContent}
        anchor={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text}
            accessibilityValue={shown ? { text: shown } : undefined}
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={() => {
              if (!disabled) setOpen(true);
            }}
            onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
          >
            <View pointerEvents="none">
              <InputTarvel
                label={text}
                placeholder={text}
                value={shown}
                editable={false}
                disabled={disabled}
                style={styles.input}
                outlineStyle={styles.outline}
              />
            </View>
            <FontAwesome name="angle-down" size={25} color={colors.BLACK_VIOLET} style={styles.arrow} />
          </Pressable>
        }
      >
        {especialidad ? (
          <ScrollView style={styles.scroll}>{items}</ScrollView>
        ) : list ? (
          items
        ) : (
          <Menu.Item title={SIN_RESULTADOS} disabled />
        )}
      </KitMenu>
    </View>
  );
}

/**
 * The height limit is worked out once, when the module loads: a window 800 high gives 400, and a
 * later rotation does not change it.
 */
const styles = StyleSheet.create({
  input: { backgroundColor: colors.WHITE },
  outline: { borderRadius: 6 },
  arrow: { position: 'absolute', right: 14, top: 18 },
  menu: { marginTop: 56 },
  menuContent: { backgroundColor: colors.WHITE },
  scroll: { maxHeight: Dimensions.get('window').height / 2, minHeight: 65 },
});
