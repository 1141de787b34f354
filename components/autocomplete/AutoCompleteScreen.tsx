/*
 * Shows a searchable list and hands the tapped item to the callback in its route params, then goes
 * back. The typed text is the only state: the rows are derived from it, the given items and the
 * path to their text. Each focus clears that text and puts the cursor in the input.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { chooserItems, textAt } from './chooserFilter';
import type { AutoCompleteParams } from './types';
import { shades } from '@/core/theme/tokens';

/**
 * The only navigation method the screen uses, so it can be hosted by any navigator that offers it.
 */
interface GoBack {
  goBack(): void;
}

/** The chooser's route, under the name the feature that hosts it registers. */
type ChooserRoute = RouteProp<{ AutoCompleteScreen: AutoCompleteParams | undefined }, 'AutoCompleteScreen'>;

/**
 * The chooser a picker field opens: a search input over the picker's items; a tapped item goes back to the
 * picker. It stays mounted between openings, so each focus starts again from the items it was given.
 */
export function AutoCompleteScreen({ navigation, route }: { navigation: GoBack; route: ChooserRoute }) {
  // A route opened without params still renders, with no items, no prompt and no callback.
  const params: AutoCompleteParams = route.params ?? {};
  const { searchPlaceholder, keyName, resultFunction } = params;
  // Anything but an array counts as no items. The memo also keeps one empty array between renders;
  // a fresh one each time would make the filter below run again on every render.
  const items = useMemo(
    () => (Array.isArray(params.autoCompleteList) ? params.autoCompleteList : []),
    [params.autoCompleteList],
  );
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);

  // The callback must keep its identity: a focus effect runs again whenever its callback changes,
  // so without useCallback each typed letter would cause a render that clears it.
  useFocusEffect(
    useCallback(() => {
      setText('');
      input.current?.focus();
    }, []),
  );

  // An empty text keeps every item. With "cardio", an item reading "CARDIOLOGÍA" stays and
  // "PEDIATRÍA" goes.
  const shown = useMemo(() => chooserItems(items, keyName, text), [items, keyName, text]);

  // The pick is reported before going back, so the picker has been told by the time it shows
  // again. Without a callback the tap just closes the chooser.
  const choose = (item: unknown) => {
    resultFunction?.(item);
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <TextInput
          ref={input}
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder={searchPlaceholder}
          placeholderTextColor={shades.GREY_9E9E9E}
          accessibilityLabel={searchPlaceholder}
          autoCorrect={false}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Borrar búsqueda"
          hitSlop={8}
          onPress={() => setText('')}
        >
          <FontAwesome name="times-circle" size={20} color={shades.GREY_9E9E9E} />
        </Pressable>
      </View>
      <FlatList
        data={shown}
        keyboardShouldPersistTaps="always"
        keyExtractor={(item, i) => `${textAt(item, keyName)}-${i}`}
        ListEmptyComponent={<Text style={styles.empty}>Sin resultados</Text>}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" style={styles.item} onPress={() => choose(item)}>
            <Text style={styles.itemText}>{textAt(item, keyName)}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The input takes the width the clear button leaves in the header row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: shades.GREY_C3C6CC,
    gap: 8,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 12, color: colors.BLACK },
  item: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: shades.GREY_EEEEEE,
  },
  itemText: { fontSize: 15, color: colors.BLACK },
  empty: { padding: 16, color: shades.GREY_9E9E9E, fontSize: 15 },
});
