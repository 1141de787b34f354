import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { colors } from '@/core/styles/colors';
import { InputTarvel } from '../kit/InputTarvel';
import theme, { useAppTheme } from '../kit/theme';
import { replaceSpecialChars } from '../utils/stringFunctions';
import { foldQuery, groupOptions, matchOptions } from './suggestions';
import { shades } from '@/core/theme/tokens';

export type AutocompleteField = 'numero' | 'descripcion' | 'value' | string;

export interface DesplegableProps<T> {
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
 * The drop-down: a read-only outlined field that opens its list of items below it; a tapped item is reported at
 * once and shown in the field. On mount it reports its first item.
 */
function Desplegable<T>({
  label,
  data,
  conditional,
  valueDefault,
  valueSeleccionado,
  disable = false,
  accessibilityLabel,
}: DesplegableProps<T>) {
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
    <View style={desplegable.widget}>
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
        <FontAwesome name={open ? 'angle-up' : 'angle-down'} size={22} style={desplegable.chevron} />
      </Pressable>
      {open ? (
        <View style={desplegable.list} role="menu" aria-label={accessibilityLabel ?? label}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {data.map((item, i) => {
              const entry = itemText(item, conditional);
              return (
                <Pressable
                  key={`${entry}-${i}`}
                  role="menuitem"
                  accessibilityLabel={entry}
                  onPress={() => choose(item)}
                  style={({ pressed }) => [desplegable.entry, pressed && desplegable.pressed]}
                >
                  <Text style={desplegable.entryText}>{entry}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

type Option = Record<string, unknown>;

export interface SugerenciasProps<T extends Option> {
  label?: string;
  /** The owner's value: an option or a typed value {cod}; its `cod` drives the matching. */
  initialValue?: T | { cod: string };
  options: readonly T[];
  displayText: keyof T & string;
  groupBy?: keyof T & string;
  groupByDisplay?: keyof T & string;
  cantBusqueda?: number;
  groupShow?: boolean;
  groupShowKey?: string;
  groupShowTexts?: readonly string[];
  onChangeInput?: (text: string) => void;
  onSelect?: (option: T | undefined) => void;
  loading?: boolean;
  disabledInput?: boolean;
  placheholder?: string;
  objectKey?: string;
}

const display = <T extends Option>(o: T | { cod: string } | undefined, key: string) =>
  o && typeof (o as Option)[key] === 'string' ? ((o as Option)[key] as string) : '';

/** The display text with the part that matches the query in bold. */
function Highlighted({ text, query }: { text: string; query: string }) {
  // Accents are replaced letter for letter, so positions in the folded text are positions in the text.
  const folded = replaceSpecialChars(text.toLowerCase()).toLowerCase();
  const at = query ? folded.indexOf(query) : -1;
  if (at < 0) return <Text style={sugerencias.regular}>{text}</Text>;
  return (
    <Text style={sugerencias.regular}>
      {text.slice(0, at)}
      <Text style={sugerencias.bold}>{text.slice(at, at + query.length)}</Text>
      {text.slice(at + query.length)}
    </Text>
  );
}

/**
 * The suggestion field: a text field with suggestions grouped under headers. It matches the owner's value (not its own text) against
 * the options, without regard to case or accents, and reports what is typed and what is picked.
 */
function Sugerencias<T extends Option>({
  label,
  initialValue,
  options,
  displayText,
  groupBy,
  groupByDisplay,
  cantBusqueda = 0,
  groupShow,
  groupShowKey,
  groupShowTexts,
  onChangeInput,
  onSelect,
  loading,
  disabledInput,
  placheholder,
}: SugerenciasProps<T>) {
  const { height } = useWindowDimensions();
  const appTheme = useAppTheme();
  const [text, setText] = useState(() => display(initialValue, displayText));
  const [selection, setSelection] = useState<T | undefined>(() =>
    initialValue && (initialValue as Option)[displayText] !== undefined ? (initialValue as T) : undefined,
  );

  const query = typeof initialValue?.cod === 'string' ? initialValue.cod : '';

  // A value cleared by the owner empties the field.
  const [seenValue, setSeenValue] = useState(initialValue);
  if (seenValue !== initialValue) {
    setSeenValue(initialValue);
    if (initialValue === undefined) {
      setText('');
      setSelection(undefined);
    }
  }

  // Recomputed whenever the options or the query change, so options that arrive late are offered at once. The
  // field's own text only matters while it is empty.
  const textEmpty = text === '';
  const shown = useMemo(
    () =>
      matchOptions({
        options,
        displayText,
        query,
        min: cantBusqueda,
        text: textEmpty ? '' : ' ',
        groupBy,
        groupShowKey: groupShow ? groupShowKey : undefined,
        groupShowTexts,
      }),
    [options, displayText, query, cantBusqueda, textEmpty, groupBy, groupShow, groupShowKey, groupShowTexts],
  );

  const reportText = useRef(onChangeInput);
  const reportSelect = useRef(onSelect);
  useEffect(() => {
    reportText.current = onChangeInput;
    reportSelect.current = onSelect;
  });

  useEffect(() => {
    if (selection && text === display(selection, displayText)) return;
    reportText.current?.(text);
  }, [text, selection, displayText]);

  const firstSelection = useRef(true);
  useEffect(() => {
    if (!firstSelection.current && selection) setText(display(selection, displayText));
    firstSelection.current = false;
    reportSelect.current?.(selection);
  }, [selection, displayText]);

  const onType = (typed: string) => {
    setSelection(undefined);
    setText(typed);
  };

  const folded = foldQuery(query);
  const groups = groupBy ? groupOptions(shown, groupBy) : [{ key: '', items: [...shown] }];
  const header = (key: string, first: T | undefined) => {
    if (groupByDisplay && first) return display(first, groupByDisplay);
    return key ? key.charAt(0).toUpperCase() + key.slice(1) : '';
  };

  let area: React.ReactNode = null;
  if (!selection && query !== '') {
    area =
      shown.length > 0 ? (
        <ScrollView
          style={[sugerencias.list, { maxHeight: height * 0.3 }]}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
        >
          {groups.map((group) => (
            <View key={group.key || 'todas'}>
              {groupBy ? <Text style={sugerencias.header}>{header(group.key, group.items[0])}</Text> : null}
              {group.items.map((o, i) => (
                <Pressable
                  key={`${group.key}-${String(o.cod ?? i)}`}
                  accessibilityRole="button"
                  accessibilityLabel={placheholder ?? display(o, displayText)}
                  style={sugerencias.item}
                  onPress={() => setSelection(o)}
                >
                  <Highlighted text={display(o, displayText)} query={folded} />
                </Pressable>
              ))}
            </View>
          ))}
        </ScrollView>
      ) : (
        <View style={sugerencias.list}>
          <Text style={sugerencias.header}>Sin resultados</Text>
        </View>
      );
  }

  return (
    <View style={sugerencias.wrap}>
      <InputTarvel
        label={label}
        value={text}
        onChangeText={onType}
        disabled={disabledInput}
        autoCorrect={false}
      />
      {loading ? <ActivityIndicator color={appTheme.colors.buttonPrimary} style={sugerencias.spinner} /> : null}
      {area ? <View style={sugerencias.area}>{area}</View> : null}
    </View>
  );
}

/**
 * A field with a list below it, in two forms: given `data`, a drop-down of fixed items (the branch screen's
 * province); given `options`, a text field whose suggestions follow its owner's value (the directory search).
 */
export function Autocomplete<T>(props: DesplegableProps<T>): ReactElement;
export function Autocomplete<T extends Option>(props: SugerenciasProps<T>): ReactElement;
export function Autocomplete(props: DesplegableProps<unknown> | SugerenciasProps<Option>) {
  return 'data' in props ? <Desplegable {...props} /> : <Sugerencias {...props} />;
}

const desplegable = StyleSheet.create({
  widget: { zIndex: 10 },
  chevron: { position: 'absolute', right: 14, top: 18, color: colors.BLACK },
  list: {
    position: 'absolute',
    top: 58,
    alignSelf: 'center',
    width: '98%',
    maxHeight: 250,
    backgroundColor: colors.WHITE,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: shades.GREY_C3C6CC,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { backgroundColor: shades.GREY_EEEEEE },
  entryText: { fontSize: 15, color: colors.BLACK },
});

const sugerencias = StyleSheet.create({
  wrap: { zIndex: 10 },
  area: { position: 'absolute', top: '100%', left: 0, right: 0, zIndex: 20, elevation: 20 },
  list: {
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  header: {
    fontSize: 13,
    color: theme.colors.buttonPrimary,
    backgroundColor: theme.colors.backgroundAutoCompleteHeader,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
  regular: { fontFamily: 'roboto-regular', fontSize: 15, color: colors.TARVEL_BLACK_2E },
  bold: { fontFamily: 'roboto-bold', fontSize: 15 },
  spinner: { position: 'absolute', right: 12, top: 18 },
});
