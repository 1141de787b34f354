/*
 * Checks the generated history at two levels against one running backend: addHistory called
 * directly on its store, then the control route that wraps it, over HTTP with the run's token.
 * Both work on the same backend.db, which goes back to the seed before each case.
 */
import { resetDb } from './db';
import { addHistory } from './history';
import { facturasTable } from './routes/facturas';
import { medicamentosTable } from './routes/medicamentos';
import { turnosTable } from './routes/turnos';
import { startLocalBackend, type LocalBackend } from './server';

let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, clientSecret: 'secreto', quiet: true, host: '127.0.0.1' });
});
afterAll(() => backend.close());
beforeEach(() => resetDb(backend.db));

const HOLDER = '0441723000';

describe('a long history for the bench', () => {
  it('adds invoices, coming appointments and medication requests with numbers of their own, gone at a reset', () => {
    const db = backend.db;
    // Lengths are saved rather than the tables, since addHistory pushes into the same arrays.
    const before = {
      facturas: facturasTable(db).length,
      turnos: turnosTable(db).length,
      medicamentos: medicamentosTable(db).length,
    };
    // A list where the member has no row to copy would report 0, so this also proves that the seed
    // gives the holder one in each.
    expect(addHistory(db, HOLDER, 1000)).toEqual({ facturas: 1000, turnos: 1000, medicamentos: 1000 });
    for (const [table, key] of [
      [facturasTable(db), 'numeroComprobante'],
      [turnosTable(db), 'id'],
      [medicamentosTable(db), 'nroTramite'],
    ] as const) {
      // Uniqueness is checked over the whole table, as new numbers must not meet another member's
      // either.
      const numbers = (table as unknown as Record<string, unknown>[]).map((row) => row[key]);
      expect(new Set(numbers).size).toBe(numbers.length);
    }
    expect(facturasTable(db).length).toBe(before.facturas + 1000);
    resetDb(db);
    // The table is asked for again because the reset drops the old one.
    expect(medicamentosTable(db).length).toBe(before.medicamentos);
    expect(addHistory(db, '9999999999', 10)).toBeUndefined();
  });

  it.each([
    [{ credencial: HOLDER, count: 0 }, 400],
    [{ credencial: HOLDER, count: 20_000 }, 400],
    [{ count: 5 }, 400],
    [{ credencial: '9999999999', count: 5 }, 404],
    [{ credencial: HOLDER, count: 5, lists: ['facturas'] }, 201],
  ])('the control API takes %j with %i', async (body, status) => {
    const res = await fetch(`${backend.url}/__control/history`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Control-Token': backend.controlToken },
      body: JSON.stringify(body),
    });
    expect(res.status).toBe(status);
  });
});
