/*
 * Exercises the provider search and favourites routes over HTTP against a backend started by the
 * test itself. One server lasts for the whole run and is reset before each test, because the
 * favourites test changes stored data. Requests go through one helper that signs them with a token
 * made directly from the backend's db and returns the status with the parsed body. The search
 * tests look at matching, paging and order; the favourites tests look at the numeric answers and
 * at what another family may see or remove.
 */
import { memberByCredencial } from '../db';
import { controlClient } from '../controlClient';
import { httpFetch as fetch } from '../httpFetch';
import { startLocalBackend, type LocalBackend } from '../server';
import { accessTokenFor } from './identity';

let backend: LocalBackend;

// Port 0 leaves the choice of port to the system, so requests must be built from backend.url and
// not from a fixed address.
beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, clientSecret: 'secreto', quiet: true, host: '127.0.0.1' });
});
afterAll(() => backend.close());
beforeEach(() => controlClient(backend).reset());

/**
 * The first eight digits identify the family: 04417230 here against 31852064 below, so neither
 * member may reach the other's data.
 */
const HOLDER = '0441723000';
const OTHER_FAMILY = '3185206400';

/**
 * Throws when the seed lacks the credential, so a mistyped constant fails here and not later as a
 * refused request.
 */
function tokenOf(credencial: string): string {
  const member = memberByCredencial(backend.db, credencial);
  if (!member) throw new Error(`no seed member ${credencial}`);
  return accessTokenFor(backend.db, member, 300);
}

/**
 * The credencial argument only decides who signs the request. The credential in a path or body is
 * given separately, which is how a test asks for another family's data. The body is parsed as JSON
 * whatever the status, so a refusal must carry JSON too.
 */
async function call<T>(method: string, path: string, credencial = HOLDER, body?: unknown) {
  const response = await fetch(`${backend.url}/mobile/api/${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${tokenOf(credencial)}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as T };
}

interface Page {
  elementos: {
    codPresta: string;
    especialidad: string;
    localidad: string;
    existe: number;
    latitud: string;
  }[];
  cantElementos: number;
}

describe('provider search', () => {
  it('matches a picked speciality and zone whatever the accents, and pages by offset', async () => {
    const q = 'especialidad=Cardiolog%C3%ADa&zona=CABA&lat=-34.6&lon=-58.4&nominas[]=100&nominas[]=210';
    const first = await call<Page>('GET', `cartillanueva/DireccionPrestadores/0/10/0?${q}`);
    const second = await call<Page>('GET', `cartillanueva/DireccionPrestadores/10/10/0?${q}`);
    // More than 20 matches guarantee that offsets 0 and 10 both yield a full page of ten, so the
    // comparison of the two pages below is not made against an empty one.
    expect(first.body.cantElementos).toBeGreaterThan(20);
    expect(first.body.elementos).toHaveLength(10);
    for (const p of [...first.body.elementos, ...second.body.elementos])
      expect(p.especialidad).toBe('CARDIOLOGÍA');
    // Offset counts providers, not pages: the pages cover indexes 0 to 9 and 10 to 19, so no code
    // may appear in both.
    const codes = new Set(first.body.elementos.map((p) => p.codPresta));
    expect(second.body.elementos.some((p) => codes.has(p.codPresta))).toBe(false);
  });

  it('answers the older search path as the current one', async () => {
    const q = 'especialidad=Cardiolog%C3%ADa&zona=CABA&lat=-34.6&lon=-58.4';
    const older = await call<Page>('GET', `cartilla/DireccionPrestadores/0/10/0?${q}`);
    const current = await call<Page>('GET', `cartillanueva/DireccionPrestadores/0/10/0?${q}`);
    expect(older).toEqual(current);
  });

  it('orders by proximity, providers without coordinates last', async () => {
    // The last path segment, 1, asks for order by distance, and "pediatr" is matched as a fragment
    // of the speciality's name.
    const { body } = await call<Page>(
      'GET',
      'cartillanueva/DireccionPrestadores/0/30/1?rubroEspecialidad=pediatr&lat=-34.47&lon=-58.53',
    );
    expect(body.elementos[0]!.localidad).toBe('SAN ISIDRO');
    // An empty latitud sorts behind every located provider, so none may show up among the first
    // 30.
    expect(body.elementos.every((p) => p.latitud !== '')).toBe(true);
  });

  it('marks the caller own favourites without their id, and refuses a page that is not digits', async () => {
    const { body } = await call<Page>(
      'GET',
      'cartillanueva/DireccionPrestadores/0/5/0?especialidad=Cardiolog%C3%ADa&zona=CABA&lat=0&lon=0',
    );
    // The first cardiologist of the capital is one of the holder's favourites.
    expect(body.elementos[0]).toMatchObject({ existe: 1 });
    // The favourite's id comes only from the favourites list; the search gives just the 0 or 1 of
    // existe.
    expect(body.elementos[0]).not.toHaveProperty('id');
    expect(body.elementos.slice(1).every((p) => p.existe === 0)).toBe(true);
    expect((await call('GET', 'cartillanueva/DireccionPrestadores/x/10/0?lat=0&lon=0')).status).toBe(400);
  });
});

describe('favourites', () => {
  const prestador = {
    codPresta: 'P00100',
    especialidad: 'X',
    domicilio: 'Calle 1',
    piso: '*',
    depto: '*',
    telefono: '*',
  };

  it('adds once, answers 0 the second time, -1 for another family or an unknown provider, removes by id', async () => {
    const added = await call<number>('POST', 'cartilla/Favorito/addFavoritosCartilla', HOLDER, {
      ...prestador,
      credencial: HOLDER,
    });
    // A new favourite answers its id, kept here because the removals at the end need it.
    expect(added.body).toBeGreaterThan(0);
    expect(
      (
        await call('POST', 'cartilla/Favorito/addFavoritosCartilla', HOLDER, {
          ...prestador,
          credencial: HOLDER,
        })
      ).body,
    ).toBe(0);
    // The token is the holder's but the body names a credential starting 31852064, so the family
    // check refuses it.
    expect(
      (
        await call('POST', 'cartilla/Favorito/addFavoritosCartilla', HOLDER, {
          ...prestador,
          credencial: OTHER_FAMILY,
        })
      ).body,
    ).toBe(-1);
    expect(
      (
        await call('POST', 'cartilla/Favorito/addFavoritosCartilla', HOLDER, {
          ...prestador,
          codPresta: 'NO',
          credencial: HOLDER,
        })
      ).body,
    ).toBe(-1);

    const list = await call<{ id: number; codPresta: string }[]>(
      'GET',
      `cartilla/Favorito/getFavoritos/${HOLDER}`,
    );
    // Looks for the code among the others, since the holder already has seeded favourites.
    expect(list.body.map((f) => f.codPresta)).toContain('P00100');

    // Another family's member cannot remove it; the owner can, once.
    expect((await call('DELETE', `cartilla/Favorito/deleteFavoritos/${added.body}`, OTHER_FAMILY)).body).toBe(
      false,
    );
    expect((await call('DELETE', `cartilla/Favorito/deleteFavoritos/${added.body}`)).body).toBe(true);
    // The row is gone after the first removal, so the same id is now answered like an unknown one.
    expect((await call('DELETE', `cartilla/Favorito/deleteFavoritos/${added.body}`)).body).toBe(false);
  });

  it('lists only for the caller family group', async () => {
    expect((await call('GET', `cartilla/Favorito/getFavoritos/${HOLDER}`, OTHER_FAMILY)).status).toBe(404);
    expect((await call('GET', 'nominasafiliado/nomina/04417230', OTHER_FAMILY)).status).toBe(404);
    // The path takes the eight-digit family number, not the ten-digit credential.
    const pdf = await call<{ codNomina: string }[]>('GET', 'nominas/cartillaPrivadaPDF/04417230');
    expect(pdf.body.map((n) => n.codNomina)).toEqual(['100', '210']);
  });
});
