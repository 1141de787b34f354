/*
 * Draws the header's pictures as vector shapes coloured from the app's palette. A picture is
 * looked up by name in a table and placed in a 26-unit view box, except for one name, which is
 * handed to the wordmark. Sizes passed in only scale the result, since the coordinates belong to
 * the view box. The table's elements are created once, when the module loads, and reused by each
 * render.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { HeaderPicture } from '../../../app/navigation/parseNavigationParams';
import { colors } from '@/core/styles/colors';

// Line drawings in white on the brand-blue bar, all on a 26-unit grid.
const stroke = {
  stroke: colors.WHITE,
  strokeWidth: 1.8,
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The brand emblem: a cross inside a ring, drawn at the origin of a 23-unit square. */
function Emblem() {
  // Returns a bare group, so it has to sit inside an `Svg`. The ring reaches 10.3 + 1.1 = 11.4
  // units from its centre at 11.5, which keeps its stroke just within the square. The cross runs
  // from 5.5 to 17.5 in both directions, around the same centre.
  return (
    <G>
      <Circle cx={11.5} cy={11.5} r={10.3} stroke={colors.WHITE} strokeWidth={2.2} fill="none" />
      <Path d="M9.3 5.5h4.4v3.8h3.8v4.4h-3.8v3.8H9.3v-3.8H5.5V9.3h3.8z" fill={colors.WHITE} />
    </G>
  );
}

/**
 * The type demands an entry for each name but the excluded one, so a name added to `HeaderPicture`
 * does not compile until it is drawn here. Shapes inherit the stroke and the empty fill from their
 * group; the dot in `icon_acercaDe` overrides the fill.
 */
const drawings: Record<Exclude<HeaderPicture, 'IsologoTarvelHome'>, ReactNode> = {
  emergencias: (
    <G {...stroke}>
      <Path d="M6 19v-6a7 7 0 0 1 14 0v6" />
      <Rect x={4} y={19} width={18} height={3.5} rx={1} />
      <Path d="M13 10.5v5M10.5 13h5" />
      <Path d="M13 2.5v2.5M4.5 6l1.8 1.8M21.5 6l-1.8 1.8" />
    </G>
  ),
  icon_acercaDe: (
    <G {...stroke}>
      <Circle cx={13} cy={13} r={10} />
      <Path d="M13 12v7" />
      <Circle cx={13} cy={8} r={0.6} fill={colors.WHITE} />
    </G>
  ),
  icon_cartillaMed: (
    <G {...stroke}>
      <Path d="M6 3.5h12.5a1.5 1.5 0 0 1 1.5 1.5v17H7.5A1.5 1.5 0 0 1 6 20.5z" />
      <Path d="M6 20.5A1.5 1.5 0 0 1 7.5 19H20" />
      <Path d="M13 7.5v6M10 10.5h6" />
    </G>
  ),
  icon_casa: (
    <G {...stroke}>
      <Path d="M3.5 12.5 13 4l9.5 8.5" />
      <Path d="M6.5 10v12h13V10" />
      <Path d="M11 22v-6h4v6" />
    </G>
  ),
  icon_colaGuardia: (
    <G {...stroke}>
      <Circle cx={6} cy={8} r={2.5} />
      <Circle cx={13} cy={8} r={2.5} />
      <Circle cx={20} cy={8} r={2.5} />
      <Path d="M2.5 19v-3a3.5 3.5 0 0 1 7 0v3M9.5 19v-3a3.5 3.5 0 0 1 7 0v3M16.5 19v-3a3.5 3.5 0 0 1 7 0v3" />
      <Path d="M2.5 22.5h21" />
    </G>
  ),
  icon_consultasMed: (
    <G {...stroke}>
      <Path d="M6 3.5v6a5 5 0 0 0 10 0v-6" />
      <Path d="M11 14.5v2.5a5 5 0 0 0 10 0v-3" />
      <Circle cx={21} cy={12} r={2.2} />
    </G>
  ),
  icon_consultasTramites: (
    <G {...stroke}>
      <Path d="M7 3h9l4.5 4.5V23H7z" />
      <Path d="M16 3v4.5h4.5" />
      <Path d="M10 12h7.5M10 15.5h7.5M10 19h5" />
    </G>
  ),
  icon_facturaElect: (
    <G {...stroke}>
      <Path d="M6 3h14v20l-2.3-1.6-2.4 1.6-2.3-1.6-2.3 1.6-2.4-1.6L6 23z" />
      <Path d="M15.5 8.5c-.6-.8-1.5-1.2-2.5-1.2-1.4 0-2.5.8-2.5 1.9 0 2.6 5 1.3 5 3.9 0 1.1-1.1 1.9-2.5 1.9-1 0-1.9-.4-2.5-1.2M13 6v1.3M13 14.7V16" />
    </G>
  ),
  icon_institucional: (
    <G {...stroke}>
      <Path d="M4 22.5h18M5.5 22.5V10h15v12.5" />
      <Path d="M3.5 10 13 3.5l9.5 6.5" />
      <Path d="M9 13.5v5.5M13 13.5v5.5M17 13.5v5.5" />
    </G>
  ),
  icon_llamandoDr: (
    <G {...stroke}>
      <Path d="M6.5 4h3l1.5 4.5-2 1.5a11 11 0 0 0 5 5l1.5-2 4.5 1.5v3a2 2 0 0 1-2 2A16 16 0 0 1 4.5 6a2 2 0 0 1 2-2z" />
      <Path d="M19 3.5v6M16 6.5h6" />
    </G>
  ),
  icon_resultadoEstudios: (
    <G {...stroke}>
      <Path d="M10 3.5h6M11 3.5v6.5L5.5 20a2 2 0 0 0 1.8 3h11.4a2 2 0 0 0 1.8-3L15 10V3.5" />
      <Path d="M8 16.5h10" />
    </G>
  ),
  icon_turnos: (
    <G {...stroke}>
      <Rect x={3.5} y={5.5} width={19} height={17} rx={2} />
      <Path d="M3.5 10.5h19M8.5 3v5M17.5 3v5" />
      <Path d="M8 15h2M12 15h2M16 15h2M8 18.5h2M12 18.5h2" />
    </G>
  ),
};

/**
 * Strings allow relative sizes: `MenuHeader` passes '100%' as the width of a stretched picture.
 */
export interface PictureProps {
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
}

/** The wordmark: the emblem followed by the brand name in capitals, 137 by 23 units. */
export function Wordmark({ width = 137, height = 23, style }: PictureProps) {
  // The emblem takes the first 23 units and the text starts at 30, leaving a gap of 7. The drawing
  // keeps its proportions and is centred in the size given: at a height of 26 the scale is 26 /
  // 23, which needs a width of about 155.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 137 23"
      style={style}
      accessibilityLabel="Tarvel"
      role="img"
    >
      <Emblem />
      <SvgText
        x={30}
        y={18.5}
        fill={colors.WHITE}
        fontSize={19}
        fontWeight="bold"
        letterSpacing={3}
        fontFamily="roboto-bold"
      >
        TARVEL
      </SvgText>
    </Svg>
  );
}

/** The circular refresh arrow of the offline screens' reload button, 24 by 24 units. */
export function ReloadPicture({ width = 24, height = 24, style }: PictureProps) {
  // The arc runs clockwise from the right-hand side, around a centre at 12, 12, and stops at the
  // upper right after about 315 degrees, where the filled triangle forms the arrowhead. It has no
  // label of its own; the button around it carries one.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path
        d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3"
        stroke={colors.WHITE}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M20.5 3v5.5H15z" fill={colors.WHITE} />
    </Svg>
  );
}

export interface HeaderPictureProps extends PictureProps {
  name: HeaderPicture;
}

/** A route's header picture by its name. */
export function HeaderPictureIcon({ name, width = 26, height = 26, style }: HeaderPictureProps) {
  // This name has no entry in the table, so it must be caught before the lookup, which also
  // narrows the type for it. The defaults of 26 by 26 are passed on and replace the wordmark's own
  // 137 by 23.
  if (name === 'IsologoTarvelHome') return <Wordmark width={width} height={height} style={style} />;
  // The label is the picture's name as it stands, and the header's tests find the picture by it.
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" style={style} accessibilityLabel={name} role="img">
      {drawings[name]}
    </Svg>
  );
}
