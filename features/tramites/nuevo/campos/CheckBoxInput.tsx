/*
 * Draws a check box whose state is read from the wizard's form and not kept here: `useCampo` gives
 * the binding, a press writes the opposite value back, and the form's update redraws the icon. The
 * value's error text is not shown by this component.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable } from 'react-native';

import { useAppTheme } from '../../../../components/kit/theme';
import { useCampo, type CampoTramite } from './useCampo';
import { shades } from '@/core/theme/tokens';

export interface CheckBoxInputProps {
  name: CampoTramite;
  colorChecked?: string;
  colorUnchecked?: string;
  colorDisabled?: string;
  disabled?: boolean;
  size?: number;
  accessibilityLabel?: string;
}

/** A check box bound to a yes/no value: a touch marks it touched, then stores its negation. */
export function CheckBoxInput({
  name,
  colorChecked,
  colorUnchecked,
  colorDisabled,
  disabled,
  size = 25,
  accessibilityLabel,
}: CheckBoxInputProps) {
  const appTheme = useAppTheme();
  const { field } = useCampo(name);
  // Strict test: undefined, '' or 'true' draw an empty box, and the next press stores true.
  const checked = field.value === true;
  // `disabled` is tested first, so a checked box that is disabled takes the disabled colour.
  const color = disabled
    ? (colorDisabled ?? appTheme.colors.buttonDisabled)
    : checked
      ? (colorChecked ?? appTheme.colors.buttonPrimary)
      : (colorUnchecked ?? shades.BLACK_000000_A59);
  const handlePress = () => {
    if (disabled) return;
    field.onBlur();
    field.onChange(!checked);
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked, disabled: !!disabled }}
      onPress={handlePress}
      hitSlop={8}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={size}
        color={color}
      />
    </Pressable>
  );
}
