import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

/**
 * A hand in a green sleeve holding a phone whose screen shows a white cross on a blue disc, framed by two
 * concentric dashed circles. 135 by 141 units.
 */
export default function ErrorIllustration(props: SvgProps) {
  return (
    <Svg width={135} height={141} viewBox="0 0 135 141" fill="none" {...props}>
      <Circle
        cx={67.5}
        cy={62}
        r={58}
        stroke={colors.TARVEL_BLUE}
        strokeWidth={1.5}
        strokeDasharray="5 5"
        opacity={0.5}
      />
      <Circle cx={67.5} cy={62} r={44} stroke={colors.TARVEL_BLUE} strokeWidth={1.5} strokeDasharray="5 5" />
      <Rect x={47} y={24} width={41} height={74} rx={6} fill={shades.BLUE_1F2D3D} />
      <Rect x={51} y={31} width={33} height={58} rx={2} fill={colors.WHITE} />
      <Circle cx={67.5} cy={58} r={12} fill={colors.TARVEL_BLUE} />
      <Path d="M62.5 53l10 10M72.5 53l-10 10" stroke={colors.WHITE} strokeWidth={3} strokeLinecap="round" />
      <Path d="M40 88c6-4 14-3 18 3l6 10c2 4 0 9-5 10l-12 3z" fill={shades.ORANGE_F2C4A0} />
      <Path d="M22 141l12-42 20 10-8 32z" fill={colors.TARVEL_GREEN} />
    </Svg>
  );
}
