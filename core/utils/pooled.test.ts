import { mapPooled } from './pooled';

describe('mapPooled', () => {
  it('keeps the order, never runs more than the limit at once, and tells each settlement', async () => {
    let running = 0;
    let most = 0;
    const progress: number[] = [];
    const results = await mapPooled(
      [30, 5, 20, 1, 10, 2, 8],
      3,
      async (ms, i) => {
        running++;
        most = Math.max(most, running);
        await new Promise((r) => setTimeout(r, ms));
        running--;
        return `${i}:${ms}`;
      },
      (settled) => progress.push(settled),
    );
    expect(results).toEqual(['0:30', '1:5', '2:20', '3:1', '4:10', '5:2', '6:8']);
    expect(most).toBe(3);
    expect(progress).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it.each([
    ['no items', [], 4, []],
    ['a limit above the items', [1, 2], 10, [2, 4]],
    ['a limit of zero, taken as one', [1, 2, 3], 0, [2, 4, 6]],
  ])('handles %s', async (_case, items, limit, expected) => {
    expect(await mapPooled(items, limit, async (n) => n * 2)).toEqual(expected);
  });

  it('rejects with the first failure', async () => {
    await expect(
      mapPooled([1, 2, 3], 2, async (n) => {
        if (n === 2) throw new Error('dos');
        return n;
      }),
    ).rejects.toThrow('dos');
  });
});
