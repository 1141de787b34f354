import { buildCmsUrl, cmsQuery, cmsTerms, getCMSContent } from '../app/api/cms';
import { secureFetch } from '../app/api/secureFetch';
import { getEnvVars } from '@/core/env/environment';
import type { MedicamentoRecord } from '../store/slices/medicamentosState';

const { apiUrl } = getEnvVars();
const medicamentosUrl = `${apiUrl}medicamentosEspeciales/`;
const medicamentosCmsUrl = buildCmsUrl(cmsQuery(cmsTerms.contentType('MedicamentosType')));

/** A medication request as the medication service gives it. */
export type TramiteMedicamento = MedicamentoRecord;

/** The screen texts of the medication programmes (`MedicamentosCMS`). */
export type MedicamentosCMS = MedicamentoRecord;

/** One medication request by its id and programme: [response, `TramiteMedicamento`]. */
export function getMedicamento(tramiteId: string, tipoTramite: string, accessToken: string) {
  return secureFetch(
    `${medicamentosUrl}get/${encodeURIComponent(tramiteId)}/${encodeURIComponent(tipoTramite)}`,
    accessToken,
    { method: 'GET' },
  ) as Promise<[Response, TramiteMedicamento?] | undefined>;
}

/** The first entry of "MedicamentosType"; rejects when the read fails, so a caller keeps the texts it has. */
export async function getMedicamentosCMS(): Promise<MedicamentosCMS | undefined> {
  const { contentlets } = await getCMSContent<MedicamentosCMS>(medicamentosCmsUrl);
  return contentlets[0];
}

export const medicamentosService = { getMedicamento, getMedicamentosCMS };
