import type {
  Complejo,
  DisponibilidadesSucursal,
  FilaComplejo,
  InfoFila,
  PuestoAtencion,
  Rubro,
  TurneroCMS,
  TurnoTurnero,
} from '../../core/types/turnero';
import type { ContentSeed } from './contentTypes';

/** A branch turn of a seed member; `credencial` ties it to its client and is never sent. */
export interface SeedTurnoTurnero extends TurnoTurnero {
  credencial: string;
  /**
   * For a queue place: the estimates its reads go through, one per read (the last one stays). Never sent with
   * the turn.
   */
  esperas?: InfoFila[];
}

/** A queue of the complex, as the estimator keeps it. */
export type SeedFila = FilaComplejo & { idFila: number };

const ATENCION: Rubro = { id: 1, nombre: 'Atención al asociado' };
const AFILIACIONES: Rubro = { id: 2, nombre: 'Afiliaciones' };
const CREDENCIALES: Rubro = { id: 3, nombre: 'Entrega de credenciales' };
const REINTEGROS: Rubro = { id: 4, nombre: 'Reintegros' };

export const complejos: Complejo[] = [{ id: 1, rubros: [ATENCION, AFILIACIONES, CREDENCIALES, REINTEGROS] }];

export const puestosAtencion: PuestoAtencion[] = [
  {
    id: 12,
    identificacion: 'Sucursal Caballito - Puesto 3',
    ubicacion: 'Av. Rivadavia 5120, Caballito',
    rubros: [CREDENCIALES, AFILIACIONES],
    sucursal: { nombre: 'Caballito', image: '/images/sucursal-caballito.png' },
  },
  {
    id: 14,
    identificacion: 'Sucursal Centro - Fila general',
    ubicacion: 'Florida 520, Microcentro',
    rubros: [ATENCION, REINTEGROS],
    sucursal: { nombre: 'Centro', image: '/images/sucursal-centro.png' },
  },
  {
    id: 15,
    identificacion: 'Sucursal Centro - Puesto 1',
    ubicacion: 'Florida 520, Microcentro',
    // The same id under another name: it does not serve "Atención al asociado".
    rubros: [AFILIACIONES, { id: 1, nombre: 'Atencion al asociado' }],
    sucursal: { nombre: 'Centro', image: '/images/sucursal-centro.png' },
  },
  {
    id: 16,
    identificacion: 'Sucursal Belgrano - Puesto 2',
    ubicacion: 'Av. Cabildo 2040, Belgrano',
    rubros: [ATENCION, CREDENCIALES, REINTEGROS],
    sucursal: { nombre: 'Belgrano', image: '/images/sucursal-belgrano.png' },
  },
];

const puesto = (id: number) => structuredClone(puestosAtencion.find((p) => p.id === id)!);

/** The queues of the complex, in the estimator's order. */
export const filas: SeedFila[] = [
  { idFila: 88, posicion: 5, esperaEnMinutos: 25, puestoAtencion: puesto(14) },
  { idFila: 89, posicion: 2, esperaEnMinutos: 12, puestoAtencion: puesto(16) },
  { idFila: 90, posicion: 0, esperaEnMinutos: 3, puestoAtencion: puesto(15) },
];

const two = (n: number) => String(n).padStart(2, '0');
const utcDate = (d: Date) => `${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
const utcTime = (d: Date) => `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;

/**
 * Free slots of a service point for the next three weeks from `now`, keyed by UTC date: weekdays at 12:00,
 * 13:30 and 17:00 UTC, and on Tuesdays and Thursdays also 00:30 and 02:30 UTC (21:30 and 23:30 of the day
 * before in Buenos Aires). Today's slots come too (the calendar offers from the next day on). Ids are
 * unique across points.
 */
export function calendarioDe(puestoId: number, now: Date): DisponibilidadesSucursal {
  const calendario: DisponibilidadesSucursal = {};
  const start = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  for (let day = 0; day < 21; day++) {
    const d = new Date(start + day * 86_400_000);
    const weekday = d.getUTCDay();
    if (weekday === 0 || weekday === 6) continue;
    // Every third point leaves one weekday a week without slots but keeps its key.
    const horas = puestoId === 16 && weekday === 3 ? [] : ['12:00', '13:30', '17:00'];
    if (weekday === 2 || weekday === 4) horas.unshift('00:30', '02:30');
    calendario[utcDate(d)] = {
      horariosLibres: horas.map((hora, k) => ({ hora, idAgenda: puestoId * 100_000 + day * 10 + k })),
    };
  }
  return calendario;
}

/**
 * The first day, `desde` days after `now`'s UTC day or later, that falls on `weekday` (0 Sunday) in UTC: a booked
 * visit of the seed lies there, inside the three weeks of free slots, whatever the day of the run.
 */
export function diaDeVisita(now: Date, desde: number, weekday: number): Date {
  const start = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) + desde * 86_400_000;
  const d = new Date(start);
  return new Date(start + ((weekday - d.getUTCDay() + 7) % 7) * 86_400_000);
}

function turno(
  credencial: string,
  fields: Omit<SeedTurnoTurnero, 'credencial' | 'cliente' | 'puestoAtencion'> & { puesto: number },
): SeedTurnoTurnero {
  const { puesto: id, ...rest } = fields;
  // `cliente` is the member's own record, added when the turn is sent.
  return { credencial, ...rest, puestoAtencion: puesto(id) };
}

/**
 * The members' branch turns:
 * - the holder: a booked visit late in the evening (01:30 UTC of a Thursday a week or so ahead, 22:30 of the
 *   Wednesday before in Buenos Aires, a day with other free times of its point to move it to), a queue place
 *   waiting 25 minutes, and turns that are over, which the future list leaves out;
 * - the holder's daughter: one booked visit on a Friday about two weeks ahead, past the first free days that a
 *   new booking takes;
 * - another holder (2709341500): a visit whose start has just come and a queue place about to go in;
 * - another (1862094700): a turn under way at the branch;
 * - everyone else: no turn.
 */
export function turnosTurneroSeed(now: Date): SeedTurnoTurnero[] {
  const recien = new Date(now.getTime() - 5 * 60_000);
  const enFila = new Date(now.getTime() - 10 * 60_000);
  const visita = diaDeVisita(now, 6, 4);
  const visitaHija = diaDeVisita(now, 12, 5);
  return [
    turno('0441723000', {
      id: 9101,
      tipoTurno: 'AGENDA',
      estadoTurno: 'ASIGNADO',
      fecha: utcDate(visita),
      horaInicio: '01:30',
      rubro: 'Entrega de credenciales',
      rubroId: 3,
      reservableId: 5521,
      puesto: 12,
    }),
    turno('0441723000', {
      id: 9102,
      tipoTurno: 'FILA',
      estadoTurno: 'ASIGNADO',
      fecha: '20/03/2031',
      horaInicio: '13:00',
      rubro: 'Atención al asociado',
      rubroId: 1,
      reservableId: 88,
      puesto: 14,
      esperas: [{ esperaEnMinutos: 25, posicion: 5, puedeEntrar: false }],
    }),
    turno('0441723000', {
      id: 9050,
      tipoTurno: 'AGENDA',
      estadoTurno: 'ATENDIDO',
      fecha: '02/02/2026',
      horaInicio: '14:00',
      rubro: 'Entrega de credenciales',
      rubroId: 3,
      reservableId: 5400,
      puesto: 12,
    }),
    turno('0441723000', {
      id: 9051,
      tipoTurno: 'AGENDA',
      estadoTurno: 'CANCELADO',
      fecha: '10/05/2031',
      horaInicio: '15:00',
      rubro: 'Afiliaciones',
      rubroId: 2,
      reservableId: 5410,
      puesto: 12,
    }),
    turno('0441723000', {
      id: 9052,
      tipoTurno: 'FILA',
      estadoTurno: 'NO_ASISTIDO',
      fecha: '03/01/2026',
      horaInicio: '12:00',
      rubro: 'Atención al asociado',
      rubroId: 1,
      reservableId: 88,
      puesto: 14,
    }),
    turno('0441723003', {
      id: 9201,
      tipoTurno: 'AGENDA',
      estadoTurno: 'ASIGNADO',
      fecha: utcDate(visitaHija),
      horaInicio: '15:00',
      rubro: 'Afiliaciones',
      rubroId: 2,
      reservableId: 5700,
      puesto: 12,
    }),
    turno('2709341500', {
      id: 9301,
      tipoTurno: 'AGENDA',
      estadoTurno: 'ASIGNADO',
      fecha: utcDate(recien),
      horaInicio: utcTime(recien),
      rubro: 'Reintegros',
      rubroId: 4,
      reservableId: 5800,
      puesto: 16,
    }),
    turno('2709341500', {
      id: 9302,
      tipoTurno: 'FILA',
      estadoTurno: 'ASIGNADO',
      fecha: utcDate(enFila),
      horaInicio: utcTime(enFila),
      rubro: 'Atención al asociado',
      rubroId: 1,
      reservableId: 89,
      puesto: 16,
      esperas: [{ esperaEnMinutos: 0, posicion: 0, puedeEntrar: false }],
    }),
    turno('1862094700', {
      id: 9401,
      tipoTurno: 'AGENDA',
      estadoTurno: 'EN_CURSO',
      fecha: utcDate(recien),
      horaInicio: utcTime(recien),
      rubro: 'Entrega de credenciales',
      rubroId: 3,
      reservableId: 5900,
      puesto: 12,
    }),
  ];
}

/** The branch-queue texts of the content service. */
export const turneroCms: TurneroCMS = {
  modaltitulo: 'Ya tenés un turno asignado',
  modalsubtitulo: 'Recordá que solo podés reservar un turno por día',
  modalboton: 'Entendido',
};

export const turneroContent: ContentSeed = { TurnosEnSucursalesType: [{ ...turneroCms }] };
