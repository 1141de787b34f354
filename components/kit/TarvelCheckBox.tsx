/*
 * Draws a tick box that keeps its own ticked state and reports each accepted press with the new
 * value. The caller seeds that state through `initialValue` and can reset it later only by
 * changing that prop.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { useAppTheme } from './theme';
import { shades } from '@/core/theme/tokens';

export interface TarvelCheckBoxProps {
  /** The ticked state at first show, and again whenever it changes. */
  initialValue?: boolean;
  onPress?: (checked: boolean) => void;
  disabled?: boolean;
  size?: number;
  colorChecked?: string;
  colorUnchecked?: string;
  colorDisabled?: string;
  /** Always drawn in colorChecked, whatever the state. */
  isBlue?: boolean;
  accessibilityLabel?: string;
}

export function TarvelCheckBox({
  initialValue = false,
  onPress,
  disabled = false,
  size = 25,
  colorChecked,
  colorUnchecked = shades.BLACK_000000_A59,
  colorDisabled,
  isBlue = false,
  accessibilityLabel,
}: TarvelCheckBoxProps) {
  const appTheme = useAppTheme();
  const [checked, setChecked] = useState(initialValue);
  const [lastInitial, setLastInitial] = useState(initialValue);
  // Setting state while rendering makes React render again at once, before the old tick is shown.
  // Comparing with the last seen prop keeps presses intact: with `initialValue` false and a press
  // to true, another render with false leaves the box ticked.
  if (initialValue !== lastInitial) {
    setLastInitial(initialValue);
    setChecked(initialValue);
  }

  const press = () => {
    if (disabled) return;
    setChecked(!checked);
    // `checked` still holds the old value in this closure, so the new one is worked out again.
    onPress?.(!checked);
  };

  let color: string | undefined;
  // Tested before `disabled`, so such a box keeps its colour when disabled.
  if (isBlue) color = colorChecked;
  else if (disabled) color = colorDisabled ?? appTheme.colors.buttonDisabled;
  else color = checked ? (colorChecked ?? appTheme.colors.buttonPrimary) : colorUnchecked;

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked, disabled }}
      onPress={press}
      hitSlop={8}
    >
      <MaterialIcons name={checked ? 'check-box' : 'check-box-outline-blank'} size={size} color={color} />
    </Pressable>
  );
}
