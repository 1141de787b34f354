import { logger } from '@/core/logger';
import { memberApi } from './memberApi';
import { answering, raw } from './memberApi.testutil';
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

jest.mock('./memberApi', () => {
  const actual = jest.requireActual<typeof import('./memberApi')>('./memberApi');
  return { ...actual, memberApi: { getBody: jest.fn(), postBody: jest.fn(), deleteBody: jest.fn() } };
});

const api = memberApi as jest.Mocked<typeof memberApi>;
const answer = (status: number, body?: unknown) => Promise.resolve(raw(status, body));

afterEach(() => jest.resetAllMocks());

describe('programme titles', () => {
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
    const body = buildAltaBody({ ...campos, comentario: 'Un comentario largo' }, [
      { base64: 'AAA', name: 'orden.pdf', tipoImagen: 'O' },
      null,
      { base64: '', name: 'vacio', tipoImagen: 'I' },
      { base64: 'BBB', name: 'extra.jpg', tipoImagen: 'I' },
    ]);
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

  it('sends every upload, then every deletion, one at a time, past a failure, and reports it', async () => {
    const order: string[] = [];
    api.postBody.mockImplementation(
      answering((path, ...args) => {
        const body = (
          args[args.length - 1] as { json: { file: { nombreArchivo: string }; integrante: string } }
        ).json;
        order.push(`${path.split('/')[1]} ${body.file.nombreArchivo} ${body.integrante}`);
        // The first upload has no content: the file was not stored.
        return order.length === 1 ? answer(204) : answer(200, {});
      }) as never,
    );
    api.deleteBody.mockImplementation(
      answering((path, ...args) => {
        order.push(`${path.split('/')[1]} ${JSON.stringify(args[0])}`);
        return answer(200, { codRet: 0 });
      }) as never,
    );
    await expect(saveChangesMedicamento('0441723000', 1, '13', 5120455, nuevos, borrados)).resolves.toBe(
      false,
    );
    expect(order).toEqual([
      'create a.jpg 01',
      'create b.jpg 01',
      expect.stringMatching(/^deleteEncrypt .*"11"/),
      expect.stringMatching(/^deleteEncrypt .*"12"/),
    ]);
  });

  it.each([
    ['codRet 99 on a 200', false, () => answer(200, { codRet: 99 })],
    ['another codRet', true, () => answer(200, { codRet: 1 })],
    ['a 500', false, () => answer(500, {})],
    ['a dropped connection', false, () => Promise.reject(new TypeError('Network request failed'))],
  ])('a deletion answered with %s counts as done: %p', async (_n, ok, reply) => {
    api.deleteBody.mockImplementation(answering(reply) as never);
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    try {
      await expect(saveChangesMedicamento('0441723000', '00', 11, 1, [], [{ idDadora: 5 }])).resolves.toBe(
        ok,
      );
    } finally {
      error.mockRestore();
    }
  });

  it('tells of each file as it goes through, so a retry can leave it out', async () => {
    api.postBody.mockImplementation(answering(() => answer(200, {})));
    api.deleteBody.mockImplementation(answering(() => answer(500, {})));
    const hechos: string[] = [];
    const result = await saveChangesMedicamentoDetallado('0441723000', '00', 12, 9, nuevos, borrados, (h) =>
      hechos.push([...h.subidos.map((f) => f.name), ...h.borrados.map((f) => String(f.idDadora))].join()),
    );
    expect(hechos).toEqual(['a.jpg', 'b.jpg']);
    expect(result).toEqual({ ok: false, subidos: nuevos, borrados: [] });
  });

  it('resolves true without any request when there is nothing to save', async () => {
    await expect(saveChangesMedicamento('0441723000', '00', 11, 1, [], [])).resolves.toBe(true);
    expect(api.postBody).not.toHaveBeenCalled();
    expect(api.deleteBody).not.toHaveBeenCalled();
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
    const { accept } = api.getBody.mock.calls[0]!.at(-1) as { accept: (b: unknown) => boolean };
    expect(accept(body)).toBe(taken);
  });
});

describe('paths', () => {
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
    const [template, ...segments] = api.getBody.mock.calls[0]!;
    expect(template).toBe('medicamentosEspeciales/solicitados/{}/{}/{}/{}');
    expect((segments[1] as { value: string }).value).toBe(segmento);
  });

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

  it.each(['.', '..', 'a/b', 'a.b', ''])('the id %p is refused before any address is formed', (idDadora) => {
    expect(() => urlDownloadImage(idDadora, 5120811, 'O', 'pdf')).toThrow();
  });
});
