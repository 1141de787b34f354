import type {
  CentroMedicoInstitucional,
  CentroVacunacion,
  SanatorioPropio,
} from '@/core/types/institucional';
import { memberApi } from './memberApi';

/**
 * The list of a 2xx answer whose body is a list; nothing for any other answer (an error body is no list), and
 * `null` for an answer without content.
 */
async function lista<T>(template: string): Promise<T[] | null | undefined> {
  const result = await memberApi.get<T[]>(template);
  if (!result || !result[0].ok) return undefined;
  const body = result[1];
  if (body === undefined || body === null) return null;
  return Array.isArray(body) ? body : undefined;
}

export const getCentrosMedicos = () => lista<CentroMedicoInstitucional>('institucional/centrosmedicos/');
export const getCentrosVacunacion = () => lista<CentroVacunacion>('institucional/centrosvacunacion/');
export const getSanatoriosPropios = () => lista<SanatorioPropio>('institucional/sanatorios/');
