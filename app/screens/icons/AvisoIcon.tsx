import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

const SKIN = shades.ORANGE_F2C4A0;
const DARK = shades.BLUE_1F2D3D;

/**
 * A woman standing in front of a bush, a large speech bubble with three dots at the top right and a flowering
 * plant at the left, on a thin ground line. 217 by 183 units unless the caller asks for another size.
 */
export default function AvisoIcon({ width = 217, height = 183, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 217 183" fill="none" accessibilityLabel="Aviso" {...rest}>
      {/* speech bubble */}
      <Path
        d="M118 8h84a11 11 0 0 1 11 11v44a11 11 0 0 1-11 11h-52l-17 15 3-15h-18a11 11 0 0 1-11-11V19a11 11 0 0 1 11-11z"
        fill={colors.TARVEL_BLUE}
      />
      <Circle cx={136} cy={41} r={6} fill={colors.WHITE} />
      <Circle cx={160} cy={41} r={6} fill={colors.WHITE} />
      <Circle cx={184} cy={41} r={6} fill={colors.WHITE} />
      {/* bush behind the woman */}
      <Ellipse cx={112} cy={150} rx={46} ry={26} fill={shades.CYAN_BFE3DC} />
      <Ellipse cx={92} cy={138} rx={22} ry={18} fill={shades.CYAN_A6D8CF} />
      {/* woman */}
      <G>
        <Path d="M96 176l4-46h22l4 46" fill={DARK} />
        <Path d="M94 132c0-20 7-34 17-34s17 14 17 34z" fill={colors.TARVEL_GREEN} />
        <Rect x={107} y={88} width={8} height={12} fill={SKIN} />
        <Circle cx={111} cy={78} r={13} fill={SKIN} />
        <Path d="M97 78c0-12 6-19 15-19s15 7 15 17c-4-5-9-8-16-8-6 0-10 4-14 10z" fill={DARK} />
        <Path d="M126 108l14-18" stroke={SKIN} strokeWidth={6} strokeLinecap="round" />
      </G>
      {/* flowering plant */}
      <Path
        d="M30 176v-52M30 150c-10-4-15-12-16-22M30 140c10-3 15-11 16-21"
        stroke={colors.TARVEL_GREEN}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={30} cy={118} r={7} fill={shades.RED_F5A3B5} />
      <Circle cx={14} cy={124} r={5} fill={shades.RED_F5A3B5} />
      <Circle cx={46} cy={116} r={5} fill={shades.RED_F5A3B5} />
      {/* ground */}
      <Path d="M6 177h205" stroke={shades.BLUE_C9D3DD} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
