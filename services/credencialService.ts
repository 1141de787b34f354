import { getEnvVars } from '@/core/env/environment';
import { unauthenticatedFetch } from '@/core/env/unauthenticatedFetch';

/**
 * A token of the credential service, to be sent as the raw Authorization value (no scheme word). Rejects when
 * the request fails or is refused, so an error page never travels as a token.
 */
export async function getToken(): Promise<string> {
  const response = await unauthenticatedFetch(
    `${getEnvVars().apiUrl}credencialVirtual/tokenServices/create`,
    {
      method: 'POST',
    },
  );
  if (!response.ok) throw new Error(`tokenServices ${response.status}`);
  const text = (await response.text()).trim();
  // The service may answer the token as a JSON text (quoted) or as plain text.
  if (text.startsWith('"')) {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'string') return parsed;
  }
  if (!text) throw new Error('tokenServices sin token');
  return text;
}
