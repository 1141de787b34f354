/*
 * Renders a text field with a floating list of suggestions. Typed text is reported to the owner,
 * who has to hand it back as the value's cod; that cod is the query from which the suggestions are
 * computed. Picking an option fills the field with its display text, reports the option and closes
 * the list until the next keystroke drops the pick. Text and selection live here, and both are
 * reported from effects after rendering rather than directly from the handlers.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { InputTarvel } from '../../../components/kit/InputTarvel';
import theme from '../../../components/kit/theme';
import { replaceSpecialChars } from '../../../components/utils/stringFunctions';
import { foldQuery, groupOptions, matchOptions } from '../rules';

type Option = Record<string, unknown>;

export interface AutocompleteProps<T extends Option> {
  label?: string;
  /** The owner's value: an option or a typed value {cod}; its `cod` drives the matching. */
  initialValue?: T | { cod: string };
  /**
   * Suggestions are recomputed when this array's identity changes, so a stable reference avoids
   * needless matching.
   */
  options: readonly T[];
  displayText: keyof T & string;
  groupBy?: keyof T & string;
  groupByDisplay?: keyof T & string;
  cantBusqueda?: number;
  groupShow?: boolean;
  /**
   * Takes effect only while groupShow is set.
   */
  groupShowKey?: string;
  groupShowTexts?: readonly string[];
  onChangeInput?: (text: string) => void;
  /**
   * Also called once on mount with the initial selection, and with undefined when a keystroke
   * drops a pick.
   */
  onSelect?: (option: T | undefined) => void;
  loading?: boolean;
  disabledInput?: boolean;
  placheholder?: string;
  objectKey?: string;
}

/**
 * Gives an empty string for a missing value or a field that is not a string, so callers can render
 * or compare the result directly.
 */
const display = <T extends Option>(o: T | { cod: string } | undefined, key: string) =>
  o && typeof (o as Option)[key] === 'string' ? ((o as Option)[key] as string) : '';

/** The display text with the part that matches the query in bold. */
function Highlighted({ text, query }: { text: string; query: string }) {
  // Accents are replaced letter for letter, so positions in the folded text are positions in the text.
  const folded = replaceSpecialChars(text.toLowerCase()).toLowerCase();
  // In 'Cardiología' the query 'logia' is found at 6, so 'Cardio' stays regular and the original
  // 'logía', accent included, is bold.
  const at = query ? folded.indexOf(query) : -1;
  if (at < 0) return <Text style={styles.regular}>{text}</Text>;
  return (
    <Text style={styles.regular}>
      {text.slice(0, at)}
      <Text style={styles.bold}>{text.slice(at, at + query.length)}</Text>
      {text.slice(at + query.length)}
    </Text>
  );
}

/**
 * A text field with suggestions grouped under headers. It matches the owner's value (not its own text) against
 * the options, without regard to case or accents, and reports what is typed and what is picked.
 */
export function Autocomplete<T extends Option>({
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
}: AutocompleteProps<T>) {
  const { height } = useWindowDimensions();
  const [text, setText] = useState(() => display(initialValue, displayText));
  // Only a value that has the display field starts as a pick; a typed {cod} normally lacks it and
  // leaves the selection empty.
  const [selection, setSelection] = useState<T | undefined>(() =>
    initialValue && (initialValue as Option)[displayText] !== undefined ? (initialValue as T) : undefined,
  );

  // A cod that is not a string counts as an empty query, which also keeps the list closed.
  const query = typeof initialValue?.cod === 'string' ? initialValue.cod : '';

  // A value cleared by the owner empties the field.
  const [seenValue, setSeenValue] = useState(initialValue);
  // State is set during render, so React renders again at once; storing the new value first makes
  // this test false next time and ends the loop.
  if (seenValue !== initialValue) {
    setSeenValue(initialValue);
    // Other new values leave the text alone, so an owner echoing each keystroke does not overwrite
    // what is being typed.
    if (initialValue === undefined) {
      setText('');
      setSelection(undefined);
    }
  }

  // Recomputed whenever the options or the query change, so options that arrive late are offered at once. The
  // field's own text only matters while it is empty.
  const textEmpty = text === '';
  // The text is passed only as empty or a single space, so further letters cause no new matching
  // until the query itself changes.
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
  // Without a dependency list this runs after every render, and it stands before the reporting
  // effects so they find the latest callbacks. Owners can therefore pass inline functions without
  // triggering a new report.
  useEffect(() => {
    reportText.current = onChangeInput;
    reportSelect.current = onSelect;
  });

  useEffect(() => {
    // Text that matches the current pick came from the pick, not from typing, and is not reported
    // as a query.
    if (selection && text === display(selection, displayText)) return;
    reportText.current?.(text);
  }, [text, selection, displayText]);

  const firstSelection = useRef(true);
  useEffect(() => {
    // Skipped on mount, where the text was already initialised from the same value. A dropped
    // selection also leaves the text alone, or the keystroke that dropped it would be erased.
    if (!firstSelection.current && selection) setText(display(selection, displayText));
    firstSelection.current = false;
    reportSelect.current?.(selection);
  }, [selection, displayText]);

  const onType = (typed: string) => {
    // Any edit ends the pick, even a single letter, which lets the list open again.
    setSelection(undefined);
    setText(typed);
  };

  // Highlighted searches in folded text, so it needs the query folded as well.
  const folded = foldQuery(query);
  // Without grouping, a single unnamed group lets the same rendering loop serve both cases.
  const groups = groupBy ? groupOptions(shown, groupBy) : [{ key: '', items: [...shown] }];
  const header = (key: string, first: T | undefined) => {
    // The first option's own group text wins; otherwise the key is capitalised, as 'pediatría' to
    // 'Pediatría'.
    if (groupByDisplay && first) return display(first, groupByDisplay);
    return key ? key.charAt(0).toUpperCase() + key.slice(1) : '';
  };

  let area: React.ReactNode = null;
  if (!selection && query !== '') {
    // The list takes at most 30% of the window, 240 of a height of 800, and then scrolls. Taps are
    // let through while the keyboard is up, so the first one picks an option instead of just
    // closing the keyboard.
    area =
      shown.length > 0 ? (
        <ScrollView
          style={[styles.list, { maxHeight: height * 0.3 }]}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
        >
          {groups.map((group) => (
            <View key={group.key || 'todas'}>
              {groupBy ? <Text style={styles.header}>{header(group.key, group.items[0])}</Text> : null}
              {group.items.map((o, i) => (
                <Pressable
                  key={`${group.key}-${String(o.cod ?? i)}`}
                  accessibilityRole="button"
                  accessibilityLabel={placheholder ?? display(o, displayText)}
                  style={styles.item}
                  onPress={() => setSelection(o)}
                >
                  <Highlighted text={display(o, displayText)} query={folded} />
                </Pressable>
              ))}
            </View>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.list}>
          <Text style={styles.header}>Sin resultados</Text>
        </View>
      );
  }

  return (
    <View style={styles.wrap}>
      <InputTarvel
        label={label}
        value={text}
        onChangeText={onType}
        disabled={disabledInput}
        autoCorrect={false}
      />
      {loading ? <ActivityIndicator color={theme.colors.buttonPrimary} style={styles.spinner} /> : null}
      {area ? <View style={styles.area}>{area}</View> : null}
    </View>
  );
}

/**
 * The area is positioned absolutely at the field's lower edge, so opening it does not push the
 * content below. It needs zIndex for stacking and elevation for Android.
 */
const styles = StyleSheet.create({
  wrap: { zIndex: 10 },
  area: { position: 'absolute', top: '100%', left: 0, right: 0, zIndex: 20, elevation: 20 },
  list: {
    backgroundColor: '#FFF',
    borderRadius: 8,
    shadowColor: '#000',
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
  regular: { fontFamily: 'roboto-regular', fontSize: 15, color: '#2e2e2e' },
  bold: { fontFamily: 'roboto-bold', fontSize: 15 },
  spinner: { position: 'absolute', right: 12, top: 18 },
});
