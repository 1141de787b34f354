import { createAppStore } from '../../store';
import * as service from '../../services/datosPersonalesService';
import {
  altaDatosPersonales,
  getCambioDomicilioDatos,
  getCambioFacturacion,
  saveDatosPersonales,
  updateCambioDomicilioDatos,
} from './actions';

jest.mock('../../services/datosPersonalesService');
const mocked = service as jest.Mocked<typeof service>;

const answer = (status: number, ...body: unknown[]) =>
  [{ ok: status >= 200 && status < 300, status } as Response, ...body] as never;

function storeAs(parentesco: string, integrante: number | string = '00') {
  const { store } = createAppStore();
  store.dispatch({ type: 'DATA_USER', user: { credencial: '0441723000', parentesco } } as never);
  store.dispatch({ type: 'SET_INTEGRANTE', integrante: { integrante, nombre: 'X' } } as never);
  return store;
}

const dni = { nombre: 'A', apellido: 'B', dni: 1, fechaNacimiento: '2000-01-01' };
const foto = { data: 'x', uri: 'u', nombreArchivo: 'FrenteDNI', tipoImagen: 'FDNI' } as const;

beforeEach(() => jest.clearAllMocks());

describe('answers that count as accepted', () => {
  it.each([
    ['27', answer(200, 27), true],
    ['the text 27', answer(200, '27'), true],
    ['0', answer(200, 0), false],
    ['-1', answer(200, -1), false],
    ['an object', answer(200, { nro: 27 }), false],
    ['a 204', answer(204), false],
    ['27 with a 500', answer(500, 27), false],
    ['an unusable answer', undefined, undefined],
  ])('a request by photos answered %s', async (_, reply, expected) => {
    mocked.alta.mockResolvedValue(reply);
    const store = storeAs('TIT', '01');
    expect(await store.dispatch(altaDatosPersonales([foto]))).toBe(expected);
    expect(mocked.alta).toHaveBeenCalledWith('04417230', '01', [foto]);
    expect(store.getState().datosPersonalesState.isLoading).toBe(false);
  });

  it.each([
    ['true', answer(200, true), true],
    ['false', answer(200, false), false],
    ['a 204', answer(204), false],
    ['an error body with a 500', answer(500, { message: 'error' }), false],
  ])('a fee check answered %s', async (_, reply, expected) => {
    mocked.cambioFacturacion.mockResolvedValue(reply);
    expect(await storeAs('TIT').dispatch(getCambioFacturacion('2000-01-01'))).toBe(expected);
  });

  it.each([
    ['true', () => Promise.resolve(answer(200, true)), true],
    ['an error with a 409', () => Promise.resolve(answer(409, { message: 'no' })), false],
    ['a failure', () => Promise.reject(new Error('red')), false],
  ])('a document save answered %s', async (_, reply, expected) => {
    mocked.save.mockImplementation(reply as never);
    const store = storeAs('HIJ');
    expect(await store.dispatch(saveDatosPersonales(dni))).toBe(expected);
    expect(store.getState().cambioDomicilioState.isLoading).toBe(false);
  });
});

describe('reads of a member data', () => {
  it('drops an answer for a member who is no longer chosen', async () => {
    let reply: (v: unknown) => void = () => undefined;
    mocked.getDatosDireccion.mockReturnValue(new Promise((r) => (reply = r)) as never);
    const store = storeAs('TIT', '01');
    const read = store.dispatch(getCambioDomicilioDatos('01'));
    store.dispatch({ type: 'SET_INTEGRANTE', integrante: { integrante: '02', nombre: 'Y' } } as never);
    reply(answer(200, { nombre: 'LUCÍA' }));
    expect(await read).toBeUndefined();
    expect(store.getState().cambioDomicilioState.datosDireccion).toBeUndefined();
    expect(store.getState().cambioDomicilioState.isLoadingDatos).toBe(false);
  });

  it('keeps the later of two reads for one member, whatever order they answer in', async () => {
    const replies: ((v: unknown) => void)[] = [];
    mocked.getDatosDireccion.mockImplementation(() => new Promise((r) => replies.push(r)) as never);
    const store = storeAs('TIT', 0);
    const first = store.dispatch(getCambioDomicilioDatos(0));
    const second = store.dispatch(getCambioDomicilioDatos(0));
    replies[1]!(answer(200, { nombre: 'NUEVO' }));
    await second;
    replies[0]!(answer(200, { nombre: 'VIEJO' }));
    await first;
    expect(store.getState().cambioDomicilioState.datosDireccion).toEqual({ nombre: 'NUEVO' });
  });
});

describe('the address save', () => {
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

  it('is not sent for a member who is not the holder', async () => {
    expect(await storeAs('HIJ').dispatch(updateCambioDomicilioDatos(domicilio))).toBe(false);
    expect(mocked.updateDatosDireccion).not.toHaveBeenCalled();
  });

  it.each([
    [answer(200, true), true],
    [answer(200, false), false],
    [answer(204), false],
    [answer(500, { message: 'x' }), false],
  ])(
    'names the holder credential and counts an accepted truthy answer only (%#)',
    async (reply, expected) => {
      mocked.updateDatosDireccion.mockResolvedValue(reply);
      expect(await storeAs('TIT', '02').dispatch(updateCambioDomicilioDatos(domicilio))).toBe(expected);
      expect(mocked.updateDatosDireccion).toHaveBeenCalledWith(domicilio, '0441723000');
    },
  );
});
