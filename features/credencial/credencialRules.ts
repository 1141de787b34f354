import { getEnvVars } from '@/core/env/environment';
import type { ColorPorPlan } from '@/core/types/credencial';

const normal = (text: string | undefined) => (text ?? '').trim().toLowerCase();

/** The first colour entry whose plan name equals the given name, both trimmed and in lower case. */
export function colorDelPlan(
  colores: readonly ColorPorPlan[] | undefined,
  plan: string | undefined,
): ColorPorPlan | undefined {
  if (!Array.isArray(colores) || plan === undefined || plan === null) return undefined;
  const wanted = normal(plan);
  return colores.find((c) => normal(c.nombrePlan) === wanted);
}

/** A member's order within the group: the reference from its ninth character on, two digits. */
export function ordenDeReferencia(reference: string): string {
  return reference.slice(8, 10).padStart(2, '0');
}

/**
 * The provisional PDF's address: the member API's opaque text, the members' orders joined by "$", the first
 * letter of the plan tier, the logged-in credential and the fixed tail. Every value goes in as one path segment.
 */
export function direccionCredencialProvisoria(
  encriptada: string,
  ordenes: readonly string[],
  color: string | undefined,
  credencial: string,
): string {
  const segments = [encriptada, ordenes.join('$'), (color ?? '').charAt(0), credencial].map((s) =>
    encodeURIComponent(s).replace(/%24/g, '$'),
  );
  return `${getEnvVars().apiUrl}credencialVirtual/getCredencialesProvisorias/${segments.join('/')}/W/A/WEB/0/CredencialTarvel`;
}
