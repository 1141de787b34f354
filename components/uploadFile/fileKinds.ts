/**
 * What a picked file is, told by its first bytes (a PDF by its last ones too), never by its name or the type the picker reported: a text file
 * named ".png" or ".pdf" is neither a picture nor a PDF, and the member API would file it as one.
 */

/** The words of a file that is not of a kind its slot takes. */
export const ARCHIVO_NO_VALIDO = 'El archivo que elegiste no es válido';

/** Thrown by a pick whose file is not of the kind asked for; the slot tells the member and adds nothing. */
export class ArchivoNoValidoError extends Error {
  constructor() {
    super('el archivo elegido no es del tipo pedido');
    this.name = 'ArchivoNoValidoError';
  }
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const sinPrefijo = (base64: string) => (base64.startsWith('data:') ? base64.slice(base64.indexOf(',') + 1) : base64);

/** The first bytes of a Base64 content (a data address's prefix aside); fewer when the content is shorter. */
export function primerosBytes(base64: string, count = 12): number[] {
  return decodificar(sinPrefijo(base64).slice(0, Math.ceil(count / 3) * 4)).slice(0, count);
}

/**
 * The last bytes of a Base64 content (a data address's prefix aside), at least `count` of them when there are as
 * many; none when it is not Base64.
 */
export function ultimosBytes(base64: string, count = 1024): number[] {
  const limpio = sinPrefijo(base64).replace(/\s/g, '');
  // From the start of a group of four characters, so the bytes come out as they were.
  const desde = Math.max(0, limpio.length - (Math.ceil(count / 3) + 1) * 4);
  return decodificar(limpio.slice(desde - (desde % 4)));
}

function decodificar(base64: string): number[] {
  const chars = base64.replace(/[\s=]/g, '');
  const bytes: number[] = [];
  let bits = 0;
  let value = 0;
  for (const c of chars) {
    const digit = BASE64.indexOf(c === '-' ? '+' : c === '_' ? '/' : c);
    if (digit < 0) return [];
    value = (value << 6) | digit;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((value >> bits) & 0xff);
    }
  }
  return bytes;
}

const empieza = (bytes: number[], firma: readonly number[], desde = 0) =>
  firma.every((b, i) => bytes[desde + i] === b);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

const contiene = (bytes: number[], firma: readonly number[]) =>
  bytes.some((_, i) => empieza(bytes, firma, i));

/** How near the end a PDF's end marker stands: after it come at most line ends and what a writer leaves there. */
const PDF_FIN = 1024;

/**
 * A whole PDF document: "%PDF-" at the start and its end marker "%%EOF" among the last bytes. A file that only
 * starts as one (a header and nothing more, a download cut short) is no document.
 */
export function esPdf(base64: string | undefined): boolean {
  if (base64 === undefined || !empieza(primerosBytes(base64), ascii('%PDF-'))) return false;
  const fin = ultimosBytes(base64, PDF_FIN);
  return contiene(fin.slice(-PDF_FIN), ascii('%%EOF'));
}

/** A picture of the kinds a photo library hands over: JPEG, PNG, GIF, WebP, BMP, HEIC/HEIF. */
export function esImagen(base64: string | undefined): boolean {
  if (base64 === undefined) return false;
  const b = primerosBytes(base64);
  return (
    empieza(b, [0xff, 0xd8, 0xff]) ||
    empieza(b, [0x89, 0x50, 0x4e, 0x47]) ||
    empieza(b, ascii('GIF87a')) ||
    empieza(b, ascii('GIF89a')) ||
    (empieza(b, ascii('RIFF')) && empieza(b, ascii('WEBP'), 8)) ||
    empieza(b, ascii('BM')) ||
    (empieza(b, ascii('ftyp'), 4) &&
      ['heic', 'heix', 'hevc', 'heif', 'mif1', 'msf1', 'avif'].some((m) => empieza(b, ascii(m), 8)))
  );
}
