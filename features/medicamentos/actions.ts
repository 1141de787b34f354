import { logger } from '@/core/logger';
import type { AppThunk } from '../../store';
import {
  IS_LOADING,
  SET_INTEGRANTE_SELECTED,
  SET_MEDICAMENTO_SELECTED,
  SET_MEDICAMENTOS_MENSAJES_CMS,
} from '../../store/actionTypes';
import type { Integrante } from '../../store/slices/integrantesState';
import type { AppAction } from '../../store/types';
import {
  getMedicamento,
  getMedicamentosCMS,
  type MedicamentosCMS,
  type TramiteMedicamento,
} from '../../services/medicamentosService';

/** The programme title of a request type: 11 special medications, 12 diabetes, 13 chronic medications. */
export function getTitleHeader(tipoTramite: number): string {
  switch (tipoTramite) {
    case 12:
      return 'Diabetes';
    case 13:
      return 'Medicamentos crónicos';
    default:
      return 'Medicamentos especiales';
  }
}

/** The member whose medications are shown and requested. */
export function setIntegranteSelected(integranteSelected?: Integrante): AppAction {
  return { type: SET_INTEGRANTE_SELECTED, integranteSelected };
}

const isLoading = (value: boolean): AppAction => ({ type: IS_LOADING, isLoading: value });

/** Loads the medication screens' texts; a failed read is logged and leaves the texts shown as they were. */
export function fetchMedicamentosCMS(): AppThunk<Promise<MedicamentosCMS | undefined>> {
  return async (dispatch) => {
    dispatch(isLoading(true));
    try {
      const mensajesCMS = await getMedicamentosCMS();
      dispatch({ type: SET_MEDICAMENTOS_MENSAJES_CMS, mensajesCMS });
      return mensajesCMS;
    } catch (e) {
      logger.error('ERR fetchCMSMedicamentos=', e instanceof Error ? e.message : String(e));
      return undefined;
    } finally {
      dispatch(isLoading(false));
    }
  };
}

/**
 * Loads one medication request into `medicamentosState.medicamentoSelected` and resolves it (an answer without
 * content stores and resolves nothing). Fails when the request failed or was refused.
 */
export function attemptGetMedicamento(
  tramiteId: string,
  tipoTramite: string,
): AppThunk<Promise<TramiteMedicamento | undefined>> {
  return async (dispatch) => {
    const answer = await getMedicamento(tramiteId, tipoTramite);
    const response = answer?.[0];
    if (!response || response.status >= 400) {
      throw new Error(`medicamento ${tramiteId} no obtenido (${response?.status ?? 'sin respuesta'})`);
    }
    const medicamentoSelected = answer[1];
    dispatch({ type: SET_MEDICAMENTO_SELECTED, medicamentoSelected });
    return medicamentoSelected;
  };
}

export const medicamentosActions = {
  getTitleHeader,
  setIntegranteSelected,
  fetchMedicamentosCMS,
  attemptGetMedicamento,
};

export default medicamentosActions;
