/** A path segment kept as it is: a word of the service's own (letters, "_" or "-", three or more). */
const SERVICE_WORD = /^[A-Za-z_-]{3,60}$/;

/**
 * The path of an address with every segment that may carry a member's data (numbers, codes, dates, short values,
 * anything encoded) put back as "{}", and without its host, query and fragment: what a report may say about a
 * request without saying whose it was ("/mobile/api/credencialVirtual/credencial/{}/{}").
 */
export function pathTemplate(address: string | undefined): string | undefined {
  if (!address) return undefined;
  const path = address.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0] ?? '';
  return path
    .split('/')
    .map((segment) => (segment === '' || SERVICE_WORD.test(segment) ? segment : '{}'))
    .join('/');
}
