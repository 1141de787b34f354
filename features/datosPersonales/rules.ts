import type { DatosEntrega } from '@/core/types/credencial';
import type {
  CambioDomicilioCMS,
  DatosDireccion,
  DatosPersonalesDNI,
  Localidad,
} from '@/core/types/datosPersonales';
import { capitalizeEachWord } from '../../components/utils/stringFunctions';

/** Trimmed text of a field, empty when absent. */
export const trimmed = (v: unknown): string => (v === undefined || v === null ? '' : String(v).trim());

/** The two lines of an address card. */
export function lineasDireccion(d: DatosDireccion): [string, string] {
  let linea1 = capitalizeEachWord(trimmed(d.calle));
  const numero = trimmed(d.numero);
  const piso = trimmed(d.piso);
  const dpto = trimmed(d.dpto);
  if (numero) linea1 += ` ${numero}`;
  if (piso) linea1 += `, Piso ${piso}`;
  if (dpto) linea1 += `, Dpto. ${dpto}`;
  const cp = d.codigoPostal === undefined || d.codigoPostal === null ? '' : String(d.codigoPostal);
  const linea2 =
    d.codLocalidad === '100'
      ? `(${cp}) CABA`
      : `(${cp}) ${capitalizeEachWord(trimmed(d.provincia))}, ${capitalizeEachWord(d.localidad ?? '')}`;
  return [linea1, linea2];
}

const DEFAULT_AGREGAR_TITULO = 'Comunicate con atención al cliente';
const DEFAULT_AGREGAR_MENSAJE = 'Llamá al ### o dirigite a la sucursal más cercana.';

/** Title and text of the message about another address; the first "###" becomes the help line of the tier. */
export function mensajeOtraDireccion(
  cms: CambioDomicilioCMS | undefined,
  color: string | undefined,
): { text: string; text2: string } {
  const parte = cms?.agregarDireccion;
  const telefono =
    color === 'KALDO' || color === 'VELDA' ? parte?.telefonoVeldaKaldo : parte?.telefonoTivanLumar;
  const mensaje = parte?.mensaje || DEFAULT_AGREGAR_MENSAJE;
  return {
    text: parte?.subtitulo || DEFAULT_AGREGAR_TITULO,
    text2: mensaje.replace('###', () => telefono ?? ''),
  };
}

/** The leading digits of a field as a whole number; nothing when it does not begin with a digit. */
function numeroDe(campo: string | undefined): number | undefined {
  const m = /^\d+/.exec((campo ?? '').trim());
  return m ? parseInt(m[0], 10) : undefined;
}

/** "DD/MM/YYYY" as "YYYY-MM-DD", unvalidated; nothing for a missing field. */
function fechaDe(campo: string | undefined): string {
  if (campo === undefined) return '';
  const [dia = '', mes = '', anio = ''] = campo.split('/');
  return `${anio}-${mes}-${dia}`;
}

/** What a document's barcode says; `dni` is empty when the code is not a document's. */
export interface LecturaDNI extends Omit<DatosPersonalesDNI, 'dni'> {
  dni: number | '';
}

/**
 * Reads the text of a document's barcode. Two layouts are known: one that begins with "@" (number in field 1,
 * surname 4, names 5, birth date 7) and one whose first field has 11 characters (surname 1, names 2, number 4,
 * birth date 6). A code with fewer fields than its layout reads is not a document's.
 */
export function leerCodigoDNI(texto: string): LecturaDNI {
  const vacio: LecturaDNI = { apellido: '', nombre: '', dni: '', fechaNacimiento: '' };
  const f = texto.split('@');
  const at = (i: number) => f[i] ?? '';
  if (at(0) === '' && f.length >= 8) {
    return { dni: numeroDe(f[1]) ?? '', apellido: at(4), nombre: at(5), fechaNacimiento: fechaDe(f[7]) };
  }
  if (at(0).length === 11 && f.length >= 7) {
    return {
      apellido: at(1).toUpperCase(),
      nombre: at(2).toUpperCase(),
      dni: numeroDe(f[4]) ?? '',
      fechaNacimiento: fechaDe(f[6]),
    };
  }
  return vacio;
}

export type ResultadoLectura = 'noCoincide' | 'actualizados' | 'revisar';

/** What a reading leads to against the stored data: another person, the same data, or a change to confirm. */
export function compararLectura(leido: LecturaDNI, guardado: DatosDireccion | undefined): ResultadoLectura {
  const numeroGuardado = guardado?.nroDocumento === undefined ? undefined : Number(guardado.nroDocumento);
  if (leido.dni === '' || !Number.isFinite(numeroGuardado) || numeroGuardado !== leido.dni)
    return 'noCoincide';
  if (
    leido.apellido === guardado?.apellido &&
    leido.nombre === guardado?.nombre &&
    leido.fechaNacimiento === guardado?.fechaNacimiento
  ) {
    return 'actualizados';
  }
  return 'revisar';
}

/** The member API acknowledges a request by photos with its number: a number (or numeric text) above 0. */
export function altaRegistrada(body: unknown): boolean {
  if (typeof body === 'number') return body > 0;
  if (typeof body === 'string' && body.trim() !== '' && /^[+-]?\d+(\.\d+)?$/.test(body.trim())) {
    return Number(body) > 0;
  }
  return false;
}

/** "YYYY-MM-DD" as "DD/MM/YYYY"; the text as it is when it has another form. */
export function fechaCorta(fecha: string | undefined): string {
  if (!fecha) return '';
  const [anio, mes, dia] = fecha.split('-');
  if (dia === undefined) return fecha;
  return `${dia}/${mes}/${anio}`;
}

/** A locality as its entry and the chosen value read: "Locality, Province", each word capitalised. */
export function etiquetaLocalidad(l: Localidad): string {
  return capitalizeEachWord(`${trimmed(l.localidad)}, ${trimmed(l.provincia)}`);
}

/** Locality codes compare trimmed and without regard to case; two missing codes are equal. */
export function mismaLocalidad(a: unknown, b: unknown): boolean {
  return trimmed(a).toLowerCase() === trimmed(b).toLowerCase();
}

/** The content record, once read (the slice holds an empty list in its place until then). */
export const registroCMS = (cms: CambioDomicilioCMS | never[] | undefined): CambioDomicilioCMS | undefined =>
  cms && !Array.isArray(cms) ? cms : undefined;

/** The member's own record, not the card's delivery address that the credential flow leaves in its place. */
export const esDatosDelSocio = (d: DatosDireccion | DatosEntrega | undefined): d is DatosDireccion =>
  d !== undefined && 'nroDocumento' in d;
