import { getEnvVars } from './environment';

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Whether an address lies under the member API's root (`apiUrl`, as it is set now): both are parsed, and the
 * address must have the root's origin, no credentials and a path below the root's, dot segments resolved. A text
 * that merely starts like the root ("https://api.example.com.other.net/…", "…/mobile/api/../otra") does not.
 */
export function isMemberApiAddress(address: string | undefined): boolean {
  if (!address) return false;
  const root = parsed(getEnvVars().apiUrl);
  const target = parsed(address);
  if (!root || !target || target.username || target.password) return false;
  const base = root.pathname.endsWith('/') ? root.pathname : `${root.pathname}/`;
  return target.origin === root.origin && target.pathname.startsWith(base);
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
