import type { FormularioUtil, FormularioUtilCategoria } from '@/core/types/institucional';
import { replaceSpecialChars } from '../../components/utils/stringFunctions';

const fold = (text: string | undefined) => replaceSpecialChars(text ?? '').toLowerCase();

/**
 * The categories a search keeps: a category whose name matches keeps all its forms; any other keeps only the forms
 * whose title matches, and goes when none does. Accents and case are folded on both sides.
 */
export function filterForms(entry: FormularioUtil | undefined, search: string): FormularioUtilCategoria[] {
  if (!entry) return [];
  const needle = fold(search);
  const out: FormularioUtilCategoria[] = [];
  for (const categoria of entry.listaCategorias ?? []) {
    if (fold(categoria.categoria).includes(needle)) {
      out.push(categoria);
      continue;
    }
    const listaTarjetas = (categoria.listaTarjetas ?? []).filter((f) => fold(f.title).includes(needle));
    if (listaTarjetas.length > 0) out.push({ ...categoria, listaTarjetas });
  }
  return out;
}
