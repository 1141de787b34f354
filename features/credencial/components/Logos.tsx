import Svg, { Path, Text as SvgText } from 'react-native-svg';

function Logo({ color }: { color: string }) {
  return (
    <Svg width={120} height={20} viewBox="0 0 91 16" preserveAspectRatio="none">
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

/** The brand logo of the cards, white. */
export function IsologoTarvelHome() {
  return <Logo color="#FFFFFF" />;
}

/** The brand logo of the cards in the brand blue, for the light plans. */
export function IsoLogoTarvelAzul() {
  return <Logo color="#02599E" />;
}
