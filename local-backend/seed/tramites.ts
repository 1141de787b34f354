import type { Tramite } from '../../core/types/tramites';

/**
 * Requests of the seed members (authorisations, refunds, budgets, personal-data changes). `credencial` ties each
 * one to its member and is never sent.
 */
export interface SeedTramite extends Tramite {
  credencial: string;
  nroTramite: number;
  tipoTramite: number;
  nombreTramite: string;
  estado: string;
  idEstado: number;
  fechaSolicitud: string;
  leido: number;
  tramiteOnline: 'S' | 'N';
}

/** Request type of the personal-data changes. */
export const TIPO_TRAMITE_DATOS_PERSONALES = 14;

export const seedTramites: SeedTramite[] = [
  {
    credencial: '0441723000',
    nroTramite: 3301845,
    tipoTramite: 0,
    nombreTramite: 'Autorizaciones',
    estado: 'APROBADO',
    idEstado: 2,
    fechaSolicitud: '2030-11-04T10:12:00',
    leido: 1,
    tramiteOnline: 'S',
  },
  {
    credencial: '0441723000',
    nroTramite: 3302210,
    tipoTramite: 2,
    nombreTramite: 'Reintegros',
    estado: 'EN PROCESO',
    idEstado: 1,
    fechaSolicitud: '2030-12-01T16:40:00',
    leido: 0,
    tramiteOnline: 'S',
  },
  {
    credencial: '0441723001',
    nroTramite: 3302577,
    tipoTramite: 3,
    nombreTramite: 'Presupuestos',
    estado: 'SOLICITADO',
    idEstado: 0,
    fechaSolicitud: '2030-12-15T09:05:00',
    leido: 0,
    tramiteOnline: 'S',
  },
  {
    credencial: '0441723003',
    nroTramite: 3302901,
    tipoTramite: 1,
    nombreTramite: 'Prácticas Ambulatorias',
    estado: 'RECHAZADO',
    idEstado: 3,
    fechaSolicitud: '2031-01-08T12:30:00',
    leido: 0,
    tramiteOnline: 'N',
  },
  {
    credencial: '0441723000',
    nroTramite: 3303120,
    tipoTramite: TIPO_TRAMITE_DATOS_PERSONALES,
    nombreTramite: 'Cambio de datos personales',
    estado: 'APROBADO',
    idEstado: 2,
    fechaSolicitud: '2031-01-20T18:02:00',
    leido: 0,
    tramiteOnline: 'S',
  },
  {
    credencial: '2709341504',
    nroTramite: 3304008,
    tipoTramite: 21,
    nombreTramite: 'Discapacidad',
    estado: 'EN PROCESO',
    idEstado: 1,
    fechaSolicitud: '2031-02-03T11:45:00',
    leido: 1,
    tramiteOnline: 'S',
  },
];
