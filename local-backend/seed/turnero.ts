import type { TurnoTurnero } from '../../core/types/turnero';

/** A branch turn of a seed member; `credencial` ties it to its client and is never sent. */
export interface SeedTurnoTurnero extends TurnoTurnero {
  credencial: string;
}

/**
 * The holder's future branch turns: a booked visit in the evening (01:30 universal time, 22:30 of the day before
 * in Buenos Aires), a queue place for today, and turns that are over, which the future list leaves out.
 */
export const turnosTurnero: SeedTurnoTurnero[] = [
  {
    credencial: '0441723000',
    id: 9101,
    tipoTurno: 'AGENDA',
    estadoTurno: 'ASIGNADO',
    fecha: '06/03/2031',
    horaInicio: '01:30',
    rubro: 'Entrega de credenciales',
    rubroId: 3,
    reservableId: 5521,
    cliente: { nombre: 'Martín Alejandro González' },
    puestoAtencion: {
      id: 12,
      identificacion: 'Sucursal Caballito - Puesto 3',
      sucursal: { nombre: 'Caballito' },
    },
  },
  {
    credencial: '0441723000',
    id: 9102,
    tipoTurno: 'FILA',
    estadoTurno: 'EN_CURSO',
    fecha: '20/03/2031',
    horaInicio: '13:00',
    rubro: 'Atención al asociado',
    rubroId: 1,
    reservableId: 88,
    cliente: { nombre: 'Martín Alejandro González' },
    puestoAtencion: {
      id: 14,
      identificacion: 'Sucursal Centro - Fila general',
      sucursal: { nombre: 'Centro' },
    },
  },
  {
    credencial: '0441723000',
    id: 9050,
    tipoTurno: 'AGENDA',
    estadoTurno: 'ATENDIDO',
    fecha: '02/02/2026',
    horaInicio: '14:00',
    rubro: 'Entrega de credenciales',
    rubroId: 3,
    reservableId: 5400,
    cliente: { nombre: 'Martín Alejandro González' },
    puestoAtencion: {
      id: 12,
      identificacion: 'Sucursal Caballito - Puesto 3',
      sucursal: { nombre: 'Caballito' },
    },
  },
];
