/**
 * The texts of a screen from its content entry. While an entry is held every text is its field, and a field the
 * entry lacks shows empty, so a published entry never mixes with built-in texts; the defaults show only while no
 * entry is held.
 */
export function screenTexts<K extends string>(
  entry: Partial<Record<K, unknown>> | null | undefined,
  defaults: Record<K, string>,
): Record<K, string> {
  const held = !!entry && typeof entry === 'object' && Object.keys(entry).length > 0;
  const texts = {} as Record<K, string>;
  for (const key of Object.keys(defaults) as K[]) {
    if (!held) texts[key] = defaults[key];
    else {
      const value = entry[key];
      texts[key] = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
    }
  }
  return texts;
}
