/*
 * Stateless SVG pictures for the payment screens, followed by the marks of the card networks. The
 * pictures have fixed view boxes and repeat their rows by mapping over small arrays of offsets.
 * The mark component looks up its size by network, then draws either one of two special shapes or
 * a coloured plate with text. Caller props are spread last on the root, so they override the
 * default size and label.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A calendar and a clock; larger on the invoices' result page. */
export function CalendarTimeIcon({ esFactura, ...props }: SvgProps & { esFactura?: boolean }) {
  // The view box stays 162 by 128 in both cases, so the flag scales the picture without redrawing
  // it. For 232 by 200 the width is the limit: 232 / 162 is about 1.43, giving a height of about
  // 183.
  const [width, height] = esFactura ? [232, 200] : [162, 128];
  return (
    <Svg width={width} height={height} viewBox="0 0 162 128" fill="none" {...props}>
      <Defs>
        <LinearGradient id="cal" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#4FA3E0" />
          <Stop offset="1" stopColor="#02599E" />
        </LinearGradient>
        <LinearGradient id="reloj" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#7DE3D2" />
          <Stop offset="1" stopColor="#02A48D" />
        </LinearGradient>
      </Defs>
      <Rect x="14" y="18" width="96" height="92" rx="10" fill="#FFFFFF" stroke="url(#cal)" strokeWidth="4" />
      <Rect x="14" y="18" width="96" height="22" rx="8" fill="url(#cal)" />
      {[0, 1, 2].map((row) =>
        [0, 1, 2, 3].map((col) => (
          <Rect
            key={`${row}-${col}`}
            x={26 + col * 20}
            y={52 + row * 18}
            width="12"
            height="10"
            rx="2"
            fill="#CFE3F4"
          />
        )),
      )}
      <Circle cx="118" cy="88" r="30" fill="url(#reloj)" />
      <Circle cx="118" cy="88" r="24" fill="#FFFFFF" />
      <Path d="M118 72 V88 H130" stroke="#02A48D" strokeWidth="4" strokeLinecap="round" />
    </Svg>
  );
}

/** A checklist. */
export function CheckLisIcon(props: SvgProps) {
  // Rows lie 36 apart, with disc centres at y 44, 80 and 116. The tick starts at the height of the
  // disc's centre, and the bar, 8 high, begins 4 above it, so the three parts stay aligned when
  // the offset changes.
  return (
    <Svg width={236} height={155} viewBox="0 0 236 155" fill="none" {...props}>
      <Rect x="58" y="8" width="120" height="140" rx="12" fill="#FFFFFF" stroke="#02599E" strokeWidth="4" />
      {[0, 1, 2].map((i) => (
        <G key={i}>
          <Circle cx="84" cy={44 + i * 36} r="10" fill="#02A48D" />
          <Path
            d={`M79 ${44 + i * 36} l4 4 l7 -8`}
            stroke="#FFFFFF"
            strokeWidth="3"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Rect x="102" y={40 + i * 36} width="56" height="8" rx="4" fill="#CFE3F4" />
        </G>
      ))}
    </Svg>
  );
}

/** A tick in a disc: the payment method changed at once. */
export function CambioHechoIcon(props: SvgProps) {
  // The tick runs from (58, 80) through (73, 95) to (103, 63), inside the inner disc of radius 48.
  return (
    <Svg width={160} height={160} viewBox="0 0 160 160" fill="none" {...props}>
      <Circle cx="80" cy="80" r="70" fill="#E6F6F3" />
      <Circle cx="80" cy="80" r="48" fill="#02A48D" />
      <Path
        d="M58 80 l15 15 l30 -32"
        stroke="#FFFFFF"
        strokeWidth="9"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An invoice sheet: the picture of the pre-notice. */
export function FacturaIcon(props: SvgProps) {
  // The sheet's outline cuts the corner from (64, 6) to (82, 24), and the second path draws the
  // fold through those same two points, so they must change together.
  return (
    <Svg width={90} height={110} viewBox="0 0 90 110" fill="none" {...props}>
      <Path d="M10 6 H64 L82 24 V104 H10 Z" fill="#FFFFFF" stroke="#02599E" strokeWidth="4" />
      <Path d="M64 6 V24 H82" stroke="#02599E" strokeWidth="4" />
      {[40, 54, 68].map((y) => (
        <Rect key={y} x="22" y={y} width="48" height="6" rx="3" fill="#CFE3F4" />
      ))}
      <SvgText x="22" y="94" fill="#02A48D" fontSize="16" fontWeight="bold">
        $
      </SvgText>
    </Svg>
  );
}

/** The card networks that have a drawn mark. */
export type MarcaDibujada = 'Amex' | 'Cabal' | 'Dinners' | 'Master' | 'Visa';

/**
 * The `Record` type demands a size for every network in the union, so adding a name there without
 * an entry here does not compile.
 */
const MARCA_SIZES: Record<MarcaDibujada, [number, number]> = {
  Dinners: [54, 39],
  Amex: [104, 29],
  Cabal: [60, 35],
  Visa: [60, 34],
  Master: [46, 35],
};

/** The mark of the card network above the number field. */
export function MarcaTarjetaIcon({ marca, ...props }: SvgProps & { marca: MarcaDibujada }) {
  // The same pair serves as default size and view box, so coordinates below are one to one by
  // default and a caller's new size scales the whole mark.
  const [width, height] = MARCA_SIZES[marca];
  const box = `0 0 ${width} ${height}`;
  // The discs have radius 14 and centres 14 apart, so they overlap. Their edges cross at x 23,
  // about 12.1 above and below y 17.5, which is where the lens path starts (5.4) and ends (29.6).
  // Moving a disc means recomputing that path.
  if (marca === 'Master') {
    return (
      <Svg width={width} height={height} viewBox={box} accessibilityLabel="Mastercard" {...props}>
        <Circle cx="16" cy="17.5" r="14" fill="#EB001B" />
        <Circle cx="30" cy="17.5" r="14" fill="#F79E1B" />
        <Path d="M23 5.4 a14 14 0 0 1 0 24.2 a14 14 0 0 1 0 -24.2 Z" fill="#FF5F00" />
      </Svg>
    );
  }
  // The ring's outer edge ends at y 31, leaving room for the small caption, whose baseline is at
  // 37 in a box 39 high.
  if (marca === 'Dinners') {
    return (
      <Svg width={width} height={height} viewBox={box} accessibilityLabel="Diners Club" {...props}>
        <Circle cx="27" cy="16" r="13" fill="none" stroke="#0079BE" strokeWidth="4" />
        <SvgText x="27" y="37" fill="#0079BE" fontSize="7" textAnchor="middle">
          DINERS CLUB
        </SvgText>
      </Svg>
    );
  }
  // The two returns above narrow `marca` to these three keys, which is what lets the lookup
  // compile. A new network needs an entry here or a branch of its own.
  const look = {
    Amex: { fill: '#2E77BB', text: 'AMERICAN EXPRESS', label: 'American Express', size: 9 },
    Cabal: { fill: '#0A4A8F', text: 'CABAL', label: 'Cabal', size: 13 },
    Visa: { fill: '#1A1F71', text: 'VISA', label: 'Visa', size: 16 },
  }[marca];
  // Text is placed by its baseline, so a third of the font size is added to the middle to make it
  // look centred: for `Visa`, 34 / 2 + 16 / 3 is about 22.3.
  return (
    <Svg width={width} height={height} viewBox={box} accessibilityLabel={look.label} {...props}>
      <Rect x="0" y="0" width={width} height={height} rx="4" fill={look.fill} />
      <SvgText
        x={width / 2}
        y={height / 2 + look.size / 3}
        fill="#FFFFFF"
        fontSize={look.size}
        fontWeight="bold"
        textAnchor="middle"
      >
        {look.text}
      </SvgText>
    </Svg>
  );
}
