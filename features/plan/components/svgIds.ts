import { useId } from 'react';

/**
 * Ids for a drawing's gradients and clip, kept apart per drawing on the page: in the browser every screen the
 * drawer keeps stays in one document, and a reference to an id shared with a hidden copy could paint nothing.
 */
export function useSvgIds<K extends string>(...names: K[]): Record<K, string> {
  const suffix = useId().replace(/[^A-Za-z0-9]/g, '');
  return Object.fromEntries(names.map((n) => [n, `${n}_${suffix}`])) as Record<K, string>;
}
