import {
  HAS_ERROR,
  IS_LOADING,
  SET_SECTOR_CMS,
  UPDATE_FAMILY,
  UPDATE_RESULTADOS_LABORATORIO,
  UPDATE_RESULTADOS_LABORATORIO_NO_LEIDOS,
} from '../actionTypes';
import { payload, type IncomingAction } from '../types';
import type { Integrante } from './integrantesState';

/** Report and content records whose inner form the laboratory feature fixes. */
export type ResultadoLaboratorio = Record<string, unknown>;
export type SectorCMS = Record<string, unknown>;

export interface ResultadosLaboratorioState {
  resultadosLaboratorioArray?: ResultadoLaboratorio[];
  familiaresArray: Integrante[] | undefined;
  isLoading: boolean | undefined;
  error: boolean;
  /** Unread reports, shown as the side menu's badge. */
  cantidadResultados?: number;
  sectorCMS?: SectorCMS;
}

export const resultadosLaboratorioStateInitial: ResultadosLaboratorioState = {
  resultadosLaboratorioArray: undefined,
  familiaresArray: [],
  isLoading: false,
  error: false,
  cantidadResultados: undefined,
  sectorCMS: undefined,
};

export function resultadosLaboratorioState(
  state: ResultadosLaboratorioState = resultadosLaboratorioStateInitial,
  action: IncomingAction,
): ResultadosLaboratorioState {
  switch (action.type) {
    case UPDATE_RESULTADOS_LABORATORIO:
      return {
        ...state,
        resultadosLaboratorioArray: payload<ResultadoLaboratorio[] | undefined>(
          action,
          'resultadosLaboratorioArray',
        ),
        error: false,
        isLoading: false,
      };
    case UPDATE_FAMILY:
      // Broadcast: a dispatch that carries `familia` or `user` (other slices' fields) empties the group here.
      return { ...state, familiaresArray: payload<Integrante[] | undefined>(action, 'familiaresArray') };
    case UPDATE_RESULTADOS_LABORATORIO_NO_LEIDOS:
      return { ...state, cantidadResultados: payload<number | undefined>(action, 'cantidadResultados') };
    case IS_LOADING:
      return { ...state, isLoading: payload<boolean | undefined>(action, 'isLoading') };
    case HAS_ERROR:
      // Broadcast from the login: raised whatever it carries, the false of a successful login included.
      return { ...state, error: true, isLoading: false };
    case SET_SECTOR_CMS:
      return { ...state, sectorCMS: payload<SectorCMS | undefined>(action, 'sectorCMS') };
    default:
      return state;
  }
}
