/*
 * Covers the request service: its addresses, the file bodies, the save sequence and the
 * classification list. The `memberApi` methods are recorders that never answer by default, which
 * is enough for the address tests. Tests that depend on an outcome install an implementation built
 * from `answering` and `answer`. Classifications are read without a token, so those tests stub the
 * global `fetch`.
 */
import { anyBody } from '@/core/utils/guards';
import { memberApi, memberApiPath, type PathSegment } from './memberApi';
import { answering } from './memberApi.testutil';
import * as service from './tramitesService';

jest.mock('./memberApi', () => {
  const actual = jest.requireActual('./memberApi');
  return {
    ...actual,
    memberApi: {
      // The reads only need to have been asked: their answers never come.
      getBody: jest.fn(() => new Promise(() => {})),
      postBody: jest.fn(() => new Promise(() => {})),
      deleteBody: jest.fn(() => new Promise(() => {})),
    },
  };
});

type Method = 'getBody' | 'postBody' | 'deleteBody';

/**
 * `index` picks which recorded call to read, the latest by default; the save tests use 0 for the
 * first upload and 1 for the second deletion. A trailing object is taken as options unless it has
 * `field`, the mark of a checked path segment.
 */
function call(method: Method, index = -1) {
  const [template, ...rest] = jest.mocked(memberApi[method]).mock.calls.at(index)!;
  const last = rest.at(-1);
  const hasOptions = typeof last === 'object' && last !== null && !('field' in last);
  const segments = (hasOptions ? rest.slice(0, -1) : rest) as PathSegment[];
  return {
    path: memberApiPath(template, segments),
    options: hasOptions ? (last as { json?: unknown; headers?: Record<string, string> }) : undefined,
  };
}

/**
 * Builds the [response, body] pair that `answering` works from, or the response alone when there
 * is no body. That case needs `new Response(null)`, since a 204 may not be constructed with a
 * body.
 */
const answer = (status: number, body?: unknown) =>
  Promise.resolve(
    body === undefined ? [new Response(null, { status })] : [new Response('{}', { status }), body],
  ) as never;

// This forgets calls, not implementations: one set with `mockImplementation` goes on answering in
// later tests until it is replaced, while the `Once` variants are used up by one call.
beforeEach(() => jest.clearAllMocks());

describe('request service addresses', () => {
  // Argument order and path order differ in several rows: `getCronologia(3301845, 0)` puts the
  // type 0 before the number, while the duplicate check puts its type last. Member orders take two
  // digits, so '0' becomes 00 and '12' stays. The file deletion receives type 23 but leaves it out
  // of the path.
  it.each<[string, () => unknown, Method, string]>([
    [
      'list, member order padded',
      () => service.getAllTramites('0441723000', 1),
      'getBody',
      'obtenerTramites/obtenerTramites/getAll/04417230/01',
    ],
    [
      'list, order 12 kept',
      () => service.getAllTramites('04417230', '12'),
      'getBody',
      'obtenerTramites/obtenerTramites/getAll/04417230/12',
    ],
    [
      'detail, type first',
      () => service.getCronologia(3301845, 0),
      'getBody',
      'obtenerTramites/obtenerTramites/getCronologia/0/3301845',
    ],
    [
      'prosthesis',
      () => service.getProtesis('55', '22'),
      'getBody',
      'obtenerTramites/obtenerTramites/protesis/22/55',
    ],
    [
      'last contact',
      () => service.getUltimoContacto('04417230', '0', 2),
      'getBody',
      'obtenerTramites/obtenerTramites/ultimoContacto/2/04417230/00',
    ],
    [
      'duplicate check, type last',
      () => service.getEstadoTramite('04417230', 3, 2),
      'getBody',
      'obtenerTramites/obtenerTramites/verificarTramiteDuplicado/04417230/03/2',
    ],
    [
      'bank account',
      () => service.getCBU('04417230'),
      'getBody',
      'obtenerTramites/obtenerTramites/datosCB/04417230',
    ],
    ['activity', () => service.actividadHome('04417230', '00'), 'getBody', 'actividad/04417230/00'],
    [
      'internment orders',
      () => service.getOrdenesInternacion('3305001'),
      'getBody',
      'tramites/Internaciones/getAllNroInternacion/3305001',
    ],
    ['cancel', () => service.cancelarTramite(77, 3), 'postBody', 'bajatramites/bajatramites/3/77'],
    [
      'deletion by the file id alone, encoded',
      () => service.deleteFile('a/b c', 23),
      'deleteBody',
      'bajatramites/bajatramites/deleteEncrypt/a%2Fb%20c',
    ],
  ])('%s', (_name, run, method, path) => {
    void run();
    expect(call(method).path).toBe(path);
  });

  it.each([
    ['a request number that is not digits', () => service.getCronologia('12/../3', 0)],
    ['a type that is not digits', () => service.getCronologia('12', 'x')],
    ['a member order of three digits', () => service.getAllTramites('04417230', '012')],
  ])('%s is refused before any request', (_name, run) => {
    // Nothing is thrown here; the invalid value is recorded and the error appears when `call`
    // builds the path.
    void run();
    expect(() => call('getBody')).toThrow('no es un valor válido');
  });

  // `accept` is compared by identity, so it must be the very `anyBody` function that is imported
  // here.
  it('cancelling sends the JSON content type and no body', () => {
    void service.cancelarTramite(77, 3);
    expect(call('postBody').options).toEqual({
      headers: { 'Content-Type': 'application/json' },
      accept: anyBody,
      quiet: true,
    });
  });

  // The last segment joins the request and the order, 123 and 2 giving 123_2, while the slash in
  // the key is encoded so that it stays one segment.
  it('an internment order PDF: key, order, and request_order', () => {
    expect(service.ordenInternacionPdfUrl('K/1', 2, 123)).toMatch(
      /tramites\/Internaciones\/showOrdenInternacionPDF\/K%2F1\/2\/123_2$/,
    );
  });
});

describe('adding a file', () => {
  // Type 23 is sent as its own `clase`, as a number even when given as a string. Types 17 and 18
  // send `clase` 0 and are told apart by the certificate kind, EST or DIS; type 2 sends 0 and no
  // kind.
  it.each<[string | number, number, string | undefined]>([
    ['23', 23, undefined],
    [17, 0, 'EST'],
    [18, 0, 'DIS'],
    [2, 0, undefined],
  ])('type %s: clase %s, certificate %s', (tipo, clase, tipoCertificado) => {
    const body = service.createFileBody('0441723000', 1, 'QUJD', 'orden.pdf', 'O', 55, tipo);
    expect(body).toEqual({
      asociado: '04417230',
      integrante: '01',
      clase,
      file: { data: 'QUJD', nombreArchivo: 'orden.pdf', tipoImagen: 'O' },
      nroTram: 55,
      ...(tipoCertificado ? { tipoCertificado } : {}),
    });
    // `toEqual` ignores keys whose value is undefined, so this separate check is what proves that
    // the key is absent.
    expect('tipoCertificado' in body).toBe(tipoCertificado !== undefined);
  });

  // An upload answered 204 counts as not stored, and a 500 resolves false instead of rejecting, so
  // callers must look at the boolean.
  it.each([
    [200, true],
    [204, false],
    [500, false],
  ])('an upload answered %s is %s', async (status, ok) => {
    jest
      .mocked(memberApi.postBody)
      .mockImplementationOnce(answering(() => answer(status, status === 204 ? undefined : 1)));
    await expect(service.postCreateFile('04417230', 0, 'x', 'a.png', 'I', 5, 2)).resolves.toBe(ok);
  });

  // A deletion reads its answers differently from an upload: 204 is a success, and a 200 can still
  // be a refusal when `codRet` is 99, whether it comes as a number or as text.
  it.each<[number, unknown, boolean]>([
    [200, { codRet: 99 }, false],
    [200, { codRet: '99' }, false],
    [200, { codRet: 0 }, true],
    [204, undefined, true],
    [404, { message: 'no' }, false],
  ])('a deletion answered %s %j is %s', async (status, body, ok) => {
    jest.mocked(memberApi.deleteBody).mockImplementationOnce(answering(() => answer(status, body)));
    await expect(service.deleteFile('9', 2)).resolves.toBe(ok);
  });
});

describe('saving file changes', () => {
  const nuevos = [
    { base64: 'A', name: 'a.png', tipoImagen: 'I' },
    { base64: 'B', name: 'b.png', tipoImagen: 'I' },
  ];
  // By default there are two uploads and two deletions, so a sequence that stops early shows in
  // the call counts.
  const save = (aBorrar = [{ idDadora: 7 }, { idDadora: 8 }]) =>
    service.saveChangesTramites('0441723000', '1', 2, 3302210, nuevos, aBorrar);

  it('with nothing to change answers true without a request', async () => {
    await expect(service.saveChangesTramites('04417230', 0, 2, 1, [], [])).resolves.toBe(true);
    expect(memberApi.postBody).not.toHaveBeenCalled();
    expect(memberApi.deleteBody).not.toHaveBeenCalled();
  });

  // Both methods push to one shared array, since separate call counts could not show that the
  // uploads come before the deletions.
  it('uploads, then deletes, one after the other', async () => {
    const order: string[] = [];
    // A lasting implementation is needed because two uploads are sent; with a `Once` the second
    // would get the promise that never settles.
    jest.mocked(memberApi.postBody).mockImplementation(
      answering(() => {
        order.push('post');
        return answer(200, 1);
      }) as never,
    );
    jest.mocked(memberApi.deleteBody).mockImplementation(
      answering(() => {
        order.push('delete');
        return answer(200, { codRet: 0 });
      }) as never,
    );
    await expect(save()).resolves.toBe(true);
    expect(order).toEqual(['post', 'post', 'delete', 'delete']);
    expect(call('postBody', 0).options?.json).toMatchObject({
      asociado: '04417230',
      integrante: '01',
      nroTram: 3302210,
    });
    // The second deletion carries id 8, so the files go in the order they were given.
    expect(call('deleteBody', 1).path).toBe('bajatramites/bajatramites/deleteEncrypt/8');
  });

  // Four changes are pending and the first upload stores nothing, so one request goes out and the
  // stored files stay untouched.
  it('a 204 upload stops the sequence: no later upload nor deletion', async () => {
    jest.mocked(memberApi.postBody).mockImplementationOnce(answering(() => answer(204)));
    await expect(save()).resolves.toBe(false);
    expect(memberApi.postBody).toHaveBeenCalledTimes(1);
    expect(memberApi.deleteBody).not.toHaveBeenCalled();
  });

  // The uploads have already gone through when the first deletion is refused, so false does not
  // mean that nothing changed.
  it('a refused deletion stops the deletions', async () => {
    jest.mocked(memberApi.postBody).mockImplementation(answering(() => answer(200, 1)));
    jest.mocked(memberApi.deleteBody).mockImplementationOnce(answering(() => answer(200, { codRet: 99 })));
    await expect(save()).resolves.toBe(false);
    expect(memberApi.deleteBody).toHaveBeenCalledTimes(1);
  });

  // A request without an answer is kept apart from a refused one: it rejects, with the original
  // error as `cause`, where a refusal resolves false.
  it('an upload that fails outright rejects and sends nothing further', async () => {
    jest
      .mocked(memberApi.postBody)
      .mockImplementationOnce(answering(() => Promise.reject(new TypeError('Network request failed'))));
    await expect(save()).rejects.toMatchObject({ cause: new TypeError('Network request failed') });
    expect(memberApi.postBody).toHaveBeenCalledTimes(1);
    expect(memberApi.deleteBody).not.toHaveBeenCalled();
  });
});

describe('classifications', () => {
  afterEach(() => jest.restoreAllMocks());

  // The fields are renamed to `id` and `item` but the values are not converted: '7' stays text and
  // 2 stays a number, so code that compares ids must allow for both.
  it('are read without a token, each pair kept as it came', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValue(
      new Response(
        JSON.stringify([
          { clasificacion: '7', descripcion: 'Cirugía' },
          { clasificacion: 2, descripcion: 'Consulta' },
        ]),
        { status: 200 },
      ),
    );
    await expect(service.getComboTramite(0)).resolves.toEqual([
      { id: '7', item: 'Cirugía' },
      { id: 2, item: 'Consulta' },
    ]);
    const [url, init] = fetchSpy.mock.calls[0]!;
    expect(String(url)).toMatch(/AltaTramites\/AltaTramites\/clasificacionTramite\/0$/);
    expect(JSON.stringify(init?.headers ?? {})).not.toMatch(/Authorization/i);
  });

  // The body is a valid empty list, so the 500 status alone has to cause the rejection; otherwise
  // a failure would look like a type without classifications.
  it('a refused answer is a failure', async () => {
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response('[]', { status: 500 }));
    await expect(service.getComboTramite(1)).rejects.toThrow();
  });
});
