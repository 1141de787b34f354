import { ServiceProblem } from '../../services/answer';
import * as service from '../../services/medicamentosService';
import { forgetUnsureSends } from '../../services/sendChecked';
import { baja, BAJA_SIN_RESPUESTA } from './detalleActions';

jest.mock('../../services/medicamentosService', () => ({
  ...jest.requireActual<typeof import('../../services/medicamentosService')>(
    '../../services/medicamentosService',
  ),
  postBajaRespondida: jest.fn(),
  getCargados: jest.fn(),
}));

const mocked = jest.mocked(service);

const state = {
  userData: { user: { credencial: '0441723000' } },
  medicamentosState: {
    medicamentoSelected: { nroTramite: 5120901, tipoTramite: 12, nroIntegrante: '00', estado: 'SOLICITADO' },
  },
  integrantesState: {},
};

const cancel = () => baja(5120901, 12)(jest.fn() as never, (() => state) as never, undefined);

const sinRespuesta = () =>
  new ServiceProblem('timedOut', 'DELETE cancelar', undefined, undefined, new Error('t'));
const refused = (status: number) => new ServiceProblem('refused', 'DELETE cancelar', status, false);
const suya = (estado = 'SOLICITADO') => ({ nroTramite: 5120901, tipoTramite: 12, estado });
// Another programme's request with the same number is not this one.
const otroPrograma = { nroTramite: 5120901, tipoTramite: 13, estado: 'SOLICITADO' };

type Answer = unknown;
const queue = (answers: Answer[]) => {
  const list = [...answers];
  return async () => {
    const next = list.shift();
    if (next instanceof Error) throw next;
    return next;
  };
};

beforeEach(() => {
  forgetUnsureSends();
  mocked.postBajaRespondida.mockReset();
  mocked.getCargados.mockReset();
});

it.each<[string, Answer[], Answer[], unknown[], number]>([
  ['answered true: cancelled, nothing read', [true], [], [true], 1],
  ['answered false: refused', [false], [[suya()]], [undefined], 1],
  ['a 409 to a first try while it is still requested: refused', [refused(409)], [[suya()]], [undefined], 1],
  ['no answer, and the list no longer holds it: cancelled', [sinRespuesta()], [[otroPrograma]], [true], 1],
  ['no answer, and it is listed cancelled: cancelled', [sinRespuesta()], [[suya('CANCELADO ')]], [true], 1],
  [
    'no answer and still listed: not known; the next press finds it gone and sends nothing',
    [sinRespuesta()],
    [[suya()], []],
    [BAJA_SIN_RESPUESTA, true],
    1,
  ],
  [
    'no answer and still listed at the next press: sent again, and its 404 is the first one’s success',
    [sinRespuesta(), refused(404)],
    [[suya()], [suya()]],
    [BAJA_SIN_RESPUESTA, true],
    2,
  ],
  [
    'no answer and the list unread: not known, and nothing sent while it cannot be read',
    [sinRespuesta()],
    [new Error('sin conexión'), new Error('sin conexión')],
    [BAJA_SIN_RESPUESTA, BAJA_SIN_RESPUESTA],
    1,
  ],
])('%s', async (_story, bajas, listas, resultados, enviadas) => {
  mocked.postBajaRespondida.mockImplementation(queue(bajas));
  mocked.getCargados.mockImplementation(queue(listas) as typeof service.getCargados);
  const got: unknown[] = [];
  for (let i = 0; i < resultados.length; i++) got.push(await cancel());
  expect(got).toEqual(resultados);
  expect(mocked.postBajaRespondida).toHaveBeenCalledTimes(enviadas);
});
