import type { ArchivoTramite, ImagenResource } from '../../core/types/tramites';
import type { Db } from '../db';
import { ownEntry } from '../router';
import { solidPng } from './files';
import { seedTramites, type SeedTramite } from './tramites';

/** The request families of the first-generation paths. */
export const FAMILIAS_ANTERIORES = [
  'Autorizaciones',
  'PracticasAmbulatorias',
  'Reintegros',
  'Presupuestos',
  'Internaciones',
];

/** The first generation names a stored file's kind by its word; the app sends, and the store keeps, the letter. */
const PALABRA_DE_LETRA: Record<string, string> = {
  O: 'ORDEN_MEDICA',
  F: 'FACTURA',
  C: 'CBU',
  I: 'ADICIONAL',
};

/** A stored file as the first-generation file list gives it. */
export function archivoAnterior(file: ArchivoTramite): ArchivoTramite {
  const tipo = String(file.tipoImagen ?? '');
  return { ...file, tipoImagen: ownEntry(PALABRA_DE_LETRA, tipo) ?? tipo };
}

const COLORES: Record<string, [number, number, number]> = {
  O: [2, 89, 158],
  F: [2, 164, 141],
  C: [238, 170, 0],
  I: [120, 120, 120],
};

/** The picture of a stored file: a small PNG of its kind's colour, in Base64. */
export function imagenArchivo(file: ArchivoTramite): ImagenResource {
  const color = ownEntry(COLORES, String(file.tipoImagen ?? '')) ?? [200, 200, 200];
  return { extension: 'png', stream: solidPng(24, 24, color).toString('base64') };
}

/** The requests' table (the one the request routes keep, built from the same seed). */
export const tablaTramites = (db: Db): SeedTramite[] =>
  db.table('tramites', () => structuredClone(seedTramites));

/**
 * A stored file of a request of an associate's family group, by its Dadora id (the request's own files and the
 * replies'), with the request's number; nothing when no request of the group holds it.
 */
export function archivoDeTramite(
  db: Db,
  nroAsociado: string,
  idDadora: string | undefined,
): { file: ArchivoTramite; nroTramite: number } | undefined {
  for (const tramite of tablaTramites(db)) {
    if (tramite.credencial.slice(0, 8) !== nroAsociado) continue;
    const files = [
      ...(tramite.cronologia?.imagenes ?? []),
      ...(tramite.cronologia?.respuestas ?? []).flatMap((r) => (r.imagen ? [r.imagen] : [])),
    ];
    const file = files.find((f) => String(f.idDadora) === idDadora);
    if (file) return { file, nroTramite: tramite.nroTramite };
  }
  return undefined;
}
