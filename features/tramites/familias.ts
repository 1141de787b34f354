import { TRAMITES } from '../../store/constants/tramites';

/** The type ids 0 to 4 as the first generation's families. */
export const valueTramiteToApi: Record<number, string> = {
  0: TRAMITES.AUTORIZACIONES,
  1: TRAMITES.PRACTICAS_AMBULATORIAS,
  2: TRAMITES.REINTEGROS,
  3: TRAMITES.PRESUPUESTOS,
  4: TRAMITES.INTERNACIONES,
};

/** The family of a stored family name or type id; nothing for any other value. */
export function familiaDe(tipo: number | string | null | undefined): string | undefined {
  if (tipo === undefined || tipo === null) return undefined;
  const text = String(tipo).trim();
  if ((Object.values(TRAMITES) as string[]).includes(text)) return text;
  return /^\d+$/.test(text) ? valueTramiteToApi[Number(text)] : undefined;
}
