import { useState } from 'react';
import { Switch } from 'react-native';

import { useAppTheme } from './theme';
import { colors } from '@/core/styles/colors';

export interface TarvelSwitchProps {
  /** Called after each toggle with the value the switch had before it. */
  switched?: (previous: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
}

const OFF_GREY = colors.TARVEL_HOME_GREY_TITLE;

/** An on/off switch that keeps its own state, off at first show. */
export function TarvelSwitch({ switched, disabled, accessibilityLabel }: TarvelSwitchProps) {
  const appTheme = useAppTheme();
  const [on, setOn] = useState(false);
  const toggle = () => {
    const previous = on;
    setOn(!previous);
    switched?.(previous);
  };
  return (
    <Switch
      value={on}
      onValueChange={toggle}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      trackColor={{ true: appTheme.colors.primary, false: OFF_GREY }}
      thumbColor={colors.WHITE}
      ios_backgroundColor={OFF_GREY}
    />
  );
}
