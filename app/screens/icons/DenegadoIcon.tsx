/*
 * Draws one fixed illustration with react-native-svg, as shapes painted back to front in a 122 by
 * 148 coordinate space. The only choice the code makes is between two outer sizes; the caller's
 * other SVG props are spread last, so an explicit width, height or label replaces the one set
 * here.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

/**
 * Shared by the phone body, the man's hair and his legs.
 */
const DARK = shades.BLUE_1F2D3D;
const SKIN = shades.ORANGE_F2C4A0;

export interface DenegadoIconProps extends SvgProps {
  /** Drawn at 200 by 300 instead of 122 by 148. */
  size?: boolean;
}

/**
 * A man standing beside a large dark phone whose screen shows a round badge with a cross over a bar, with a
 * dashed arc and plants behind.
 */
export default function DenegadoIcon({ size, ...rest }: DenegadoIconProps) {
  // Only the outer box changes, not the viewBox, and SVG keeps the proportions by default. At 200
  // by 300 the scale is the smaller of 200/122 (1.64) and 300/148 (2.03), so the drawing is about
  // 243 high and centred, with some 29 left empty above and below.
  const width = size ? 200 : 122;
  const height = size ? 300 : 148;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 122 148"
      fill="none"
      accessibilityLabel="Denegado"
      {...rest}
    >
      <Path
        d="M8 120a56 56 0 0 1 106-30"
        stroke={shades.BLUE_A6C8E4}
        strokeWidth={1.5}
        strokeDasharray="4 4"
      />
      <Path
        d="M12 146v-22M12 132c-6-2-9-7-9-13M12 128c6-2 9-7 9-13"
        stroke={colors.TARVEL_GREEN}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M112 146v-18M112 134c5-2 8-6 8-11"
        stroke={colors.TARVEL_GREEN}
        strokeWidth={2}
        strokeLinecap="round"
      />
      {/* phone */}
      <Rect x={52} y={20} width={54} height={104} rx={8} fill={DARK} />
      <Rect x={57} y={30} width={44} height={82} rx={3} fill={colors.WHITE} />
      <Circle cx={79} cy={60} r={14} fill={colors.TARVEL_AVATAR_INTEGRANTE} />
      <Path
        d="M73 54l12 12M85 54l-12 12"
        stroke={colors.TARVEL_BLUE}
        strokeWidth={3.5}
        strokeLinecap="round"
      />
      <Rect x={65} y={82} width={28} height={5} rx={2.5} fill={colors.TARVEL_BLUE} />
      {/* man */}
      <Circle cx={32} cy={62} r={9} fill={SKIN} />
      <Path d="M23 60c0-8 4-12 9-12s9 4 9 10c-3-3-6-4-9-4s-6 2-9 6z" fill={DARK} />
      <Path d="M20 108c0-22 4-34 12-34s12 12 12 34z" fill={colors.TARVEL_BLUE} />
      <Path d="M42 84l12-8" stroke={SKIN} strokeWidth={4} strokeLinecap="round" />
      <Path d="M24 146l2-38h12l2 38" fill={DARK} />
      <Path d="M4 146.5h114" stroke={shades.BLUE_C9D3DD} strokeWidth={1} />
    </Svg>
  );
}
