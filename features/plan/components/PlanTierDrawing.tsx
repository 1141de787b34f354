import { Fragment, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, G, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { HEART_RIM, SCENE, type ScenePath } from './planScene';
import { useSvgIds } from './svgIds';
import { shades } from '@/core/theme/tokens';

/** What a tier drawing takes: the surface's size in `style`; any other property reaches the surface too. */
export type PlanTierProps = Omit<SvgProps, 'style'> & {
  style: { width: number | string; height: number | string };
};

export interface TierColours {
  accent: string;
  /** The heart, the man's scrub top and trousers: the accent, or white in the LUMAR drawing. */
  accentWhite: string;
  /** The light-grey copy of the heart painted under everything (LUMAR only). */
  rim?: boolean;
}

const colourOf = (fill: ScenePath['fill'], c: TierColours, ids: Record<string, string>) => {
  if (fill === 'accent') return c.accent;
  if (fill === 'accentWhite') return c.accentWhite;
  const gradient = /^url\(#(\w+)\)$/.exec(fill ?? '')?.[1];
  return gradient && ids[gradient] ? `url(#${ids[gradient]})` : fill;
};

const GREY_STOPS = [
  <Stop key="0" stopColor={shades.GREY_808080} stopOpacity={0.25} />,
  <Stop key="1" offset={0.54} stopColor={shades.GREY_808080} stopOpacity={0.12} />,
  <Stop key="2" offset={1} stopColor={shades.GREY_808080} stopOpacity={0.1} />,
];

/** The hospital scene of the plan screen in one tier's colours, fitted uniformly and centred in its box. */
export function PlanTierDrawing({ colours, props }: { colours: TierColours; props: PlanTierProps }) {
  const ids = useSvgIds('paint0_linear', 'paint1_linear');
  const { style: _style, ...rest } = props;
  const path = (p: ScenePath, key: number) => (
    <Path
      key={key}
      d={p.d}
      fill={colourOf(p.fill, colours, ids)}
      opacity={p.opacity}
      stroke={p.stroke}
      strokeWidth={p.strokeWidth}
      strokeMiterlimit={p.strokeMiterlimit}
    />
  );
  const body: ReactElement[] = [];
  let group: ReactElement[] = [];
  SCENE.forEach((p, i) => {
    if (p.inGroup) {
      group.push(path(p, i));
      return;
    }
    if (group.length) {
      body.push(
        <G key={`g${i}`} opacity={0.1}>
          {group}
        </G>,
      );
      group = [];
    }
    body.push(path(p, i));
  });
  if (group.length)
    body.push(
      <G key="g-end" opacity={0.1}>
        {group}
      </G>,
    );

  return (
    <Svg
      width={props.style.width}
      height={props.style.height}
      viewBox="0 0 246 174"
      fill="none"
      {...rest}
      // The size box is also the surface's layout style; a height given as a text is read as a number.
      style={props.style as StyleProp<ViewStyle>}
    >
      {colours.rim && <Path d={HEART_RIM()} fill={shades.GREY_EFEBEB} />}
      <Fragment>{body}</Fragment>
      <Defs>
        <LinearGradient
          id={ids.paint0_linear}
          x1="79.8338"
          y1="171.663"
          x2="79.8338"
          y2="35.343"
          gradientUnits="userSpaceOnUse"
        >
          {GREY_STOPS}
        </LinearGradient>
        <LinearGradient
          id={ids.paint1_linear}
          x1="49451.3"
          y1="102855"
          x2="49451.3"
          y2="32881.1"
          gradientUnits="userSpaceOnUse"
        >
          {GREY_STOPS}
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
