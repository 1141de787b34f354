/**
 * The members' clock. The services write dates in the member's own time, without a zone (Argentina keeps UTC-3
 * all year), whatever the zone of the machine the backend runs on: a request filed at 22:41 in Buenos Aires is
 * dated that evening, not the next day.
 */
const MEMBER_OFFSET_MS = -3 * 60 * 60 * 1000;

const p2 = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DDTHH:mm:ss" of the member's clock at `now`. */
export function horaDelSocio(now: Date = new Date()): string {
  const local = new Date(now.getTime() + MEMBER_OFFSET_MS);
  return (
    `${local.getUTCFullYear()}-${p2(local.getUTCMonth() + 1)}-${p2(local.getUTCDate())}` +
    `T${p2(local.getUTCHours())}:${p2(local.getUTCMinutes())}:${p2(local.getUTCSeconds())}`
  );
}

/** "YYYY-MM-DD": the member's day at `now`. */
export function diaDelSocio(now: Date = new Date()): string {
  return horaDelSocio(now).slice(0, 10);
}

/** A date sent as "YYYYMMDD" in the form the services answer it ("YYYY-MM-DD"); any other text as it came. */
export function fechaDeFormulario(text: string): string {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  return m ? `${m[1]}-${m[2]}-${m[3]}` : text;
}
