/* eslint-disable @typescript-eslint/no-require-imports -- modules that read their settings when they load are required once the backend has started */
import type { TestBackend } from '../../app/testing/localBackend';
import { mockBrowserDevice, withMemberBackend } from '../../app/testing/memberBackend';

// Called while the module loads, ahead of any hook, so the device mocks are in place before the
// action modules are required.
mockBrowserDevice();

const API = '/mobile/api/';
/**
 * These type queries are erased when compiled, so naming the modules here does not load them
 * before the backend has started.
 */
type Store = typeof import('../../store').store;
type Actions = typeof import('./actions');
type Primera = typeof import('./dataTramiteActions');

/**
 * The order is two digits, and it is what ends the list path: member 00 is read at
 * getAll/04417230/00.
 */
const member = (integrante: string, nombre: string) => ({
  integrante,
  nombre,
  segmento: '1',
  edad: 40,
  sexo: 'M',
  discapacitado: false,
});
const MARTIN = member('00', 'GONZÁLEZ, MARTÍN ALEJANDRO');
const LUCIA = member('01', 'PEREYRA, LUCÍA FERNANDA');

describe('request actions against the local backend', () => {
  // The modules are required inside a callback, not imported, so that they load once the backend
  // runs. prepare chooses member 00, whose list the first test expects.
  const session = withMemberBackend(
    () => ({ actions: require('./actions') as Actions, primera: require('./dataTramiteActions') as Primera }),
    { prepare: (s) => s.dispatch({ type: 'SET_INTEGRANTE', integrante: MARTIN }) },
  );
  let backend: TestBackend;
  let store: Store;
  let actions: Actions;
  let primera: Primera;
  // The session is unpacked in a hook because the describe body runs while Jest is still
  // collecting tests, before any hook has run.
  beforeAll(
    () =>
      ({
        backend,
        store,
        modules: { actions, primera },
      } = session),
  );

  // Gives the calls in the order the backend logged them, as "GET tramites/..." without the common
  // prefix. Identity calls are left out, so the exact lists below hold whether or not the session
  // needed a token.
  const paths = async () =>
    (await backend.requests())
      .filter((r) => r.path.startsWith(API) && !r.path.includes('identity/'))
      .map((r) => `${r.method} ${r.path.slice(API.length)}`);

  // Reads the slice afresh on each call. Redux replaces state instead of changing it, so a slice
  // kept from before a dispatch would still show the old flags.
  const nuevo = () => store.getState().tramitesNuevoState;

  describe('the list', () => {
    it('stores the chosen member list and brings getAll down, leaving the other flags', async () => {
      store.dispatch(actions.setLoading('getAll', true));
      // Raised only to prove that the list load lowers its own flag and leaves this one up.
      store.dispatch(actions.setLoading('cbu', true));
      const list = await store.dispatch(actions.attemptGetAllTramites());
      expect(list?.[0]).toMatchObject({ nroTramite: 3310412 });
      // Compares identity: the array the action resolves with is the one held in the store, not a
      // copy.
      expect(nuevo().allTramites).toBe(list);
      expect(nuevo().loading).toMatchObject({ getAll: false, cbu: true, cronologia: false });
      expect(await paths()).toEqual(['GET obtenerTramites/obtenerTramites/getAll/04417230/00']);
    });

    it.each([
      ['a 500', { status: 500 }],
      ['a malformed answer', { malformed: true }],
    ])(
      'a failed load with %s resolves nothing, stores nothing and still brings getAll down',
      async (_n, fault) => {
        await backend.fault({ path: `${API}obtenerTramites/obtenerTramites/getAll/*`, ...fault });
        store.dispatch(actions.setLoading('getAll', true));
        // A failure does not reject here, so a caller has to look for undefined.
        await expect(store.dispatch(actions.attemptGetAllTramites())).resolves.toBeUndefined();
        expect(nuevo().allTramites).toBeUndefined();
        expect(nuevo().loading.getAll).toBe(false);
      },
    );

    it('a late answer for a member no longer chosen is dropped', async () => {
      // Only the first read for member 00 is held back, by 200 ms. The read for member 01
      // therefore finishes first, and the older answer arrives when it is no longer wanted.
      await backend.fault({
        path: `${API}obtenerTramites/obtenerTramites/getAll/04417230/00`,
        delayMs: 200,
        times: 1,
      });
      const late = store.dispatch(actions.attemptGetAllTramites());
      store.dispatch({ type: 'SET_INTEGRANTE', integrante: LUCIA });
      await store.dispatch(actions.attemptGetAllTramites());
      // The late answer must have come in before the check, or the test would pass without ever
      // meeting it. The four numbers expected are those of member 01.
      await late;
      expect(nuevo().allTramites?.map((t) => t.nroTramite)).toEqual([3310301, 3310150, 3309990, 3302577]);
    });
  });

  describe('detail, account and file changes', () => {
    it('a failed detail read rejects and still brings cronologia down', async () => {
      await backend.fault({ path: `${API}obtenerTramites/obtenerTramites/getCronologia/*`, status: 500 });
      // Unlike the list load, this read passes its failure on to the caller, which has to handle
      // the rejection.
      await expect(store.dispatch(actions.fetchCronologia(3310240, 2))).rejects.toThrow();
      expect(nuevo().loading.cronologia).toBe(false);
    });

    it('a failed account read keeps the earlier account and brings cbu down', async () => {
      await store.dispatch(actions.fetchCBU());
      expect(nuevo().cbu).toEqual({ nombre: 'Banco de la Ciudad', numero: '0290000100000012345674' });
      // The fault is set after a good read, so there is an earlier account to keep.
      await backend.fault({ path: `${API}obtenerTramites/obtenerTramites/datosCB/*`, status: 500 });
      await store.dispatch(actions.fetchCBU());
      expect(nuevo().cbu?.numero).toBe('0290000100000012345674');
      expect(nuevo().loading.cbu).toBe(false);
    });

    it('saving changes that fail outright resolves false and brings the shared busy flag down', async () => {
      await backend.fault({ path: `${API}altaTramites/altaTramites/*`, status: 500 });
      const saved = store.dispatch(
        actions.saveChanges(
          3310240,
          2,
          [{ base64: 'QQ==', name: 'a.png', tipoImagen: 'I' }],
          [{ idDadora: 'dd-87001' }],
        ),
      );
      // Checked before awaiting: the flag goes up as soon as the action is dispatched.
      expect(store.getState().dataTramiteState.isLoading).toBe(true);
      await expect(saved).resolves.toBe(false);
      expect(store.getState().dataTramiteState.isLoading).toBe(false);
      // Uploads go before deletions, and after the failed upload the deletion of dd-87001 is not
      // sent at all.
      expect((await paths()).filter((p) => p.startsWith('DELETE'))).toEqual([]);
    });

    describe('file changes whose answer is lost', () => {
      const CREATE = `${API}altaTramites/altaTramites/2/create`;
      const DELETE = `${API}bajatramites/bajatramites/deleteEncrypt/`;
      // Counts what reached the service, including requests whose answer came too late for the
      // app.
      const sent = async (method: string, path: string) =>
        (await backend.requests()).filter((r) => r.method === method && r.path.startsWith(path));
      const cambios = (nuevos: { base64: string; name: string; tipoImagen: string }[], aEliminar: object[]) =>
        store.dispatch(actions.enviarCambiosTramite({ nroTramite: 3310240, tipo: 2 }, { nuevos, aEliminar }));
      let saved: string | undefined;
      // Shortens the time limit to 300 ms so that a 600 ms delay exceeds it. The modules are
      // already loaded by now, so this works only while the limit is read at request time.
      beforeEach(() => {
        saved = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
        process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '300';
      });
      afterEach(() => {
        // Node turns an assigned undefined into the text "undefined", so a variable that was not
        // set has to be deleted instead.
        if (saved === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
        else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = saved;
      });
      const later = (ms: number) => new Promise((r) => setTimeout(r, ms));

      it.each([
        ['an upload', 'POST', CREATE, [{ base64: 'QQ==', name: 'tarde.png', tipoImagen: 'I' }], []],
        ['a deletion', 'DELETE', DELETE, [], [{ idDadora: 'dd-87002' }]],
      ])(
        '%s answered past the time limit is not known, and the next try finds it done without sending again',
        async (_n, method, path, nuevos, aEliminar) => {
          // The app gives up at 300 ms, but the service still carries out the request at 600 ms.
          // Only the first matching request is delayed.
          await backend.fault({ method, path: `${path}*`, delayMs: 600, times: 1 });
          await expect(cambios(nuevos, aEliminar)).resolves.toBe('sinRespuesta');
          expect(store.getState().dataTramiteState.isLoading).toBe(false);
          // The service does it once its delay is over.
          await later(600);
          await expect(cambios(nuevos, aEliminar)).resolves.toBe('hecho');
          // Still one request after two tries: the second saw the change already made and did not
          // repeat it.
          expect(await sent(method, path)).toHaveLength(1);
        },
      );

      it('a deletion retried and answered "No existe el archivo" is done', async () => {
        await backend.fault({ method: 'DELETE', path: `${DELETE}*`, delayMs: 600, times: 1 });
        // The second deletion meets this answer at once, while the first is still delayed. A
        // codRet of 99 on the retry counts as done.
        await backend.fault({
          method: 'DELETE',
          path: `${DELETE}*`,
          status: 200,
          body: { codRet: 99 },
          times: 1,
        });
        const borrar = () => cambios([], [{ idDadora: 'dd-87001' }]);
        await expect(borrar()).resolves.toBe('sinRespuesta');
        // Still listed (the first deletion is on its way): sent again, and the answer says it is gone.
        await expect(borrar()).resolves.toBe('hecho');
        expect(await sent('DELETE', DELETE)).toHaveLength(2);
        // The first deletion is still pending. About 300 ms have passed, so 400 more take it
        // beyond its 600 ms delay and keep it from landing in the next test.
        await later(400);
      });

      it.each<[string, object, string]>([
        [
          "the request's files cannot be counted first",
          { path: `${API}obtenerTramites/obtenerTramites/getCronologia/*`, status: 500, times: 1 },
          'rechazado',
        ],
        ['the service refuses it', { method: 'POST', path: CREATE, status: 500, times: 1 }, 'rechazado'],
        [
          'the service answers without content',
          { method: 'POST', path: CREATE, status: 204, times: 1 },
          'rechazado',
        ],
      ])('an upload is not done when %s', async (_n, fault, salida) => {
        await backend.fault(fault as Parameters<TestBackend['fault']>[0]);
        // Drops the calls logged so far, so the count below covers this upload alone.
        await backend.clearRequests();
        await expect(cambios([{ base64: 'QQ==', name: 'no.png', tipoImagen: 'I' }], [])).resolves.toBe(
          salida,
        );
        const creates = await sent('POST', CREATE);
        // One upload is expected when the fault sits on the upload itself, and none when the count
        // before it fails, because then nothing is sent.
        expect(creates.length).toBe((fault as { path: string }).path === CREATE ? 1 : 0);
      });
    });

    it('a cancellation is done only when the service says so', async () => {
      // A refusal resolves with "rechazado" and does not reject, so callers must look at the
      // value.
      await expect(store.dispatch(actions.baja(3310388, 15))).resolves.toBe('rechazado'); // in process
      await expect(store.dispatch(actions.baja(3310240, 2))).resolves.toBe('hecho');
    });

    it.each<[string, unknown, boolean]>([
      ['a number above -1', 3320000, true],
      ['-1', -1, false],
      ['a text', 'error', false],
    ])('a creation answered %s (%j) counts as created: %s', async (_n, body, created) => {
      // The status is 200 in each case, so the body alone decides: 3320000 is returned as the new
      // number, while -1 and a text make the action reject.
      await backend.fault({
        method: 'POST',
        path: `${API}altatramites/altatramites/3/alta`,
        status: 200,
        body,
      });
      const run = store.dispatch(actions.fetchCrearTramite(3, { origen: 'APP', comentario: '', files: [] }));
      if (created) await expect(run).resolves.toBe(body);
      else await expect(run).rejects.toThrow();
      // Lowered after a success and after a rejection alike.
      expect(nuevo().loading.createTramite).toBe(false);
    });

    it('the content texts put the AltaType entry in the place of alta', async () => {
      const cms = await store.dispatch(actions.fetchTramitesCMS());
      expect(cms.boton?.filtrar).toBe('Filtrar');
      expect(cms.alta).toHaveProperty('reintegro');
      expect(nuevo().loading.cms).toBe(false);
    });
  });

  describe('first generation', () => {
    it('marks a second-generation request read through the family of its type', async () => {
      // Type 4 leads to the Internaciones family, which becomes part of the path.
      await expect(store.dispatch(primera.attemptMarkAsRead(3310412, 4))).resolves.toBe(true);
      expect(await paths()).toEqual(['GET tramites/Internaciones/tramiteLeido/3310412']);
    });

    it('without a family nothing is sent', async () => {
      // Type 15 has no family, so there is no path to build: the action resolves false without a
      // call.
      await expect(store.dispatch(primera.attemptMarkAsRead(3310388, 15))).resolves.toBe(false);
      expect(await paths()).toEqual([]);
    });

    it('confirming changes pads the member order, and a refused upload keeps the changes and skips done', async () => {
      store.dispatch(primera.setTipoTramite('Reintegros'));
      // Set by hand because no file was marked or added through the actions here; the test needs a
      // pending change to see whether it is kept.
      store.dispatch({ type: 'MODIFIED_TRAMITES', modifiedBool: true });
      const done = jest.fn();
      await backend.fault({
        method: 'POST',
        path: `${API}tramites/Reintegros/create`,
        status: 500,
        times: 1,
      });
      const file = { base64: 'QQ==', name: 'a.png', tipoImagen: 'I' };
      await expect(
        store.dispatch(primera.attemptConfirmarCambios('0441723000', 1, 3310240, [file], done)),
      ).resolves.toBe('rechazado');
      expect(done).not.toHaveBeenCalled();
      expect(store.getState().dataTramiteState).toMatchObject({ modifiedBool: true, isLoading: false });
      await expect(
        store.dispatch(primera.attemptConfirmarCambios('0441723000', 1, 3310240, [file], done)),
      ).resolves.toBe('hecho');
      // The refused try did not run it and the accepted one did, so one call in total.
      expect(done).toHaveBeenCalledTimes(1);
      expect(store.getState().dataTramiteState).toMatchObject({ modifiedBool: false, isLoading: false });
      const sent = (await backend.requests()).filter((r) => r.path === `${API}tramites/Reintegros/create`);
      // The order is passed as the number 1 and sent as "01", in both tries.
      expect(sent.map((r) => (r.body as { integrante: string }).integrante)).toEqual(['01', '01']);
    });

    it('a refused deletion keeps the accepted upload sent and the mark pending: the retry sends only the deletion', async () => {
      store.dispatch(primera.setTipoTramite('Reintegros'));
      await store.dispatch(primera.attemptInicializarDetalles(3310240));
      const stored = store.getState().dataTramiteState.filesArray ?? [];
      expect(stored.map((f) => f.tipoImagen)).toEqual(['FACTURA', 'ADICIONAL']);
      // Marks the second stored file, dd-87002. Nothing is sent until the changes are confirmed.
      store.dispatch(primera.attemptMarkFileForDeletion(stored[1]!));
      const file = { base64: 'QQ==', name: 'b.png', tipoImagen: 'I' };
      store.dispatch(primera.attemptSetAdditonalFiles([file]));
      await backend.fault({
        method: 'DELETE',
        path: `${API}tramites/Reintegros/delete/*`,
        status: 500,
        times: 1,
      });
      await backend.clearRequests();
      // Reads the added files from the store at each call. The first confirmation empties that
      // list once the upload is accepted, so the second has nothing to upload.
      const confirmar = () =>
        store.dispatch(
          primera.attemptConfirmarCambios(
            '0441723000',
            0,
            3310240,
            store.getState().dataTramiteState.additionalFiles ?? [],
          ),
        );
      await expect(confirmar()).resolves.toBe('rechazado');
      const d = store.getState().dataTramiteState;
      expect(d.additionalFiles).toEqual([]);
      expect(d.modifiedBool).toBe(true);
      // An unmarked file may lack the flag, hence the default of false. The third entry is the new
      // upload, whose id is given by the service and so is matched only by its prefix.
      expect(d.filesArray?.map((f) => [f.idDadora, f.markForDeletion ?? false])).toEqual([
        ['dd-87001', false],
        ['dd-87002', true],
        [expect.stringMatching(/^dd-/), false],
      ]);
      // Over both confirmations the upload is sent once and the deletion of dd-87002 twice.
      await expect(confirmar()).resolves.toBe('hecho');
      // The files of the upload's kind are counted before it goes.
      expect(await paths()).toEqual([
        'GET tramites/Reintegros/obtenerImagenes/3310240',
        'POST tramites/Reintegros/create',
        'DELETE tramites/Reintegros/delete/dd-87002',
        'GET tramites/Reintegros/obtenerImagenes/3310240',
        'DELETE tramites/Reintegros/delete/dd-87002',
      ]);
    });

    it('an upload answered past the time limit is not known, keeps the changes, and the next confirmation finds it stored', async () => {
      const saved = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
      process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '300';
      try {
        store.dispatch(primera.setTipoTramite('Reintegros'));
        store.dispatch({ type: 'MODIFIED_TRAMITES', modifiedBool: true });
        const done = jest.fn();
        await backend.fault({
          method: 'POST',
          path: `${API}tramites/Reintegros/create`,
          delayMs: 600,
          times: 1,
        });
        const file = { base64: 'QQ==', name: 'tarde.png', tipoImagen: 'I' };
        const confirmar = () =>
          store.dispatch(primera.attemptConfirmarCambios('0441723000', 0, 3310240, [file], done));
        await expect(confirmar()).resolves.toBe('sinRespuesta');
        expect(done).not.toHaveBeenCalled();
        expect(store.getState().dataTramiteState).toMatchObject({ modifiedBool: true, isLoading: false });
        // Together with the 300 ms already spent, this goes past the 600 ms delay, so the upload
        // is stored before the second confirmation looks for it.
        await new Promise((r) => setTimeout(r, 600));
        await expect(confirmar()).resolves.toBe('hecho');
        expect(done).toHaveBeenCalledTimes(1);
        const sent = (await backend.requests()).filter((r) => r.path === `${API}tramites/Reintegros/create`);
        expect(sent).toHaveLength(1);
      } finally {
        // Restored in finally, so a failed check does not leave the short limit to later tests.
        if (saved === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
        else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = saved;
      }
    });

    it('a cancellation the service refuses does not run done and brings the busy flag down', async () => {
      store.dispatch(primera.setTipoTramite('Reintegros'));
      const done = jest.fn();
      // The refusal comes as a 200 with false in the body, so a good status is not enough to run
      // done.
      await backend.fault({
        method: 'DELETE',
        path: `${API}tramites/Reintegros/cancelar/*`,
        status: 200,
        body: false,
      });
      await expect(store.dispatch(primera.attemptDeleteTramite(3310240, done))).resolves.toBe('rechazado');
      expect(done).not.toHaveBeenCalled();
      expect(store.getState().dataTramiteState.isLoading).toBe(false);
    });

    it('the requests with news of the logged-in member are stored as the menu list', async () => {
      const { attemptGetTramitesConNovedades } =
        require('./tramitesPendientesActions') as typeof import('./tramitesPendientesActions');
      await store.dispatch(attemptGetTramitesConNovedades());
      const list = store.getState().tramitesPendientesState.tramitesList;
      // Other entries may be in the list; only this one must be there.
      expect(list).toEqual(expect.arrayContaining([expect.objectContaining({ nroAutorizacion: 3302210 })]));
      expect(await paths()).toEqual(['GET tramites/autorizaciones/home/04417230/00']);
    });

    it('the type-filter options are stored', async () => {
      await store.dispatch(primera.attempFilterCms());
      expect(store.getState().dataTramiteState.filtroCMS?.[0]).toMatchObject({
        value: '0',
        label: 'Autorizaciones',
      });
    });
  });

  it('opens the orders list of an internment; a failed read is stored under the request until it is left', async () => {
    const ordenes = () => store.getState().ordenesInternacionState;
    await store.dispatch(actions.openOrdenesInternacion(3310388));
    expect(ordenes()).toMatchObject({ lecturaFallida: undefined, isLoading: false });
    // Only the kind is checked, so an internment without orders passes too.
    expect(Array.isArray(ordenes().ordenesArray)).toBe(true);

    await backend.fault({ path: `${API}tramites/Internaciones/*`, status: 500 });
    await store.dispatch(actions.openOrdenesInternacion(3310388));
    // The failure is kept as the request's number in text, although the action was given a number,
    // so a comparison has to convert it.
    expect(ordenes()).toMatchObject({ lecturaFallida: '3310388', isLoading: false });
    store.dispatch(actions.closeOrdenesInternacion());
    expect(ordenes().lecturaFallida).toBeUndefined();
  });

  it("stores the detail's warning for the request open, and none for a request no longer shown", async () => {
    const leido = () => store.getState().dataTramiteState.detalleLeido;
    // openTramiteDetalle takes no number and works from this selection, so it must come first. The
    // cast lets two fields stand for a whole request.
    store.dispatch(actions.setTramiteSelected({ nroTramite: 3310240, tipoTramite: 2 } as never));
    await store.dispatch(actions.openTramiteDetalle());
    await store.dispatch(actions.leerAvisoDetalle(3310240));
    // The warning is stored with the number it belongs to, as text.
    expect(leido().aviso).toEqual({ of: '3310240', text: expect.any(String) });

    store.dispatch(actions.closeTramiteDetalle());
    // The same request is read again after closing, and now its warning is not stored.
    await store.dispatch(actions.leerAvisoDetalle(3310240));
    expect(leido().aviso).toBeUndefined();
  });

  it('opens the list of requests for the member chosen; a failed read is stored until it reads again', async () => {
    await backend.fault({ path: `${API}obtenerTramites/obtenerTramites/getAll/*`, status: 500 });
    await store.dispatch(actions.openTramitesHome());
    expect(nuevo()).toMatchObject({ tramitesFallidos: true, tramiteSelected: undefined });
    expect(nuevo().loading.getAll).toBe(false);

    // The fault has no limit of times, so it would hit the second opening too; the reset removes
    // it.
    await backend.reset();
    await store.dispatch(actions.openTramitesHome());
    expect(nuevo().tramitesFallidos).toBe(false);
    expect(nuevo().allTramites?.length).toBeGreaterThan(0);
  });
});
