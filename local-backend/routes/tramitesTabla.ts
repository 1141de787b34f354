import type { UltimoContacto } from '../../core/types/tramites';
import type { Db } from '../db';
import { seedTramites, type SeedTramite } from '../seed/tramites';

/** The requests of every member, rebuilt from the seed at each reset. */
export function tramitesTable(db: Db): SeedTramite[] {
  return db.table('tramites', () => structuredClone(seedTramites));
}

export const newest = (a: SeedTramite, b: SeedTramite) => b.fechaSolicitud.localeCompare(a.fechaSolicitud);

/** The contact data of a member's latest request of a type, when it has one. */
export function contactoDeTramite(db: Db, credencial: string, tipo: string): UltimoContacto | undefined {
  const datos = tramitesTable(db)
    .filter((t) => t.credencial === credencial && String(t.tipoTramite) === tipo)
    .sort(newest)[0]?.cronologia?.datosContacto;
  return datos
    ? { telefonoArea: datos.telefonoArea, telefonoNumero: datos.telefonoNumero, mail: datos.mail }
    : undefined;
}
