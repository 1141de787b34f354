import type { ResultadoLaboratorio, SectorCMS } from '@/core/types/laboratorio';
import { getEnvVars } from '@/core/env/environment';
import { isList } from '@/core/utils/guards';
import { buildCmsUrl, cmsQuery, cmsTerms, getCMSContent } from './cmsService';
import { digits, matching, memberApi, memberApiUrl } from './memberApi';

const BASE = 'resultados_laboratorio/ResultadosLaboratorio';

/** A member's ten-digit credential: the associate number and the member order in two digits. */
export function credencialIntegrante(credencial: string, integrante: number | string): string {
  return `${credencial.slice(0, 8)}${String(integrante).trim().padStart(2, '0').slice(-2)}`;
}

const isPacienteSin = (id: unknown) => id === 0 || id === '0';
const isId = (id: unknown) =>
  (typeof id === 'number' && Number.isInteger(id) && id > 0) || (typeof id === 'string' && /^\d+$/.test(id));
const isCantidad = (n: unknown) => typeof n === 'number' && Number.isFinite(n) && n >= 0;

/** The patient id of a member; the id 0 means the member has no reports. */
export const getPacienteId = (credencial: string) =>
  memberApi.getBody<number | string>('pacientes/paciente/getId/{}', digits(credencial, 'credencial'), {
    accept: (id) => isPacienteSin(id) || isId(id),
  });

/** A member's reports: the list, or [] for a member without patient id (the list is not asked). */
export async function getResultadosLaboratorio(credencial: string): Promise<ResultadoLaboratorio[]> {
  const id = await getPacienteId(credencial);
  if (isPacienteSin(id)) return [];
  return memberApi.getBody<ResultadoLaboratorio[]>(
    `${BASE}/informesLaboratorioPaciente/{}`,
    digits(String(id), 'pacienteId'),
    { accept: isList },
  );
}

/** A member's number of unread reports. */
export function getResultadosLaboratorioNoLeidos(credencial: string): Promise<number> {
  return memberApi.getBody<number>(
    `${BASE}/informesLaboratorioNoLeidos/{}`,
    digits(credencial, 'credencial'),
    {
      accept: isCantidad,
    },
  );
}

/** A protocol is the laboratory's code: letters and digits, "_" or "-", whatever its form. */
const PROTOCOLO = /^[A-Za-z0-9_-]{1,40}$/;

/**
 * The address of a report's PDF (asked with the member's token by the viewer), or nothing for a report whose id
 * or protocol is not of its form, so that a press can say so instead of failing.
 */
export function informeUrl(id: number | string, protocolo: number | string): string | undefined {
  const idText = String(id);
  const protocoloText = String(protocolo);
  if (!/^\d+$/.test(idText) || !PROTOCOLO.test(protocoloText)) return undefined;
  return memberApiUrl(
    `${BASE}/informeLaboratorio/{}/{}`,
    digits(idText, 'id'),
    matching(protocoloText, PROTOCOLO, 'protocolo'),
  );
}

/** The member-selector label's entry of the screen; nothing when none is published. */
export async function getCMSSector(): Promise<SectorCMS | undefined> {
  const url = buildCmsUrl(cmsQuery(cmsTerms.contentType('IntegranteSectorComponentType')), {
    base: getEnvVars().urlCMS,
    options: '/depth/3',
  });
  const { contentlets } = await getCMSContent<SectorCMS>(url);
  return contentlets[0];
}
