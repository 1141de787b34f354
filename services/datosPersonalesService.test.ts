/*
 * Checks what each personal-data request resolves to, or rejects with, when given the same set of
 * answers. A table of senders is matched by name to a table of expected outcomes, and the replies
 * enter through a mocked secureFetch. A last block feeds getDatosDireccion records of several
 * shapes to pin down which ones it takes as a member.
 */
import {
  alta,
  cambioFacturacion,
  getDatosDireccion,
  getLocalidades,
  marcarLeido,
  save,
  updateDatosDireccion,
  verificarCambioLocalidad,
} from './datosPersonalesService';
import { secureFetch } from './secureFetch';

// The member API's own reading of the answer runs; only the request under it is stood in for.
jest.mock('./secureFetch', () => ({ secureFetch: jest.fn() }));
const fetched = secureFetch as jest.Mock;

/**
 * Gives the pair secureFetch resolves: a response reduced to ok and status, then the body. The
 * rest parameter lets answer(204) leave the body slot out altogether.
 */
const answer = (status: number, ...body: unknown[]) => [
  { ok: status >= 200 && status < 300, status },
  ...body,
];
const dni = { nombre: 'A', apellido: 'B', dni: 1, fechaNacimiento: '2000-01-01' };
const domicilio = {
  calle: 'Maipú',
  numero: '1',
  piso: '',
  depto: '',
  codPostal: '1636',
  codLocalidad: '2034',
  codProvincia: '2',
  telefonos: '',
};

/**
 * Each sender is a function, so its request goes out inside the test, after the reply is set. The
 * names must match the keys of outcomes, which are looked up by them.
 */
const requests: [string, () => Promise<unknown>][] = [
  ['marcarLeido', () => marcarLeido('27')],
  ['getDatosDireccion', () => getDatosDireccion('04417230', '00')],
  ['save', () => save('04417230', '00', dni)],
  ['alta', () => alta('04417230', '00', [])],
  ['cambioFacturacion', () => cambioFacturacion('04417230', '00', '2000-01-01')],
  ['getLocalidades', () => getLocalidades('1636')],
  ['verificarCambioLocalidad', () => verificarCambioLocalidad('2034', '1636', '100', '1424')],
  ['updateDatosDireccion', () => updateDatosDireccion(domicilio, '0441723000')],
];

// What each request makes of a 2xx: its body, or the kind of problem; `undefined` resolves nothing.
const outcomes: Record<string, Record<string, unknown>> = {
  marcarLeido: { list: undefined, record: undefined, empty: undefined },
  getDatosDireccion: { list: 'malformed', record: 'malformed', empty: 'malformed' },
  save: { list: ['x'], record: { nombre: 'A' }, empty: 'malformed' },
  alta: { list: ['x'], record: { nombre: 'A' }, empty: 'malformed' },
  cambioFacturacion: { list: ['x'], record: { nombre: 'A' }, empty: 'malformed' },
  getLocalidades: { list: ['x'], record: 'malformed', empty: undefined },
  verificarCambioLocalidad: { list: ['x'], record: { nombre: 'A' }, empty: 'malformed' },
  updateDatosDireccion: { list: ['x'], record: { nombre: 'A' }, empty: 'malformed' },
};

describe.each(requests)('%s', (name, send) => {
  it.each([
    ['list', answer(200, ['x'])],
    ['record', answer(200, { nombre: 'A' })],
    ['empty', answer(204)],
  ])('a 2xx with a %s body', async (kind, reply) => {
    // The reply holds for every call until the next test replaces it, so it does not matter how
    // many times a request asks.
    fetched.mockResolvedValue(reply);
    const expected = outcomes[name]![kind];
    // The text 'malformed' is a marker for a rejection; any other value, undefined included, is
    // compared with what the request resolves.
    if (expected === 'malformed') await expect(send()).rejects.toMatchObject({ kind: 'malformed' });
    else await expect(send()).resolves.toEqual(expected);
  });

  // These failures are the same for every request: a refusal keeps its status and body, while a
  // reply of undefined has neither and becomes failed.
  it.each([
    [
      'a refusal with its body',
      answer(500, { message: 'x' }),
      { kind: 'refused', status: 500, body: { message: 'x' } },
    ],
    ['a refusal the session acted on', answer(403), { kind: 'refused', status: 403, body: undefined }],
    ['no usable answer', undefined, { kind: 'failed' }],
  ])('rejects %s', async (_, reply, problem) => {
    fetched.mockResolvedValue(reply);
    await expect(send()).rejects.toMatchObject(problem);
  });
});

describe('a member record of the personal data', () => {
  // A usable record pairs a numeric document, as a number or as text with a blank after it, with a
  // nombre or an apellido. Either part alone fails, and so does a good record wrapped in a list.
  it.each([
    [{ nroDocumento: 27485311, nombre: 'MARTIN' }, true],
    [{ nroDocumento: '27485311 ', apellido: 'GONZALEZ' }, true],
    [{}, false],
    [null, false],
    [{ nombre: 'MARTIN', apellido: 'GONZALEZ' }, false],
    [{ nroDocumento: 27485311 }, false],
    [{ nroDocumento: 'abc', nombre: 'MARTIN' }, false],
    [[{ nroDocumento: 27485311, nombre: 'MARTIN' }], false],
  ])('%j is one: %s', async (body, usable) => {
    fetched.mockResolvedValue(answer(200, body));
    // The record comes back as it was sent: '27485311 ' keeps its trailing blank and stays a text.
    if (usable) await expect(getDatosDireccion('04417230', '00')).resolves.toEqual(body);
    else await expect(getDatosDireccion('04417230', '00')).rejects.toMatchObject({ kind: 'malformed' });
  });
});
