/*
 * Draws the icons and pictures of the branch-queue screens as inline SVG, with no state and no
 * image files. Each drawing has a fixed viewBox, so a new width or height scales the shapes
 * without touching their coordinates. The small icons take an IconStyle and get their colour from
 * one shared helper. The larger pictures take SvgProps, spread after their own defaults, so what
 * the caller passes wins. Shapes paint in source order, later ones over earlier ones.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

/** Size and colour of a small drawing, as the branch screens pass them. */
export interface IconStyle {
  width?: number;
  height?: number;
  /**
   * Wins over `tintColor` when both are set.
   */
  color?: string;
  tintColor?: string;
  /**
   * Read by the person and clock icons only; the calendar and the pin ignore it.
   */
  marginRight?: number;
}

/**
 * `{ tintColor: 'red' }` gives red, `{ color: 'blue', tintColor: 'red' }` gives blue, and no style
 * at all gives the brand blue. Only null or undefined falls through to the next choice.
 */
const fill = (style: IconStyle | undefined) => style?.color ?? style?.tintColor ?? colors.TARVEL_BLUE;

/** A calendar page. */
export function CalendarIcon({ style, ...rest }: { style?: IconStyle } & Omit<SvgProps, 'style'>) {
  // `rest` comes last, so a `width` passed as a prop beats the one in `style`.
  return (
    <Svg viewBox="0 0 24 24" width={style?.width ?? 24} height={style?.height ?? 24} {...rest}>
      <Path
        fill={fill(style)}
        d="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2Zm0 16H5V10h14v10Zm0-12H5V6h14v2ZM7 12h5v5H7z"
      />
    </Svg>
  );
}

/** A map pin. */
export function LocationIcon({ style }: { style?: IconStyle }) {
  return (
    <Svg viewBox="0 0 24 24" width={style?.width ?? 24} height={style?.height ?? 24}>
      <Path
        fill={fill(style)}
        d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7Zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5Z"
      />
    </Svg>
  );
}

/** A person. */
export function HumanIcon({ style }: { style?: IconStyle }) {
  // The viewBox is taller than wide, while the default box is square. The figure keeps its
  // proportions: 16/80 gives a scale of 0.2, so it is about 13 wide and centred in the 16.
  return (
    <Svg
      viewBox="0 0 66 80"
      width={style?.width ?? 16}
      height={style?.height ?? 16}
      style={{ marginRight: style?.marginRight ?? 0 }}
    >
      <Circle cx="33" cy="18" r="16" fill={fill(style)} />
      <Path d="M2 80c0-20 14-34 31-34s31 14 31 34Z" fill={fill(style)} />
    </Svg>
  );
}

/** A clock. */
export function ClockIcon({ style }: { style?: IconStyle }) {
  // An outline, so the colour goes to `stroke` and the fill stays off. Radius 7 plus half the 1.5
  // stroke reaches 7.75, just inside the 8 available.
  return (
    <Svg
      viewBox="0 0 16 16"
      width={style?.width ?? 16}
      height={style?.height ?? 16}
      style={{ marginRight: style?.marginRight ?? 0 }}
    >
      <Circle cx="8" cy="8" r="7" fill="none" stroke={fill(style)} strokeWidth="1.5" />
      <Path d="M8 4v4.5l3 1.8" fill="none" stroke={fill(style)} strokeWidth="1.5" strokeLinecap="round" />
    </Svg>
  );
}

/** The round green plus of the swiper's footer. */
export function GroupFooter(props: SvgProps) {
  return (
    <Svg viewBox="0 0 64 64" width={64} height={64} {...props}>
      <Circle cx="32" cy="32" r="32" fill={colors.BUTTON_TRVL_GREEN} />
      <Path d="M32 18v28M18 32h28" stroke={colors.WHITE} strokeWidth="4" strokeLinecap="round" />
    </Svg>
  );
}

/** An empty agenda. */
export function AgendasImage(props: SvgProps) {
  // A caller's `style` replaces the top margin here instead of merging with it. The six day cells
  // inherit their fill from the group.
  return (
    <Svg viewBox="0 0 295 210" width={295} height={210} style={{ marginTop: '2%' }} {...props}>
      <Ellipse cx="147" cy="196" rx="120" ry="10" fill={shades.GREY_E3E3E8} />
      <Rect
        x="70"
        y="30"
        width="155"
        height="150"
        rx="12"
        fill={colors.WHITE}
        stroke={colors.TARVEL_BLUE}
        strokeWidth="4"
      />
      <Rect x="70" y="30" width="155" height="34" rx="12" fill={colors.TARVEL_BLUE} />
      <G fill={shades.BLUE_D5DBE6}>
        <Rect x="90" y="82" width="30" height="22" rx="4" />
        <Rect x="132" y="82" width="30" height="22" rx="4" />
        <Rect x="174" y="82" width="30" height="22" rx="4" />
        <Rect x="90" y="116" width="30" height="22" rx="4" />
        <Rect x="132" y="116" width="30" height="22" rx="4" />
        <Rect x="174" y="116" width="30" height="22" rx="4" />
      </G>
    </Svg>
  );
}

/** The leave-branch picture: a person leaving through a door. */
export function SalirLocalImagen(props: SvgProps) {
  return (
    <Svg viewBox="0 0 136 165" width={136} height={165} {...props}>
      <Rect
        x="20"
        y="10"
        width="70"
        height="150"
        rx="4"
        fill={shades.GREY_E8EEF6}
        stroke={colors.TARVEL_BLUE}
        strokeWidth="3"
      />
      <Circle cx="78" cy="88" r="4" fill={colors.TARVEL_BLUE} />
      <Circle cx="108" cy="58" r="12" fill={colors.TARVEL_GREEN} />
      <Path d="M96 150l8-44 14 12 6 32M104 106l-4-30h18l4 30" fill={colors.TARVEL_GREEN} />
    </Svg>
  );
}

/**
 * `alto` and `persona` are taken out of the props so that they don't reach the Svg. 'M' adds the
 * hair and a green body; 'H' has no hair and a blue body.
 */
function Ilustracion({ alto, persona, ...props }: SvgProps & { alto: number; persona: 'H' | 'M' }) {
  // Sets the viewBox, the default size and the body's base line together: at 215 the body starts
  // at y 215, at 189 at y 189, while the disc and the head stay where they are.
  const height = alto;
  return (
    <Svg viewBox={`0 0 146 ${height}`} width={146} height={height} {...props}>
      <Circle cx="73" cy="73" r="66" fill={shades.VIOLET_B9A7E8} />
      <Circle cx="73" cy="52" r="20" fill={shades.ORANGE_F2C9A8} />
      {persona === 'M' ? <Path d="M50 48c0-22 46-22 46 0v30H50Z" fill={shades.ORANGE_5B3B2A} /> : null}
      <Path
        d={`M33 ${height}c0-60 80-60 80 0Z`}
        fill={persona === 'H' ? colors.TARVEL_BLUE : colors.TARVEL_GREEN}
      />
    </Svg>
  );
}

/** A man before a purple disc (the walk-in confirmation). */
export const VerTurnoHombre = (props: SvgProps) => <Ilustracion alto={215} persona="H" {...props} />;

/** A woman before a purple disc (the agenda confirmation). */
export const VerTurnoMujer = (props: SvgProps) => <Ilustracion alto={189} persona="M" {...props} />;

/** The cancel dialog's picture: a calendar crossed out. */
export function CancelImage(props: SvgProps) {
  // The red badge is painted after the page so that it covers its corner. It reaches y 120 (98 +
  // 22), past the page's edge at 110, which is why the viewBox is 125 high.
  return (
    <Svg viewBox="0 0 120 125" width={120} height={125} {...props}>
      <Rect
        x="15"
        y="20"
        width="90"
        height="90"
        rx="10"
        fill={colors.WHITE}
        stroke={colors.TARVEL_BLUE}
        strokeWidth="4"
      />
      <Rect x="15" y="20" width="90" height="22" rx="10" fill={colors.TARVEL_BLUE} />
      <Circle cx="88" cy="98" r="22" fill={colors.TARVEL_RED} />
      <Path d="M78 88l20 20M98 88l-20 20" stroke={colors.WHITE} strokeWidth="5" strokeLinecap="round" />
    </Svg>
  );
}
