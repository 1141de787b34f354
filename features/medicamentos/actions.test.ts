/* eslint-disable @typescript-eslint/no-require-imports -- modules that read their settings when they load are required once the backend has started */
import { logger } from '@/core/logger';
import { mockBrowserDevice, withMemberBackend } from '../../app/testing/memberBackend';
import type { TestBackend } from '../../app/testing/localBackend';

mockBrowserDevice();

/**
 * Prefix shared by the medication paths: the faults below are set under it, and `paths` cuts it
 * off to keep the expectations short.
 */
const API = '/mobile/api/medicamentosEspeciales/';
/**
 * A type-only import is erased when compiled, so naming the store and the actions here does not
 * load them ahead of the `require` below.
 */
type Store = typeof import('../../store').store;
type Actions = typeof import('./actions');

/**
 * `integrante` is the member's order as the paths carry it: '01' in
 * 'solicitados/04417230/01/5120455/13'.
 */
const member = (integrante: string, nombre: string) => ({
  integrante,
  nombre,
  segmento: '1',
  edad: 40,
  sexo: 'F',
  discapacitado: false,
});
/**
 * Waits for a store change that comes after an action's promise has resolved. It looks up to 50
 * times, 20 ms apart, so about a second, and the closing expectation fails the test if the change
 * never came.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 50 && !check(); i++) await new Promise((r) => setTimeout(r, 20));
  expect(check()).toBe(true);
}

const LUCIA = member('01', 'PEREYRA, LUCÍA FERNANDA');
const TOMAS = member('02', 'GONZÁLEZ, TOMÁS');

describe('medication actions against the local backend', () => {
  const session = withMemberBackend(() => require('./actions') as Actions);
  let backend: TestBackend;
  let store: Store;
  let actions: Actions;
  // The body of `describe` runs while the tests are only being collected, so the session's parts
  // are taken in a hook; until it has run, the three variables are unset.
  beforeAll(() => ({ backend, store, modules: actions } = session));

  // Requests outside the prefix, such as those to the CMS, are left out, so an empty list speaks
  // only for the medication service.
  const paths = async () =>
    (await backend.requests()).filter((r) => r.path.startsWith(API)).map((r) => r.path.slice(API.length));
  // Asks the store on every call, since a state object held from before a dispatch would not show
  // what the dispatch changed.
  const state = () => store.getState().medicamentosState;

  it('loads a member: resolves the lists as answered, then stores the requests with their own lines', async () => {
    store.dispatch(actions.setIntegranteSelected(LUCIA));
    const result = await store.dispatch(actions.initializeHome('01'));
    expect(state().isLoading).toBe(false);
    const [requests, recetas] = result!;
    expect(requests!.map((r) => r.nroTramite)).toEqual([5120455, 5120460]);
    // The resolved requests come without lines, while the stored ones receive theirs later; that
    // is why the lines are waited for in the store and not looked for in `result`.
    expect(requests![0]).not.toHaveProperty('medicamentos');
    expect(recetas!.map((r) => r.patReceta)).toEqual([781020]);
    await until(() => (state().medicamentosCargados?.[0]?.medicamentos?.length ?? 0) > 0);
    // Each request is read by its own number and programme, 5120455 with 13 and 5120460 with 11.
    // `arrayContaining` leaves the order, and any other calls, open.
    expect(await paths()).toEqual(
      expect.arrayContaining(['solicitados/04417230/01/5120455/13', 'solicitados/04417230/01/5120460/11']),
    );
  });

  it('drops the lines of a member who is no longer chosen', async () => {
    store.dispatch(actions.setIntegranteSelected(LUCIA));
    await backend.fault({ path: `${API}solicitados/*`, delayMs: 300 });
    await store.dispatch(actions.initializeHome('01'));
    store.dispatch(actions.setIntegranteSelected(TOMAS));
    await store.dispatch(actions.initializeHome('02'));
    // Lucía's lines are held back 300 ms, so they can arrive after Tomás has been chosen. Waiting
    // 500 ms gives such late lines time to reach the store, where they would fail the check below.
    await new Promise((r) => setTimeout(r, 500));
    expect(state().medicamentosCargados ?? []).toEqual([]);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a malformed answer', { status: 200, malformed: true }],
  ])(
    'a requests list failing with %s resolves nothing, stores no prescriptions and ends the loader',
    async (_n, f) => {
      await backend.fault({ path: `${API}cargados/*`, ...f });
      // The failure is expected, so the log is silenced; the `finally` gives it back even when the
      // expectation fails, or later tests would run with a mute logger.
      const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      try {
        await expect(store.dispatch(actions.initializeHome('00'))).resolves.toBeUndefined();
      } finally {
        error.mockRestore();
      }
      expect(state()).toMatchObject({ isLoading: false, recetas: undefined });
    },
  );

  it("reads a family member's request lines under that member's order, replies in date order", async () => {
    const [, lucia] = (await store.dispatch(actions.initializeHome('01')))!;
    expect(lucia).toBeDefined();
    const pedido = (await store.dispatch(actions.attemptGetMedicamento('5120460', '11')))!;
    expect(pedido.nroIntegrante).toBe('01');
    // Loading the home already asks for this same lines path, so the record is emptied first;
    // otherwise the check below could pass on the earlier call.
    await backend.clearRequests();
    // The argument order differs between the two actions: the lookup takes the request and then
    // the programme, as text, while the detail takes the programme and then the request, as
    // numbers.
    await expect(store.dispatch(actions.fetchDetalleMedicamento(11, 5120460))).resolves.toBe(true);
    expect(await paths()).toContain('solicitados/04417230/01/5120460/11');
    expect(state().medicamentosSolicitados?.length).toBeGreaterThan(0);
    const fechas = state().detalle!.respuestas!.map((r) => r.fecha!);
    // `sort` works in place, so a copy is sorted; sorting `fechas` itself would compare the array
    // with itself and hold for any order.
    expect(fechas).toEqual([...fechas].sort());
    expect(state().isLoadingDetalle).toBe(false);
  });

  it.each([
    ['a request id with a path in it', '../5120460', '11'],
    ['a programme that is not a number', '5120460', '11?x=1'],
  ])('refuses %s before anything is sent', async (_n, tramiteId, tipo) => {
    await expect(store.dispatch(actions.attemptGetMedicamento(tramiteId, tipo))).rejects.toThrow(
      /no es un valor válido/,
    );
    // A rejection alone could also come after a call; the empty list shows that none was made.
    expect(await paths()).toEqual([]);
  });

  it('maps the programmes and keeps them when a later read fails; the texts are kept as well', async () => {
    const tipos = await store.dispatch(actions.fetchTipoMedicamento());
    expect(tipos!.map((t) => t.tipoTramite)).toEqual([11, 12, 13]);
    const loaded = await store.dispatch(actions.fetchMedicamentosCMS());
    expect(loaded).toHaveProperty('pantallaHome');

    // One fault covers both reads. The first results are held in `tipos` and `loaded`, so the last
    // check can tell that neither failure overwrote what was stored.
    await backend.fault({ path: '/cms/*', status: 500, malformed: true });
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    try {
      await expect(store.dispatch(actions.fetchTipoMedicamento())).resolves.toBeUndefined();
      await expect(store.dispatch(actions.fetchMedicamentosCMS())).resolves.toBeUndefined();
      expect(error).toHaveBeenCalledWith('ERR fetchCMSMedicamentos=', expect.any(String));
    } finally {
      error.mockRestore();
    }
    expect(state()).toMatchObject({ tiposMedicamentos: tipos, mensajesCMS: loaded, isLoading: false });
  });

  it('keeps the enabled programmes when the answer has no content, and the member chosen for the contact', async () => {
    await store.dispatch(actions.fetchMedicamentosHabilitados('00'));
    expect(state().medicamentosHabilitados!.map((h) => h.tipoTramite)).toEqual([12, 13]);
    // The 204 is for member '02', yet the two programmes read for '00' stay in the store: an
    // answer without content does not empty the list.
    await backend.fault({ path: `${API}habilitados/*`, status: 204 });
    await store.dispatch(actions.fetchMedicamentosHabilitados('02'));
    expect(state().medicamentosHabilitados).toHaveLength(2);

    // Two different members are set on purpose. The path ends in '01', so the contact follows the
    // member set by `SET_INTEGRANTE` and not the one from `setIntegranteSelected`.
    store.dispatch({ type: 'SET_INTEGRANTE', integrante: LUCIA });
    store.dispatch(actions.setIntegranteSelected(TOMAS));
    await backend.clearRequests();
    const contacto = await store.dispatch(actions.fetchUltimoContacto(13));
    expect(contacto?.mail).toBe('lucia.pereyra@example.com');
    expect(await paths()).toEqual(['ultimoContacto/13/04417230/01']);
  });

  it('files a new request with its order, adds and deletes files, and a second deletion of a file the request no longer holds is done', async () => {
    // `nroCorrelativo` 2 is the member read back below as '02'.
    const campos = {
      nroAsociado: '04417230',
      nroCorrelativo: 2,
      tipo: 11,
      tipoMovimiento: 2,
      codPatologia: '',
      patReceta: '',
      telefonoArea: '11',
      telefonoNumero: '33901578',
      mail: 'tomas.gonzalez@example.com',
      lugar: '',
      fechaCirugia: '',
    };
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    try {
      // Without a medical order the service refuses it: no number, no success.
      await expect(store.dispatch(actions.alta(campos, []))).resolves.toBeUndefined();
      const nro = (await store.dispatch(
        actions.alta(campos, [{ base64: 'JVBERi0=', name: 'orden.pdf', tipoImagen: 'O' }]),
      )) as number;
      expect(nro).toBeGreaterThan(0);
      const [pedidos] = (await store.dispatch(actions.initializeHome('02')))!;
      // Exactly one request is listed, so the refused attempt before it left nothing behind.
      expect(pedidos!.map((p) => p.nroTramite)).toEqual([nro]);

      store.dispatch({ type: 'SET_INTEGRANTE', integrante: TOMAS });
      // The third argument holds the files to add and the fourth those to delete; the deletions
      // below leave the third empty.
      await expect(
        store.dispatch(
          actions.saveChanges(nro, 11, [{ base64: 'AAAA', name: 'extra.jpg', tipoImagen: 'I' }], []),
        ),
      ).resolves.toBe(true);
      // The request and its detail are read again so that `uploadedFiles` holds the files as the
      // service has them, which is the form the deletion is given.
      await store.dispatch(actions.attemptGetMedicamento(String(nro), '11'));
      await store.dispatch(actions.fetchDetalleMedicamento(11, nro));
      const archivos = state().uploadedFiles!;
      // Fixes the order as well: index 1 is the added 'I' file, so the deletions below leave the
      // medical order alone. `archivos` is not read again between them, which lets the second one
      // name a file already gone.
      expect(archivos.map((f) => f.tipoImagen)).toEqual(['O', 'I']);
      await expect(store.dispatch(actions.saveChanges(nro, 11, [], [archivos[1]!]))).resolves.toBe(true);
      // Answered "No existe el archivo", and the request bears it out: what the member asked for is so.
      await expect(store.dispatch(actions.saveChanges(nro, 11, [], [archivos[1]!]))).resolves.toBe(true);
    } finally {
      error.mockRestore();
    }
  });

  it('opens a request: marks it read, stores its detail and no failure; a failed detail read is stored under the request', async () => {
    await store.dispatch(actions.initializeHome('01'));
    const pedido = (await store.dispatch(actions.attemptGetMedicamento('5120460', '11')))!;
    // Sets `leido` to 0 on a copy, so that the 1 found afterwards can only come from opening the
    // request.
    store.dispatch(actions.setMedicamentoSelected({ ...pedido, leido: 0 }));
    await store.dispatch(actions.openMedicamentoDetalle());
    expect(state()).toMatchObject({ detalleFallido: undefined, isLoadingDetalle: false });
    expect(state().medicamentoSelected?.leido).toBe(1);
    expect(state().detalle?.respuestas?.length).toBeGreaterThan(0);

    // Only the chronology fails this time, and that is enough to fail the whole detail: the one
    // stored by the first opening is gone, and the failure is kept under a key made of request and
    // programme.
    await backend.fault({ path: `${API}getCronologia/*`, status: 500 });
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    try {
      await store.dispatch(actions.openMedicamentoDetalle());
    } finally {
      error.mockRestore();
    }
    expect(state().detalleFallido).toBe(actions.claveDetalle(5120460, 11));
    expect(state().detalle).toBeUndefined();
    store.dispatch(actions.closeMedicamentoDetalle());
    expect(state().detalleFallido).toBeUndefined();
  });

  it("opens the programme chooser: the member's enabled programmes; a failed read is stored under that member", async () => {
    store.dispatch(actions.setIntegranteSelected(LUCIA));
    await store.dispatch(actions.openMedicamentosSelection());
    expect(state().aperturasFallidas.seleccion).toBeUndefined();
    expect(state().medicamentosHabilitados).toBeDefined();

    await backend.fault({ path: `${API}habilitados/*`, status: 500 });
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    try {
      await store.dispatch(actions.openMedicamentosSelection());
    } finally {
      error.mockRestore();
    }
    // Unlike the 204 above, a failed opening drops the programmes read before, so the earlier list
    // is not left next to the failure.
    expect(state()).toMatchObject({
      aperturasFallidas: { seleccion: '01' },
      medicamentosHabilitados: undefined,
    });
    store.dispatch(actions.closeAperturaMedicamentos('seleccion'));
    expect(state().aperturasFallidas.seleccion).toBeUndefined();
  });

  it('opens the filter: reads the missing options, and a failed read of them is stored', async () => {
    // With options already stored there might be nothing to read, so they are cleared to make the
    // opening ask for them.
    store.dispatch(actions.setFiltroCMS(undefined));
    await backend.fault({ path: '/cms/*', status: 500 });
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    try {
      await store.dispatch(actions.openFiltroMedicamento());
    } finally {
      error.mockRestore();
    }
    expect(state().aperturasFallidas.filtro).toBeDefined();

    await backend.reset();
    // The same opening, now answered, also takes away the failure the first one stored.
    await store.dispatch(actions.openFiltroMedicamento());
    expect(state().aperturasFallidas.filtro).toBeUndefined();
    expect(state().filtroCMS?.length).toBeGreaterThan(0);
  });

  it("reads the home's lists for the member chosen; a failed read keeps them and is stored under the member", async () => {
    store.dispatch(actions.setIntegranteSelected(LUCIA));
    await store.dispatch(actions.leerListasHome());
    expect(state().listasHome?.orden).toBe('01');
    expect(state().listasHome?.requests.map((r) => r.nroTramite)).toEqual([5120455, 5120460]);

    await backend.fault({ path: `${API}cargados/*`, status: 500 });
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    try {
      await store.dispatch(actions.leerListasHome());
    } finally {
      error.mockRestore();
    }
    expect(state().aperturasFallidas.home).toBe('01');
    // The failure and the earlier lists stand side by side, both under '01'; closing the home
    // clears the two together.
    expect(state().listasHome?.orden).toBe('01');
    store.dispatch(actions.closeMedicamentosHome());
    expect(state()).toMatchObject({ listasHome: undefined, aperturasFallidas: { home: undefined } });
  });

  it("reads step 1's contact for the programme and member chosen; a failed read is stored as none", async () => {
    // Both ways of choosing a member are set to Lucía, so the key built from 13 and '01' matches
    // whichever of them the action reads.
    store.dispatch({ type: 'SET_INTEGRANTE', integrante: LUCIA });
    store.dispatch(actions.setIntegranteSelected(LUCIA));
    const clave = actions.claveContactoPasoUno(13, '01');
    await store.dispatch(actions.openPasoUnoContacto(13));
    expect(state().contactoPasoUno).toEqual({
      clave,
      contacto: expect.objectContaining({ mail: expect.any(String) }),
    });

    await backend.fault({ path: `${API}ultimoContacto/*`, status: 500 });
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    try {
      await store.dispatch(actions.openPasoUnoContacto(13));
    } finally {
      error.mockRestore();
    }
    // A failed read still leaves an entry with its key, which tells "read, no contact" apart from
    // the undefined that closing the step leaves.
    expect(state().contactoPasoUno).toEqual({ clave, contacto: undefined });
    store.dispatch(actions.closePasoUnoContacto());
    expect(state().contactoPasoUno).toBeUndefined();
  });
});
