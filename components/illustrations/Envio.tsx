/*
 * Two standalone SVG pictures for the shipping screens, both stateless and labelled for screen
 * readers. Neither accepts drawing props from its caller: one has a fixed size and the other
 * switches between two sizes by a flag.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Parcels on a hand truck beside a person: the no-address view. */
export function LogisticaIcon() {
  // A scale of 300 / 267 leaves the drawing about 172 high, centred in the 300 square.
  return (
    <Svg width={300} height={300} viewBox="0 0 267 153" accessibilityLabel="Envío">
      <Rect x={60} y={60} width={50} height={40} fill="#c9c9c9" />
      <Rect x={70} y={25} width={36} height={35} fill="#b0b0b0" />
      <Path d="M50 20v100h75" stroke="#2f3b4c" strokeWidth={5} fill="none" />
      <Circle cx={60} cy={128} r={9} fill="#2f3b4c" />
      <Circle cx={115} cy={128} r={9} fill="#2f3b4c" />
      <Circle cx={190} cy={40} r={14} fill="#2f3b4c" />
      <Path d="M172 60h36l6 60h-48z" fill="#02599E" />
      <Path d="M176 120l-4 30M204 120l4 30" stroke="#2f3b4c" strokeWidth={6} />
    </Svg>
  );
}

/** An open envelope with a letter and a green check: the approved page. */
export function AprobadoIcon({ size = false }: { size?: boolean }) {
  // `size` is a switch, not a measure. Left false, the drawing is 236 by 143, one to one with its
  // view box. When true it is a 300 square: the scale is about 1.27, so the picture is about 182
  // high with empty bands above and below.
  return (
    <Svg
      width={size ? 300 : 236}
      height={size ? 300 : 143}
      viewBox="0 0 236 143"
      accessibilityLabel="Aprobado"
    >
      <Path d="M40 60l60-40 60 40v70H40z" fill="#d9d9d9" />
      <Rect x={55} y={35} width={90} height={70} fill="#FFF" stroke="#c9c9c9" />
      <Path d="M40 60l60 45 60-45" fill="none" stroke="#2f3b4c" strokeWidth={3} />
      <Circle cx={150} cy={40} r={18} fill="#0aa48D" />
      <Path d="M141 40l7 7 12-13" stroke="#FFF" strokeWidth={4} fill="none" />
      <Circle cx={200} cy={60} r={10} fill="#2f3b4c" />
      <Path d="M188 75h24l4 50h-32z" fill="#02599E" />
      <Path d="M20 130c0-20 10-30 10-30s10 10 10 30z" fill="#7cb66a" />
    </Svg>
  );
}
