/** @jest-environment node */
import { parseContentPath, runContentQuery } from './cmsQuery';
import { httpFetch as fetch } from './httpFetch';
import type { Contentlet } from './seed/cms';
import { startLocalBackend } from './server';

/**
 * Seed entries leave out most service fields, so the cases also cover the values filled in while
 * rendering: Cartilla names no host and must still pass the menu's site filter. The order within a
 * type matters, since results without an orderby are expected in it.
 */
const store: Record<string, Contentlet[]> = {
  TramiteMensajeModalType: [
    { tipo: 'tramite', titulo: 'Antes de empezar' },
    { tipo: 'factura', titulo: 'Tu factura' },
  ],
  FormulariosUtilesType: [
    { titulo: 'Reintegros', tipoAcceso: 'Socio,Prestador' },
    { titulo: 'Prestadores', tipoAcceso: 'Prestador' },
    { titulo: 'Baja', tipoAcceso: ['Socio'], deleted: true },
  ],
  AltaType: [
    { identificador: 'ALTA_AUTORIZACIONES', texto: 'Autorizaciones' },
    { identificador: 'ALTA_REINTEGROS' },
  ],
  MenuAppPrepagaType: [
    { titulo: 'Cartilla', modDate: '2026-10-01 10:00:00.000' },
    { titulo: 'Sistema', host: 'SYSTEM_HOST', modDate: '2026-10-03 10:00:00.000' },
    { titulo: 'Otro sitio', host: 'otro-sitio', modDate: '2026-10-04 10:00:00.000' },
    { titulo: 'Borrador', working: false, modDate: '2026-10-05 10:00:00.000' },
  ],
  ImagenCarrouselType: [{ orden: 10 }, { orden: 2 }, {}, { orden: 1 }],
  forms: [{ titulo: 'Formulario' }],
};

/**
 * Either host in the group is enough. Borrador fails working:true and Otro sitio fails both hosts;
 * of the two left, Sistema (3 October) comes before Cartilla (1 October). The two base type
 * exclusions drop none of them, as an entry without a base type counts as CONTENT, number 1.
 */
const MENU =
  'depth/3/type/json/query/-contentType:forms%20-baseType:6%20-basetype:3%20+contentType:MenuAppPrepagaType' +
  '%20+(conhost:tarvel-afiliados%20conhost:SYSTEM_HOST)%20+languageId:1%20+deleted:false%20+working:true' +
  '/orderby/modDate%20desc';

/**
 * Throws when the path does not parse, so that a malformed case cannot pass as one that expects an
 * empty list.
 */
function run(rest: string, field = 'titulo'): unknown[] {
  const query = parseContentPath(rest);
  if (!query) throw new Error(`not a query: ${rest}`);
  return runContentQuery(store, query).map((c) => c[field]);
}

describe('content queries', () => {
  it.each([
    ['depth/3/query/+contentType:TramiteMensajeModalType', ['Antes de empezar', 'Tu factura']],
    [
      'depth/3/query/+contentType:TramiteMensajeModalType%20+TramiteMensajeModalType.tipo:factura',
      ['Tu factura'],
    ],
    // wildcards, and a list field
    [
      'depth/3/type/json/query/+contentType:FormulariosUtilesType%20+FormulariosUtilesType.tipoAcceso:*Socio*',
      ['Reintegros', 'Baja'],
    ],
    ['query/+contentType:FormulariosUtilesType%20+deleted:false', ['Reintegros', 'Prestadores']],
    // a filter naming another type matches nothing of this one
    ['query/+contentType:FormulariosUtilesType%20+AltaType.tipoAcceso:*', []],
    ['type/json/query/-contentType:forms%20-baseType:6%20-basetype:3%20+contentType:forms', []],
    ['depth/3/query/+contentType:NoExisteType', []],
    // the site, language, deleted and working filters of the menu, newest first
    [MENU, ['Sistema', 'Cartilla']],
  ])('%s', (rest, expected) => {
    expect(run(rest)).toEqual(expected);
  });

  // A catchall term needs only part of a value and ignores case: "autoriza" is found inside
  // ALTA_AUTORIZACIONES.
  it('finds text anywhere with catchall', () => {
    expect(run('depth/3/query/+contentType:AltaType%20+catchall:ALTA_REINTEGROS', 'identificador')).toEqual([
      'ALTA_REINTEGROS',
    ]);
    expect(run('depth/3/query/+contentType:AltaType%20+catchall:autoriza', 'identificador')).toEqual([
      'ALTA_AUTORIZACIONES',
    ]);
  });

  // The values compare as numbers, so 10 follows 2, where text order would put it before. The
  // entry without the field stays last in descending order too, so limit 2 gives 10 and 2.
  it('orders by a field of the type, entries without it last, then limits', () => {
    expect(
      run('depth/3/query/+contentType:ImagenCarrouselType/orderby/ImagenCarrouselType.orden', 'orden'),
    ).toEqual([1, 2, 10, undefined]);
    expect(run('query/+contentType:ImagenCarrouselType/orderby/orden%20desc/limit/2', 'orden')).toEqual([
      10, 2,
    ]);
    expect(run('depth/3/query/+contentType:ImagenCarrouselType/limit/0', 'orden')).toHaveLength(4);
  });

  // The seed entry holds only two fields; the identifier, language and type must come from
  // rendering.
  it('answers entries with their type and the service fields filled', () => {
    const [entry] = runContentQuery(store, parseContentPath('query/+contentType:AltaType')!);
    expect(entry).toMatchObject({
      contentType: 'AltaType',
      identifier: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-/),
      languageId: 1,
      identificador: 'ALTA_AUTORIZACIONES',
    });
  });
});

describe('content service over HTTP', () => {
  it('answers queries, files and their misses', async () => {
    const backend = await startLocalBackend({ port: 0, clientSecret: 'x', quiet: true });
    try {
      // Put straight into the running backend's store, so the query does not depend on what the
      // seed holds.
      backend.db.cms.contentlets.LoginTestType = [{ hometitulo: 'Hola' }];
      const base = `${backend.url}/cms/`;
      const q = await fetch(`${base}api/content/render/false/depth/3/query/+contentType:LoginTestType`);
      expect((await q.json()).contentlets).toEqual([expect.objectContaining({ hometitulo: 'Hola' })]);
      // A path with no "query" segment is a bad request, not an empty result.
      expect((await fetch(`${base}api/content/render/false/depth/3`)).status).toBe(400);

      // Takes whichever file the seed lists first, so the seed must keep at least one, and that
      // one a PDF.
      const [id] = Object.keys(backend.db.cms.files);
      const file = await fetch(`${base}dA/${id}`);
      expect(file.headers.get('content-type')).toBe('application/pdf');
      expect(
        Buffer.from(await file.arrayBuffer())
          .subarray(0, 5)
          .toString(),
      ).toBe('%PDF-');
      // A file is also found with more path after its id.
      expect((await fetch(`${base}dA/${id}/fileAsset/formulario.pdf`)).status).toBe(200);
      // Plain objects inherit a property of this name, so a bare key lookup would find something;
      // the answer must still be a miss.
      expect((await fetch(`${base}dA/__proto__`)).status).toBe(404);
    } finally {
      // Runs after a failed expectation too, so the server does not outlive the test.
      await backend.close();
    }
  });
});
