import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';
import { colors } from '@/core/styles/colors';

export interface CredencialIconProps extends SvgProps {
  /** The colour of every stroke and fill; white by default, for blue buttons and headers. */
  color?: string;
}

/**
 * An identity card: a band across its top, a head and shoulders on the left and three short lines on the
 * right. 24 by 24 units, the card itself within x 0.5-23.5 and y 3-21. White unless told otherwise; the
 * offline-credential screen draws it inside its own button too.
 */
export default function SvgComponent({ color = colors.WHITE, ...props }: CredencialIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={1.5} y={4} width={21} height={16} rx={2} stroke={color} strokeWidth={1.6} />
      <Path d="M1.5 8h21" stroke={color} strokeWidth={1.6} />
      <Circle cx={7.5} cy={12.2} r={1.8} fill={color} />
      <Path d="M4.6 17.2c.4-1.9 1.5-2.8 2.9-2.8s2.5.9 2.9 2.8z" fill={color} />
      <Path d="M13 11.5h6M13 14h6M13 16.5h4" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
