import type { FechaVto } from '@/core/types/credencial';

const dos = (n: number) => String(n).padStart(2, '0');

/** A shared credential's expiry as the member reads it: "DD/MM/YYYY HH:MMhs". */
export function armarFecha(fecha: FechaVto): string {
  return `${dos(fecha.dayOfMonth)}/${dos(fecha.monthOfYear)}/${fecha.year} ${dos(fecha.hourOfDay)}:${dos(fecha.minuteOfHour)}hs`;
}
