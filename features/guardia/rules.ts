import type { AsignacionTurnoGuardiaRespuesta } from '@/core/types/guardia';

/** The queue's own words. */
export const GUARDIA_TEXTOS = {
  SIN_TURNO_CENTRO: 'No se pudo asignar el turno para éste centro',
  YA_ASIGNADO: 'Ya tenés un turno asignado para éste integrante',
  ELEGIR_OTRO: 'Elegir otro',
  SALISTE: 'Saliste de la fila',
  NO_SALISTE: 'No pudimos sacarte de la fila, volvé a intentarlo',
  ERROR: 'Ocurrió un error, volvé a intentarlo',
  TIEMPO_FINALIZADO: 'El tiempo para confirmar finalizo',
  NO_DISPONIBLE: 'La Vivudid Evizuzezazi no está disponible en este horario',
  SIN_CENTROS: 'Lo sentimos, no tienes centros medicos cargados.',
  NUEVO_TURNO: '¡Tu turno se creó con éxito!',
} as const;

/** The hold of an assigned place: the service's seconds, or 60 when it gave none (or 0). */
export function segundosDeEspera(segundos: unknown): number {
  const n = typeof segundos === 'number' ? segundos : typeof segundos === 'string' ? Number(segundos) : NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 60;
}

export type ResultadoAsignacion = { paso3: true; tiempo: number } | { paso3: false; mensaje: string };

/**
 * What a centre tap leads to, from the assignment's answer: the held place behind its countdown, or the alert
 * that lets the member pick another centre. No answer at all (the request failed) is an error too, so the list
 * never stays locked.
 */
export function resultadoAsignacion(
  answer: AsignacionTurnoGuardiaRespuesta | undefined,
  segundos: unknown,
): ResultadoAsignacion {
  if (!answer) return { paso3: false, mensaje: GUARDIA_TEXTOS.ERROR };
  const mensaje = typeof answer.mensaje === 'string' ? answer.mensaje : '';
  if (answer.error) return { paso3: false, mensaje: mensaje || GUARDIA_TEXTOS.ERROR };
  if (!answer.exito && String(answer.turnoId) === '0') {
    return { paso3: false, mensaje: mensaje || GUARDIA_TEXTOS.SIN_TURNO_CENTRO };
  }
  if (answer.exito) return { paso3: true, tiempo: segundosDeEspera(segundos) };
  return { paso3: false, mensaje: GUARDIA_TEXTOS.YA_ASIGNADO };
}

interface Domicilio {
  calle?: string;
  numero?: string | number;
  localidad?: string;
}

/** "Calle 123, Localidad": each part only when present. */
export function direccionCompleta({ calle, numero, localidad }: Domicilio): string {
  const street = [calle, numero === undefined || numero === null ? '' : String(numero)]
    .filter((part) => part)
    .join(' ');
  return [street, localidad].filter((part) => part).join(', ');
}

/** The address the geocoder is asked for a centre of the list. */
export const direccionCentro = (c: Domicilio & { provincia?: string }) =>
  `${c.calle ?? ''} ${c.numero ?? ''}, ${c.localidad ?? ''}, ${c.provincia ?? ''}`;

/** The co-pay line, or nothing when there is none ("0" or missing). */
export function textoCopago(copago: unknown): string | undefined {
  if (copago === undefined || copago === null || copago === '' || String(copago) === '0') return undefined;
  return `La atención tiene un copago de $${String(copago)}+  IVA`;
}

export const personasEnEspera = (cantidad: unknown) =>
  `Personas en espera: ${typeof cantidad === 'number' && cantidad > 0 ? cantidad : typeof cantidad === 'string' && cantidad !== '' ? cantidad : 0}`;
