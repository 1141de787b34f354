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

/**
 * The member state: [response, list of `EstadoAsociado`] (readers use the first item). `accessToken` only for a
 * session being opened, whose token the store does not hold yet.
 */
export function getStateAsociado(credencial: string, accessToken?: string, { quiet = false } = {}) {
  return memberApi.get<EstadoAsociado[]>('afiliados/ValidarAsociado/{}', credencial, {
    ...(accessToken === undefined ? {} : { accessToken }),
    ...(quiet ? { quiet } : {}),
  });
}

/** The member's family group: [response, `GrupoFamiliar`]. */
export function getFamiliares(credencial: string, accessToken?: string) {
  return memberApi.get<GrupoFamiliar>(
    'afiliados/GrupoFamiliar/{}',
    credencial,
    accessToken === undefined ? {} : { accessToken },
  );
}
