/*
 * Runs the personal-data thunks against a real store with the service module mocked, to pin how
 * each service reply or `ServiceProblem` turns into a resolved value, stored data, an error text
 * and a lowered busy flag. A case gives the mocked function its reply, builds a store with
 * `storeAs` (the logged-in user and the chosen member) and dispatches the thunk. Stores are new
 * for each case, but the actions module is loaded once, so its read counters and the saves
 * remembered as unanswered carry over between cases.
 */
import { createAppStore } from '../../store';
import { ServiceProblem } from '../../services/answer';
import * as service from '../../services/datosPersonalesService';
import {
  altaDatosPersonales,
  getCambioDomicilioDatos,
  getCambioDomicilioLocalidades,
  getCambioFacturacion,
  saveDatosPersonales,
  updateCambioDomicilioDatos,
  veriCambioLocalidad,
} from './actions';

// Jest hoists this call above the imports, so the actions receive the mocked service too.
// `ServiceProblem` comes from another module and stays real, which the actions need to tell one
// kind of problem from another.
jest.mock('../../services/datosPersonalesService');
const mocked = service as jest.Mocked<typeof service>;

// What the service resolves (the body of an accepted 2xx) or the problem it rejects with.
const body = (value: unknown) => () => Promise.resolve(value) as never;
/**
 * Gives back a function, so the rejection is created only when the service is called; one created
 * while the case tables are built would be an unhandled rejection. `cause` matters: a `failed`
 * problem with one ends the photo request as `sinRespuesta`, and without one as undefined.
 */
const problem =
  (
    kind: ConstructorParameters<typeof ServiceProblem>[0],
    status?: number,
    value?: unknown,
    cause?: unknown,
  ) =>
  () =>
    Promise.reject(new ServiceProblem(kind, 'r', status, value, cause)) as never;

/**
 * The actions cut the first eight digits of the credential, so `0441723000` is sent as associate
 * `04417230`. The order sent for a member's data comes from `integrante`, not from the
 * credential's last two digits.
 */
function storeAs(parentesco: string, integrante: number | string = '00') {
  const { store } = createAppStore();
  store.dispatch({ type: 'DATA_USER', user: { credencial: '0441723000', parentesco } } as never);
  store.dispatch({ type: 'SET_INTEGRANTE', integrante: { integrante, nombre: 'X' } } as never);
  return store;
}

const dni = { nombre: 'A', apellido: 'B', dni: 1, fechaNacimiento: '2000-01-01' };
const foto = { data: 'x', uri: 'u', nombreArchivo: 'FrenteDNI', tipoImagen: 'FDNI' } as const;

// Clearing forgets the calls but keeps implementations and queued one-time replies, so a case has
// to set the replies it depends on.
beforeEach(() => jest.clearAllMocks());

describe('answers that count as accepted', () => {
  // Only a positive number counts, as a number or as text. The 500 carrying 27 is still false
  // because a refusal goes to `onFailure`, where its body is not looked at.
  it.each([
    ['27', body(27), true],
    ['the text 27', body('27'), true],
    ['0', body(0), false],
    ['-1', body(-1), false],
    ['an object', body({ nro: 27 }), false],
    ['a 204', problem('malformed', 204), false],
    ['27 with a 500', problem('refused', 500, 27), false],
    ['an unusable answer', problem('failed'), undefined],
    ['no answer at all', problem('offline', undefined, undefined, new Error('red')), 'sinRespuesta'],
    ['past the time limit', problem('timedOut'), 'sinRespuesta'],
    [
      'a connection cut on its way',
      problem('failed', undefined, undefined, new Error('reset')),
      'sinRespuesta',
    ],
  ])('a request by photos answered %s', async (_, reply, expected) => {
    mocked.alta.mockImplementation(reply);
    const store = storeAs('TIT', '01');
    expect(await store.dispatch(altaDatosPersonales([foto]))).toBe(expected);
    expect(mocked.alta).toHaveBeenCalledWith('04417230', '01', [foto]);
    expect(store.getState().datosPersonalesState.isLoading).toBe(false);
  });

  it.each([
    ['true', body(true), true],
    ['false', body(false), false],
    ['a 204', problem('malformed', 204), false],
    ['an error body with a 500', problem('refused', 500, { message: 'error' }), false],
  ])('a fee check answered %s', async (_, reply, expected) => {
    mocked.cambioFacturacion.mockImplementation(reply);
    expect(await storeAs('TIT').dispatch(getCambioFacturacion('2000-01-01'))).toBe(expected);
  });

  it.each([
    ['true', body(true), 'guardados'],
    ['false', body(false), 'rechazados'],
    ['an error with a 409', problem('refused', 409, { message: 'no' }), 'rechazados'],
    ['a failure', () => Promise.reject(new Error('red')) as never, 'rechazados'],
  ])('a document save answered %s', async (_, reply, expected) => {
    mocked.save.mockImplementation(reply);
    const store = storeAs('HIJ');
    expect(await store.dispatch(saveDatosPersonales(dni))).toBe(expected);
    // The data are read back only after a send that got no answer; here each save has ended, by an
    // answer or by a plain error, so there is nothing to look for.
    expect(mocked.getDatosDireccion).not.toHaveBeenCalled();
    expect(store.getState().cambioDomicilioState.isLoading).toBe(false);
  });
});

describe('a document save that got no answer', () => {
  const sinRespuesta = problem('timedOut', undefined, undefined, new Error('limite'));
  const guardados = { ...dni, nroDocumento: 1, nombre: 'A', apellido: 'B' };
  // Each case saves other data: a save left unknown is remembered by what it sends.
  const leidos = (n: number) => ({ ...dni, nombre: `A${n}` });
  // An answer queued for a send the case did not make goes with it.
  afterEach(() => {
    // A reset is needed because the replies queued with `mockImplementationOnce` outlive
    // `clearAllMocks`: when the second try ends without sending, its `body(true)` is still queued
    // and would answer a save of the next case.
    mocked.save.mockReset();
    mocked.getDatosDireccion.mockReset();
  });

  // Only the name differs between cases. Sent `A1` and stored `A1` is a match; sent `A2` and
  // stored `Á2` is not, and a mismatch leaves the save unknown rather than refused, as it may
  // still be on its way.
  it.each([
    ['the data read are stored: saved', body({ ...guardados, nombre: 'A1' }), 'guardados', 1],
    ['other data are stored: not known', body({ ...guardados, nombre: 'Á2' }), 'sinRespuesta', 2],
    ['the read fails too: not known', sinRespuesta, 'sinRespuesta', 3],
  ])('is looked for among what the service holds: %s', async (_n, read, expected, n) => {
    mocked.save.mockImplementationOnce(sinRespuesta);
    mocked.getDatosDireccion.mockImplementationOnce(read);
    const store = storeAs('TIT');
    expect(await store.dispatch(saveDatosPersonales(leidos(n)))).toBe(expected);
    expect(mocked.save).toHaveBeenCalledWith('04417230', '00', leidos(n), { quiet: true });
    expect(mocked.getDatosDireccion).toHaveBeenCalledWith('04417230', '00', { quiet: true });
  });

  // The first try uses one send and one read. The second reads before anything else: `A4` found
  // ends it with one send in total, `A` found instead of `A5` allows a second send, and a failed
  // read allows none, since sending blindly could repeat a save already made.
  it.each([
    ['found stored: saved without sending again', 4, 'A4', 'guardados', 1],
    ['not stored: sent again', 5, 'A', 'guardados', 2],
    ['still not known: not sent', 6, undefined, 'sinRespuesta', 1],
  ])('the next try looks first: %s', async (_n, n, guardado, expected, sends) => {
    mocked.save.mockImplementationOnce(sinRespuesta).mockImplementationOnce(body(true));
    mocked.getDatosDireccion
      .mockImplementationOnce(sinRespuesta)
      .mockImplementationOnce(guardado ? body({ ...guardados, nombre: guardado }) : sinRespuesta);
    const store = storeAs('TIT');
    expect(await store.dispatch(saveDatosPersonales(leidos(n)))).toBe('sinRespuesta');
    expect(await store.dispatch(saveDatosPersonales(leidos(n)))).toBe(expected);
    expect(mocked.save).toHaveBeenCalledTimes(sends);
    expect(mocked.getDatosDireccion).toHaveBeenCalledTimes(2);
    // The case still unknown stops here, as its next try would have to look first again.
    if (expected !== 'guardados') return;
    // Settled: a later save of the same data is sent without looking first.
    mocked.save.mockImplementationOnce(body(true));
    await store.dispatch(saveDatosPersonales(leidos(n)));
    expect(mocked.getDatosDireccion).toHaveBeenCalledTimes(2);
  });
});

describe('reads of a member data', () => {
  it('drops an answer for a member who is no longer chosen', async () => {
    let reply: (v: unknown) => void = () => undefined;
    mocked.getDatosDireccion.mockReturnValue(new Promise((r) => (reply = r)) as never);
    const store = storeAs('TIT', '01');
    const read = store.dispatch(getCambioDomicilioDatos('01'));
    // The member changes while the read is held open. It is still the latest read, so it lowers
    // the busy flag, but order 2 no longer matches the 1 it was made for and its data are dropped.
    store.dispatch({ type: 'SET_INTEGRANTE', integrante: { integrante: '02', nombre: 'Y' } } as never);
    reply({ nombre: 'LUCÍA' });
    expect(await read).toBeUndefined();
    expect(store.getState().cambioDomicilioState.datosDireccion).toBeUndefined();
    expect(store.getState().cambioDomicilioState.isLoadingDatos).toBe(false);
  });

  it('keeps the later of two reads for one member, whatever order they answer in', async () => {
    const replies: ((v: unknown) => void)[] = [];
    mocked.getDatosDireccion.mockImplementation(() => new Promise((r) => replies.push(r)) as never);
    // Order 0 is a real member, so the checks on the chosen order must compare with undefined and
    // not by truthiness.
    const store = storeAs('TIT', 0);
    const first = store.dispatch(getCambioDomicilioDatos(0));
    const second = store.dispatch(getCambioDomicilioDatos(0));
    // Both reads have reached the service by now, because a thunk runs up to its first await when
    // dispatched. The second answers first and is stored; the first then finds the counter one
    // ahead and is dropped, although its member is still chosen.
    replies[1]!({ nombre: 'NUEVO' });
    await second;
    replies[0]!({ nombre: 'VIEJO' });
    await first;
    expect(store.getState().cambioDomicilioState.datosDireccion).toEqual({ nombre: 'NUEVO' });
  });
});

describe('the reads of the address form', () => {
  const error = (store: ReturnType<typeof storeAs>) => store.getState().cambioDomicilioState.error;
  const offline = problem('offline', undefined, undefined, new Error('red'));

  // The slice ends with an empty list for every failure, so the resolved value is what tells them
  // apart: undefined asks for a retry, while `[]` means no localities or a refusal without a body,
  // which the session layer has already handled.
  it.each([
    ['a list', body([{ codLocalidad: '1' }]), [{ codLocalidad: '1' }], undefined],
    ['a 2xx with no body', body(undefined), [], undefined],
    ['a refusal the session acted on', problem('refused', 403), [], undefined],
    [
      'a refusal with a body',
      problem('refused', 500, { message: 'x' }),
      undefined,
      'No se pudieron obtener las localidades',
    ],
    ['another shape', problem('malformed', 200), undefined, 'No se pudieron obtener las localidades'],
    ['no answer', offline, undefined, 'No se pudieron obtener las localidades'],
  ])('the localities of a postcode answered %s', async (_, reply, expected, told) => {
    mocked.getLocalidades.mockImplementation(reply);
    const store = storeAs('TIT');
    expect(await store.dispatch(getCambioDomicilioLocalidades('1636'))).toEqual(expected);
    expect(store.getState().cambioDomicilioState.localidades).toEqual(expected ?? []);
    expect(error(store)).toBe(told);
  });

  // A refusal is an answer, so it gives false with no error text. Having no answer gives false as
  // well, but the error is stored.
  it.each([
    ['true', body(true), true, undefined],
    ['false', body(false), false, undefined],
    ['a refusal', problem('refused', 500, { message: 'x' }), false, undefined],
    ['no answer', offline, false, 'No se pudo verificar el cambio de localidad'],
  ])('a locality change check answered %s', async (_, reply, expected, told) => {
    mocked.verificarCambioLocalidad.mockImplementation(reply);
    const store = storeAs('TIT');
    // The thunk lowers this flag without ever raising it, so it is raised here for the later
    // expectation to prove something.
    store.dispatch({ type: 'IS_LOADING_LOCALIDADES', isLoadingLocalidades: true } as never);
    expect(await store.dispatch(veriCambioLocalidad(' 100 ', '1424 ', '2034', '1636'))).toBe(expected);
    expect(mocked.verificarCambioLocalidad).toHaveBeenCalledWith('100', '1424', '2034', '1636');
    expect(store.getState().cambioDomicilioState.isLoadingLocalidades).toBe(false);
    expect(error(store)).toBe(told);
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

  // The thunk throws before reaching the service, and its failure handler turns that into false.
  it('is not sent for a member who is not the holder', async () => {
    expect(await storeAs('HIJ').dispatch(updateCambioDomicilioDatos(domicilio))).toBe(false);
    expect(mocked.updateDatosDireccion).not.toHaveBeenCalled();
  });

  it.each([
    [body(true), true],
    [body(false), false],
    [problem('malformed', 204), false],
    [problem('refused', 500, { message: 'x' }), false],
  ])(
    'names the holder credential and counts an accepted truthy answer only (%#)',
    async (reply, expected) => {
      // Member `02` is chosen, yet the whole credential of the logged-in holder is sent, because
      // the address belongs to the group and not to the chosen member.
      mocked.updateDatosDireccion.mockImplementation(reply);
      expect(await storeAs('TIT', '02').dispatch(updateCambioDomicilioDatos(domicilio))).toBe(expected);
      expect(mocked.updateDatosDireccion).toHaveBeenCalledWith(domicilio, '0441723000');
    },
  );
});
