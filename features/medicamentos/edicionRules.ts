import type { ArchivoElegido } from '@/core/types/medicamentos';
import type { ArchivoTramite } from '@/core/types/tramites';
import { ordenPrincipales } from '../../components/uploadFile/fileOrder';

/** The file changes of a medication request, kept by the detail until they are saved or the member leaves. */

/** A picked file, with a key of its own so that two picks of the same file stay apart. */
export interface Elegido extends ArchivoElegido, ArchivoTramite {
  key: number;
  tipoImagen: 'O' | 'I';
}

export interface Edicion {
  /** Picked files still to upload, in the order picked. */
  nuevos: readonly Elegido[];
  /** Stored files still to delete. */
  borrados: readonly ArchivoTramite[];
}

export const SIN_CAMBIOS: Edicion = { nuevos: [], borrados: [] };

/** Additional files a request may hold besides its medical order, as when it is filed. */
export const MAX_ADICIONALES_EDICION = 15;

export const ELIMINAR_ARCHIVO = '¿Querés eliminar el archivo?';
export const SIN_ORDEN = 'Debe ingresar una orden médica';
export const CAMBIOS_GUARDADOS = '¡Cambios guardados con éxito!';
export const ARCHIVOS_ENVIADOS = 'Archivos enviados';

export const esOrdenMedica = (f: { tipoImagen?: string | null }) =>
  f.tipoImagen === 'O' || f.tipoImagen === 'ORDEN_MEDICA';

const mismoArchivo = (a: ArchivoTramite, b: ArchivoTramite) =>
  a === b || (a.idDadora !== undefined && String(a.idDadora) === String(b.idDadora));

const borrado = (edicion: Edicion, f: ArchivoTramite) => edicion.borrados.some((b) => mismoArchivo(b, f));

/** The file list: the stored files not queued for deletion and the new medical order, additional files last. */
export function listaArchivos(
  guardados: readonly ArchivoTramite[],
  edicion: Edicion,
): (ArchivoTramite | Elegido)[] {
  return ordenPrincipales(undefined, [
    ...guardados.filter((f) => !borrado(edicion, f)),
    ...edicion.nuevos.filter(esOrdenMedica),
  ]);
}

export const nuevosAdicionales = (edicion: Edicion) => edicion.nuevos.filter((f) => !esOrdenMedica(f));

export const hayCambios = (edicion: Edicion) => edicion.nuevos.length > 0 || edicion.borrados.length > 0;

/** Whether the changes leave the request with a medical order. */
export function conservaOrden(guardados: readonly ArchivoTramite[], edicion: Edicion): boolean {
  return listaArchivos(guardados, edicion).some(esOrdenMedica);
}

/** Whether one more additional file may be picked: each file counts once, the medical order apart. */
export function admiteAdicional(guardados: readonly ArchivoTramite[], edicion: Edicion): boolean {
  const adicionales =
    listaArchivos(guardados, edicion).filter((f) => !esOrdenMedica(f)).length +
    nuevosAdicionales(edicion).length;
  return adicionales < MAX_ADICIONALES_EDICION;
}

export const puedeGuardar = (guardados: readonly ArchivoTramite[], edicion: Edicion) =>
  hayCambios(edicion) && conservaOrden(guardados, edicion);

/** Takes a card of the file list away: a stored file is queued for deletion, a new medical order is dropped. */
export function quitarDeLista(edicion: Edicion, file: ArchivoTramite | Elegido): Edicion {
  if (typeof file.key === 'number') return quitarNuevo(edicion, { key: file.key });
  return borrado(edicion, file) ? edicion : { ...edicion, borrados: [...edicion.borrados, file] };
}

export const quitarNuevo = (edicion: Edicion, file: Pick<Elegido, 'key'>): Edicion => ({
  ...edicion,
  nuevos: edicion.nuevos.filter((f) => f.key !== file.key),
});

/** A medical order replaces a new one not yet sent; an additional file is appended. */
export function agregar(edicion: Edicion, file: Elegido): Edicion {
  const nuevos = esOrdenMedica(file) ? edicion.nuevos.filter((f) => !esOrdenMedica(f)) : edicion.nuevos;
  return { ...edicion, nuevos: [...nuevos, file] };
}

/** What is left after a save: what went through leaves the lists, so a retry sends only the rest. */
export function trasGuardar(
  edicion: Edicion,
  hecho: { subidos: readonly ArchivoElegido[]; borrados: readonly ArchivoTramite[] },
): Edicion {
  return {
    nuevos: edicion.nuevos.filter((f) => !hecho.subidos.includes(f)),
    borrados: edicion.borrados.filter((f) => !hecho.borrados.some((b) => mismoArchivo(b, f))),
  };
}
