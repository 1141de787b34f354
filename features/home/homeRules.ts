import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

import { webAddress } from '@/core/utils/webAddress';

/** The analytics user id: the SHA-256 of the text's UTF-8 bytes, 64 lower-case hexadecimal digits. */
export async function hashearDNI(text: string): Promise<string> {
  const hex = await digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX });
  return hex.toLowerCase();
}

const NUMERIC = /^\d+(\.\d+)*$/;

/**
 * True when version a is lower than version b. Versions made of digits (and dots) are compared as numbers, part
 * by part, whether they come as texts or numbers: "1000" is newer than "65". Anything else is compared as text.
 * An absent or empty b is never newer.
 */
export function compareVersions(
  a: string | number | undefined,
  b: string | number | undefined | null,
): boolean {
  if (b === undefined || b === null) return false;
  const right = String(b).trim();
  if (right === '') return false;
  const left = String(a ?? '').trim();
  if (NUMERIC.test(left) && NUMERIC.test(right)) {
    const l = left.split('.').map(Number);
    const r = right.split('.').map(Number);
    for (let i = 0; i < Math.max(l.length, r.length); i++) {
      const x = l[i] ?? 0;
      const y = r[i] ?? 0;
      if (x !== y) return x < y;
    }
    return false;
  }
  return left < right;
}

/** "¡Bienvenido" for a member whose sex is "M", "¡Bienvenida" for anyone else, then the name. */
export function welcomeText(sexo: string | undefined, nombre: string | undefined): string {
  return `¡Bienvenid${sexo === 'M' ? 'o' : 'a'} ${nombre ?? ''}!`;
}

/** Only web addresses from content are opened (see `webAddress`: an http one opens over https). */
export function isWebAddress(address: string | undefined): address is string {
  return webAddress(address) !== undefined;
}

/**
 * A shortcut's PDF address with the member's associate number in place of its first "[SOCIO]", encoded as the
 * part of the address it lands in. Nothing when the address is not a web address.
 */
export function direccionAdjunto(
  adjunto: string | undefined,
  credencial: string | undefined,
): string | undefined {
  const address = webAddress(adjunto);
  if (!address) return undefined;
  return address.replace('[SOCIO]', encodeURIComponent((credencial ?? '').slice(0, 8)));
}
