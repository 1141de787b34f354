/*
 * Runs a real backend over HTTP and checks that the side menu's counters agree with what the list
 * endpoints return. Requests carry the token of one member, the holder, while the path says which
 * member of the family is asked about. The tests share one server, and its data is reset before
 * each of them because opening a report changes the counts.
 */
import { accessTokenFor } from './identity';
import { memberByCredencial, resetDb } from '../db';
import { httpFetch as fetch } from '../httpFetch';
import { startLocalBackend, type LocalBackend } from '../server';

let backend: LocalBackend;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so requests are built from `backend.url`.
  backend = await startLocalBackend({ port: 0, clientSecret: 'secreto', quiet: true, host: '127.0.0.1' });
});
afterAll(() => backend.close());
beforeEach(() => resetDb(backend.db));

const MARTIN = '0441723000';
const LAB = 'resultados_laboratorio/ResultadosLaboratorio';

/**
 * `credencial` only fills the `{cred}` placeholder; the token is the holder's whichever member is
 * asked about. A refusal fails on the status here, before the body is parsed.
 */
async function get<T>(credencial: string, path: string): Promise<T> {
  const member = memberByCredencial(backend.db, MARTIN)!;
  const token = accessTokenFor(backend.db, member, 300);
  const response = await fetch(`${backend.url}/mobile/api/${path.replace('{cred}', credencial)}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(response.status).toBe(200);
  return (await response.json()) as T;
}

interface Cantidades {
  facturaElectronica: unknown[];
  novedadesTramites: { tipo: number; cantidad: number }[];
  cantidadResultadosLaboratorio: number;
}

/**
 * The route takes the credential in two parts and joins them again: "0441723001" is sent as
 * "04417230" and "01".
 */
const contadores = (credencial: string) =>
  get<Cantidades>(credencial, `cantidades/${credencial.slice(0, 8)}/${credencial.slice(8)}`);
const novedad = (c: Cantidades, tipo: number) => c.novedadesTramites.find((n) => n.tipo === tipo)?.cantidad;
/**
 * `leido` comes as 0 or 1 in some lists and as a boolean in others, hence the negation. Items
 * without a `tipoTramite`, such as medication requests, pass the second test.
 */
const sinLeer = (list: { leido?: unknown; tipoTramite?: number }[]) =>
  list.filter((t) => !t.leido && t.tipoTramite !== 14).length;

describe('side-menu counters', () => {
  it.each([
    ['the holder', MARTIN],
    ['the spouse', '0441723001'],
    ['a daughter', '0441723003'],
  ])('agree with the lists the menu items open, for %s', async (_who, credencial) => {
    const c = await contadores(credencial);
    const [nroAsociado, orden] = [credencial.slice(0, 8), credencial.slice(8)];
    const tramites = await get<{ tipoTramite: number; leido: number }[]>(
      credencial,
      `obtenerTramites/obtenerTramites/getAll/${nroAsociado}/${orden}`,
    );
    // Kind 99 can exceed the sum of kinds 0 to 4, since it also counts unread requests of other
    // types.
    expect(novedad(c, 99)).toBe(sinLeer(tramites));
    for (const tipo of [0, 1, 2, 3, 4])
      expect(novedad(c, tipo)).toBe(sinLeer(tramites.filter((t) => t.tipoTramite === tipo)));
    const medicamentos = await get<{ leido: number }[]>(
      credencial,
      `medicamentosEspeciales/cargados/${nroAsociado}/${orden}`,
    );
    expect(novedad(c, 98)).toBe(sinLeer(medicamentos));
    expect(c.cantidadResultadosLaboratorio).toBe(
      await get<number>(credencial, `${LAB}/informesLaboratorioNoLeidos/{cred}`),
    );
  });

  it('count an unread report until it is opened', async () => {
    const spouse = '0441723001';
    expect((await contadores(spouse)).cantidadResultadosLaboratorio).toBe(1);
    // Opened with the holder's token, yet it is the spouse's counter that must fall: the read mark
    // belongs to the report, not to whoever opens it.
    await fetch(`${backend.url}/mobile/api/${LAB}/informeLaboratorio/140/61`, {
      headers: {
        Authorization: `Bearer ${accessTokenFor(backend.db, memberByCredencial(backend.db, MARTIN)!, 300)}`,
      },
    });
    expect((await contadores(spouse)).cantidadResultadosLaboratorio).toBe(0);
    // The report list is keyed by patient id, so the credential is exchanged for one first.
    const id = await get<number>(spouse, 'pacientes/paciente/getId/{cred}');
    const informes = await get<{ id: number; leido: boolean }[]>(
      spouse,
      `${LAB}/informesLaboratorioPaciente/${id}`,
    );
    expect(informes.find((i) => i.id === 140)?.leido).toBe(true);
  });

  it('list the group’s invoices for the holder, none for another member', async () => {
    const facturas = await get<unknown[]>(MARTIN, `facturaelectronica/04417230/0`);
    expect((await contadores(MARTIN)).facturaElectronica).toEqual(facturas);
    // The daughter belongs to the same group, but the counters fill in the invoices only for the
    // member whose `parentesco` is "TIT".
    expect((await contadores('0441723003')).facturaElectronica).toEqual([]);
  });
});
