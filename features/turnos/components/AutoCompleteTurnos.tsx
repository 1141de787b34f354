/*
 * Lets the member type part of a professional's name, search for it and pick a match from a menu
 * under the field. The parent owns the text, the search and the chosen professional; this
 * component keeps only the matches on show, whether the menu is open and the field's width. A
 * search goes out through handleSearch and its answer comes back as a new options array, which
 * opens the menu. Picking a match reports it to the parent and closes the menu.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Menu, TextInput } from 'react-native-paper';

import type { ProfesionalTurno } from '@/core/types/turnos';
import { KitMenu } from '../../../components/kit/KitMenu';
import { nombreCompleto } from '../bookingRules';
import { SIN_RESULTADOS } from '../../../components/booking/SelectPickerTurno';
import { colors } from '@/core/styles/colors';

export interface AutoCompleteTurnosProps {
  value: string;
  /**
   * Called on every edit, including texts too short to search.
   */
  handleTextChange: (text: string) => void;
  handleSearch: () => void;
  /**
   * Compared by reference, so the parent should pass the same array until a new answer arrives; a
   * fresh copy on each render would count as a new answer and reopen the menu.
   */
  options: ProfesionalTurno[] | undefined;
  handleOptionSelect: (p: ProfesionalTurno) => void;
  /**
   * Runs after handleOptionSelect, for callers with a further step to take.
   */
  onOptionSelect?: (p: ProfesionalTurno) => void;
  /**
   * While set, its full name replaces value in the field and the icon turns into the delete
   * button.
   */
  profesionalSeleccionado: ProfesionalTurno | undefined;
  handleDelete: () => void;
  placeholderProfesional: string;
  disabledInput?: boolean;
}

const DARK = colors.BLACK_VIOLET;
const LIGHT = colors.MISCHKA;

/** The professional-name search: a field, its icon and the matches of the last search. */
export function AutoCompleteTurnos({
  value,
  handleTextChange,
  handleSearch,
  options,
  handleOptionSelect,
  onOptionSelect,
  profesionalSeleccionado,
  handleDelete,
  placeholderProfesional,
  disabledInput,
}: AutoCompleteTurnosProps) {
  const [matches, setMatches] = useState<ProfesionalTurno[]>([]);
  const [open, setOpen] = useState(false);
  // Zero until the field's first layout; the menu gets a width only after that, so it matches the
  // field.
  const [width, setWidth] = useState(0);
  // The three-character minimum for searching: "so" is too short, "sos" is enough.
  const largo = value.length >= 3;
  // Starts as the options present at mount, so a list left from an earlier search does not open
  // the menu by itself.
  const [ultimas, setUltimas] = useState(options);

  // Each new answer: its matches open the menu; an empty one opens it on the "no results" line.
  if (options !== ultimas) {
    // State is set during render, which React allows for the component's own state and follows
    // with an immediate re-render. Recording the new options first makes the comparison false on
    // that pass; without it the render would repeat endlessly.
    setUltimas(options);
    if (options && options.length > 0) {
      setMatches(options);
      // An undefined options, or an empty list under a short text, matches neither branch and
      // leaves the menu as it was.
      setOpen(true);
    } else if (options && largo) {
      setMatches([]);
      setOpen(true);
    }
  }

  const change = (text: string) => {
    if (text.length < 3) setMatches([]);
    handleTextChange(text);
  };
  const search = () => {
    // The keyboard's search key calls this too, and it is not covered by the disabled icon, so the
    // minimum is checked here again.
    if (largo) handleSearch();
  };
  // The parent is told first, then the matches are dropped, so the next opening depends on a new
  // answer.
  const choose = (p: ProfesionalTurno) => {
    handleOptionSelect(p);
    setMatches([]);
    setOpen(false);
    onOptionSelect?.(p);
  };

  // The order of the cases matters: a chosen professional wins over open results, and those over a
  // possible search. With "sos" typed and the menu closed the icon is dark and searches; with "so"
  // it is light.
  const icon = (() => {
    if (profesionalSeleccionado)
      return {
        name: 'times' as const,
        size: 20,
        color: DARK,
        label: 'Borrar profesional',
        press: handleDelete,
      };
    if (matches.length > 0 && open)
      return {
        name: 'angle-down' as const,
        size: 28,
        color: DARK,
        label: 'Cerrar resultados',
        press: () => setMatches([]),
      };
    if (largo && !open)
      return { name: 'search' as const, size: 20, color: DARK, label: 'Buscar profesional', press: search };
    // An undefined press is what disables the button. This also covers a long enough text while
    // the menu shows the "no results" line.
    return { name: 'search' as const, size: 20, color: LIGHT, label: 'Buscar profesional', press: undefined };
  })();

  return (
    <KitMenu
      open={open}
      onDismiss={() => setOpen(false)}
      style={[styles.menu, width > 0 && { width }]}
      contentStyle={styles.menuContent}
      anchor={
        <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
          <TextInput
            mode="outlined"
            label={placeholderProfesional}
            placeholder={placeholderProfesional}
            placeholderTextColor={LIGHT}
            accessibilityLabel={placeholderProfesional}
            value={profesionalSeleccionado ? nombreCompleto(profesionalSeleccionado) : value}
            onChangeText={change}
            onSubmitEditing={search}
            returnKeyType="search"
            disabled={disabledInput}
            style={styles.input}
            outlineStyle={styles.outline}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={icon.label}
            accessibilityState={{ disabled: !icon.press }}
            disabled={!icon.press}
            onPress={icon.press}
            style={styles.icon}
            hitSlop={8}
          >
            <FontAwesome name={icon.name} size={icon.size} color={icon.color} />
          </Pressable>
        </View>
      }
    >
      <ScrollView style={styles.scroll}>
        {matches.length > 0 ? (
          matches.map((p) => (
            <Menu.Item key={String(p.id)} title={nombreCompleto(p)} onPress={() => choose(p)} />
          ))
        ) : (
          <Menu.Item title={SIN_RESULTADOS} disabled />
        )}
      </ScrollView>
    </KitMenu>
  );
}

/**
 * The icon is positioned over the field's right edge. The list's height limit is half the window
 * height read at module load, for example 400 for a window of 800, and longer lists scroll.
 */
const styles = StyleSheet.create({
  input: { backgroundColor: colors.WHITE },
  outline: { borderRadius: 6 },
  icon: { position: 'absolute', right: 14, top: 18, width: 28, alignItems: 'center' },
  menu: { marginTop: 56 },
  menuContent: { backgroundColor: colors.WHITE },
  scroll: { maxHeight: Dimensions.get('window').height / 2 },
});
