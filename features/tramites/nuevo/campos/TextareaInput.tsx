/*
 * Binds a multi-line input to one form value with `useController` directly, so no error text is
 * read or shown here. Typed text goes to the form and then to the caller, and the form's update
 * redraws both the box and the counter.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TextInput } from 'react-native-paper';
import { useController, useFormContext } from 'react-hook-form';

import type { FormularioTramite } from '../formulario';
import type { CampoTramite } from './useCampo';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

export interface TextareaInputProps {
  name: CampoTramite;
  mode?: 'outlined';
  outlineColor?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  /**
   * Limits what can be typed; the counter does not read it, so it and `characterRestriction` have
   * to be given the same limit.
   */
  maxLength?: number;
  /** The text after the counter's slash. */
  characterRestriction?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the whole input after the base style, so it also restyles typed text and can
   * override the font or the height.
   */
  stylePlaceholder?: StyleProp<TextStyle>;
}

/** The comment box: seven lines, bound to one value, with the counter "n/limit" under it. */
export function TextareaInput({
  name,
  outlineColor,
  placeholder,
  onChangeText,
  onBlur,
  maxLength,
  characterRestriction,
  containerStyle,
  stylePlaceholder,
}: TextareaInputProps) {
  const { control } = useFormContext<FormularioTramite>();
  const { field } = useController({ control, name });
  // A value that is not a string counts as empty. With 'hola' and the restriction '500' the
  // counter reads '4/500'; without a restriction it reads '4/'.
  const value = typeof field.value === 'string' ? field.value : '';
  return (
    <View style={containerStyle}>
      <TextInput
        mode="outlined"
        multiline
        numberOfLines={7}
        outlineColor={outlineColor}
        placeholder={placeholder}
        placeholderTextColor={shades.GREY_878787}
        accessibilityLabel={placeholder}
        value={value}
        maxLength={maxLength}
        style={[styles.input, stylePlaceholder]}
        onChangeText={(text) => {
          field.onChange(text);
          onChangeText?.(text);
        }}
        onBlur={() => {
          field.onBlur();
          onBlur?.();
        }}
      />
      <Text style={styles.counter}>{`${value.length}/${characterRestriction ?? ''}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  input: { fontFamily: 'rubik-light', fontSize: 16, minHeight: 150, backgroundColor: colors.WHITE },
  counter: { fontFamily: 'rubik-light', fontSize: 16, textAlign: 'right', marginTop: 4 },
});
