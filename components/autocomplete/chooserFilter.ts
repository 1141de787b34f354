import { replaceSpecialChars } from '../utils/stringFunctions';

/** A chooser text folded for matching: lower case, the accented vowels as plain ones. */
const fold = (text: string) => replaceSpecialChars(text.toLowerCase()).toLowerCase();

/** The chooser's filter: the typed text and the item's text folded alike, accents and case. */
export function chooserMatches(itemText: string, typed: string): boolean {
  return fold(itemText).includes(fold(typed));
}

/** The text at a dotted path of an item ("_source.especialidad"); the item itself without a path. */
export function textAt(item: unknown, keyName: string | undefined): string {
  const value = keyName
    ? keyName.split('.').reduce<unknown>((v, k) => (v as Record<string, unknown> | undefined)?.[k], item)
    : item;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The items whose text at `keyName` holds the typed text; every item for an empty text. */
export function chooserItems<T>(items: readonly T[], keyName: string | undefined, typed: string): T[] {
  if (typed === '') return [...items];
  return items.filter((item) => chooserMatches(textAt(item, keyName), typed));
}
