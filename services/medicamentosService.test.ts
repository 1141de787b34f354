/*
 * Exercises the medicine requests against a mocked member API: titles, request bodies, path
 * segments and, at most length, the saving of file changes. The saving tests run on a small
 * in-memory service whose file list changes with the uploads and deletions it takes, so the code
 * under test can read the detail back and find out what a lost answer really did. Sends that
 * stayed unanswered are remembered between calls, which the retry tests rely on and which has to
 * be cleared after each saving test.
 */
import { logger } from '@/core/logger';
import { memberApi } from './memberApi';
import { answering, raw } from './memberApi.testutil';
import { forgetUnsureSends } from './sendChecked';
import {
  buildAltaBody,
  claseDe,
  getCargados,
  getSolicitados,
  getTitleHeader,
  headerTitle,
  saveChangesMedicamento,
  saveChangesMedicamentoDetallado,
  urlDownloadImage,
} from './medicamentosService';

// Just the `memberApi` object is replaced. The module's other exports stay real, so path segments
// are still checked and reach the mocks wrapped as `{ value }`.
jest.mock('./memberApi', () => {
  const actual = jest.requireActual<typeof import('./memberApi')>('./memberApi');
  return { ...actual, memberApi: { getBody: jest.fn(), postBody: jest.fn(), deleteBody: jest.fn() } };
});

const api = memberApi as jest.Mocked<typeof memberApi>;
const answer = (status: number, body?: unknown) => Promise.resolve(raw(status, body));

// A reset drops the implementations as well as the recorded calls, so a test sets its own answers
// and `mock.calls[0]` is the first call of that test.
afterEach(() => jest.resetAllMocks());

describe('programme titles', () => {
  // The type is compared without conversion: the string '12' falls to the default title, as do 14
  // and `undefined`, while the number 12 gives "Diabetes".
  it.each([
    [11, 'Medicamentos especiales'],
    [12, 'Diabetes'],
    [13, 'Medicamentos crónicos'],
    [14, 'Medicamentos especiales'],
    [undefined, 'Medicamentos especiales'],
    ['12', 'Medicamentos especiales'],
  ])('getTitleHeader(%p) is %p', (tipo, title) => {
    expect(getTitleHeader(tipo)).toBe(title);
  });

  const tipos = [
    { tipoTramite: 11, nombreMedicamento: 'Especiales', titleNavigation: 'Med. especiales' },
    { tipoTramite: 13, nombreMedicamento: 'Crónicos', titleNavigation: 'Medicamentos crónicos' },
  ];
  // Here '13' and 13 are the same type. Type 11 gives its `nombreMedicamento`, 13 gives
  // "Medicamentos crónicos" and not its "Crónicos", and 12, missing from `tipos`, gives
  // `undefined`.
  it.each([
    [13, 'Medicamentos crónicos'],
    ['13', 'Medicamentos crónicos'],
    [11, 'Especiales'],
    [12, undefined],
  ])('headerTitle(%p) is %p', (tipo, title) => {
    expect(headerTitle(tipo, tipos)).toBe(title);
  });
});

describe('bodies', () => {
  const campos = {
    nroAsociado: '04417230',
    nroCorrelativo: 1,
    tipo: 13,
    tipoMovimiento: 2,
    codPatologia: '',
    patReceta: '',
    telefonoArea: '11',
    telefonoNumero: '58234410',
    mail: 'a@example.com',
    lugar: '',
    fechaCirugia: '',
  };

  it('keeps the field order, adds the origin and sends only the real files, the order first', () => {
    // Four entries go in and two come out: the `null` slot and the file with an empty `base64` are
    // dropped, and the rest keep their order.
    const body = buildAltaBody({ ...campos, comentario: 'Un comentario largo' }, [
      { base64: 'AAA', name: 'orden.pdf', tipoImagen: 'O' },
      null,
      { base64: '', name: 'vacio', tipoImagen: 'I' },
      { base64: 'BBB', name: 'extra.jpg', tipoImagen: 'I' },
    ]);
    // Comparing the key list makes the order count. `comentario` comes last in the input yet must
    // land between `mail` and `lugar`; `origen` is not in the input at all.
    expect(Object.keys(body)).toEqual([
      'nroAsociado',
      'nroCorrelativo',
      'tipo',
      'tipoMovimiento',
      'codPatologia',
      'patReceta',
      'telefonoArea',
      'telefonoNumero',
      'mail',
      'comentario',
      'lugar',
      'fechaCirugia',
      'origen',
      'files',
    ]);
    expect(body.files).toEqual([
      { data: 'AAA', nombreArchivo: 'orden.pdf', tipoImagen: 'O' },
      { data: 'BBB', nombreArchivo: 'extra.jpg', tipoImagen: 'I' },
    ]);
  });

  // An omitted file list and an empty one differ: the first leaves the `files` key out of the
  // body, the second sends `[]`.
  it('leaves out the comment and the files when none are given, and sends an empty list for no files', () => {
    expect(buildAltaBody(campos)).not.toHaveProperty('files');
    expect(buildAltaBody(campos)).not.toHaveProperty('comentario');
    expect(buildAltaBody(campos, []).files).toEqual([]);
  });

  it.each([
    [13, 0],
    ['13', 0],
    [11, 1],
    ['12', 1],
  ])('the upload class of programme %p is %p', (tipo, clase) => {
    expect(claseDe(tipo)).toBe(clase);
  });
});

describe('saving the file changes of a request', () => {
  const nuevos = [
    { base64: 'AAA', name: 'a.jpg', tipoImagen: 'I' },
    { base64: 'BBB', name: 'b.jpg', tipoImagen: 'I' },
  ];
  const borrados = [{ idDadora: 11 }, { idDadora: 12 }];
  // A function, so that the rejected promise is created when a request asks for it and not while
  // the tests are being collected, where nothing would handle it.
  const timedOut = () => Promise.reject(Object.assign(new Error('timeout'), { name: 'TimeoutError' }));

  /**
   * The request as the service holds it: its detail lists its files, an upload taken stores one and a deletion
   * taken removes one. Each test says how each upload and deletion is answered (`done` when the service did it,
   * whatever reached the app).
   */
  function servicio({
    create = () => ({ done: true, reply: answer(200, {}) }),
    remove = () => ({ done: true, reply: answer(200, { codRet: 0 }) }),
  }: {
    /**
     * `n` counts the calls from 0. `done` and `reply` are independent, so `{ done: true, reply:
     * timedOut() }` is a file stored whose answer got lost.
     */
    create?: (n: number) => { done: boolean; reply: Promise<ReturnType<typeof raw>> };
    remove?: (n: number, id: string) => { done: boolean; reply: Promise<ReturnType<typeof raw>> };
  } = {}) {
    // The starting point of the counts below: one file of the kind "O" and two of the kind "I".
    // One more "I" stored makes three.
    const imagenes: { idDadora: string; tipoImagen: string }[] = [
      { idDadora: '10', tipoImagen: 'O' },
      ...borrados.map((b) => ({ idDadora: String(b.idDadora), tipoImagen: 'I' })),
    ];
    const order: string[] = [];
    let creates = 0;
    let deletes = 0;
    // The records are copied for each read, as a real answer would be, so a later upload or
    // deletion cannot alter a detail already handed out.
    api.getBody.mockImplementation(
      answering((path) => {
        if (path.includes('getCronologia')) order.push('getCronologia');
        return answer(200, { imagenes: imagenes.map((f) => ({ ...f })) });
      }) as never,
    );
    api.postBody.mockImplementation(
      answering((path, ...args) => {
        const body = (
          args[args.length - 1] as {
            json: { file: { nombreArchivo: string; tipoImagen: string }; integrante: string };
          }
        ).json;
        // Logs the second path segment, the file name and the member order, as in "create a.jpg
        // 01".
        order.push(`${path.split('/')[1]} ${body.file.nombreArchivo} ${body.integrante}`);
        // The counter goes up after its value is passed, so the first upload calls `create(0)`
        // and, when stored, gets the id "n1".
        const { done, reply } = create(creates++);
        if (done) imagenes.push({ idDadora: `n${creates}`, tipoImagen: body.file.tipoImagen });
        return reply;
      }) as never,
    );
    api.deleteBody.mockImplementation(
      answering((path, ...args) => {
        const id = (args[0] as { value: string }).value;
        order.push(`${path.split('/')[1]} ${id}`);
        const { done, reply } = remove(deletes++, id);
        if (done)
          imagenes.splice(
            imagenes.findIndex((f) => f.idDadora === id),
            1,
          );
        return reply;
      }) as never,
    );
    // `sends` filters the log when called, so it shows the uploads and deletions made up to then,
    // without the detail reads between them.
    return { imagenes, order, sends: () => order.filter((o) => o !== 'getCronologia') };
  }

  // Without this, an upload left unanswered in one test would be taken for a retry when a later
  // test sends the same file.
  afterEach(() => forgetUnsureSends());

  it('sends every upload, then every deletion, one at a time, past a failure, and reports it', async () => {
    // The first upload has no content: the file was not stored.
    const { sends } = servicio({
      create: (n) => (n === 0 ? { done: false, reply: answer(204) } : { done: true, reply: answer(200, {}) }),
    });
    await expect(saveChangesMedicamento('0441723000', 1, '13', 5120455, nuevos, borrados)).resolves.toBe(
      false,
    );
    expect(sends()).toEqual(['create a.jpg 01', 'create b.jpg 01', 'deleteEncrypt 11', 'deleteEncrypt 12']);
  });

  // On a 200 the body decides: `codRet` 99 is a failure, while 1 counts as done.
  it.each([
    ['codRet 99 on a 200', false, () => answer(200, { codRet: 99 })],
    ['another codRet', true, () => answer(200, { codRet: 1 })],
    ['a 500', false, () => answer(500, {})],
    ['a dropped connection', false, () => Promise.reject(new TypeError('Network request failed'))],
  ])('a deletion answered with %s counts as done: %p', async (_n, ok, reply) => {
    // None of them removed the file (the service still lists it), but the one whose answer says it did.
    servicio({ remove: () => ({ done: ok, reply: reply() }) });
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    try {
      await expect(saveChangesMedicamento('0441723000', '00', 11, 1, [], [{ idDadora: 11 }])).resolves.toBe(
        ok,
      );
    } finally {
      error.mockRestore();
    }
  });

  // The callback gets the files of the step just finished, not a running total: the second entry
  // is "b.jpg" alone. Both deletions are answered 500, so they are neither told nor listed in the
  // result.
  it('tells of each file as it goes through, so a retry can leave it out', async () => {
    servicio({ remove: () => ({ done: false, reply: answer(500, {}) }) });
    const hechos: string[] = [];
    const result = await saveChangesMedicamentoDetallado('0441723000', '00', 12, 9, nuevos, borrados, (h) =>
      hechos.push([...h.subidos.map((f) => f.name), ...h.borrados.map((f) => String(f.idDadora))].join()),
    );
    expect(hechos).toEqual(['a.jpg', 'b.jpg']);
    expect(result).toEqual({ ok: false, salida: 'rechazado', subidos: nuevos, borrados: [] });
  });

  it('resolves true without any request when there is nothing to save', async () => {
    await expect(saveChangesMedicamento('0441723000', '00', 11, 1, [], [])).resolves.toBe(true);
    expect(api.postBody).not.toHaveBeenCalled();
    expect(api.deleteBody).not.toHaveBeenCalled();
  });

  it('counts the files of the kind before each upload and sends nothing when they cannot be read', async () => {
    const { order } = servicio();
    await saveChangesMedicamentoDetallado('0441723000', '00', 12, 9, nuevos, []);
    expect(order).toEqual(['getCronologia', 'create a.jpg 00', 'getCronologia', 'create b.jpg 00']);

    api.getBody.mockImplementation(answering(() => answer(500, {})) as never);
    // `mockClear` forgets the two uploads above but keeps the implementation, so the check below
    // sees just the second save.
    api.postBody.mockClear();
    const result = await saveChangesMedicamentoDetallado('0441723000', '00', 12, 9, nuevos, []);
    expect(result.salida).toBe('rechazado');
    expect(api.postBody).not.toHaveBeenCalled();
  });

  // The detail lists two "I" files before the upload. If it lists three after the timeout, the
  // upload was stored and the deletions follow; if still two, the outcome stays unknown and the
  // deletions are held back.
  it.each([
    ['stored by the service', true, { ok: true, salida: 'hecho', subidos: [nuevos[0]] }],
    ['not stored', false, { ok: false, salida: 'sinRespuesta', subidos: [] }],
  ])(
    'an upload answered past the time limit and %s is told by the detail; nothing else goes out',
    async (_n, stored, expected) => {
      const { sends } = servicio({ create: () => ({ done: stored, reply: timedOut() }) });
      const result = await saveChangesMedicamentoDetallado('0441723000', '00', 12, 9, [nuevos[0]!], borrados);
      expect(result).toMatchObject(stored ? { ...expected, borrados } : { ...expected, borrados: [] });
      expect(sends()).toEqual(
        stored ? ['create a.jpg 00', 'deleteEncrypt 11', 'deleteEncrypt 12'] : ['create a.jpg 00'],
      );
    },
  );

  it('the retry of an upload whose answer was lost looks first: stored meanwhile, it is not sent again', async () => {
    const { imagenes, sends } = servicio({ create: () => ({ done: false, reply: timedOut() }) });
    const first = await saveChangesMedicamentoDetallado('0441723000', '00', 12, 9, [nuevos[0]!], []);
    expect(first.salida).toBe('sinRespuesta');
    // The service stores it once its delay is over.
    imagenes.push({ idDadora: 'tarde', tipoImagen: 'I' });
    // The first save saw two "I" files and the detail now has three, so the retry counts the
    // upload as done without posting it again.
    const retry = await saveChangesMedicamentoDetallado('0441723000', '00', 12, 9, [nuevos[0]!], []);
    expect(retry).toMatchObject({ ok: true, salida: 'hecho', subidos: [nuevos[0]] });
    expect(sends()).toEqual(['create a.jpg 00']);
  });

  // The list starts with one "O" file. The late one is spelled differently, and unless both
  // spellings were counted together the retry would post the order twice.
  it('a medical order stored as "ORDEN_MEDICA" counts as one of the kind "O"', async () => {
    const { imagenes } = servicio({ create: () => ({ done: false, reply: timedOut() }) });
    const orden = { base64: 'OOO', name: 'orden.pdf', tipoImagen: 'O' };
    await saveChangesMedicamentoDetallado('0441723000', '00', 12, 9, [orden], []);
    imagenes.push({ idDadora: 'tarde', tipoImagen: 'ORDEN_MEDICA' });
    const retry = await saveChangesMedicamentoDetallado('0441723000', '00', 12, 9, [orden], []);
    expect(retry.salida).toBe('hecho');
    expect(api.postBody).toHaveBeenCalledTimes(1);
  });

  // `codRet` 99 is a failure on a first deletion, but after an unanswered one it means the file is
  // already gone. The fake still lists file 11, so it is this answer, not the detail, that settles
  // the retry.
  it('a deletion whose answer was lost, sent again and answered "No existe el archivo", is done', async () => {
    const { sends } = servicio({
      remove: (n) =>
        n === 0 ? { done: false, reply: timedOut() } : { done: false, reply: answer(200, { codRet: 99 }) },
    });
    const first = await saveChangesMedicamentoDetallado('0441723000', '00', 12, 9, [], [borrados[0]!]);
    expect(first).toMatchObject({ ok: false, salida: 'sinRespuesta', borrados: [] });
    const retry = await saveChangesMedicamentoDetallado('0441723000', '00', 12, 9, [], [borrados[0]!]);
    expect(retry).toMatchObject({ ok: true, salida: 'hecho', borrados: [borrados[0]] });
    expect(sends()).toEqual(['deleteEncrypt 11', 'deleteEncrypt 11']);
  });

  // The detail no longer lists the id after the timeout, which proves the deletion, so the next
  // one goes out in the same save.
  it('a deletion answered past the time limit that the service did is done at once', async () => {
    const { sends } = servicio({ remove: () => ({ done: true, reply: timedOut() }) });
    const result = await saveChangesMedicamentoDetallado('0441723000', '00', 12, 9, [], borrados);
    expect(result).toMatchObject({ ok: true, salida: 'hecho', borrados });
    expect(sends()).toEqual(['deleteEncrypt 11', 'deleteEncrypt 12']);
  });
});

describe('reads', () => {
  it.each([
    ['no content', undefined, true],
    ['a list', [], true],
    ["an error's record", { message: 'error' }, false],
    ['null', null, false],
  ])('a list read takes %s: %p', async (_n, body, taken) => {
    api.getBody.mockResolvedValue([]);
    await getCargados('04417230', '00');
    // The mock never runs `accept`, so the test takes it from the options, the last argument, and
    // calls it directly. A missing body passes as an empty read; `null` does not.
    const { accept } = api.getBody.mock.calls[0]!.at(-1) as { accept: (b: unknown) => boolean };
    expect(accept(body)).toBe(taken);
  });
});

describe('paths', () => {
  // The order is trimmed and padded to two digits, whether it comes as a number or as text: ' 3'
  // becomes '03'.
  it.each([
    [0, '00'],
    ['0', '00'],
    ['00', '00'],
    [1, '01'],
    [' 3', '03'],
    ['12', '12'],
  ])('the member order %p goes into the medicine-line path as %p', async (orden, segmento) => {
    api.getBody.mockResolvedValue([]);
    await getSolicitados('04417230', orden, 5120811, 11);
    // The first segment is the associate number, so the member order is at index 1.
    const [template, ...segments] = api.getBody.mock.calls[0]!;
    expect(template).toBe('medicamentosEspeciales/solicitados/{}/{}/{}/{}');
    expect((segments[1] as { value: string }).value).toBe(segmento);
  });

  // Ids may hold letters and a hyphen and keep their case. In the download name the kind 'O' is
  // written out as "ORDEN_MEDICA".
  it.each([
    ['DD7007O', 'DD7007O'],
    ['dd-85002', 'dd-85002'],
    [771901, '771901'],
  ])('a stored file with the id %p is deleted and downloaded by that id', async (idDadora, segmento) => {
    api.deleteBody.mockImplementation(answering(() => answer(200, { codRet: 0 })));
    await expect(saveChangesMedicamento('0441723000', '00', 11, 1, [], [{ idDadora }])).resolves.toBe(true);
    expect((api.deleteBody.mock.calls[0]![1] as { value: string }).value).toBe(segmento);
    expect(urlDownloadImage(idDadora, 5120811, 'O', 'pdf')).toMatch(
      new RegExp(`/medicamentosEspeciales/download/${segmento}/5120811_ORDEN_MEDICA\\.pdf$`),
    );
  });

  // "." and ".." would change the path they are put in, and "a/b" would add a segment. The refusal
  // is a synchronous throw, hence the arrow function around the call.
  it.each(['.', '..', 'a/b', 'a.b', ''])('the id %p is refused before any address is formed', (idDadora) => {
    expect(() => urlDownloadImage(idDadora, 5120811, 'O', 'pdf')).toThrow();
  });
});
