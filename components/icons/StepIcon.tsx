import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import metadata from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';

const glyphs: Record<'solid' | 'regular', readonly string[]> = metadata;

// Names of the larger icon sets the request screens use, drawn with the nearest glyph of the app's font.
const ALIASES: Record<string, string> = {
  'comment-alt-lines': 'comment-alt',
  'file-medical-alt': 'file-medical',
  'calendar-day': 'calendar-day',
};

export interface StepIconProps {
  name: string;
  /** "far" regular, "fal" light (drawn regular), "fas" solid. */
  iconStyle?: string;
  color: string;
  size?: number;
}

/** An icon of the request cards by name and set style; a name the font lacks in that face takes the other. */
export function StepIcon({ name, iconStyle = 'far', color, size = 20 }: StepIconProps) {
  const glyph = ALIASES[name] ?? name;
  const wantsSolid = iconStyle === 'fas';
  const solid = wantsSolid ? glyphs.solid.includes(glyph) : !glyphs.regular.includes(glyph);
  return <FontAwesome5 name={glyph} size={size} color={color} solid={solid} />;
}
