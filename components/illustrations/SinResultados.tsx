/*
 * Two fixed line drawings for empty result lists, built from react-native-svg shapes. Neither
 * component has state or logic: props go straight to the Svg root, and the shapes inside are
 * constants. Shapes paint in source order, so the ones written later cover the earlier ones where
 * they overlap.
 */
import Svg, { Circle, Line, Path, Rect, type SvgProps } from 'react-native-svg';

/** A health professional with a stethoscope and a clipboard, beside a potted plant. */
export function CartillaSinResultadosImage(props: SvgProps) {
  // The viewBox matches the 134 by 144 size, so one drawing unit is one layout unit. Props are
  // spread last, so a caller can replace the size or the Spanish label.
  return (
    <Svg width={134} height={144} viewBox="0 0 134 144" accessibilityLabel="Sin resultados" {...props}>
      <Line x1={4} y1={138} x2={130} y2={138} stroke="#c3c6cc" strokeWidth={2} />
      <Circle cx={62} cy={30} r={14} fill="#f1c7a5" />
      <Path d="M48 24 Q62 6 76 24 L76 20 Q62 2 48 20 Z" fill="#3b2f2a" />
      <Path d="M38 138 L40 62 Q62 48 84 62 L86 138 Z" fill="#FFF" stroke="#02599E" strokeWidth={2} />
      <Path d="M52 58 Q50 84 62 86 Q74 84 72 58" fill="none" stroke="#525760" strokeWidth={2} />
      <Circle cx={62} cy={88} r={4} fill="#525760" />
      <Rect x={70} y={78} width={22} height={30} rx={2} fill="#e7effa" stroke="#02599E" strokeWidth={2} />
      <Line x1={74} y1={88} x2={88} y2={88} stroke="#02599E" strokeWidth={2} />
      <Line x1={74} y1={96} x2={86} y2={96} stroke="#02599E" strokeWidth={2} />
      <Path d="M104 138 L100 116 L124 116 L120 138 Z" fill="#02a48d" />
      <Path d="M112 116 Q98 96 106 86 Q112 100 112 116 Q114 92 124 90 Q122 106 112 116" fill="#47b1a1" />
    </Svg>
  );
}

/** A person beside a large phone whose screen holds three list cards, the middle one ending in a heart. */
export function FavoritosSinResultadosImage(props: SvgProps) {
  // Here the viewBox differs from the size. The default fit takes the smaller scale, 144 / 164 or
  // about 0.88 rather than 134 / 111, so the drawing is about 97 wide and centred with free room
  // on both sides.
  return (
    <Svg width={134} height={144} viewBox="0 0 111 164" accessibilityLabel="Sin favoritos" {...props}>
      <Rect x={40} y={8} width={66} height={128} rx={10} fill="#FFF" stroke="#525760" strokeWidth={2} />
      <Rect x={48} y={30} width={50} height={18} rx={3} fill="#e7effa" />
      <Rect x={48} y={56} width={50} height={18} rx={3} fill="#e7effa" />
      <Rect x={84} y={56} width={14} height={18} rx={3} fill="#02599E" />
      <Path
        d="M91 70 L86.5 65.5 Q85 63 87.5 61.5 Q89.5 60.5 91 62.5 Q92.5 60.5 94.5 61.5 Q97 63 95.5 65.5 Z"
        fill="#FFF"
      />
      <Rect x={48} y={82} width={50} height={18} rx={3} fill="#e7effa" />
      <Circle cx={20} cy={70} r={10} fill="#f1c7a5" />
      <Path d="M6 156 L8 90 Q20 80 32 90 L34 156 Z" fill="#02a48d" />
      <Line x1={0} y1={158} x2={111} y2={158} stroke="#c3c6cc" strokeWidth={2} />
    </Svg>
  );
}
