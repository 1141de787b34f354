/*
 * One private component draws a bottle on a pale disc, and the exported pictures reuse it with
 * different boxes and sizes. Its geometry is computed as fractions of the view box, so the
 * bottle's proportions follow the box it is given while the rendered size is set separately.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { hiddenFromReaders } from '../base/hiddenFromReaders';
const BLUE = '#02599E';
const GREEN = '#47b1a1';
const LIGHT = '#e3eef7';

/**
 * The cap spans 0.38 to 0.62 of the width and the body 0.34 to 0.66, so both are centred, and the
 * cap ends at 0.32 of the height, where the body starts. The disc takes the shorter side: for 239
 * by 174 its radius is 174 × 0.45 = 78.3. Corner radii and stroke widths stay in fixed units.
 */
function Frasco({ viewBox, width, height }: { viewBox: [number, number]; width: number; height: number }) {
  const [w, h] = viewBox;
  return (
    <Svg viewBox={`0 0 ${w} ${h}`} width={width} height={height} {...hiddenFromReaders}>
      <Circle cx={w / 2} cy={h / 2} r={Math.min(w, h) * 0.45} fill={LIGHT} />
      <Rect x={w * 0.38} y={h * 0.22} width={w * 0.24} height={h * 0.1} rx={4} fill={BLUE} />
      <Rect
        x={w * 0.34}
        y={h * 0.32}
        width={w * 0.32}
        height={h * 0.46}
        rx={10}
        fill="#FFF"
        stroke={BLUE}
        strokeWidth={3}
      />
      <Path
        d={`M${w * 0.5} ${h * 0.44} v${h * 0.2} M${w * 0.43} ${h * 0.54} h${w * 0.14}`}
        stroke={GREEN}
        strokeWidth={5}
      />
    </Svg>
  );
}

/** The no-treatment illustration. */
export const SinTramiteIniciado = () => <Frasco viewBox={[239, 174]} width={162} height={150} />;
/** The reminder illustration. */
export const NuevoMedicamento = () => <Frasco viewBox={[185, 139]} width={250} height={250} />;
/** The no-request illustration. */
export const NuevoMedicamentoSinTramiteIniciado = () => (
  <Frasco viewBox={[230, 176]} width={270} height={250} />
);
/** The automatic-renewal illustration. */
export const RenovacionAutomatica = () => <Frasco viewBox={[160, 140]} width={200} height={200} />;
/** The pre-notice picture of a new request. */
export const PreavisoMedicamento = () => <Frasco viewBox={[160, 140]} width={120} height={105} />;
