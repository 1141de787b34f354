import { memberByCredencial, type Db } from './db';
import { facturasTable } from './routes/facturas';
import { medicamentosTable } from './routes/medicamentos';
import { turnosTable } from './routes/turnos';

/** The lists that grow with a member's years: what `addHistory` lengthens. */
export const HISTORY_LISTS = ['facturas', 'turnos', 'medicamentos'] as const;
export type HistoryList = (typeof HISTORY_LISTS)[number];

export interface HistoryAdded {
  facturas: number;
  turnos: number;
  medicamentos: number;
}

/** Copies of `sample` numbered on from the largest number of the list, `count` of them. */
function copies<T>(sample: T, count: number, renumber: (copy: T, i: number) => void): T[] {
  return Array.from({ length: count }, (_, i) => {
    const copy = structuredClone(sample);
    renumber(copy, i);
    return copy;
  });
}

const day = (base: string, offset: number) => {
  const d = new Date(base);
  d.setUTCDate(d.getUTCDate() + offset);
  return d.toISOString().slice(0, 19);
};

/**
 * Gives a member `count` more invoices (their group's), coming appointments and medication requests, copied from
 * the ones the seed gives them with new numbers and dates, so that a long history can be measured. Nothing of it
 * is in the seed: only the bench asks for it, and a reset drops it.
 */
export function addHistory(
  db: Db,
  credencial: string,
  count: number,
  lists: readonly HistoryList[] = HISTORY_LISTS,
): HistoryAdded | undefined {
  const member = memberByCredencial(db, credencial);
  if (!member) return undefined;
  const added: HistoryAdded = { facturas: 0, turnos: 0, medicamentos: 0 };

  if (lists.includes('facturas')) {
    const table = facturasTable(db);
    const own = table.filter((f) => f.nroAsociado === member.nroAsociado);
    const oldest = own.at(-1);
    if (oldest) {
      const first = Math.min(...own.map((f) => Number(f.numeroComprobante))) - 1;
      table.push(
        ...copies(oldest, count, (f, i) => {
          f.numeroComprobante = first - i;
          f.numeroInterno = 700000 + f.numeroComprobante;
          f.fechaVencimiento = `${day(oldest.fechaVencimiento ?? '2026-01-05T00:00:00Z', -30 * (i + 1))}Z`;
        }),
      );
      added.facturas = count;
    }
  }

  if (lists.includes('turnos')) {
    const table = turnosTable(db);
    const sample = table.find((t) => t.credencial === credencial && t.lista === 'proximo');
    if (sample) {
      const next = Math.max(...table.map((t) => Number(t.id))) + 1;
      table.push(
        ...copies(sample, count, (t, i) => {
          t.id = next + i;
          if (typeof t.fecha === 'string') t.fecha = day(t.fecha, i + 1).slice(0, 10);
        }),
      );
      added.turnos = count;
    }
  }

  if (lists.includes('medicamentos')) {
    const table = medicamentosTable(db);
    const sample = table.find((m) => m.credencial === credencial);
    if (sample) {
      const next = Math.max(...table.map((m) => m.nroTramite)) + 1;
      table.push(
        ...copies(sample, count, (m, i) => {
          m.nroTramite = next + i;
          m.fechaSolicitud = day(sample.fechaSolicitud, -(i + 1));
        }),
      );
      added.medicamentos = count;
    }
  }
  return added;
}
