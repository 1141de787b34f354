/*
 * Joins the kit's text input to one value of the wizard's form: `useCampo` supplies the value and
 * its error, and typing and blur go to the form first and then to the caller's optional callbacks.
 * No local copy of the text is kept.
 */
import type { KeyboardTypeOptions, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { InputTarvel } from '../../../../components/kit/InputTarvel';
import { useCampo, type CampoTramite } from './useCampo';

export interface InputFieldProps {
  name: CampoTramite;
  label?: string;
  mode?: 'outlined';
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  disabled?: boolean;
  placeholder?: string;
  /** Shown in place of the value when given and not empty. */
  disabledValue?: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A one-line text field: typing writes the value, leaving marks it touched. */
export function InputField({
  name,
  label,
  maxLength,
  keyboardType,
  secureTextEntry,
  autoCapitalize,
  disabled,
  placeholder,
  disabledValue,
  onChangeText,
  onBlur,
  style,
  containerStyle,
}: InputFieldProps) {
  const { field, error } = useCampo(name);
  // Changes what is shown, not what is stored: with '12' given here and '7' in the form, the box
  // shows '12' and the form keeps '7'. An empty string falls back to the form's value.
  const value: unknown = disabledValue ? disabledValue : field.value;
  return (
    <InputTarvel
      label={label}
      accessibilityLabel={label || placeholder || name}
      placeholder={placeholder}
      value={value === undefined || value === null ? '' : String(value)}
      maxLength={maxLength}
      keyboardType={keyboardType}
      secureTextEntry={secureTextEntry}
      autoCapitalize={autoCapitalize}
      disabled={disabled}
      style={style}
      containerStyle={containerStyle}
      error={error}
      onChangeText={(text) => {
        // The form is written before the caller's callback runs, so a callback that sets the same
        // value has the last word.
        field.onChange(text);
        onChangeText?.(text);
      }}
      onBlur={() => {
        field.onBlur();
        onBlur?.();
      }}
    />
  );
}
