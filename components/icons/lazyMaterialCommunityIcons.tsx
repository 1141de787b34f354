/**
 * The Material Community icon set with its table of glyphs (several thousand names) fetched on first use instead of
 * with the first screen, which draws none of them. The browser's production build takes it in place of the
 * library's own set (metro.config.js). An icon whose glyph is not known yet keeps its room, empty, until the table
 * arrives.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import { useEffect, useState, type ComponentProps } from 'react';

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

const glyphs: Record<string, number> = {};
const IconSet = createIconSet(glyphs, 'material-community', font);

let loading: Promise<void> | undefined;

function loadGlyphs(): Promise<void> {
  loading ??=
    import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json')
      .then((table: { default?: Record<string, number> } & Record<string, unknown>) => {
        Object.assign(glyphs, table.default ?? table);
      })
      .catch(() => {
        // Tried again by the next icon drawn.
        loading = undefined;
      });
  return loading;
}

type IconProps = ComponentProps<typeof IconSet>;

function MaterialCommunityIcons({ name, ...props }: IconProps) {
  const [, setArrived] = useState(0);
  const known = typeof name === 'string' && Object.hasOwn(glyphs, name);
  useEffect(() => {
    if (known) return;
    let live = true;
    void loadGlyphs().then(() => {
      if (live) setArrived((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [known]);
  return <IconSet {...props} name={known ? name : undefined} />;
}

MaterialCommunityIcons.glyphMap = glyphs;
MaterialCommunityIcons.getRawGlyphMap = () => glyphs;
MaterialCommunityIcons.getFontFamily = () => 'material-community';
MaterialCommunityIcons.loadFont = IconSet.loadFont;
MaterialCommunityIcons.font = IconSet.font;

export default MaterialCommunityIcons;
