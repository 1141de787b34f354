/*
 * Draws the fixed scene from the path list in CAMBIO_SCENE, clipped to the size of the artwork.
 * Plain paths are drawn one by one, while paths sharing a `faded` value are gathered into one
 * translucent group. The ids for the gradient and the clip come from a hook and must match between
 * their definitions and the places that refer to them.
 */
import type { ReactElement } from 'react';
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

import { CAMBIO_SCENE, type CambioPath } from './cambioScene';
import { useSvgIds } from './svgIds';
import { shades } from '@/core/theme/tokens';

/** The standard namespace declaration, carried on the surface as the artwork file does. */
const SVG_NAMESPACE = { xmlns: 'http://www.w3.org/2000/svg' } as SvgProps;

/**
 * The plan-change illustration of the two confirmation screens: fixed artwork at 257 by 173, the same for every
 * member. Whatever a caller hands it is ignored.
 */
export default function CambioPlan(_ignored: Record<string, unknown>) {
  const ids = useSvgIds('paint0_linear', 'clip0');
  const path = (p: CambioPath, key: number) => (
    <Path
      key={key}
      d={p.d}
      fill={p.fill === 'url(#paint0_linear)' ? `url(#${ids.paint0_linear})` : (p.fill ?? 'none')}
      opacity={p.opacity}
      stroke={p.stroke}
      strokeWidth={p.strokeWidth}
      strokeMiterlimit={p.strokeMiterlimit}
    />
  );
  const body: ReactElement[] = [];
  // A group opens at the first path whose `faded` value differs from the one before, and takes in
  // every path with that value; the rest of the run adds nothing. Values none, A, A, none give a
  // path, a group of two and a path. Paths of one value must stay adjacent in the scene: a second
  // run would draw the whole group again.
  CAMBIO_SCENE.forEach((p, i) => {
    if (!p.faded) body.push(path(p, i));
    else if (CAMBIO_SCENE[i - 1]?.faded !== p.faded)
      body.push(
        <G key={`g${i}`} opacity={0.4}>
          {CAMBIO_SCENE.map((q, j) => (q.faded === p.faded ? path(q, j) : null))}
        </G>,
      );
  });
  return (
    <Svg width={257} height={173} viewBox="0 0 257 173" fill="none" {...SVG_NAMESPACE}>
      <G clipPath={`url(#${ids.clip0})`}>{body}</G>
      <Defs>
        <LinearGradient
          id={ids.paint0_linear}
          x1="174.155"
          y1="171.467"
          x2="174.155"
          y2="93.7155"
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor={shades.GREY_808080} stopOpacity={0.25} />
          <Stop offset={0.54} stopColor={shades.GREY_808080} stopOpacity={0.12} />
          <Stop offset={1} stopColor={shades.GREY_808080} stopOpacity={0.1} />
        </LinearGradient>
        <ClipPath id={ids.clip0}>
          <Rect width={257} height={173} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
