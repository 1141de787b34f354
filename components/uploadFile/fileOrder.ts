/** The order of a request's files, shared by the requests' and the medications' edit sections. */

type Tipo = number | string | undefined;

export interface FileLike {
  tipoImagen?: string | null;
  idDadora?: number | string | null;
}

/** The main list's order: invoices first for a refund, internment orders first for type 22, code I last. */
export function ordenPrincipales<T extends FileLike>(tipo: Tipo, files: readonly T[]): T[] {
  const rank = (f: T) => {
    if (f.tipoImagen === 'I') return 2;
    if (Number(tipo) === 2 && f.tipoImagen === 'F') return 0;
    if (Number(tipo) === 22 && f.tipoImagen === 'O') return 0;
    return 1;
  };
  return [...files].sort((a, b) => rank(a) - rank(b));
}
