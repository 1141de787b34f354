import type { MensajeGenericoEntry, MensajeGenericoSection } from '@/core/types/mensajesGenericos';

export type StatusSection = 'pantallaSuspendido' | 'pantallaError';

export interface StatusTexts {
  titulo: string;
  mensaje: string;
  mensajeDestacado: string;
  textoBoton: string;
}

export interface StatusDefaults {
  titulo: string;
  mensaje: string;
}

export const DEFAULT_BUTTON_TEXT = 'VOLVER';

const EMPTY: StatusTexts = { titulo: '', mensaje: '', mensajeDestacado: '', textoBoton: '' };

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function sectionOf(
  content: MensajeGenericoEntry | undefined,
  name: StatusSection,
): MensajeGenericoSection | undefined {
  const section = content?.[name];
  return section && typeof section === 'object' ? section : undefined;
}

/**
 * The four texts of a status screen. The content's section wins field by field over the built-in defaults, and
 * the caller's button text over both. Without a section, the defaults show once the read has ended (it failed,
 * or the entry lacks the section), so the member never meets an empty page; before that, nothing.
 */
export function statusTexts(
  content: MensajeGenericoEntry | undefined,
  name: StatusSection,
  defaults: StatusDefaults,
  readEnded: boolean,
  botonConfirmarTexto?: string,
): StatusTexts {
  const section = sectionOf(content, name);
  if (!section && !readEnded) return EMPTY;
  return {
    titulo: text(section?.titulo) ?? defaults.titulo,
    mensaje: text(section?.mensaje) ?? defaults.mensaje,
    mensajeDestacado: text(section?.mensajeDestacado) ?? '',
    textoBoton: text(botonConfirmarTexto) ?? text(section?.textoBoton) ?? DEFAULT_BUTTON_TEXT,
  };
}
