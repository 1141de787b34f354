import type { CbuAsociado } from '@/core/types/tramites';
import type { FileLike } from '../../components/uploadFile/fileOrder';
import { mainDocumentValues } from '../../store/constants/tramites';

export { ordenPrincipales, type FileLike } from '../../components/uploadFile/fileOrder';

/** The rules of the edit section of a requested request: codes, labels, completeness and messages. */

type Tipo = number | string | undefined;

/** The code of the main document a request type needs. */
export function codigoPrincipal(tipo: Tipo): string {
  switch (Number(tipo)) {
    case 2:
      return 'F';
    case 16:
      return 'D';
    case 17:
    case 18:
      return 'E';
    case 19:
      return 'P';
    case 23:
      return 'I';
    default:
      return 'O';
  }
}

/** The first text of the main upload card. */
export function textoPrincipal(tipo: Tipo): string {
  const textos: Record<number, string> = {
    2: 'Factura',
    15: 'Orden del obstetra',
    16: 'Documentación de viaje',
    17: 'Certificado de estudiante',
    18: 'Certificado de discapacidad',
    19: 'Partida de Nacimiento',
    21: 'Orden médica prótesis',
    23: 'Documentacion',
  };
  return textos[Number(tipo)] ?? 'Orden Médica';
}

/** The label of a file card by its code; nothing for a code without one. */
export function labelFile(code: string | null | undefined, tipo: Tipo): string | undefined {
  const t = Number(tipo);
  switch (code) {
    case 'O':
      return t === 15
        ? 'Orden del obstetra'
        : t === 22
          ? 'Orden médica internación'
          : t === 21
            ? 'Orden médica prótesis'
            : 'Orden Médica';
    case 'I':
      return t === 23 ? 'Documentación' : 'Información adicional';
    case 'C':
      return t === 23 ? 'Certificado Discapacidad' : 'Comprobante CBU';
    case 'F':
      return 'Factura';
    case 'P':
      return t === 22 ? 'Orden médica prótesis' : 'Partida de Nacimiento';
    case 'D':
      return 'Documentación de viaje';
    case 'E':
      return t === 17 ? 'Certificado de estudiante' : t === 18 ? 'Certificado Discapacidad' : undefined;
    default:
      return undefined;
  }
}

/** Whether a code names a request file (the others are additional files). */
export const esCodigoTramite = (code: string | null | undefined, tipo: Tipo) =>
  !!code && mainDocumentValues(tipo ?? null).includes(code);

const esPrincipal = (file: FileLike, tipo: Tipo) =>
  Number(tipo) === 23 ? file.tipoImagen === 'I' : file.tipoImagen !== 'I';

export interface Cambios<T extends FileLike> {
  /** The main list: stored files still kept and the main files added. */
  principales: readonly T[];
  nuevos: readonly T[];
  aEliminar: readonly T[];
}

function conjunto<T extends FileLike>(tipo: Tipo, { principales, nuevos, aEliminar }: Cambios<T>): T[] {
  const kept = principales.filter((f) => esPrincipal(f, tipo) && !aEliminar.includes(f));
  const added = nuevos.filter((f) => esPrincipal(f, tipo));
  return [...new Set([...kept, ...added])];
}

/** Whether the attachments are complete enough to save. */
export function verifyFiles<T extends FileLike>(tipo: Tipo, cambios: Cambios<T>, cbu?: CbuAsociado): boolean {
  const files = conjunto(tipo, cambios);
  const has = (code: string) => files.some((f) => f.tipoImagen === code);
  const obligatorios = files.some((f) => f.tipoImagen !== 'C');
  switch (Number(tipo)) {
    case 2:
      return obligatorios && (!!cbu?.nombre || has('C'));
    case 22:
      return has('O') && has('P');
    default:
      return obligatorios;
  }
}

/** Whether the main document is present (the main upload cards then hide). */
export function hasTramite(tipo: Tipo, principales: readonly FileLike[]): boolean {
  const has = (code: string) => principales.some((f) => f.tipoImagen === code);
  switch (Number(tipo)) {
    case 2:
      return has('F');
    case 22:
      return has('O') && has('P');
    default:
      return principales.some((f) => esCodigoTramite(f.tipoImagen, tipo));
  }
}

/** What the member still has to attach, shown when leaving with incomplete changes. */
export function mensajeFaltantes<T extends FileLike>(
  tipo: Tipo,
  cambios: Cambios<T>,
  cbu?: CbuAsociado,
): string {
  const files = conjunto(tipo, cambios);
  const has = (code: string) => files.some((f) => f.tipoImagen === code);
  switch (Number(tipo)) {
    case 2:
      if (cbu?.nombre || has('C')) return 'Tenes que agregar una factura.';
      if (files.some((f) => f.tipoImagen !== 'C')) return 'Tenes que agregar un comprobante de CBU.';
      return 'Tenes que agregar una factura y un comprobante de CBU.';
    case 15:
      return 'Tenes que agregar una orden del obstetra.';
    case 16:
      return 'Tenes que agregar la documentación de viaje.';
    case 17:
      return 'Tenes que agregar un certificado de estudiante.';
    case 18:
      return 'Tenes que agregar un certificado de discapacidad.';
    case 19:
      return 'Tenes que agregar una partida de nacimiento.';
    case 21:
      return 'Tenes que agregar una orden médica de prótesis.';
    case 22:
      if (!has('O') && !has('P'))
        return 'Tenes que agregar una orden médica de internación y una orden médica de prótesis ';
      if (has('O')) return 'Tenes que agregar una orden médica de prótesis';
      return 'Tenes que agregar una orden médica de internación ';
    case 23:
      return 'Tenes que agregar la documentación.';
    default:
      return 'Tenes que agregar una orden médica.';
  }
}

/** The analytics event a save of a requested request logs, by request type; the other types log none. */
const EVENTO_ACTUALIZAR: Record<number, string> = {
  0: 'actualizar_autorizaciones',
  1: 'actualizar_practicas_ambulatorias',
  2: 'actualizar_reintegros',
  3: 'actualizar_presupuesto_reintegro',
  4: 'actualizar_internaciones',
  18: 'actualizar_certificado_discapacidad',
  21: 'actualizar_protesis_sin_cirugia',
  22: 'actualizar_protesis_con_cirugia',
};

export const eventoActualizar = (tipo: Tipo): string | undefined =>
  tipo === null || tipo === undefined || String(tipo).trim() === ''
    ? undefined
    : EVENTO_ACTUALIZAR[Number(tipo)];
