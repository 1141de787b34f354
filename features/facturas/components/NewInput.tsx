/*
 * Draws a text field whose value belongs to the caller: an edit goes out through onChangeText and
 * shows once it comes back as value. Focus is the one state kept here; together with error it sets
 * the colour of border and label and the border's width. Error text and counter share a line under
 * the box that keeps its height when empty, so the form below does not jump when a one-line error
 * appears.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import palette from '../../../components/kit/palette';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

export interface NewInputProps {
  value: string;
  onChangeText: (text: string) => void;
  label: string;
  placeholder?: string;
  error?: boolean;
  /**
   * Shown while error is true; passing it alone displays nothing.
   */
  errorText?: string;
  /**
   * The TextInput itself enforces this limit, whereas characterRestriction merely prints the count
   * and stops no typing.
   */
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /** The counter's limit: "7/16" under the field at the right. */
  characterRestriction?: number;
  /** The field takes input unless this is false. */
  disabled?: boolean;
}

/** The outlined field of the payment-method forms, with its label on the border, error line and counter. */
export function NewInput({
  value,
  onChangeText,
  label,
  placeholder,
  error = false,
  errorText,
  maxLength,
  keyboardType,
  characterRestriction,
  disabled,
}: NewInputProps) {
  const [focused, setFocused] = useState(false);
  // Error wins over focus, so a wrong field stays red while it is being edited.
  const color = error ? 'red' : focused ? palette.TARVEL_BLUE : palette.TARVEL_GREY_78;
  return (
    <View style={styles.wrap}>
      <View style={[styles.box, { borderColor: color, borderWidth: focused || error ? 2 : 1 }]}>
        <Text style={[styles.label, { color }]}>{label}</Text>
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={shades.GREY_9F9F9F}
          maxLength={maxLength}
          keyboardType={keyboardType}
          inputMode={keyboardType === 'numeric' ? 'numeric' : undefined}
          editable={disabled !== false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
        />
      </View>
      <View style={styles.under}>
        <Text style={styles.error} accessibilityRole={error ? 'alert' : undefined}>
          {error ? (errorText ?? '') : ''}
        </Text>
        {characterRestriction !== undefined ? (
          <Text style={styles.counter}>{`${value.length}/${characterRestriction}`}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The label is positioned out of the flow, 10 above the box, and its background hides the stretch
 * of border behind it. That background has to match the screen's, or the label shows as a patch.
 */
const styles = StyleSheet.create({
  wrap: { width: '100%', marginTop: 8 },
  box: { borderRadius: 5, paddingHorizontal: 12, paddingTop: 6, minHeight: 52, justifyContent: 'center' },
  label: {
    position: 'absolute',
    top: -10,
    left: 10,
    paddingHorizontal: 4,
    backgroundColor: colors.FONDO_LIGHT_GREY,
    fontSize: 12,
  },
  input: { fontSize: 16, paddingVertical: 10, color: shades.GREY_333333 },
  under: { flexDirection: 'row', justifyContent: 'space-between', minHeight: 20, marginTop: 4 },
  error: { color: palette.TARVEL_RED, fontSize: 14, flex: 1 },
  counter: { color: palette.TARVEL_GREY_78, fontSize: 12 },
});
