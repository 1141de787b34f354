import type { TramiteMedicamento } from '@/core/types/medicamentos';
import type { MedicamentoRecord } from '../store/slices/medicamentosState';
import { buildCmsUrl, cmsQuery, cmsTerms, getCMSContent } from './cmsService';
import { memberApi } from './memberApi';

/** A medication request as the medication service gives it. */
export type { TramiteMedicamento } from '@/core/types/medicamentos';

/** The screen texts of the medication programmes (`MedicamentosCMS`). */
export type MedicamentosCMS = MedicamentoRecord;

/** One medication request by its id and programme: [response, `TramiteMedicamento`]. */
export function getMedicamento(tramiteId: string, tipoTramite: string) {
  return memberApi.get<TramiteMedicamento>('medicamentosEspeciales/get/{}/{}', tramiteId, tipoTramite);
}

/** The first entry of "MedicamentosType"; rejects when the read fails, so a caller keeps the texts it has. */
export async function getMedicamentosCMS(): Promise<MedicamentosCMS | undefined> {
  const { contentlets } = await getCMSContent<MedicamentosCMS>(
    buildCmsUrl(cmsQuery(cmsTerms.contentType('MedicamentosType'))),
  );
  return contentlets[0];
}

export const medicamentosService = { getMedicamento, getMedicamentosCMS };
