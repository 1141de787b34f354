import { getEnvVars } from '@/core/env/environment';
import { unauthenticatedFetch } from '@/core/env/unauthenticatedFetch';

/** What the sign-up service answers: the message to show, whatever the status. */
export interface SignInAnswer {
  resultado?: unknown;
  [field: string]: unknown;
}

/**
 * Registers a member's app account; a plain request, without a token. Resolves the parsed answer whatever the
 * status (the message is the answer); rejects when the request fails or the answer is not JSON.
 */
export async function signin(
  nroCredencial: string,
  dni: string,
  password: string,
  phone: string,
  email: string,
  nombre: string,
): Promise<SignInAnswer> {
  const response = await unauthenticatedFetch(`${getEnvVars().apiUrl}afiliados/SignIn/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    // Key order as the service reads them.
    body: JSON.stringify({ nroCredencial, dni, email, phone, password, nombre }),
  });
  return (await response.json()) as SignInAnswer;
}
