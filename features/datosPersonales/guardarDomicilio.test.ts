import { ServiceProblem } from '../../services/answer';
import * as service from '../../services/datosPersonalesService';
import { forgetUnsureSends } from '../../services/sendChecked';
import { inTurn } from '../../services/sendChecked.testutil';
import { createAppStore } from '../../store';
import { guardarDomicilio } from './actions';

jest.mock('../../services/datosPersonalesService', () => ({
  ...jest.requireActual<typeof import('../../services/datosPersonalesService')>(
    '../../services/datosPersonalesService',
  ),
  updateDatosDireccion: jest.fn(),
  getDatosDireccion: jest.fn(),
}));
jest.mock('../../platform/connectivity', () => ({ sinConexion: () => Promise.resolve(false) }));

const mocked = jest.mocked(service);
const DOMICILIO: service.NuevoDomicilio = {
  calle: 'Av. Rivadavia',
  numero: '5100',
  piso: '3',
  depto: 'B',
  codPostal: 1424,
  codLocalidad: '1001',
  codProvincia: '1',
  telefonos: '1158234410',
};
// The holder's record: with the new address (blanks and capitals as the service keeps them), or the old one.
const nuevo = {
  calle: 'AV. RIVADAVIA ',
  numero: '5100',
  piso: '3',
  dpto: 'b',
  codigoPostal: '1424',
  codLocalidad: '1001',
};
const viejo = {
  calle: 'Yerbal',
  numero: '120',
  piso: '',
  dpto: '',
  codigoPostal: '1406',
  codLocalidad: '1001',
};
const sinRespuesta = () =>
  new ServiceProblem('timedOut', 'POST domicilio', undefined, undefined, new Error('t'));
const cortada = () =>
  new ServiceProblem('failed', 'POST domicilio', undefined, undefined, new TypeError('Failed to fetch'));
const noLeido = () => new ServiceProblem('offline', 'GET direccion', undefined, undefined, new Error('red'));

function store() {
  const { store: s } = createAppStore();
  s.dispatch({ type: 'DATA_USER', user: { credencial: '0441723000', parentesco: 'TIT' } } as never);
  return s;
}

beforeEach(() => {
  forgetUnsureSends();
  jest.clearAllMocks();
});

describe('an address save checked before it goes again', () => {
  /**
   * One story per row: the answers of the saves in turn, the holder's record read in turn (or a failure to read
   * it), the outcome of each try, and how many saves went out.
   */
  it.each<[string, unknown[], unknown[], string[], number]>([
    ['an answered save; nothing is read', [27], [], ['guardado'], 1],
    [
      'a refusal is passed on; the next try sends without reading',
      [new ServiceProblem('refused', 'POST domicilio', 500, {}), 27],
      [],
      ['noGuardado', 'guardado'],
      2,
    ],
    [
      'no answer, and the record holds the address at once: stored',
      [sinRespuesta()],
      [nuevo],
      ['guardado'],
      1,
    ],
    [
      'no answer, the old address still; the new one by the retry: stored without a second save',
      [cortada()],
      [viejo, nuevo],
      ['sinRespuesta', 'guardado'],
      1,
    ],
    [
      'no answer, the old address at the retry too: saved again',
      [sinRespuesta(), 27],
      [viejo, viejo],
      ['sinRespuesta', 'guardado'],
      2,
    ],
    [
      'no answer, and the record cannot be read before the retry: nothing goes until it can tell',
      [sinRespuesta(), 27],
      [noLeido(), noLeido(), viejo],
      ['sinRespuesta', 'sinRespuesta', 'guardado'],
      2,
    ],
    [
      'a session that ended is no answer left in doubt: the next try sends without reading',
      [new ServiceProblem('sessionEnded', 'POST domicilio', 403), 27],
      [],
      ['noGuardado', 'guardado'],
      2,
    ],
  ])('%s', async (_story, saves, reads, outcomes, sent) => {
    mocked.updateDatosDireccion.mockImplementation(inTurn(saves) as never);
    mocked.getDatosDireccion.mockImplementation(inTurn(reads) as never);
    const s = store();
    const got: string[] = [];
    for (let i = 0; i < outcomes.length; i++) got.push(await s.dispatch(guardarDomicilio(DOMICILIO)));
    expect(got).toEqual(outcomes);
    expect(mocked.updateDatosDireccion).toHaveBeenCalledTimes(sent);
  });
});
