import Svg, { Path, Text as SvgText } from 'react-native-svg';

/** The brand's isologo: the cross in its circle and the name, in one colour, drawn at the given size. */
export function BrandLogo({ color, width, height }: { color: string; width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 91 16" preserveAspectRatio="none">
      <Path fill={color} d="M8 0a8 8 0 1 0 0 16A8 8 0 0 0 8 0Zm4 9H9v3H7V9H4V7h3V4h2v3h3v2Z" />
      <SvgText
        x={20}
        y={13}
        fill={color}
        fontSize={13}
        fontWeight="bold"
        letterSpacing={2}
        fontFamily="roboto-bold"
      >
        TARVEL
      </SvgText>
    </Svg>
  );
}
