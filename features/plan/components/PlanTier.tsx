/*
 * Draws two plan illustrations as inline vector shapes, with no state or effects. For the tier
 * picture, the tier code picks an accent from a table, and that accent colours most of the themed
 * shapes, while lumar also turns some of them white and adds a pale heart beneath. Shapes are
 * painted in the order they are written, so moving one changes what covers what. The plan-change
 * picture takes nothing from its caller.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { Tier } from '../rules';

/**
 * Keyed by the full tier type, so a new tier does not compile until it has a colour here. velda
 * and lumar share one grey and differ only through the lumar checks below.
 */
const ACCENT: Record<Tier, string> = {
  tivan: '#02599E',
  velda: '#C2C1BF',
  lumar: '#C2C1BF',
  kaldo: '#A8945E',
};

// The heart with its heartbeat trace cut out (second contour of opposite direction, nonzero fill).
const HEART =
  'M141.3 20.1 C133 8 106.6 8 106.6 33 C106.6 52 125 64 141.3 78 C157.6 64 175.9 52 175.9 33 C175.9 8 149.6 8 141.3 20.1 Z ' +
  'M123.9 45 L134 45 L138 28.6 L143 60.8 L147 40 L150 45 L155 45 A3.7 3.7 0 1 0 155 44 L150 43 L147 36 L143 52 L138 34 L133 43 L123.9 43 A1 1 0 0 0 123.9 45 Z';

/** The plan-tier illustration, in the tier's accent; width and height from `style`, a caller's props win. */
export function PlanTier({
  tier,
  style,
  ...rest
}: {
  tier: Tier;
  /**
   * Required, because the default size is read from it; it is also passed on whole as the
   * surface's style.
   */
  style: { width: number | string; height: number | string };
  /**
   * This and the height arrive through the rest spread, which comes after the style's size and so
   * replaces it.
   */
  width?: number | string;
  height?: number | string;
}) {
  const accent = ACCENT[tier];
  // For lumar this gives white on a grey accent; for kaldo it equals the accent, '#A8945E'.
  const white = tier === 'lumar' ? 'white' : accent;
  return (
    <Svg
      testID={`plan-tier-${tier}`}
      width={style.width}
      height={style.height}
      viewBox="0 0 246 174"
      fill="none"
      style={style as object}
      {...rest}
    >
      {tier === 'lumar' && <Path d={HEART} fill="#EFEBEB" transform="translate(1 -0.3928)" />}
      <Path d="M20 165 C20 160 226 160 226 165 C226 170 20 170 20 165 Z" fill={accent} opacity={0.1} />
      <Rect x={10} y={10} width={226} height={150} rx={20} fill={accent} opacity={0.1} />
      <Rect x={60} y={25} width={120} height={80} fill="white" />
      <Path d="M5 160 L12 95 L49 95 L44 160 Z" fill="#3F3D56" />
      <Path d="M25 95 L25 55 M25 70 L5 50 M25 60 L35 40 M25 75 L48 60" stroke={accent} strokeWidth={6} />
      <Path d="M85 170 L90 110 L110 100 L120 110 L125 170 Z" fill={white} />
      <Circle cx={105} cy={90} r={10} fill="#F9B499" />
      <Path d="M180 170 L185 100 L215 100 L222 170 Z" fill="white" stroke="#D6E4F3" strokeMiterlimit={10} />
      <Circle cx={199} cy={85} r={10} fill="#F7C7C7" />
      <Path d={HEART} fill={tier === 'lumar' ? 'white' : accent} />
      <Path d="M170 170 L230 170 L230 172 L170 172 Z" fill="url(#plan_paint0)" />
      <Defs>
        <LinearGradient id="plan_paint0" x1="199" y1="170" x2="199" y2="45" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#808080" stopOpacity={0.1} />
          <Stop offset={1} stopColor="#808080" stopOpacity={0.1} />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}

/** The plan-change illustration: fixed at 257 by 173 whatever the caller hands it. */
export function CambioPlan(_props: Record<string, unknown>) {
  // Neither the size nor the view box reads the props, so one drawing unit stays one layout unit.
  return (
    <Svg testID="cambio-plan" width={257} height={173} viewBox="0 0 257 173" fill="none">
      <Path d="M0 161 L0 81 A81 81 0 0 1 81 0 L257 0 L257 102 L234 161 Z" fill="#00BFA6" opacity={0.1} />
      <Rect x={93} y={25.5} width={67} height={135.5} rx={8.7} fill="#3F3D56" />
      <Rect x={97} y={29} width={58.5} height={128} fill="#00BFA6" />
      <Circle cx={126.9} cy={130.1} r={7.2} fill="#FF6F61" />
      <Path d="M173 171 m-32 0 a32 2.25 0 1 0 64 0 a32 2.25 0 1 0 -64 0" fill="#00BFA6" opacity={0.1} />
    </Svg>
  );
}
