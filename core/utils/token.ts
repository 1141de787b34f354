/**
 * Reads the claims of a JSON Web Token without checking its signature: the member API checks it, the app only
 * needs the member's data. The payload is base64url (RFC 7515), so tokens with "-" or "_" in it decode too.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const VALUE: Record<string, number> = Object.fromEntries([...ALPHABET].map((c, i) => [c, i]));

/** The bytes of a base64url text (padding optional); throws on any other character. */
export function base64UrlToBytes(text: string): Uint8Array {
  const clean = text.replace(/=+$/, '');
  if (clean.length % 4 === 1) throw new Error('base64url de largo inválido');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    const value = VALUE[char];
    if (value === undefined) throw new Error('carácter inválido en base64url');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

// Claims hold Spanish names; decodeURIComponent turns the UTF-8 bytes back into text on every runtime and
// throws on a malformed sequence, which then counts as an unreadable token.
function utf8(bytes: Uint8Array): string {
  let encoded = '';
  for (const byte of bytes) encoded += `%${byte.toString(16).padStart(2, '0')}`;
  return decodeURIComponent(encoded);
}

/**
 * The claims of a token's payload. Throws when there is no token, it is not three dot-separated segments, or its
 * payload is not a JSON record. The error never carries the token itself.
 */
export function decodeTokenPayload(token: unknown): Record<string, unknown> {
  if (typeof token !== 'string' || !token) throw new Error('no hay token');
  const segments = token.split('.');
  if (segments.length !== 3) throw new Error('el token no tiene tres partes');
  let claims: unknown;
  try {
    claims = JSON.parse(utf8(base64UrlToBytes(segments[1]!)));
  } catch {
    throw new Error('el contenido del token no es legible');
  }
  if (!claims || typeof claims !== 'object' || Array.isArray(claims)) {
    throw new Error('el contenido del token no es un registro');
  }
  return claims as Record<string, unknown>;
}
