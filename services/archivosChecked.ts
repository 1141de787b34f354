import { ServiceProblem } from './answer';
import { sendChecked, undoChecked, undoOutcome, type UndoOutcome } from './sendChecked';

/**
 * The file changes of a request (a new file, a stored file deleted), each through the one send check: what the
 * request holds is read from its detail, where its stored files are listed by kind. An upload counts the request's
 * files of its kind just before the try; one that got no answer is done when the request holds more of them than
 * then. A deletion that got no answer is done once the request no longer lists the file.
 */

/** A stored file as a request's detail lists it. */
export interface ArchivoListado {
  idDadora?: unknown;
  tipoImagen?: unknown;
}

/** A file to add: its Base64 content, its name and its one-letter kind. */
export interface ArchivoSubido {
  base64: string;
  name: string;
  tipoImagen: string;
}

/** How one request's files are read and changed. */
export interface ArchivosDeUnTramite {
  /** The request with its member: tries of the same change of the same request are one send. */
  clave: string;
  /** The request's stored files as the service holds them now (read quietly); rejects when they cannot be read. */
  guardados: () => Promise<readonly ArchivoListado[]>;
  /** Stores one file; rejects with the problem it met, a refusal that came as a 2xx too. */
  subir: (file: ArchivoSubido) => Promise<void>;
  /** Deletes one stored file: 'noExiste' when the service answers that it holds no such file. */
  borrar: (idDadora: number | string) => Promise<'borrado' | 'noExiste'>;
  /** The kind a file counts under (one kind may be written two ways); its `tipoImagen` as text by default. */
  tipoDe?: (tipoImagen: unknown) => string;
  /** Whether another refusal of a deletion also says the file is gone already (as "No existe el archivo" does). */
  yaNoEsta?: (error: unknown) => boolean;
}

const tipoDeTexto = (tipoImagen: unknown) => String(tipoImagen ?? '');

/** The answer "No existe el archivo" to a deletion, as the check reads it. */
const NO_EXISTE = new ServiceProblem('refused', 'deleteEncrypt', 200, { codRet: 99 });

/**
 * Adds one file to a request, checked: the request's files of its kind are counted just before the try, and an
 * upload that got no answer is done when the request holds more of them than then (read before it is told and
 * before it goes again). Without that count nothing is sent, as the check could not tell.
 */
export function subirArchivoChecked(t: ArchivosDeUnTramite, file: ArchivoSubido): Promise<UndoOutcome> {
  const tipoDe = t.tipoDe ?? tipoDeTexto;
  const tipo = tipoDe(file.tipoImagen);
  const delTipo = async () => (await t.guardados()).filter((f) => tipoDe(f.tipoImagen) === tipo).length;
  let contados: number | undefined;
  return sendChecked<true, number>({
    key: `${t.clave}:archivo:${tipo}:${file.name}:${file.base64.length}`,
    before: async () => {
      contados = await delTipo();
      return contados;
    },
    send: async () => {
      if (contados === undefined) throw new Error('archivos del trámite no leídos');
      await t.subir(file);
      return true;
    },
    check: async (antes) => {
      if (antes === undefined) throw new Error('sin cuenta previa');
      return (await delTipo()) > antes ? true : undefined;
    },
  }).then(undoOutcome);
}

/**
 * Removes one stored file of a request, checked: a deletion that got no answer is done when the request no longer
 * holds the file; "No existe el archivo" is done too once the request bears it out, and always for a retry.
 */
export async function borrarArchivoChecked(
  t: ArchivosDeUnTramite,
  file: { idDadora?: number | string | null },
): Promise<UndoOutcome> {
  const id = file.idDadora;
  if (id === undefined || id === null || String(id) === '') return 'rechazado';
  return undoOutcome(
    await undoChecked({
      key: `${t.clave}:archivo-baja:${String(id)}`,
      undo: async () => {
        if ((await t.borrar(id)) === 'noExiste') throw NO_EXISTE;
      },
      gone: async () => !(await t.guardados()).some((f) => String(f.idDadora) === String(id)),
      goneAnswer: (e) => e === NO_EXISTE || (t.yaNoEsta?.(e) ?? false),
    }),
  );
}

/** A file change of a request: a new file with its content, or a stored file to delete. */
export interface ArchivoCambio {
  base64?: string;
  name?: string;
  tipoImagen?: string | null;
  idDadora?: number | string;
}

/**
 * Sends a request's file changes one at a time, the new files first and then the deletions, each through its
 * check; each one done is reported (so the caller drops it from its pending lists). A change whose outcome is not
 * known stops the rest, whatever `trasRechazo` says: the check of a later try counts the request's files, which a
 * later change would alter. A refused change stops the rest too, unless `trasRechazo` is 'seguir'. 'hecho' only
 * when every change is done; 'sinRespuesta' when one's outcome is not known (it stays pending, and the next try
 * looks first); else 'rechazado'.
 */
export async function enviarCambiosChecked<N extends ArchivoCambio, B extends ArchivoCambio = N>(
  t: ArchivosDeUnTramite,
  pendientes: { nuevos: readonly N[]; aEliminar: readonly B[] },
  avisos: { enviado?: (file: N) => void; borrado?: (file: B) => void } = {},
  { trasRechazo = 'parar' }: { trasRechazo?: 'parar' | 'seguir' } = {},
): Promise<UndoOutcome> {
  // Each change with what tells that it is done.
  const cambios: { enviar: () => Promise<UndoOutcome>; aviso: () => void }[] = [
    ...pendientes.nuevos.map((file) => ({
      enviar: () =>
        subirArchivoChecked(t, {
          base64: file.base64 ?? '',
          name: file.name ?? '',
          tipoImagen: file.tipoImagen ?? '',
        }),
      aviso: () => avisos.enviado?.(file),
    })),
    ...pendientes.aEliminar.map((file) => ({
      enviar: () => borrarArchivoChecked(t, file),
      aviso: () => avisos.borrado?.(file),
    })),
  ];
  let salida: UndoOutcome = 'hecho';
  for (const { enviar, aviso } of cambios) {
    const hecho = await enviar();
    if (hecho === 'sinRespuesta') return hecho;
    if (hecho === 'rechazado') {
      if (trasRechazo === 'parar') return hecho;
      salida = hecho;
      continue;
    }
    aviso();
  }
  return salida;
}
