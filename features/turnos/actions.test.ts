/* eslint-disable @typescript-eslint/no-require-imports -- modules that read their settings when they load are required once the backend has started */
import type { TestBackend } from '../../app/testing/localBackend';
import { mockBrowserDevice, withMemberBackend } from '../../app/testing/memberBackend';
import { API, apiPaths, MARTIN } from './backend.testutil';

// Runs while the file loads, ahead of every hook and so before the action modules are required.
mockBrowserDevice();

/**
 * These are types only and vanish at run time, so naming the modules here does not load them
 * early.
 */
type Store = typeof import('../../store').store;
type Actions = typeof import('./actions').turnosActions;
type Historial = typeof import('./historialActions').historialConsultasActions;

/**
 * Both differ from MARTIN only in member number and name; the other fields are shared.
 */
const TOMAS = { ...MARTIN, integrante: '02', nombre: 'GONZÁLEZ, TOMÁS' };
const LUCIA = { ...MARTIN, integrante: '01', nombre: 'PEREYRA, LUCÍA FERNANDA' };

describe('appointment actions against the local backend', () => {
  const session = withMemberBackend(() => ({
    turnos: require('./actions').turnosActions as Actions,
    historial: require('./historialActions').historialConsultasActions as Historial,
  }));
  let backend: TestBackend;
  let store: Store;
  let turnos: Actions;
  let historial: Historial;
  // Hooks run in the order they are registered, so this copy follows any beforeAll that
  // withMemberBackend set up; reading the fields while the suite is being collected would come
  // before every hook. The parentheses are needed: without them the braces would be read as the
  // function body.
  beforeAll(
    () =>
      ({
        backend,
        store,
        modules: { turnos, historial },
      } = session),
  );

  const paths = () => apiPaths(backend);

  // Reads the store on each call, since a state object kept from before a dispatch would not show
  // its changes.
  const turnoState = () => store.getState().dataTurnoState;

  describe('patient look-up and lists', () => {
    it('a member with a patient record: the patient, then the list with the member state beside it', async () => {
      store.dispatch({ type: 'SET_INTEGRANTE', integrante: MARTIN });
      expect(await store.dispatch(turnos.attemptGetPaciente('0441723000', '0'))).toEqual({
        paciente: expect.objectContaining({ id: '5512034' }),
      });
      // The list action is given no patient id: the 5512034 in the request path below comes from
      // the look-up before it, so the two must run in this order.
      const list = await store.dispatch(turnos.attemptGetTurnos('turnosPrevios'));
      expect(list?.map((t) => t.estado)).toEqual(['Atendido', 'Asistido', 'Cancelado', 'No Asistido']);
      expect(turnoState()).toMatchObject({ turnosProximos: undefined, isLoading: false });
      expect(store.getState().userData.suspendido).toBe(false);
      // Only the presence of these requests is checked; their order and any further requests are
      // left open.
      expect(await paths()).toEqual(
        expect.arrayContaining([
          'GET pacientes/paciente/0441723000',
          'GET afiliados/ValidarAsociado/0441723000',
          'GET Turno/Turno/getTurnosAnteriores/5512034',
        ]),
      );
    });

    it('a member without one: no patient, the member data, and an empty list with no request', async () => {
      store.dispatch({ type: 'SET_INTEGRANTE', integrante: TOMAS });
      const found = await store.dispatch(turnos.attemptGetPaciente('0441723000', 2));
      expect(found).toEqual({
        paciente: undefined,
        datosAfiliado: expect.objectContaining({ nroDocumento: '48210734' }),
      });
      // Drops the look-up's own requests, so the empty path list below speaks for the list load
      // alone.
      await backend.clearRequests();
      await store.dispatch(turnos.attemptGetTurnos('turnosProximos'));
      expect(turnoState()).toMatchObject({ paciente: undefined, turnosProximos: [], isLoading: false });
      expect(await paths()).toEqual([]);
    });

    it('an answer for a member no longer chosen is dropped', async () => {
      store.dispatch({ type: 'SET_INTEGRANTE', integrante: MARTIN });
      // The delay is used up by one request, so MARTIN's look-up is held for 200 ms and the one
      // for LUCIA, sent after it, is not.
      await backend.fault({ path: `${API}pacientes/paciente/0441723000`, delayMs: 200, times: 1 });
      const late = store.dispatch(turnos.attemptGetPaciente('0441723000', '00'));
      store.dispatch({ type: 'SET_INTEGRANTE', integrante: LUCIA });
      await store.dispatch(turnos.attemptGetPaciente('0441723000', '01'));
      // Waiting for the late answer before reading the state matters: only then could it have
      // overwritten the patient of LUCIA.
      expect(await late).toBeUndefined();
      expect(turnoState().paciente?.id).toBe('5512035');
      expect(turnoState().isLoading).toBe(false);
    });

    it.each([
      ['a 500', { status: 500 }],
      ['a malformed answer', { malformed: true }],
    ])('a list load with %s is passed on and keeps the stored list', async (_name, fault) => {
      store.dispatch({ type: 'SET_INTEGRANTE', integrante: MARTIN });
      await store.dispatch(turnos.attemptGetPaciente('0441723000', '00'));
      await store.dispatch(turnos.attemptGetTurnos('turnosProximos'));
      // Set after a first load that succeeded, so there is a stored list of three to keep when the
      // second load fails.
      await backend.fault({ path: `${API}Turno/Turno/getTurnosProximos/*`, ...fault });
      await expect(store.dispatch(turnos.attemptGetTurnos('turnosProximos'))).rejects.toThrow();
      expect(turnoState().turnosProximos).toHaveLength(3);
      expect(turnoState().isLoading).toBe(false);
    });
  });

  describe('cancellation', () => {
    // The kind picks the endpoint, while the body has the same shape for both and differs only in
    // the id.
    it.each([
      ['PROFESIONAL', 781204, 'POST Turno/Turno/PostCancelarTurnoProfesional'],
      ['SERVICIO', 781290, 'POST Turno/Turno/PostCancelarTurnoServicio'],
    ])('an appointment of kind %s goes to its endpoint and resolves true', async (tipo, id, path) => {
      expect(await store.dispatch(turnos.attemptCancelarTurno({ id, tipo }))).toBe(true);
      const [sent] = (await backend.requests()).filter((r) => r.method === 'POST');
      expect(`POST ${sent!.path.slice(API.length)}`).toBe(path);
      expect(sent!.body).toEqual({ turnoId: id, descrip: '', motivo: 'CANCELADO_APP' });
      expect(turnoState().isLoading).toBe(false);
    });

    // Unlike a failed list load, which rejects, a failed cancellation is told by the value false,
    // so a caller has to look at the result.
    it('a refused cancellation resolves false, with the busy flag down', async () => {
      await backend.fault({ path: `${API}Turno/Turno/PostCancelarTurnoProfesional`, status: 500 });
      expect(await store.dispatch(turnos.attemptCancelarTurno({ id: 781204, tipo: 'PROFESIONAL' }))).toBe(
        false,
      );
      expect(turnoState().isLoading).toBe(false);
    });
  });

  describe('contact', () => {
    // The first patient has a mobile number on purpose: the undefined fields after the second load
    // then show that old values were cleared, not that they were never set.
    it('clears the previous patient contact before loading; an answer without mobile leaves only the e-mail', async () => {
      await store.dispatch(turnos.getContactoTurno('5512034'));
      expect(turnoState()).toMatchObject({
        celular: '58234410',
        nroArea: '11',
        email: 'martin.gonzalez@example.com',
      });
      await store.dispatch(turnos.getContactoTurno('5512035'));
      expect(turnoState()).toMatchObject({
        celular: undefined,
        nroArea: undefined,
        email: 'lucia.pereyra@example.com',
        isLoadingContacto: false,
      });
    });
  });

  // The failure does not reject: the caller gets undefined, and the store holds an empty list
  // rather than no list.
  it('the home family load that fails leaves an empty family list', async () => {
    await backend.fault({ path: `${API}Afiliados/Integrante/*`, status: 500 });
    expect(await store.dispatch(turnos.attemptGetGrupoFamiliarHome('0441723000'))).toBeUndefined();
    expect(turnoState().grupoFamiliar).toEqual([]);
    expect(turnoState().isLoading).toBe(false);
  });

  describe('consultation history', () => {
    const consulta = { integrante: 0, codigo: 91020, fecha: '2026-12-02' };
    // The average sent is (5 + 4 + 5 + 4 + 5) / 5 = 4.6, written with a decimal comma as the text
    // "4,6". The member number 0 of the consultation goes out as "00".
    const valores = {
      valorAtencionMedica: 5,
      valorTurnos: 4,
      valorTrato: 5,
      valorInstalaciones: 4,
      valorPuntualidad: 5,
    };

    it('a rating that the service takes resolves true and the badge is read again', async () => {
      expect(await store.dispatch(historial.attemptCalificarConsulta(consulta, valores))).toBe(true);
      await store.dispatch(historial.attemptActualizarCantidad());
      expect(store.getState().historialConsultasState.cantidad).toBe(1);
      const [sent] = (await backend.requests()).filter((r) => r.method === 'POST');
      expect(sent!.body).toMatchObject({ nroCredencial: '04417230', nroCorrelativo: '00', promedio: '4,6' });
    });

    it('a rating answered 500 resolves false', async () => {
      await backend.fault({ path: `${API}consultasmedicas/evaluar/`, status: 500 });
      expect(await store.dispatch(historial.attemptCalificarConsulta(consulta, valores))).toBe(false);
    });

    // The path ending in 00 is delayed once, so the request for member 0 answers after the later
    // one for member 2. The empty list of member 2 must still stand once both have ended.
    it('only the latest history request stores its answer', async () => {
      await backend.fault({
        path: `${API}consultasmedicas/historial/actual/04417230/00`,
        delayMs: 200,
        times: 1,
      });
      const late = store.dispatch(historial.attemptGetHistorial('04417230', 0));
      await store.dispatch(historial.attemptGetHistorial('04417230', 2));
      await late;
      expect(store.getState().historialConsultasState.historialArray).toEqual([]);
      expect(store.getState().historialConsultasState.isLoading).toBe(false);
    });

    // An undefined status sets no fault, so the first row runs against the backend's normal
    // answer.
    it.each([
      ['its list', undefined, false],
      ['a failed read', 500, true],
    ])('the screen opens on the first member of the group held, with %s', async (_, status, fallida) => {
      const screen = require('./historialScreenActions') as typeof import('./historialScreenActions');
      if (status)
        await backend.fault({
          path: `${API}consultasmedicas/historial/actual/04417230/00`,
          status,
          times: 1,
        });
      // openHistorial is given no member, so MARTIN being chosen follows from his first place in
      // this list. He stays chosen when the read fails, and only `lecturaFallida` tells the two
      // cases apart.
      store.dispatch({ type: 'UPDATE_FAMILY', familia: [MARTIN, LUCIA] });
      await store.dispatch(screen.openHistorial());
      expect(store.getState().historialConsultasState.pantalla).toEqual({
        elegido: MARTIN,
        lecturaFallida: fallida,
      });
      // Closing also drops the chosen member, so the next opening does not start from an old
      // choice.
      store.dispatch(screen.closeHistorial());
      expect(store.getState().historialConsultasState.pantalla.elegido).toBeUndefined();
    });
  });
});
