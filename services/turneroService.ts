import { getEnvVars } from '@/core/env/environment';
import { unauthenticatedFetch } from '@/core/env/unauthenticatedFetch';
import type { TurnoTurnero } from '@/core/types/turnero';

/** The branch-queue backend's login body. */
export interface LoginTurnero {
  nombre: string;
  apellido: string;
  credencial: string;
  dni: string;
  /** A synthetic address: the branch queue needs one, and the member's own is not in the session. */
  email: string;
}

export interface LoginTurneroResponse {
  token?: string;
  [field: string]: unknown;
}

// The synthetic address's prefix and domain are settings, read at each login (Expo inlines them by name).
const emailPrefix = () => process.env.EXPO_PUBLIC_TURNERO_EMAIL_PREFIX || 'app';
const emailDomain = () => process.env.EXPO_PUBLIC_TURNERO_EMAIL_DOMAIN || 'afiliados.tarvel.com.ar';

export function turneroEmail(credencial: string): string {
  return `${emailPrefix()}${credencial}@${emailDomain().replace(/^@/, '')}`;
}

/**
 * Logs in to the branch-queue backend (its own session, no member-API token). Resolves the parsed answer, whose
 * `token` the caller keeps; rejects when the request fails or the answer is not JSON.
 */
export async function getTokenSucursalesInteligentes(
  nombre: string,
  apellido: string,
  credencial: string,
  dni: string,
): Promise<LoginTurneroResponse> {
  const body: LoginTurnero = { nombre, apellido, credencial, dni, email: turneroEmail(credencial) };
  const response = await unauthenticatedFetch(`${getEnvVars().apiTurnero}/tokenApi/loginTarvel`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as LoginTurneroResponse;
}

export const turneroService = { getTokenSucursalesInteligentes, getTurnosFuturos };

/**
 * The member's future branch turns, asked with the branch-queue token (sent bare, as that backend takes it).
 * Resolves the list, or undefined for an answer that is not a 2xx list; rejects when the request fails.
 */
export async function getTurnosFuturos(token: string): Promise<TurnoTurnero[] | undefined> {
  const response = await unauthenticatedFetch(
    `${getEnvVars().apiTurnero}/turnoApi/getInfoTurnosFuturosByClienteId`,
    { method: 'GET', headers: { Authorization: token, MinutosGracia: '30' } },
  );
  if (!response.ok) return undefined;
  const body = (await response.json()) as unknown;
  return Array.isArray(body) ? (body as TurnoTurnero[]) : undefined;
}
