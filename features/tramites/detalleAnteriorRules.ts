import { i18n } from '@/core/i18n';
import type { ArchivoTramite } from '@/core/types/tramites';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';
import { estadoTexto } from '@/core/utils/estado';

/** Stored files carry the kind word, picked ones the letter. */
const LETRA_DE_PALABRA: Record<string, string> = {
  ORDEN_MEDICA: 'O',
  FACTURA: 'F',
  CBU: 'C',
  ADICIONAL: 'I',
};

export type FaltanArchivos =
  'FILES_MISSING_TRAMITE' | 'FILES_MISSING_REINTEGRO' | 'FILES_MISSING_REINTEGRO_CBU' | 'FILES_MISSING_CBU';

/** The kind letters of a first-generation request's files: stored ones not marked for removal, then picked ones. */
/** A stored file's kind as its letter (the list names some kinds by word). */
export const letraDe = (tipoImagen: unknown): string =>
  LETRA_DE_PALABRA[String(tipoImagen)] ?? String(tipoImagen);

export function letrasArchivos(
  guardados: readonly ArchivoTramite[],
  elegidos: readonly { tipoImagen?: string }[],
): string[] {
  return [
    ...guardados.filter((f) => f.markForDeletion !== true).map((f) => letraDe(f.tipoImagen)),
    ...elegidos.map((f) => String(f.tipoImagen)),
  ];
}

/**
 * What is missing before the changes of a first-generation request can be saved (its text key), or nothing.
 * A refund needs an invoice, and a bank-account proof unless an account is on file; the others a medical order.
 */
export function faltanArchivos(
  familia: string | undefined,
  letras: readonly string[],
  numeroCBU?: string | null,
): FaltanArchivos | undefined {
  const count = (letra: string) => letras.filter((l) => l === letra).length;
  if (familia !== 'Reintegros') return count('O') === 0 ? 'FILES_MISSING_TRAMITE' : undefined;
  const facturas = count('F');
  const comprobantes = count('C');
  const cuenta = Boolean(numeroCBU);
  if (facturas === 0)
    return comprobantes === 0 && !cuenta ? 'FILES_MISSING_REINTEGRO_CBU' : 'FILES_MISSING_REINTEGRO';
  if (comprobantes === 0 && !cuenta) return 'FILES_MISSING_CBU';
  return undefined;
}

/** The kind word of a picked file's letter; any other letter stands as it is. */
export function palabraDeLetra(letra: string | undefined): string {
  const found = Object.entries(LETRA_DE_PALABRA).find(([, l]) => l === letra);
  return found ? found[0] : String(letra ?? '');
}

/** A stored file's row: kind word, "_", Dadora id, "." and extension. */
export const nombreGuardado = (file: ArchivoTramite) =>
  `${String(file.tipoImagen ?? '')}_${String(file.idDadora ?? '')}.${String(file.extensionArchivo ?? '')}`;

/** A picked file's row: the word of its letter, "_" and the file's name. */
export const nombreElegido = (file: { tipoImagen?: string; name?: string }) =>
  `${palabraDeLetra(file.tipoImagen)}_${file.name ?? ''}`;

/** The state box: its text colour, its fill and, for the closed states, a light-grey border. */
export function estiloEstado(estado: string | undefined): {
  color?: string;
  backgroundColor: string;
  borderColor?: string;
} {
  switch (estadoTexto(estado)) {
    case 'SOLICITADO':
      return { color: colors.TARVEL_BLACK_00, backgroundColor: shades.GREY_E6E6E6 };
    case 'EN PROCESO':
      return { color: shades.BLUE_2676BD, backgroundColor: shades.GREY_E6E6E6 };
    case 'APROBADO':
      return { color: shades.GREEN_0EB555, backgroundColor: colors.WHITE, borderColor: shades.GREY_D3D3D3 };
    case 'RECHAZADO':
      return { color: shades.RED_FE0003, backgroundColor: colors.WHITE, borderColor: shades.GREY_D3D3D3 };
    default:
      return { backgroundColor: shades.GREY_E6E6E6 };
  }
}

export const MAX_CBU_TRAMITES = 3;
export const MAX_ADICIONALES_TRAMITES = 15;

export interface BotonAgregar {
  label: string;
  letra: 'O' | 'F' | 'C' | 'I';
  subLabel?: string;
}

/** The add buttons of a requested request, by its family and the kind letters of its files. */
export function botonesAgregar(familia: string | undefined, letras: readonly string[]): BotonAgregar[] {
  const count = (letra: string) => letras.filter((l) => l === letra).length;
  const reintegro = familia === 'Reintegros';
  const botones: BotonAgregar[] = [];
  if (count('O') === 0 && count('F') === 0) {
    botones.push(
      reintegro ? { label: 'Adjuntar factura', letra: 'F' } : { label: 'Adjuntar Orden Médica', letra: 'O' },
    );
  }
  if (reintegro && count('C') < MAX_CBU_TRAMITES) {
    botones.push({
      label: count('C') === 0 ? 'Adjuntar Comprobante CBU' : 'Información Adicional CBU',
      letra: 'C',
    });
  }
  if (count('I') < MAX_ADICIONALES_TRAMITES) {
    botones.push({
      label: 'Adjuntar Información Adicional',
      letra: 'I',
      subLabel: i18n.t('TEXTO_TRAMITE_ADJUNTAR_ADICIONAL'),
    });
  }
  return botones;
}

/** "Ver detalle de la " for the families whose word is feminine, "Ver detalle del " for the others. */
export const verDetalle = (familia: string | undefined) =>
  ['Autorizaciones', 'PracticasAmbulatorias', 'Internaciones'].includes(String(familia))
    ? 'Ver detalle de la '
    : 'Ver detalle del ';

/** The phone line: the area code and "-" when there is one, then the number. */
export const telefonoContacto = (area?: string, numero?: string) =>
  `${area ? `${area}-` : ''}${numero ?? ''}`;
