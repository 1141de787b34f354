import { getEnvVars } from './environment';

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** A path segment decoded once, or undefined when it holds no valid encoding to decode. */
function decodedOnce(segment: string): string | undefined {
  try {
    const decoded = decodeURIComponent(segment);
    return decoded === segment ? undefined : decoded;
  } catch {
    return undefined;
  }
}

/**
 * Whether a path segment turns into a separator or a dot segment once a server or a proxy decodes it, once or
 * again: "..%2fotra" and "..%5cotra" hold a slash and a backslash, "%252e%252e" is ".." decoded twice. The URL
 * parser has already resolved the plain and the singly encoded dot segments.
 */
function climbsWhenDecoded(segment: string): boolean {
  let current: string | undefined = segment;
  for (let round = 0; current !== undefined && round < 5; round++) {
    if (/[/\\]/.test(current) || current === '.' || current === '..') return true;
    current = decodedOnce(current);
  }
  return current !== undefined;
}

/**
 * Whether an address lies under the member API's root (`apiUrl`, as it is set now): both are parsed, and the
 * address must have the root's origin, no credentials and a path below the root's, dot segments resolved. A text
 * that merely starts like the root ("https://api.example.com.other.net/…", "…/mobile/api/../otra") does not, nor a
 * path with an encoded slash or backslash or a doubly encoded dot segment ("…/mobile/api/..%2fotra",
 * "…/%252e%252e/…"), which a server that decodes it again would take out of the root.
 */
export function isMemberApiAddress(address: string | undefined): boolean {
  if (!address) return false;
  const root = parsed(getEnvVars().apiUrl);
  const target = parsed(address);
  if (!root || !target || target.username || target.password) return false;
  const base = root.pathname.endsWith('/') ? root.pathname : `${root.pathname}/`;
  return (
    target.origin === root.origin &&
    target.pathname.startsWith(base) &&
    !target.pathname.split('/').some(climbsWhenDecoded)
  );
}

/**
 * The member's bearer header for an address of the member API, and nothing for any other address or without a
 * token. Every request that attaches the access token outside the request wrapper (which builds its addresses
 * from the root itself) takes it from here, so the token never reaches another host.
 */
export function memberApiAuthorization(
  address: string | undefined,
  accessToken: string | undefined,
): { Authorization: string } | undefined {
  if (!accessToken || !isMemberApiAddress(address)) return undefined;
  return { Authorization: `Bearer ${accessToken}` };
}
