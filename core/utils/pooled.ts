/**
 * Runs `work` over every item with at most `limit` of them under way at once, and resolves the results in the
 * items' order. `onProgress` is told each time an item has settled, with how many have. A browser takes only so
 * many requests at a time: a member with years of history must not send them all at once.
 */
export async function mapPooled<T, R>(
  items: readonly T[],
  limit: number,
  work: (item: T, index: number) => Promise<R>,
  onProgress?: (settled: number, results: readonly (R | undefined)[]) => void,
): Promise<R[]> {
  const results = new Array<R>(items.length);
  let next = 0;
  let settled = 0;
  const lane = async () => {
    while (next < items.length) {
      const index = next++;
      results[index] = await work(items[index]!, index);
      settled++;
      onProgress?.(settled, results);
    }
  };
  await Promise.all(Array.from({ length: Math.min(Math.max(1, limit), items.length) }, lane));
  return results;
}
