import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { InputTarvel } from '../../../components/kit/InputTarvel';

export type AutocompleteField = 'numero' | 'descripcion' | 'value' | string;

export interface AutocompleteProps<T> {
  label: string;
  data: readonly T[];
  /** Which field of an item is its text; any other name shows the item itself. */
  conditional: AutocompleteField;
  valueDefault?: T;
  valueSeleccionado: (item: T | undefined) => void;
  disable?: boolean;
  /** What a screen reader calls the field. */
  accessibilityLabel?: string;
}

/** The text an item shows. */
export function itemText(item: unknown, conditional: AutocompleteField): string {
  if (item === undefined || item === null) return '';
  if (conditional === 'numero' || conditional === 'descripcion' || conditional === 'value') {
    const value = typeof item === 'object' ? (item as Record<string, unknown>)[conditional] : undefined;
    return value === undefined || value === null ? '' : String(value);
  }
  return typeof item === 'object' ? '' : String(item);
}

/**
 * A read-only outlined field that opens its list of items below it; a tapped item is reported at once and shown
 * in the field. On mount it reports its first item.
 */
export function Autocomplete<T>({
  label,
  data,
  conditional,
  valueDefault,
  valueSeleccionado,
  disable = false,
  accessibilityLabel,
}: AutocompleteProps<T>) {
  const [current, setCurrent] = useState<T | undefined>(valueDefault);
  const [open, setOpen] = useState(false);
  const report = useRef(valueSeleccionado);
  useEffect(() => {
    report.current = valueSeleccionado;
  });

  useEffect(() => {
    report.current(valueDefault);
    // Only the first item is reported by itself; later ones come from the member's taps.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, []);

  const choose = (item: T) => {
    setCurrent(item);
    setOpen(false);
    valueSeleccionado(item);
  };

  const text = itemText(current, conditional);
  return (
    <View style={styles.widget}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        accessibilityValue={{ text }}
        accessibilityState={{ expanded: open, disabled: disable }}
        onPress={() => {
          if (!disable) setOpen((o) => !o);
        }}
      >
        <View pointerEvents="none">
          <InputTarvel label={label} value={text} editable={false} numberOfLines={1} />
        </View>
        <FontAwesome name={open ? 'angle-up' : 'angle-down'} size={22} style={styles.chevron} />
      </Pressable>
      {open ? (
        <View style={styles.list} role="menu" aria-label={accessibilityLabel ?? label}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {data.map((item, i) => {
              const entry = itemText(item, conditional);
              return (
                <Pressable
                  key={`${entry}-${i}`}
                  role="menuitem"
                  accessibilityLabel={entry}
                  onPress={() => choose(item)}
                  style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
                >
                  <Text style={styles.entryText}>{entry}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  widget: { zIndex: 10 },
  chevron: { position: 'absolute', right: 14, top: 18, color: '#000' },
  list: {
    position: 'absolute',
    top: 58,
    alignSelf: 'center',
    width: '98%',
    maxHeight: 250,
    backgroundColor: colors.WHITE,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#c3c6cc',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { backgroundColor: '#eeeeee' },
  entryText: { fontSize: 15, color: '#000' },
});
