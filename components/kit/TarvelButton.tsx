/*
 * Dresses Paper's button in the kit's filled and outlined looks. The props are turned into two
 * style lists, one for the frame and one for the label, in which later entries override earlier
 * ones, so their order decides the look when flags are combined. `disabled` and `disabledGreen`
 * both block presses but fade different parts. Props not handled here go to Paper last and win
 * over the values set before them.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';

import theme, { useAppTheme } from './theme';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

type PaperButtonProps = ComponentProps<typeof PaperButton>;

export interface TarvelButtonProps extends Omit<PaperButtonProps, 'mode' | 'icon' | 'children' | 'style'> {
  children?: ReactNode;
  mode?: 'contained' | 'outlined';
  disabled?: boolean;
  /** Closed, in light green. */
  disabledGreen?: boolean;
  /**
   * Keeps the same fill as the default frame; the shadow colour and the centred `alignItems` are
   * what differ.
   */
  buttonGreen?: boolean;
  /** A disabled filled button keeps a white label. */
  labelBlanco?: boolean;
  /** Name of a FontAwesome icon drawn left of the label. */
  icon?: ComponentProps<typeof FontAwesome>['name'];
  /**
   * Applied after the icon's own centring, so it can override it; it does nothing without `icon`.
   */
  iconStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  // Accepted from older screens and ignored: the kit's outline is always green.
  greenOutline?: boolean;
  borderGreen?: boolean;
  onHideUnderlay?: () => void;
  onShowUnderlay?: () => void;
}

const LIGHT_GREEN = colors.BUTTON_DISABLED;

export function TarvelButton({
  mode = 'contained',
  disabled = false,
  disabledGreen = false,
  buttonGreen = false,
  labelBlanco = false,
  icon,
  iconStyle,
  style,
  children,
  greenOutline: _greenOutline,
  borderGreen: _borderGreen,
  onHideUnderlay: _onHideUnderlay,
  onShowUnderlay: _onShowUnderlay,
  ...rest
}: TarvelButtonProps) {
  const outlined = mode === 'outlined';

  // Order matters. An outlined button with `disabled` and `disabledGreen` collects the base,
  // outlined, disabled-outlined and green-outlined entries, so its border ends as LIGHT_GREEN. A
  // filled button with only `disabledGreen` gets no extra entry and keeps its fill. The caller's
  // `style` comes last and overrides them all.
  const frame: StyleProp<ViewStyle> = [
    buttonGreen ? styles.frameGreen : styles.frame,
    outlined && styles.frameOutlined,
    disabled && !outlined && styles.frameDisabled,
    disabled && outlined && styles.frameDisabledOutlined,
    disabledGreen && outlined && styles.frameDisabledGreenOutlined,
    style,
  ];

  // Stays undefined for an enabled filled button, whose white bold label comes from the base
  // style. `labelBlanco` counts only when the button is both disabled and filled.
  let stateLabel: TextStyle | undefined;
  if (!disabled) stateLabel = outlined ? styles.labelOutlined : undefined;
  else if (outlined) stateLabel = styles.labelDisabledOutlined;
  else stateLabel = labelBlanco ? styles.labelBlanco : styles.labelDisabled;
  // The `disabledGreen` entry is last, so its colour beats even `labelBlanco`; it sets nothing
  // else, so the font chosen before it remains.
  const label: StyleProp<TextStyle> = [styles.label, stateLabel, disabledGreen && styles.labelDisabledGreen];

  const appTheme = useAppTheme();
  // Depends on the mode alone; the disabled flags change the label's colour, not this one.
  const iconColor = outlined ? appTheme.colors.buttonPrimary : colors.WHITE;

  return (
    <PaperButton
      mode={mode}
      disabled={disabled || disabledGreen}
      style={frame}
      labelStyle={label}
      icon={
        icon
          ? () => <FontAwesome name={icon} size={20} color={iconColor} style={[styles.icon, iconStyle]} />
          : undefined
      }
      {...rest}
    >
      {children}
    </PaperButton>
  );
}

/**
 * The outlined and disabled entries hold only what differs from the base frame, and rely on it for
 * height, radius and shadow.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.BUTTON_TRVL_GREEN,
    borderRadius: 8,
    height: 40,
    justifyContent: 'center',
    shadowColor: shades.BLUE_02599E_A0,
    shadowOffset: { width: 7, height: 26 },
    shadowOpacity: 0.15,
    shadowRadius: 0,
  },
  frameGreen: {
    backgroundColor: colors.BUTTON_TRVL_GREEN,
    borderRadius: 8,
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
    shadowColor: shades.BLUE_02599E_A15,
    shadowOffset: { width: 7, height: 26 },
    shadowOpacity: 0.15,
    shadowRadius: 0,
  },
  frameOutlined: {
    backgroundColor: theme.colors.background,
    borderWidth: 1,
    borderColor: colors.BUTTON_TRVL_GREEN,
  },
  frameDisabled: { backgroundColor: colors.BUTTON_DISABLED },
  frameDisabledOutlined: { backgroundColor: colors.WHITE, borderColor: theme.colors.buttonDisabled },
  frameDisabledGreenOutlined: { backgroundColor: colors.WHITE, borderColor: LIGHT_GREEN },
  label: { color: colors.WHITE, fontFamily: 'roboto-bold', fontSize: 15 },
  labelOutlined: { color: colors.BUTTON_TRVL_GREEN, fontFamily: 'roboto-regular' },
  labelBlanco: { color: colors.WHITE, fontFamily: 'roboto-regular' },
  labelDisabled: { color: theme.colors.textDisabled },
  labelDisabledOutlined: { color: theme.colors.buttonDisabled },
  labelDisabledGreen: { color: LIGHT_GREEN },
  icon: { textAlign: 'center' },
});
