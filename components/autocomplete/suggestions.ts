import { removeSpecialChars, replaceSpecialChars } from '../utils/stringFunctions';

// How a suggestion field matches its options against the query.

/** An option's display text folded for matching: signs dropped, accents and case folded. */
export const foldOption = (text: string) => replaceSpecialChars(removeSpecialChars(text)).toLowerCase();
/** The query folded the same way on its accents and case. */
export const foldQuery = (text: string) => replaceSpecialChars(text.toLowerCase()).toLowerCase();

export interface MatchOptions<T> {
  options: readonly T[];
  displayText: keyof T & string;
  query: string;
  min: number;
  /** The field's own text; an empty one lists every option. */
  text: string;
  groupBy?: keyof T & string;
  groupShowKey?: string;
  groupShowTexts?: readonly string[];
}

/** The options a query shows, in their order. */
export function matchOptions<T>(m: MatchOptions<T>): T[] {
  if (m.query.length < m.min) return [];
  const q = foldQuery(m.query);
  const showTexts = (m.groupShowTexts ?? []).map((t) => replaceSpecialChars(t.toLowerCase()));
  const showGroup = m.groupShowKey !== undefined && showTexts.some((t) => t.includes(q));
  return m.options.filter((o) => {
    const display = o[m.displayText];
    if (typeof display !== 'string' || display === '') return false;
    if (m.text === '') return true;
    if (foldOption(display).includes(q)) return true;
    return showGroup && m.groupBy !== undefined && o[m.groupBy] === m.groupShowKey;
  });
}

/** Shown options gathered by group, groups in the order of their first appearance. */
export function groupOptions<T>(
  shown: readonly T[],
  groupBy: keyof T & string,
): { key: string; items: T[] }[] {
  const groups = new Map<string, T[]>();
  for (const o of shown) {
    const key = String(o[groupBy] ?? '');
    const list = groups.get(key);
    if (list) list.push(o);
    else groups.set(key, [o]);
  }
  return [...groups].map(([key, items]) => ({ key, items }));
}
