import {
  HAS_ERROR,
  IS_LOADING,
  SET_LECTURA_INFORMES,
  SET_SECTOR_CMS,
  SET_SECTOR_CMS_FALLIDO,
  UPDATE_FAMILY,
  UPDATE_INFORMES_INTEGRANTE,
  UPDATE_RESULTADOS_LABORATORIO,
  UPDATE_RESULTADOS_LABORATORIO_NO_LEIDOS,
} from '../actionTypes';
import type { Shared } from '../sharedActions';
import type { ResultadoLaboratorio, SectorCMS } from '@/core/types/laboratorio';
import type { IncomingAction } from '../types';
import type { Integrante } from './integrantesState';

export type { ResultadoLaboratorio, SectorCMS } from '@/core/types/laboratorio';

export interface ResultadosLaboratorioState {
  resultadosLaboratorioArray?: ResultadoLaboratorio[];
  familiaresArray: Integrante[] | undefined;
  isLoading: boolean | undefined;
  error: boolean;
  /** Unread reports, shown as the side menu's badge. */
  cantidadResultados?: number;
  sectorCMS?: SectorCMS;
  /** The laboratory screen's texts (the selector's label) could not be read on its last try. */
  sectorFallido?: boolean;
  /**
   * The laboratory screen's list: the reports of the member chosen there, kept apart from the logged-in member's
   * list of the home and the badge. `lista` empty: nothing to show (no reports, or no patient record).
   */
  informesIntegrante?: InformesIntegrante;
  /** The member whose list read last settled on the laboratory screen, and whether it read. */
  lecturaInformes?: { credencial: string; ok: boolean };
}

export interface InformesIntegrante {
  /** The chosen member's credential the list was asked for. */
  credencial: string;
  lista: ResultadoLaboratorio[];
}

export const resultadosLaboratorioStateInitial: ResultadosLaboratorioState = {
  resultadosLaboratorioArray: undefined,
  familiaresArray: [],
  isLoading: false,
  error: false,
  cantidadResultados: undefined,
  sectorCMS: undefined,
  informesIntegrante: undefined,
};

export type ResultadosLaboratorioAction =
  | {
      type: typeof UPDATE_RESULTADOS_LABORATORIO;
      resultadosLaboratorioArray?: ResultadosLaboratorioState['resultadosLaboratorioArray'];
    }
  | { type: typeof UPDATE_RESULTADOS_LABORATORIO_NO_LEIDOS; cantidadResultados?: number }
  | { type: typeof SET_SECTOR_CMS; sectorCMS?: SectorCMS }
  | { type: typeof SET_SECTOR_CMS_FALLIDO; sectorFallido: boolean }
  | { type: typeof UPDATE_INFORMES_INTEGRANTE; informesIntegrante?: InformesIntegrante }
  | { type: typeof SET_LECTURA_INFORMES; lectura?: { credencial: string; ok: boolean } }
  | Shared<typeof UPDATE_FAMILY | typeof IS_LOADING | typeof HAS_ERROR>;

export function resultadosLaboratorioState(
  state: ResultadosLaboratorioState = resultadosLaboratorioStateInitial,
  incoming: IncomingAction,
): ResultadosLaboratorioState {
  const action = incoming as ResultadosLaboratorioAction;
  switch (action.type) {
    case UPDATE_RESULTADOS_LABORATORIO:
      return {
        ...state,
        resultadosLaboratorioArray: action.resultadosLaboratorioArray,
        error: false,
        isLoading: false,
      };
    case UPDATE_FAMILY:
      // Broadcast: a dispatch that carries `familia` or `user` (other slices' fields) empties the group here.
      return { ...state, familiaresArray: action.familiaresArray };
    case UPDATE_RESULTADOS_LABORATORIO_NO_LEIDOS:
      return { ...state, cantidadResultados: action.cantidadResultados };
    case SET_LECTURA_INFORMES:
      return { ...state, lecturaInformes: action.lectura };
    case IS_LOADING:
      return { ...state, isLoading: action.isLoading };
    case HAS_ERROR:
      // Broadcast from the login: raised whatever it carries, the false of a successful login included.
      return { ...state, error: true, isLoading: false };
    case UPDATE_INFORMES_INTEGRANTE:
      return { ...state, informesIntegrante: action.informesIntegrante };
    case SET_SECTOR_CMS:
      return { ...state, sectorCMS: action.sectorCMS };
    case SET_SECTOR_CMS_FALLIDO:
      return { ...state, sectorFallido: action.sectorFallido };
    default:
      return state;
  }
}
