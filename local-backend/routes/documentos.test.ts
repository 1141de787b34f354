/** @jest-environment node */
import { httpFetch as fetch } from '../httpFetch';
import { nominasPdfPorPlan } from '../seed/cartilla';
import { SEED_BACKEND } from '../seed/files';
import { startLocalBackend, type LocalBackend } from '../server';

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, clientSecret: 'Ab3dE9', quiet: true, host: '127.0.0.1' });
});
afterAll(() => backend.close());

/** Every text of the content entries that names the backend's own address, as the content service hands it. */
async function ownAddresses(): Promise<string[]> {
  const found: string[] = [];
  // Content entries nest objects and lists to different depths, so the walk goes down until it
  // reaches texts.
  const walk = (v: unknown) => {
    if (typeof v === 'string' && v.includes(backend.url)) found.push(v);
    else if (Array.isArray(v)) v.forEach(walk);
    else if (v && typeof v === 'object') Object.values(v).forEach(walk);
  };
  for (const type of Object.keys(backend.db.cms.contentlets)) {
    // Fetched over HTTP and not read from `db`, so the addresses are checked as a client receives
    // them.
    const res = await fetch(`${backend.url}/cms/api/content/render/false/query/+contentType:${type}`);
    walk(await res.json());
  }
  return found;
}

/** The documents an address of the content names: the member's own, or one per directory list with a PDF. */
const documentsOf = (address: string) =>
  address.includes('[SOCIO]')
    ? [address.replace('[SOCIO]', '04417230')]
    : address.endsWith('/')
      ? [...new Set(Object.values(nominasPdfPorPlan).flat())].map((cod) => address + cod)
      : [address];

it('names its own address in the content, never the seed address of another port', async () => {
  const addresses = await ownAddresses();
  // The next test loops over these addresses and would pass with none at all, so this minimum
  // keeps it meaningful.
  expect(addresses.length).toBeGreaterThanOrEqual(2);
  const res = await fetch(`${backend.url}/cms/api/content/render/false/query/+contentType:CartillaType`);
  expect(JSON.stringify(await res.json())).not.toContain(SEED_BACKEND);
});

it('serves every document its content names, as a PDF', async () => {
  for (const address of (await ownAddresses()).flatMap(documentsOf)) {
    const res = await fetch(address);
    // The address is part of the comparison so that a failure says which document broke.
    expect([address, res.status, res.headers.get('content-type')]).toEqual([address, 200, 'application/pdf']);
    // The content type alone does not prove the body, so its first five bytes are checked too;
    // latin1 turns each byte into one character.
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(0, 5)
        .toString('latin1'),
    ).toBe('%PDF-');
  }
});

// The second and third names nearly match a member's document: one has a shorter number, the other
// an extra extension. A route that matched only part of the name would serve them.
it.each(['cartillas/999', 'cartilla-0441.pdf', 'cartilla-04417230.pdf.exe'])(
  'answers 404 for %s, which no content names',
  async (name) => {
    expect((await fetch(`${backend.url}/documentos/${name}`)).status).toBe(404);
  },
);
