/*
 * Checks what `enviarTramite` does when a creation gets no answer: whether the next send finds the
 * request already filed, sends it again or stays in doubt. The store, the thunk and `sendChecked`
 * are real, and just the service calls, the form's body and the connectivity check are replaced.
 * The order of the answers queued on `lista` matters, because one send can read the list both
 * before it goes out and after it fails.
 */
import { ServiceProblem } from '../../../services/answer';
import { forgetUnsureSends } from '../../../services/sendChecked';
import * as service from '../../../services/tramitesService';
import { createAppStore } from '../../../store';
import { enviarTramite } from './actions';
import type { FormularioTramite } from './formulario';

jest.mock('../../../services/tramitesService', () => ({
  ...jest.requireActual('../../../services/tramitesService'),
  altaTramite: jest.fn(),
  getAllTramites: jest.fn(),
}));
// The body is the form's business; here any body will do.
jest.mock('./formulario', () => ({
  ...jest.requireActual('./formulario'),
  // Never -1, so no send ends early as `invalido`, and `enviar` can pass empty form values.
  generateBody: () => ({ nroAsociado: 4417230, nroCorrelativo: '00', files: [] }),
}));
// With a connection reported, each send goes past the offline check.
jest.mock('../../../platform/connectivity', () => ({ sinConexion: () => Promise.resolve(false) }));

const alta = jest.mocked(service.altaTramite);
const lista = jest.mocked(service.getAllTramites);
const hoy = new Date();
/**
 * Built from local date parts, as `hoy` in the actions does, so both name the same day; 5 March
 * gives `-03-05T10:00:00`.
 */
const fecha = `${hoy.getFullYear()}-${String(hoy.getMonth() + 1).padStart(2, '0')}-${String(hoy.getDate()).padStart(2, '0')}T10:00:00`;
/**
 * The date and `idEstado` 0 count just for the match used when no earlier list could be read; with
 * a known list, the number and the type decide.
 */
const tramite = (nroTramite: number, tipoTramite = 3) => ({
  nroTramite,
  tipoTramite,
  idEstado: 0,
  fechaSolicitud: fecha,
});
/**
 * A function, so the rejected promise is created when the mock is called and not earlier, when
 * nothing would handle it.
 */
const sinRespuesta = () =>
  Promise.reject(new ServiceProblem('timedOut', 'alta', undefined, undefined, new Error('timeout'))) as never;

function store() {
  const { store: s } = createAppStore();
  // The first eight characters, `04417230`, become the associate number used to read the list and
  // to key the send.
  s.dispatch({ type: 'DATA_USER', user: { credencial: '0441723000', parentesco: 'TIT' } } as never);
  s.dispatch({ type: 'SET_INTEGRANTE', integrante: { integrante: '00', nombre: 'X' } } as never);
  return s;
}
const enviar = (s: ReturnType<typeof store>, tipo = 3) =>
  s.dispatch(enviarTramite(tipo, {} as FormularioTramite));

beforeEach(() => {
  // All tests send under the same key, `tramite:alta:04417230:00:3`, so a doubt left by one would
  // change the first send of the next.
  forgetUnsureSends();
  alta.mockReset();
  lista.mockReset();
});

describe('a send that got no answer, sent again', () => {
  it.each([
    [
      'was filed: it ends as created, not filed twice',
      [tramite(10), tramite(3320001)],
      { ok: true, nroTramite: 3320001 },
      1,
    ],
    ['was not filed: it is sent again', [tramite(10)], { ok: true, nroTramite: 3320002 }, 2],
    [
      'a request of another type came meanwhile: it is sent again',
      [tramite(10), tramite(3320003, 4)],
      { ok: true, nroTramite: 3320002 },
      2,
    ],
  ])('%s', async (_, despues, esperado, altas) => {
    const s = store();
    // Before the send, then the look right after it got no answer (not there yet), then the retry's.
    lista
      .mockResolvedValueOnce([tramite(10)] as never)
      .mockResolvedValueOnce([tramite(10)] as never)
      .mockResolvedValue(despues as never);
    // The first creation times out and any later one is filed as 3320002, so a result of 3320001
    // can come from the list alone.
    alta.mockImplementationOnce(sinRespuesta).mockResolvedValue(3320002);
    expect(await enviar(s)).toEqual({ ok: false, reason: 'sinRespuesta' });
    expect(await enviar(s)).toEqual(esperado);
    // In the third row 3320003 is new but of type 4, which is not the type sent, so it doesn't
    // count and the creation goes out a second time.
    expect(alta).toHaveBeenCalledTimes(altas);
  });

  it('when the requests cannot be read, sends nothing and says no answer again; a later read decides', async () => {
    const s = store();
    // The first list is empty but was read, so any request of type 3 seen later counts as new. The
    // third read fails, which settles nothing.
    lista
      .mockResolvedValueOnce([] as never)
      .mockResolvedValueOnce([] as never)
      .mockRejectedValueOnce(new ServiceProblem('offline', 'getAll'))
      .mockResolvedValue([tramite(3320001)] as never);
    alta.mockImplementationOnce(sinRespuesta);
    await enviar(s);
    expect(await enviar(s)).toEqual({ ok: false, reason: 'sinRespuesta' });
    expect(await enviar(s)).toEqual({ ok: true, nroTramite: 3320001 });
    // A failed look must not lead to a new send, since the first one may have been filed.
    expect(alta).toHaveBeenCalledTimes(1);
  });

  it('filed, and listed as soon as the send got no answer: created at once, not sent again', async () => {
    const s = store();
    // 10 is known from before the send; 3320001 is not, so the look right after the timeout
    // already settles it.
    lista.mockResolvedValueOnce([tramite(10)] as never).mockResolvedValue([tramite(10), tramite(3320001)] as never);
    alta.mockImplementationOnce(sinRespuesta);
    expect(await enviar(s)).toEqual({ ok: true, nroTramite: 3320001 });
    expect(alta).toHaveBeenCalledTimes(1);
  });

  it('a refusal that came as an answer is no doubt: the next send goes out at once', async () => {
    const s = store();
    lista.mockResolvedValue([tramite(3320001)] as never);
    // -1 makes `crear` throw an ordinary error and not a missing answer, so no doubt is kept and
    // the second send reaches the service.
    alta.mockResolvedValueOnce(-1).mockResolvedValue(3320002);
    expect(await enviar(s)).toEqual({ ok: false, reason: 'rechazado' });
    expect(await enviar(s)).toEqual({ ok: true, nroTramite: 3320002 });
    expect(alta).toHaveBeenCalledTimes(2);
  });
});
