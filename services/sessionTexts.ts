import { isRecord } from '@/core/utils/guards';

/** The forced-logout texts. */
export const SESSION_EXPIRED_TEXT = 'Por favor vuelve a iniciar sesión.';
export const USUARIO_DADO_DE_BAJA_TEXT = 'Usuario Dado de Baja';

/** A 403 body is shown to the member: as plain text, at most this long. */
export const FORBIDDEN_TEXT_MAX = 200;

/**
 * A 403 text as the member may see it: markup and control characters out, blanks folded, bounded. A JSON answer
 * shows its words, never its syntax: a text answer without its quotes, a record by its `message` when that is a
 * text; any other JSON (a record without a text `message`, a list, a number) shows the page's own text.
 */
export function forbiddenMessage(body: string): string {
  let text = body;
  try {
    const parsed: unknown = JSON.parse(body);
    if (typeof parsed === 'string') text = parsed;
    else if (isRecord(parsed) && typeof parsed.message === 'string') text = parsed.message;
    else text = '';
  } catch {
    // Not JSON: the body is the text.
  }
  const plain = text
    .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/gi, ' ')
    .replace(/&lt;/gi, '<')
    .replace(/&gt;/gi, '>')
    .replace(/&quot;/gi, '"')
    .replace(/&#39;|&apos;/gi, "'")
    .replace(/&amp;/gi, '&')
    .replace(/[\p{Cc}\p{Cf}]/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  if (!plain) return SESSION_EXPIRED_TEXT;
  return plain.length > FORBIDDEN_TEXT_MAX ? `${plain.slice(0, FORBIDDEN_TEXT_MAX - 1).trimEnd()}…` : plain;
}
