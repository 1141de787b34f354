import { getEnvVars } from '../env/environment';

/** Origins of the services this build is set to talk to: plain http is theirs to choose (the local backend). */
function configuredOrigins(): string[] {
  const env = getEnvVars();
  const origins: string[] = [];
  for (const address of [env.apiUrl, env.urlCMS, env.urlMenuCMS]) {
    try {
      origins.push(new URL(address).origin);
    } catch {
      // an unset or unreadable setting names no origin
    }
  }
  return origins;
}

/**
 * An address from content (or any answer) that the app may open: an https address as it is, an http one upgraded
 * to https; nothing for any other scheme ("javascript:", "intent:", "file:", ...), an address that does not parse,
 * one with blanks, without a host, or with a user name or password in it. An http address of a service the build
 * is set to use (the local backend serves plain http) stays as it is. It is read with `URL`, so a scheme
 * hidden further in the text ("javascript:…//https://…") does not count.
 */
export function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '' || /\s/.test(text)) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  if (!url.hostname || url.username || url.password) return undefined;
  if (url.protocol === 'http:' && configuredOrigins().includes(url.origin)) return text;
  // The text as written (so templates like "[SOCIO]" stay as they are), with its scheme made https.
  return `https:${text.slice(url.protocol.length)}`;
}
