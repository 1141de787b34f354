/** What a notification is about; each kind opens its own route. */
export const PUSH_TIPOS = ['turno', 'laboratorio', 'tramite', 'medicamento', 'datosPersonales'] as const;
export type PushTipo = (typeof PUSH_TIPOS)[number];

/** The `push` field of a notification's data, as the push service sends it; which fields come depends on `tipo`. */
export interface PushPayload {
  tipo?: string;
  turnoId?: string | number;
  tipoTurno?: string;
  laboratorioId?: string | number;
  protocolo?: string | number;
  tramiteId?: string | number;
  tipoTramite?: string | number;
  nroTramite?: string | number;
  [field: string]: unknown;
}

/** A payload whose fields have been checked, every id as a text of digits. */
export type CheckedPush =
  | { tipo: 'turno'; turnoId: string; tipoTurno: string }
  | { tipo: 'laboratorio'; laboratorioId: string; protocolo: string }
  | { tipo: 'tramite'; tramiteId: string }
  | { tipo: 'medicamento'; tramiteId: string; tipoTramite: string }
  | { tipo: 'datosPersonales'; nroTramite: string };

export type PushCheck = { ok: true; push: CheckedPush } | { ok: false; reason: string };

const DIGITS = /^\d{1,18}$/;
// The appointment kind is a key word of the appointment service (letters, digits, "_" or "-"), never a path.
const KEY_WORD = /^[A-Za-z0-9_-]{1,30}$/;
// The protocol number is only shown in a title: any short text without control characters.
const TITLE_TEXT = /^[^\p{Cc}]{0,40}$/u;

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return undefined;
}

function digits(value: unknown): string | undefined {
  const text = asText(value);
  return text !== undefined && DIGITS.test(text) ? text : undefined;
}

/**
 * Reads a tapped notification's `push`. Ids go into request paths, so they must be digits (a number or a text of
 * digits); the appointment kind must be a plain key word. Platforms that hand the data over as JSON text are read
 * too.
 */
export function checkPushPayload(raw: unknown): PushCheck {
  let value = raw;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return { ok: false, reason: 'push no es JSON' };
    }
  }
  if (!value || typeof value !== 'object' || Array.isArray(value))
    return { ok: false, reason: 'push sin datos' };
  const p = value as PushPayload;
  const bad = (field: string): PushCheck => ({ ok: false, reason: `${String(p.tipo)}: ${field} no válido` });

  switch (p.tipo) {
    case 'turno': {
      const turnoId = digits(p.turnoId);
      const tipoTurno = asText(p.tipoTurno);
      if (!turnoId) return bad('turnoId');
      if (!tipoTurno || !KEY_WORD.test(tipoTurno)) return bad('tipoTurno');
      return { ok: true, push: { tipo: 'turno', turnoId, tipoTurno } };
    }
    case 'laboratorio': {
      const laboratorioId = digits(p.laboratorioId);
      const protocolo = p.protocolo === undefined || p.protocolo === null ? '' : asText(p.protocolo);
      if (!laboratorioId) return bad('laboratorioId');
      if (protocolo === undefined || !TITLE_TEXT.test(protocolo)) return bad('protocolo');
      return { ok: true, push: { tipo: 'laboratorio', laboratorioId, protocolo } };
    }
    case 'tramite': {
      const tramiteId = digits(p.tramiteId);
      if (!tramiteId) return bad('tramiteId');
      return { ok: true, push: { tipo: 'tramite', tramiteId } };
    }
    case 'medicamento': {
      const tramiteId = digits(p.tramiteId);
      const tipoTramite = digits(p.tipoTramite);
      if (!tramiteId) return bad('tramiteId');
      if (!tipoTramite) return bad('tipoTramite');
      return { ok: true, push: { tipo: 'medicamento', tramiteId, tipoTramite } };
    }
    case 'datosPersonales': {
      const nroTramite = digits(p.nroTramite);
      if (!nroTramite) return bad('nroTramite');
      return { ok: true, push: { tipo: 'datosPersonales', nroTramite } };
    }
    default:
      return { ok: false, reason: 'tipo desconocido' };
  }
}
