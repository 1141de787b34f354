/*
 * Checks what becomes of slots held, and of bookings sent without an answer, once they are written
 * down on the device. A test writes an entry with `rememberHold` or `rememberSending`, triggers a
 * release, and reads the outcome from the calls that reach the mocked appointment and
 * emergency-room services. Whether an entry is still written down is seen by releasing a second
 * time and counting the calls. The entries live in the tab's storage, which is replaced before
 * each test, and they carry the credential of the member who made them.
 */
import { onPageGone } from '../platform/pageExit';
import { MemoryStorage } from '../platform/webStorage.testutil';
import { ServiceProblem } from './answer';
import {
  forgetHold,
  forgetSending,
  LOOKS_AFTER_LEAVING_MS,
  releaseLeftHold,
  releaseLeftHolds,
  releaseWhenKnown,
  rememberHold,
  rememberSending,
  SENDING_KEPT_MS,
} from './heldSlot';
import { postOutlivingPage } from './memberApi';
import * as turnosService from './turnosService';
import * as guardiaService from './guardiaService';

// The browser's layer: the tab's own storage.
jest.mock('../platform/secureStore', () => jest.requireActual('../platform/secureStore/index.web'));
// The listener handed to this mock stays in its recorded calls, which is how `pageGone` below can
// fire it. The setup before each test leaves those calls alone, so a listener registered earlier
// can still be reached.
jest.mock('../platform/pageExit', () => ({ onPageGone: jest.fn(() => () => undefined) }));
jest.mock('./memberApi', () => ({ postOutlivingPage: jest.fn(() => true) }));
jest.mock('./turnosService', () => ({ cancelarTurno: jest.fn(), turnoDelHorario: jest.fn() }));
jest.mock('./guardiaService', () => ({ cancelarTurno: jest.fn(), lugarEnCentro: jest.fn() }));

const cancelTurno = turnosService.cancelarTurno as jest.Mock;
const cancelGuardia = guardiaService.cancelarTurno as jest.Mock;
const turnoDelHorario = turnosService.turnoDelHorario as jest.Mock;
const lugarEnCentro = guardiaService.lugarEnCentro as jest.Mock;
const outliving = postOutlivingPage as jest.Mock;
const OWNER = '0441723000';

beforeEach(() => {
  // A new storage drops the entries an earlier test left behind, such as the releases that are
  // kept on purpose.
  (globalThis as { sessionStorage?: Storage }).sessionStorage = new MemoryStorage();
  // A reset also removes the programmed answers, so a test has to state the ones it relies on.
  // `outliving` is only cleared, since its `true` result must survive.
  cancelTurno.mockReset();
  cancelGuardia.mockReset();
  turnoDelHorario.mockReset();
  lugarEnCentro.mockReset();
  outliving.mockClear();
});

const SLOT = {
  pacienteId: 5512034,
  dia: '2027-01-05',
  horaInicio: '09:00',
  apellido: 'SOSA',
  nombre: 'GRACIELA',
};

describe('a slot held and left on the device', () => {
  // The last column tells whether the hold is still written down afterwards. A 404 or 409 says
  // there is nothing left to release, so the entry goes; a timeout or a 500 leaves that open, so
  // it stays.
  it.each([
    ['taken', () => Promise.resolve({}), false],
    ['answered 404: already gone', () => Promise.reject(new ServiceProblem('refused', 'cancel', 404)), false],
    [
      'answered 409: already released',
      () => Promise.reject(new ServiceProblem('refused', 'cancel', 409)),
      false,
    ],
    [
      'with no answer: kept for the next chance',
      () => Promise.reject(new ServiceProblem('timedOut', 'cancel')),
      true,
    ],
    ['refused otherwise: kept', () => Promise.reject(new ServiceProblem('refused', 'cancel', 500)), true],
  ])('a release %s', async (_case, answer, kept) => {
    cancelTurno.mockImplementation(answer);
    await rememberHold('turno', 800001, OWNER);
    await releaseLeftHold('turno', OWNER);
    // The id was written down as the number 800001 and comes back as text.
    expect(cancelTurno).toHaveBeenCalledWith({ id: '800001', tipo: 'PROFESIONAL' }, '');
    // Clearing drops the counted calls but keeps the answer, so the second release meets the same
    // service: one call if the hold was kept, none if it was struck off.
    cancelTurno.mockClear();
    await releaseLeftHold('turno', OWNER);
    expect(cancelTurno).toHaveBeenCalledTimes(kept ? 1 : 0);
  });

  it('is released only by a session of its member, once however many ask at the same moment', async () => {
    cancelGuardia.mockResolvedValue({});
    await rememberHold('guardia', '9101', OWNER);
    // This credential differs from `OWNER` only in its last two digits: the whole credential must
    // match, so another member of the same group releases nothing.
    await releaseLeftHolds('0441723001');
    expect(cancelGuardia).not.toHaveBeenCalled();
    // Both calls cover the same emergency-room hold and overlap; a second cancellation would show
    // up in the count.
    await Promise.all([releaseLeftHolds(OWNER), releaseLeftHold('guardia', OWNER)]);
    expect(cancelGuardia).toHaveBeenCalledTimes(1);
    expect(cancelGuardia).toHaveBeenCalledWith('9101', '');
    expect(cancelTurno).not.toHaveBeenCalled();
  });

  it('once confirmed is never released, while a later hold of the same kind stays written down', async () => {
    await rememberHold('turno', 1, OWNER);
    await forgetHold('turno', 1);
    await releaseLeftHolds(OWNER);
    expect(cancelTurno).not.toHaveBeenCalled();

    await rememberHold('turno', 2, OWNER);
    // Forgetting goes by id as well as by kind: striking off hold 1 must leave hold 2 in place.
    await forgetHold('turno', 1);
    cancelTurno.mockResolvedValue({});
    await releaseLeftHolds(OWNER);
    expect(cancelTurno).toHaveBeenCalledWith({ id: '2', tipo: 'PROFESIONAL' }, '');
  });
});

describe('a booking written down before it goes, whose answer never came', () => {
  // The columns are what the lookup finds, how the cancellation answers, the result of the look,
  // and how many cancellations a second pass sends. `resuelto` means the send is no longer looked
  // for, even where its release failed: the place found is then kept as a hold, hence the single
  // 1. `pendiente` is a lookup that found nothing, `sinSaber` one that failed.
  it.each([
    [
      'found: released and struck off',
      () => Promise.resolve({ id: 880001 }),
      () => Promise.resolve({}),
      'resuelto',
      0,
    ],
    [
      'found, and its release answered "already gone": struck off',
      () => Promise.resolve({ id: 880001 }),
      () => Promise.reject(new ServiceProblem('refused', 'cancel', 409)),
      'resuelto',
      0,
    ],
    [
      'found, and its release got no answer: written down as a held one',
      () => Promise.resolve({ id: 880001 }),
      () => Promise.reject(new ServiceProblem('timedOut', 'cancel')),
      'resuelto',
      1,
    ],
    [
      'not found yet: kept, the service may still take it',
      () => Promise.resolve(undefined),
      undefined,
      'pendiente',
      0,
    ],
    [
      'not told (the appointments unread): kept',
      () => Promise.reject(new ServiceProblem('offline', 'turnos')),
      undefined,
      'sinSaber',
      0,
    ],
  ] as const)('%s', async (_case, found, release, look, releasesAfter) => {
    turnoDelHorario.mockImplementation(found);
    if (release) cancelTurno.mockImplementation(release);
    await rememberSending('turno', 'turno:a', SLOT, OWNER);
    await expect(releaseLeftHold('turno', OWNER)).resolves.toBe(look);
    expect(turnoDelHorario).toHaveBeenCalledWith(SLOT);
    if (release) expect(cancelTurno).toHaveBeenCalledWith({ id: '880001', tipo: 'PROFESIONAL' }, '');

    // What is left: the send still looked for, or what it held released at the next chance.
    turnoDelHorario.mockClear();
    // The second pass gets a service that accepts, so a hold left by a timed-out release goes out
    // now, and only this pass is counted.
    cancelTurno.mockReset().mockResolvedValue({});
    await releaseLeftHold('turno', OWNER);
    // The lookup keeps its first answer here, so an unresolved send is looked for once more and a
    // resolved one not at all.
    expect(turnoDelHorario).toHaveBeenCalledTimes(look === 'resuelto' ? 0 : 1);
    expect(cancelTurno).toHaveBeenCalledTimes(releasesAfter);
  });

  it('is struck off with its answer, and once past its time a look that finds nothing strikes it off', async () => {
    await rememberSending('turno', 'turno:a', SLOT, OWNER);
    await forgetSending('turno', 'turno:a');
    await releaseLeftHold('turno', OWNER);
    expect(turnoDelHorario).not.toHaveBeenCalled();

    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await rememberSending('turno', 'turno:b', SLOT, OWNER);
    // One millisecond past the limit: the same empty lookup that gives `pendiente` within the time
    // now gives `resuelto`.
    now.mockReturnValue(1_000_000 + SENDING_KEPT_MS + 1);
    turnoDelHorario.mockResolvedValue(undefined);
    await expect(releaseLeftHold('turno', OWNER)).resolves.toBe('resuelto');
    turnoDelHorario.mockClear();
    await releaseLeftHold('turno', OWNER);
    expect(turnoDelHorario).not.toHaveBeenCalled();
    now.mockRestore();
  });

  it("the send tried again looks for itself; another one left, and only its member's, is looked for", async () => {
    turnoDelHorario.mockResolvedValue({ id: 880002 });
    cancelTurno.mockResolvedValue({});
    await rememberSending('turno', 'turno:otro', { ...SLOT, horaInicio: '10:00' }, '0441723001');
    await rememberSending('turno', 'turno:a', SLOT, OWNER);
    // Neither entry is looked for, for different reasons: `turno:a` is the one being kept, and
    // `turno:otro` belongs to another credential.
    await releaseLeftHold('turno', OWNER, { keep: 'turno:a' });
    expect(turnoDelHorario).not.toHaveBeenCalled();

    // The different hour lets the assertion tell which of the written sends was looked for.
    await rememberSending('turno', 'turno:b', { ...SLOT, horaInicio: '11:00' }, OWNER);
    await releaseLeftHold('turno', OWNER, { keep: 'turno:a' });
    expect(turnoDelHorario).toHaveBeenCalledTimes(1);
    expect(turnoDelHorario).toHaveBeenCalledWith({ ...SLOT, horaInicio: '11:00' });
    expect(cancelTurno).toHaveBeenCalledWith({ id: '880002', tipo: 'PROFESIONAL' }, '');
  });

  // Emergency-room entries hold no day or hour, so the lookup gets the patient and the centre's
  // name instead of the whole slot.
  it('an ER assignment is found by the patient and the centre, and its place released', async () => {
    lugarEnCentro.mockResolvedValue({ id: 9102 });
    cancelGuardia.mockResolvedValue({});
    await rememberSending(
      'guardia',
      'guardia:1',
      { pacienteId: 5512034, centro: 'Sanatorio Belgrano' },
      OWNER,
    );
    await releaseLeftHolds(OWNER);
    expect(lugarEnCentro).toHaveBeenCalledWith(5512034, 'Sanatorio Belgrano');
    expect(cancelGuardia).toHaveBeenCalledWith('9102', '');
  });

  it('the flow left looks again later until the service holds what it made, then releases it once', async () => {
    jest.useFakeTimers();
    try {
      turnoDelHorario.mockResolvedValue(undefined);
      cancelTurno.mockResolvedValue({});
      await rememberSending('turno', 'turno:a', SLOT, OWNER);
      // Not awaited: the looks run on timers, which the test moves forward by hand. Advancing by 0
      // is enough for the first look, so it happens at once.
      releaseWhenKnown('turno', OWNER);
      await jest.advanceTimersByTimeAsync(0);
      expect(turnoDelHorario).toHaveBeenCalledTimes(1);

      turnoDelHorario.mockResolvedValue({ id: 880003 });
      await jest.advanceTimersByTimeAsync(LOOKS_AFTER_LEAVING_MS[1]);
      expect(cancelTurno).toHaveBeenCalledWith({ id: '880003', tipo: 'PROFESIONAL' }, '');
      // Runs through two further waits to show that the looks stop after the release: still two
      // lookups and one cancellation.
      await jest.advanceTimersByTimeAsync(LOOKS_AFTER_LEAVING_MS[2] + LOOKS_AFTER_LEAVING_MS[3]);
      expect(turnoDelHorario).toHaveBeenCalledTimes(2);
      expect(cancelTurno).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a page that goes away for good', () => {
  const pageGone = () => {
    const calls = (onPageGone as jest.Mock).mock.calls as [() => void][];
    calls.forEach(([listener]) => listener());
  };

  it('sends the release of each hold neither confirmed nor released, as a request that outlives it', async () => {
    await rememberHold('turno', 800010, OWNER);
    await rememberHold('guardia', 9110, OWNER);
    pageGone();
    // The two kinds go to different paths with the same body shape, and the ids are sent as text.
    // Comparing the full list of calls also rules out a repeated send.
    expect(outliving.mock.calls).toEqual([
      [
        'Turno/Turno/PostCancelarTurnoProfesional',
        { turnoId: '800010', descrip: '', motivo: 'CANCELADO_APP' },
      ],
      ['Turno/Turno/PostCancelarTurnoServicio', { turnoId: '9110', descrip: '', motivo: 'CANCELADO_APP' }],
    ]);
  });

  it("sends nothing for a hold confirmed or released, nor for one of another member's session", async () => {
    await rememberHold('turno', 800011, OWNER);
    await forgetHold('turno', 800011);
    await rememberHold('guardia', 9111, '0441723001');
    // A release that timed out would leave its hold written down, so the silence checked below
    // cannot come from hold 9111 having been released.
    cancelGuardia.mockRejectedValue(new ServiceProblem('timedOut', 'cancel'));
    // The session is now `OWNER`'s, while hold 9111 was written under another credential; the page
    // going away must not send it.
    await releaseLeftHolds(OWNER);
    pageGone();
    expect(outliving).not.toHaveBeenCalled();
  });
});
