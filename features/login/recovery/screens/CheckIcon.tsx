/*
 * Draws a ring and a tick on a 72-unit grid that size scales as a whole; the radius of 34 plus
 * half the stroke, 2, just reaches the edge at 36.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/core/styles/colors';

/** The check mark at the top of the code screens. */
export function CheckIcon({ size = 72 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" accessibilityLabel="Listo">
      <Circle cx={36} cy={36} r={34} fill="none" stroke={colors.BUTTON_TRVL_GREEN} strokeWidth={4} />
      <Path
        d="M21 37.5 L31.5 48 L52 26"
        fill="none"
        stroke={colors.BUTTON_TRVL_GREEN}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
