import type { ComponentProps, ReactNode } from 'react';
import { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import theme, { useAppTheme } from './theme';
import { shades } from '@/core/theme/tokens';

type PaperInputProps = ComponentProps<typeof TextInput>;

export interface TarvelInputProps extends Omit<
  PaperInputProps,
  'error' | 'mode' | 'label' | 'style' | 'theme' | 'right' | 'left'
> {
  label?: string;
  /** Colour of the focused outline and label. */
  tintColor?: string;
  /** Resting colour of the outline and label. */
  baseColor?: string;
  errorColor?: string;
  lineWidth?: number;
  activeLineWidth?: number;
  disabledLineWidth?: number;
  /** An error text: the outline turns to the error look and the text shows under the field. */
  error?: string;
  /** A help text under the field while there is no error. */
  title?: string;
  fontSize?: number;
  renderLeftAccessory?: () => ReactNode;
  renderRightAccessory?: () => ReactNode;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The toolkit draws adornments only in its icon slot, which is a button of its own. An accessory is the caller's
 * drawing (an icon, or a control with its own label), so the slot itself is no control: no unnamed button and no
 * extra tab stop. A plain function, not a component: the toolkit recognises its slot by the element's type.
 */
function accessory(render: () => ReactNode) {
  return <TextInput.Icon accessibilityRole="none" focusable={false} icon={() => render()} />;
}

/**
 * The material outlined field: its label floats into a gap of the outline. The toolkit measures that gap from the
 * label it draws, so the kit only sets the colours and line widths.
 */
export function TarvelInput({
  label,
  tintColor: tint,
  baseColor: base,
  errorColor = shades.RED_D50000,
  lineWidth = 1,
  activeLineWidth = 1,
  disabledLineWidth = 1,
  error,
  title,
  fontSize,
  disabled,
  renderLeftAccessory,
  renderRightAccessory,
  style,
  containerStyle,
  accessibilityLabel,
  onFocus,
  onBlur,
  ...rest
}: TarvelInputProps) {
  const appTheme = useAppTheme();
  const tintColor = tint ?? appTheme.colors.buttonPrimary;
  const baseColor = base ?? appTheme.colors.optionalText;
  const [focused, setFocused] = useState(false);
  const width = disabled ? disabledLineWidth : focused ? activeLineWidth : lineWidth;
  const helper = error || title;
  return (
    <View style={containerStyle}>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={accessibilityLabel ?? label}
        error={!!error}
        disabled={disabled}
        outlineColor={baseColor}
        activeOutlineColor={tintColor}
        outlineStyle={{ borderWidth: width }}
        theme={{ colors: { error: errorColor, onSurfaceVariant: baseColor } }}
        style={[fontSize !== undefined && { fontSize }, style]}
        left={renderLeftAccessory ? accessory(renderLeftAccessory) : undefined}
        right={renderRightAccessory ? accessory(renderRightAccessory) : undefined}
        onFocus={(e) => {
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        {...rest}
      />
      {helper ? (
        <HelperText
          type={error ? 'error' : 'info'}
          visible
          style={error ? { color: errorColor } : styles.title}
          accessibilityRole={error ? 'alert' : undefined}
        >
          {helper}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: theme.colors.optionalText },
});
