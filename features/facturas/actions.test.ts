/*
 * Checks that a payment-method save or a debit cancellation left without an answer is looked up
 * before it is sent again. Each table row scripts the service's answers and the payment data read
 * in between, then the test dispatches the real thunk once per expected outcome on a single store.
 * It compares the outcomes in words and counts the calls that went out, which is what shows
 * whether a second send was avoided.
 */
import type { DatosCobranza } from '@/core/types/facturas';
import { ServiceProblem } from '../../services/answer';
import * as service from '../../services/facturasService';
import { forgetUnsureSends } from '../../services/sendChecked';
import { inTurn } from '../../services/sendChecked.testutil';
import { createAppStore } from '../../store';
import { enviarCambioMedioPago, SendBajaMedioPago } from './actions';

// The rest of the service stays real, because the thunks also use its `isCambioMedioPagoRespuesta`
// to recognise a refusal's record; just the four calls scripted here are replaced.
jest.mock('../../services/facturasService', () => ({
  ...jest.requireActual<typeof import('../../services/facturasService')>('../../services/facturasService'),
  grabarMedioPago: jest.fn(),
  darDeBajaDebito: jest.fn(),
  getDatosCobranza: jest.fn(),
  getPermitirModificarMedioPago: jest.fn(),
}));
// A plain function and not a `jest.fn`, so `resetAllMocks` leaves it in place. A save with no
// connection would end as `sinConexion` before reaching the mocked service.
jest.mock('../../platform/connectivity', () => ({ sinConexion: () => Promise.resolve(false) }));

const mocked = jest.mocked(service);
const TARJETA = '4509953566230201';
const CBU = '2850590940090418135201';
const sinRespuesta = () =>
  new ServiceProblem('timedOut', 'POST grabar', undefined, undefined, new Error('t'));
const rechazo = () =>
  new ServiceProblem('refused', 'POST grabar', 400, { ok: false, errorCode: -200, errorDesc: 'No válido' });
/**
 * The type is padded on purpose of the comparison: the stories expect it to match "TARJETA" all
 * the same. Its last digits, 0201, are those of `TARJETA`, while the 3704 of `otraTarjeta` are
 * not; the masked account likewise ends in the 5201 of `CBU`.
 */
const tarjeta: DatosCobranza = { tipo: 'TARJETA  ', descripcion: 'VISA', lastFourDigits: '0201' };
const otraTarjeta: DatosCobranza = { tipo: 'TARJETA', descripcion: 'VISA', lastFourDigits: '3704' };
const cuenta: DatosCobranza = { tipo: 'CBU', numero: '********************5201' };
const contado: DatosCobranza = { tipo: 'CONTADO', lastFourDigits: '', numero: '' };

/**
 * The thunks take the member's numbers from `credencial`, so a user has to be in the store before
 * any dispatch.
 */
function store() {
  const { store: s } = createAppStore();
  s.dispatch({ type: 'DATA_USER', user: { credencial: '0441723000', parentesco: 'TIT' } } as never);
  return s;
}

/** How a try ended, in a word: accepted (and from when), refused with its code, or not known. */
const outcome = (r: unknown) =>
  typeof r === 'string'
    ? r
    : r && typeof r === 'object' && 'ok' in r
      ? r.ok === true
        ? `ok${(r as { proximoMes?: boolean }).proximoMes ? ':proximoMes' : ''}`
        : `rechazo:${String((r as { errorCode?: number }).errorCode)}`
      : String(r);

beforeEach(() => {
  // Unsure sends are remembered outside the store, under a key made from the member's number.
  // Every story uses the same member, so one left unsure would make the next story read before its
  // first send.
  forgetUnsureSends();
  jest.resetAllMocks();
  // Has to follow the reset, which drops the mocks' answers. The permission is read along with the
  // payment data after a cancellation is done.
  mocked.getPermitirModificarMedioPago.mockResolvedValue(true as never);
});

describe('a payment-method save checked before it goes again', () => {
  /**
   * One story per row: the number saved, the answers of the saves in turn, the group's payment method read in
   * turn (nothing: it could not be read), the outcome of each try, and how many saves went out.
   */
  it.each<[string, 'TARJETA' | 'CBU', unknown[], (DatosCobranza | undefined)[], string[], number]>([
    ['an answered save; nothing is read', 'TARJETA', [{ ok: true, proximoMes: false }], [], ['ok'], 1],
    [
      'a refusal with its record is passed on; the next try sends without reading',
      'TARJETA',
      [rechazo(), { ok: true, proximoMes: false }],
      [],
      ['rechazo:-200', 'ok'],
      2,
    ],
    [
      'no answer, and the card is the payment method at once: accepted',
      'TARJETA',
      [sinRespuesta()],
      [tarjeta],
      ['ok'],
      1,
    ],
    [
      'no answer, not yet the card; the card by the retry: accepted without a second save',
      'TARJETA',
      [sinRespuesta()],
      [otraTarjeta, tarjeta],
      ['sinRespuesta', 'ok'],
      1,
    ],
    [
      'no answer, an account found by the retry: accepted from next month',
      'CBU',
      [sinRespuesta()],
      [tarjeta, cuenta],
      ['sinRespuesta', 'ok:proximoMes'],
      1,
    ],
    [
      'no answer, still another card at the retry: saved again',
      'TARJETA',
      [sinRespuesta(), { ok: true, proximoMes: false }],
      [otraTarjeta, otraTarjeta],
      ['sinRespuesta', 'ok'],
      2,
    ],
    [
      'no answer, and the payment method cannot be read before the retry: nothing goes until it can tell',
      'TARJETA',
      [sinRespuesta(), { ok: true, proximoMes: false }],
      [otraTarjeta, undefined, otraTarjeta],
      ['sinRespuesta', 'sinRespuesta', 'ok'],
      2,
    ],
  ])('%s', async (_story, tipo, saves, reads, outcomes, sent) => {
    // In the last story, the first try sends, reads another card and ends as `sinRespuesta`. The
    // second reads nothing, so `cobranzaActual` throws and no save goes. The third reads the other
    // card again, sends and is accepted: three tries, two saves.
    mocked.grabarMedioPago.mockImplementation(inTurn(saves) as never);
    mocked.getDatosCobranza.mockImplementation(inTurn(reads) as never);
    const s = store();
    const got: string[] = [];
    // The tries run one after another on the same store, as repeated presses would; each needs the
    // state left by the one before.
    for (let i = 0; i < outcomes.length; i++)
      got.push(outcome(await s.dispatch(enviarCambioMedioPago(tipo, tipo === 'CBU' ? CBU : TARJETA, 1))));
    expect(got).toEqual(outcomes);
    expect(mocked.grabarMedioPago).toHaveBeenCalledTimes(sent);
  });
});

describe('the debit cancellation checked before it is told or goes again', () => {
  /** As above, for DAR DE BAJA; the last read of each story is the one made for the invoices once it is done. */
  it.each<[string, unknown[], (DatosCobranza | undefined)[], string[], number]>([
    ['an answered cancellation', [{ ok: true, proximoMes: false, errorCode: 0 }], [contado], ['ok'], 1],
    [
      'a refusal with its record is passed on',
      [{ ok: false, errorCode: -400, errorDesc: 'El medio de pago no puede modificarse' }],
      [],
      ['rechazo:-400'],
      1,
    ],
    ['no answer, and the debit is gone at once: done', [sinRespuesta()], [contado, contado], ['ok'], 1],
    [
      'no answer, the debit still there; gone by the second press: done without a second cancellation',
      [sinRespuesta()],
      [tarjeta, contado, contado],
      ['sinRespuesta', 'ok'],
      1,
    ],
    [
      'no answer, and the payment method cannot be read before the second press: nothing goes',
      [sinRespuesta()],
      [tarjeta, undefined],
      ['sinRespuesta', 'sinRespuesta'],
      1,
    ],
    [
      'no answer, the debit still there at the second press: cancelled again',
      [sinRespuesta(), { ok: true, proximoMes: false }],
      [tarjeta, tarjeta, contado],
      ['sinRespuesta', 'ok'],
      2,
    ],
  ])('%s', async (_story, bajas, reads, outcomes, sent) => {
    // A refused cancellation comes here as an answer with `ok: false`, unlike the save's, which
    // rejects. The thunk turns it into a `ServiceProblem` and hands back its record, hence
    // `rechazo:-400`.
    mocked.darDeBajaDebito.mockImplementation(inTurn(bajas) as never);
    mocked.getDatosCobranza.mockImplementation(inTurn(reads) as never);
    const s = store();
    const got: string[] = [];
    for (let i = 0; i < outcomes.length; i++) got.push(outcome(await s.dispatch(SendBajaMedioPago())));
    expect(got).toEqual(outcomes);
    expect(mocked.darDeBajaDebito).toHaveBeenCalledTimes(sent);
    // A finished cancellation reads the payment data again for the invoice screen, so the store
    // must hold `contado`. The other endings skip that read and have nothing to compare.
    if (got[got.length - 1] === 'ok')
      expect(s.getState().facturasElectronicasState.datosCobranzaFactura).toEqual(contado);
  });
});
