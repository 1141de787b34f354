import { ServiceProblem } from '../../services/answer';
import * as service from '../../services/medicamentosService';
import { forgetUnsureSends } from '../../services/sendChecked';
import { alta, ALTA_NO_ENVIADA, ALTA_SIN_RESPUESTA } from './altaActions';

jest.mock('../../services/medicamentosService', () => ({
  ...jest.requireActual<typeof import('../../services/medicamentosService')>(
    '../../services/medicamentosService',
  ),
  postAlta: jest.fn(),
  getCargados: jest.fn(),
}));

const mocked = jest.mocked(service);
const BODY = {
  nroAsociado: '04417230',
  nroCorrelativo: '00',
  tipo: 11,
  tipoMovimiento: 2,
  codPatologia: 0,
  patReceta: 0,
  telefonoArea: '11',
  telefonoNumero: '58234410',
  mail: 'a@b.com',
  lugar: '',
  fechaCirugia: '',
} as Parameters<typeof service.postAlta>[0];

const sinRespuesta = () => new ServiceProblem('timedOut', 'POST alta', undefined, undefined, new Error('t'));
const enCurso = { nroTramite: 5120999, tipoTramite: 11, estado: 'SOLICITADO ' };
const otro = { nroTramite: 5120455, tipoTramite: 13, estado: 'SOLICITADO' };

const send = () => alta(BODY)(jest.fn() as never, (() => ({})) as never, undefined);

beforeEach(() => {
  forgetUnsureSends();
  mocked.postAlta.mockReset();
  mocked.getCargados.mockReset();
});

type Answer = unknown | Error;
const queue = (answers: Answer[]) => {
  const list = [...answers];
  return async () => {
    const next = list.shift();
    if (next instanceof Error) throw next;
    return next;
  };
};

// Each press reads the member's requests just before its send (and, after one that got no answer, first checks
// them against what that read gave): `listas` are those reads in turn.
it.each<[string, Answer[], Answer[], unknown[], number]>([
  ['an answered request resolves its number', [5121000], [[otro]], [5121000], 1],
  ['a duplicate refusal of a first send is a refusal', [service.ALTA_DUPLICADA], [[enCurso]], [undefined], 1],
  [
    'no answer, and a request not there before is listed at once: its number, no second send',
    [sinRespuesta()],
    [[otro], [otro, enCurso]],
    [5120999],
    1,
  ],
  [
    'no answer, and the only request of the programme is the one that stood before: not known, then refused',
    [sinRespuesta(), service.ALTA_DUPLICADA],
    [[enCurso], [enCurso], [enCurso], [enCurso], [enCurso]],
    [ALTA_SIN_RESPUESTA, undefined],
    2,
  ],
  [
    'no answer, not listed at once nor before the retry: sent again, and a duplicate refusal is its success once a new one stands',
    [sinRespuesta(), service.ALTA_DUPLICADA],
    [[otro], [otro], [otro], [otro], [otro, enCurso]],
    [ALTA_SIN_RESPUESTA, 5120999],
    2,
  ],
  [
    'no answer, and the list cannot be read before the retry either: nothing is sent',
    [sinRespuesta()],
    [[otro], new Error('sin conexión'), new Error('sin conexión')],
    [ALTA_SIN_RESPUESTA, ALTA_SIN_RESPUESTA],
    1,
  ],
  [
    'the list cannot be read before the first try: nothing is sent',
    [],
    [new Error('sin conexión')],
    [ALTA_NO_ENVIADA],
    0,
  ],
])('%s', async (_story, altas, listas, resultados, enviadas) => {
  mocked.postAlta.mockImplementation(queue(altas));
  mocked.getCargados.mockImplementation(queue(listas) as typeof service.getCargados);
  const got: unknown[] = [];
  for (let i = 0; i < resultados.length; i++) got.push(await send());
  expect(got).toEqual(resultados);
  expect(mocked.postAlta).toHaveBeenCalledTimes(enviadas);
});
