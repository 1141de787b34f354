// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's configuration is CommonJS
const { splitSharedModules, SMALL_SHARED } = require('./sharedChunks');

interface FakeModule {
  path: string;
  output: { data: { code: string } }[];
}

/**
 * Stands in for the bundler's chunk class: splitSharedModules is handed this constructor, so the
 * parameters keep the bundler's order even though the graph and the options go unread here. `deps`
 * starts as a copy of `entries`, so a module added to it later does not become an entry.
 */
class FakeChunk {
  deps: Set<FakeModule>;
  loadSets?: Map<string, FakeChunk[]>;
  sealed = false;
  isEntry = false;
  constructor(
    public name: string,
    public entries: Set<FakeModule>,
    _graph: unknown,
    _options: unknown,
    public isAsync = false,
  ) {
    this.deps = new Set(entries);
  }
}

const mod = (name: string, size: number): FakeModule => ({
  path: `/app/${name}.js`,
  output: [{ data: { code: 'x'.repeat(size) } }],
});

/** Async chunks by name, each with its entry module first and the modules it uses after. */
function build(spec: Record<string, string[]>, sizes: Record<string, number>) {
  const modules = new Map<string, FakeModule>();
  const get = (name: string) => {
    // One object per name, because chunks hold modules by identity: `kit` asked for by `a` and by
    // `b` must be the same object to count as shared. A name without a size gets exactly
    // SMALL_SHARED characters of code.
    if (!modules.has(name)) modules.set(name, mod(name, sizes[name] ?? SMALL_SHARED));
    return modules.get(name)!;
  };
  const chunks = new Set<FakeChunk>();
  for (const [name, [entry, ...uses]] of Object.entries(spec)) {
    const chunk = new FakeChunk(`/app/${name}.js`, new Set([get(entry!)]), null, null, true);
    for (const used of uses) chunk.deps.add(get(used));
    chunks.add(chunk);
  }
  // Works in place: the shared chunks are looked for afterwards in this same set, and the modules
  // each chunk kept are read from its `deps`.
  splitSharedModules(chunks, null, { projectRoot: '/app' }, FakeChunk);
  // Cuts `/app/` and `.js` off a path, so `/app/kit.js` reads `kit`; sorted, so that expectations
  // do not hang on the order of a set.
  const names = (set: Iterable<FakeModule>) => [...set].map((m) => m.path.slice(5, -3)).sort();
  const shared = [...chunks].filter((c) => c.name.includes('shared-'));
  const where = (name: string) => {
    const holders = [...chunks].filter((c) => c.deps.has(get(name)));
    return holders.map((c) =>
      c.name.includes('shared-') ? `shared(${names(c.deps).join(',')})` : c.name.slice(5, -3),
    );
  };
  // Looks up by the entry module's path, not by the chunk's name, in the load sets carried by the
  // first chunk of the set. An entry without a load set gives an empty list.
  const loads = (entry: string) =>
    (chunks.values().next().value!.loadSets!.get(get(entry).path) ?? []).map((c) =>
      c.name.includes('shared-') ? `shared(${names(c.deps).join(',')})` : c.name.slice(5, -3),
    );
  return { shared, where, loads };
}

describe('shared chunks of the browser build', () => {
  it('a module two features use is shipped once, in a shared chunk each of them loads', () => {
    const { where, loads } = build({ a: ['a', 'kit', 'onlyA'], b: ['b', 'kit'] }, { kit: SMALL_SHARED * 2 });
    expect(where('kit')).toEqual(['shared(kit)']);
    expect(where('onlyA')).toEqual(['a']);
    expect(loads('a')).toEqual(['a', 'shared(kit)']);
    expect(loads('b')).toEqual(['b', 'shared(kit)']);
  });

  it.each([
    [
      'joins the shared chunk whose users include all of its users',
      { a: ['a', 'big', 'small'], b: ['b', 'big', 'small'], c: ['c', 'big'] },
      ['shared(big,small)'],
      { a: ['a', 'shared(big,small)'], c: ['c', 'shared(big,small)'] },
    ],
    [
      'stays in each of its users when no shared chunk holds them all',
      { a: ['a', 'big', 'small'], b: ['b', 'big'], c: ['c', 'small'] },
      ['a', 'c'],
      { a: ['a', 'shared(big)'], c: ['c'] },
    ],
  ])('a small shared set %s', (_case, spec, smallIn, loadsOf) => {
    // `small` has 10 characters. In the first case its users a and b are among the users of `big`
    // (a, b, c), so it joins that chunk and c loads it too. In the second c does not use `big`, so
    // a and c each keep a copy.
    const { where, loads } = build(spec, { big: SMALL_SHARED * 2, small: 10 });
    expect(where('small')).toEqual(smallIn);
    for (const [entry, files] of Object.entries(loadsOf)) expect(loads(entry)).toEqual(files);
  });

  it('a feature left with nothing of its own loads only the shared chunks', () => {
    const { loads } = build(
      { a: ['x', 'kit'], b: ['b', 'x', 'kit'] },
      { kit: SMALL_SHARED, x: SMALL_SHARED },
    );
    // `x` is the entry of chunk `a` and is also used by `b`, so it moves out together with `kit`.
    // Chunk `a` is then empty and is missing from the load set, which is asked for by `x`.
    expect(loads('x')).toEqual(['shared(kit,x)']);
    expect(loads('b')).toEqual(['b', 'shared(kit,x)']);
  });
});
