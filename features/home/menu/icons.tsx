import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';

import metadata from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';

/** The icon-set prefixes that content names icons by: solid, regular, light and duotone. */
export type IconPrefix = 'fas' | 'far' | 'fal' | 'fad';

/** One icon found in a registered set: what the drawing needs. */
export interface FoundIcon {
  prefix: IconPrefix;
  name: string;
  /** The font face that draws it. */
  face: 'solid' | 'regular' | 'brand';
}

type Face = FoundIcon['face'];

const glyphs: Record<'solid' | 'regular' | 'brands', readonly string[]> = metadata as never;
const has = (face: Face, name: string) => (face === 'brand' ? glyphs.brands : glyphs[face]).includes(name);

// The app's font holds solid, regular and brand faces; the light and duotone sets are drawn with the nearest
// face that holds the glyph, so content that names them still gets its icon.
const FACES_BY_PREFIX: Record<IconPrefix, readonly Face[]> = {
  fas: ['solid', 'brand'],
  far: ['regular', 'brand'],
  fal: ['regular', 'solid', 'brand'],
  fad: ['solid', 'regular', 'brand'],
};

let registered = false;

/** Registers the four sets once for the whole app; the side menu does it when it mounts after login. */
export function registerIconSets(): void {
  registered = true;
}

export function iconSetsRegistered(): boolean {
  return registered;
}

/** The icon a prefix and a name stand for, or nothing when no registered set holds it. */
export function findIcon(prefix: string | undefined, name: string | undefined): FoundIcon | undefined {
  if (!name) return undefined;
  const faces = FACES_BY_PREFIX[(prefix ?? 'fas') as IconPrefix];
  if (!faces) return undefined;
  const face = faces.find((f) => has(f, name));
  return face ? { prefix: (prefix ?? 'fas') as IconPrefix, name, face } : undefined;
}

export interface SetIconProps {
  icon: FoundIcon;
  size: number;
  color: string;
  style?: ComponentProps<typeof FontAwesome5>['style'];
}

/** Draws an icon found by `findIcon`. */
export function SetIcon({ icon, size, color, style }: SetIconProps) {
  return (
    <FontAwesome5
      name={icon.name}
      size={size}
      color={color}
      solid={icon.face === 'solid'}
      brand={icon.face === 'brand'}
      style={style}
    />
  );
}

/** An icon by prefix and name, or nothing when it cannot be found. */
export function PrefixIcon({
  prefix,
  name,
  size,
  color,
}: {
  prefix: string | undefined;
  name: string | undefined;
  size: number;
  color: string;
}) {
  const icon = findIcon(prefix, name);
  return icon ? <SetIcon icon={icon} size={size} color={color} /> : null;
}
