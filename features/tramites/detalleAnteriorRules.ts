import type { ArchivoTramite } from '@/core/types/tramites';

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
export function letrasArchivos(
  guardados: readonly ArchivoTramite[],
  elegidos: readonly { tipoImagen?: string }[],
): string[] {
  return [
    ...guardados
      .filter((f) => f.markForDeletion !== true)
      .map((f) => LETRA_DE_PALABRA[String(f.tipoImagen)] ?? String(f.tipoImagen)),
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
