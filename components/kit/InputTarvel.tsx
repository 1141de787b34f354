import type { ComponentProps, ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';
import { colors } from '@/core/styles/colors';

type PaperInputProps = ComponentProps<typeof TextInput>;

export interface InputTarvelProps extends Omit<
  PaperInputProps,
  'error' | 'mode' | 'label' | 'style' | 'outlineStyle' | 'theme'
> {
  /** A text or a text element. */
  label?: string | ReactElement;
  /** The error text; while it is set the outline takes the error look. */
  error?: string | false | null;
  style?: StyleProp<TextStyle>;
  outlineStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The outlined field of the newer forms, with its error line always laid out so the form does not jump. */
export function InputTarvel({
  error,
  disabled,
  containerStyle,
  label,
  accessibilityLabel,
  placeholder,
  ...rest
}: InputTarvelProps) {
  const errorText = error && !disabled ? error : '';
  return (
    <View style={containerStyle}>
      <TextInput
        mode="outlined"
        label={label}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : placeholder)}
        error={!!error}
        disabled={disabled}
        {...rest}
      />
      <HelperText
        type="error"
        visible
        padding="none"
        style={styles.errorLine}
        accessibilityRole={errorText ? 'alert' : undefined}
      >
        {errorText}
      </HelperText>
    </View>
  );
}

const styles = StyleSheet.create({
  errorLine: {
    color: colors.TORCH_RED,
    marginLeft: 10,
    paddingHorizontal: 0,
    paddingVertical: 0,
    minHeight: 16,
  },
});
