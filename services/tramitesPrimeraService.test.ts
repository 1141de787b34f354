/*
 * Pins down the paths and bodies of the first-generation request service. The three `memberApi`
 * methods are replaced by recorders, while the path and segment helpers stay real. A test runs a
 * service function, then `call` rebuilds the path from the recorded template and segments. The
 * filter options do not pass through `memberApi`, so their tests stub the global `fetch` instead.
 */
import { memberApi, memberApiPath, type PathSegment } from './memberApi';
import * as service from './tramitesPrimeraService';

// Spreading the real module keeps the segment checks and `memberApiPath` working; replacing them
// too would leave the tests with no encoding or refusal to observe.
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
 * Splits the latest recorded call into template, segments and options. A trailing object counts as
 * options unless it has a `field` key, which marks a checked path segment. For `getTramites` the
 * last argument holds `accept` and `quiet`, so it is cut off and three segments fill the three
 * `{}`.
 */
function call(method: Method) {
  const [template, ...rest] = jest.mocked(memberApi[method]).mock.calls.at(-1)!;
  const last = rest.at(-1);
  const hasOptions = typeof last === 'object' && last !== null && !('field' in last);
  const segments = (hasOptions ? rest.slice(0, -1) : rest) as PathSegment[];
  return {
    path: memberApiPath(template, segments),
    options: hasOptions ? (last as { json?: unknown }) : undefined,
  };
}

beforeEach(() => jest.clearAllMocks());

describe('first-generation request paths', () => {
  // The list row gives a ten-character member number: it is cut to its first eight, 04417230, and
  // order 1 becomes 01.
  it.each<[string, () => unknown, Method, string]>([
    [
      'cancel',
      () => service.deleteCancelarTramite(123, 'Reintegros'),
      'deleteBody',
      'tramites/Reintegros/cancelar/123',
    ],
    [
      'mark read is a GET',
      () => service.postMarkAsRead('55', 'Autorizaciones'),
      'getBody',
      'tramites/Autorizaciones/tramiteLeido/55',
    ],
    [
      'list, member order padded',
      () => service.getTramites('0441723000', 1, 'Presupuestos'),
      'getBody',
      'tramites/Presupuestos/getAll/04417230/01',
    ],
    [
      'contact',
      () => service.getConsultarContactos(9, 'Internaciones'),
      'getBody',
      'tramites/Internaciones/consultarContacto/9',
    ],
    [
      'file, id encoded',
      () => service.getFile('x/y', 'PracticasAmbulatorias'),
      'getBody',
      'tramites/PracticasAmbulatorias/get/x%2Fy',
    ],
    [
      'bank account',
      () => service.getAsociadoCBU('04417230'),
      'getBody',
      'tramites/Reintegros/datosCB/04417230',
    ],
  ])('%s', (_name, run, method, path) => {
    // The promise never settles, so awaiting it would hang. The service reaches `memberApi` before
    // its first await, so the call is already recorded on the next line.
    void run();
    expect(call(method).path).toBe(path);
  });

  it.each([
    ['no family', () => service.getFiles(1, '')],
    ['a family the service does not know', () => service.getFiles(1, 'Autorizaciones/../x')],
  ])('%s is refused before any request', (_name, run) => {
    void run();
    // The service function itself does not throw: the bad family is recorded as a segment, and the
    // error comes when `call` builds the path from it. Matching the message tells this refusal
    // from the TypeError that a missing call would raise.
    expect(() => call('getBody')).toThrow('no es un valor válido');
  });

  // The undefined in the middle of the files must vanish without leaving a gap, and the family
  // must end up in the path, not in the body.
  it('a new request drops absent files, sends no origen and "" without a date', () => {
    void service.postAlta(
      '04417230',
      0,
      '11',
      '4555',
      'a@b.c',
      'hola',
      [
        { base64: 'A', name: 'orden.pdf', tipoImagen: 'O' },
        undefined,
        { base64: 'F', name: 'factura.png', tipoImagen: 'F' },
      ],
      'Reintegros',
      'Clínica',
      undefined,
    );
    const { path, options } = call('postBody');
    expect(path).toBe('tramites/Reintegros/alta');
    expect(options?.json).toEqual({
      nroAsociado: '04417230',
      nroCorrelativo: 0,
      telArea: '11',
      telNumero: '4555',
      mail: 'a@b.c',
      comentario: 'hola',
      files: [
        { data: 'A', nombreArchivo: 'orden.pdf', tipoImagen: 'O' },
        { data: 'F', nombreArchivo: 'factura.png', tipoImagen: 'F' },
      ],
      lugar: 'Clínica',
      fecha: '',
    });
    // Day 5 and month 3 differ, so a swapped reading would give 20240503 and fail.
    expect(service.altaBody('1', 0, '', '', '', '', [], '', '05/03/2024').fecha).toBe('20240305');
  });

  it('an added file carries clase 0 and the member order in two digits', () => {
    void service.postCreateFile('04417230', '1', 'A', 'a.png', 'I', 77, 'Reintegros');
    expect(call('postBody').options?.json).toEqual({
      asociado: '04417230',
      integrante: '01',
      clase: 0,
      file: { data: 'A', nombreArchivo: 'a.png', tipoImagen: 'I' },
      nroTram: 77,
    });
  });
});

describe('reads without a session', () => {
  // Puts the real `fetch` back; clearing calls alone would leave the stub in place for later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  it('the filter options ask for every entry and carry no Authorization header', async () => {
    // Stubbing at the global level lets `unauthenticatedFetch` run for real, so headers it might
    // add are seen too.
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(
        new Response(JSON.stringify({ contentlets: [{ value: '2', label: 'Reintegros' }] })),
      );
    await expect(service.getFilterCMS()).resolves.toEqual([{ value: '2', label: 'Reintegros' }]);
    const [url, init] = fetchSpy.mock.calls[0]!;
    expect(String(url)).toMatch(/\+contentType:FiltroTramitesWeb\/limit\/0$/);
    expect(JSON.stringify(init?.headers ?? {})).not.toMatch(/Authorization/i);
  });

  it('filter options that cannot be read give no list', async () => {
    // The status is 200 but the JSON is cut short, so parsing fails and the service resolves
    // undefined. A `fetch` that itself rejects takes the other branch and is rethrown.
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response('{"contentl'));
    await expect(service.getFilterCMS()).resolves.toBeUndefined();
  });
});
