import { isList, isRecord } from '@/core/utils/guards';
import { memberApi } from './memberApi';

/** One item of the member-state answer (a list; readers use its first item). */
export interface EstadoAsociado {
  /** 1 active (a text "1" counts); "3" the credential was replaced by another; any other value: not active. */
  estado: string | number;
  /** The member's situation in words: holds "SUSPENDIDO" or "ALTA A FUTURO" where they apply. */
  mensaje: string;
  [field: string]: unknown;
}

/** The member's family group: the member asked for, with the other members in `familyGroup`. */
export interface GrupoFamiliar {
  reference: string;
  plan?: string;
  name?: string;
  gender?: string;
  familyGroup?: { reference: string; name?: string; gender?: string }[];
  [field: string]: unknown;
}

/** What a member-state or family-group read may add. */
export interface SessionReadOptions {
  /** Only for a session being opened, whose token the store does not hold yet; the session's otherwise. */
  accessToken?: string;
}

/**
 * The member state: a list of `EstadoAsociado`, whose first item readers use. Rejects with the problem for any
 * other answer (a 204 included). `quiet`: a read the member did not ask for.
 */
export function getStateAsociado(
  credencial: string,
  { accessToken, quiet = false }: SessionReadOptions & { quiet?: boolean } = {},
): Promise<EstadoAsociado[]> {
  return memberApi.getBody<EstadoAsociado[]>('afiliados/ValidarAsociado/{}', credencial, {
    accept: isList,
    ...(accessToken === undefined ? {} : { accessToken }),
    ...(quiet ? { quiet } : {}),
  });
}

/** The member's family group; rejects with the problem for any answer that is not a record. */
export function getFamiliares(
  credencial: string,
  { accessToken }: SessionReadOptions = {},
): Promise<GrupoFamiliar> {
  return memberApi.getBody<GrupoFamiliar>('afiliados/GrupoFamiliar/{}', credencial, {
    accept: isRecord,
    ...(accessToken === undefined ? {} : { accessToken }),
  });
}
