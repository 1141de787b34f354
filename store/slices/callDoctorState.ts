import {
  IS_LOADING,
  SET_GRUPO_FAMILIAR_LLAMANDO_DOCTOR,
  SET_LECTURA_LLAMAR_DOCTOR,
  SET_LLAMANDO_DOCTOR_CMS,
  UPDATE_FAMILY_GROUP,
} from '../actionTypes';
import type { Shared } from '../sharedActions';
import type { IncomingAction } from '../types';
import type { GrupoFamiliar } from '@/core/types/credencial';
import type { LlamandoDoctorCMS } from '@/core/types/institucional';

export type { GrupoFamiliar, MiembroGrupo as MiembroGrupoFamiliar } from '@/core/types/credencial';

/** Content record of the telemedicine screen. */
export type { LlamandoDoctorCMS } from '@/core/types/institucional';

export interface CallDoctorState {
  familyGroup?: GrupoFamiliar;
  llamandoDoctorCMS?: LlamandoDoctorCMS;
  /** The members offered on the telemedicine screen: the family-group answer, as the doctor-call load stores it. */
  grupoFamiliarLlamandoDoctor?: GrupoFamiliar;
  isLoading: boolean | undefined;
  /** The doctor-call screen's last read lacked the texts or the family group. */
  lecturaFallida?: boolean;
}

export const callDoctorStateInitial: CallDoctorState = {
  familyGroup: undefined,
  llamandoDoctorCMS: undefined,
  grupoFamiliarLlamandoDoctor: undefined,
  isLoading: false,
};

export type CallDoctorAction =
  | { type: typeof SET_LLAMANDO_DOCTOR_CMS; llamandoDoctorCMS?: LlamandoDoctorCMS }
  | { type: typeof SET_GRUPO_FAMILIAR_LLAMANDO_DOCTOR; grupoFamiliarLlamandoDoctor?: GrupoFamiliar }
  | { type: typeof SET_LECTURA_LLAMAR_DOCTOR; lecturaFallida?: boolean }
  | Shared<typeof UPDATE_FAMILY_GROUP | typeof IS_LOADING>;

export function callDoctorState(
  state: CallDoctorState = callDoctorStateInitial,
  incoming: IncomingAction,
): CallDoctorState {
  const action = incoming as CallDoctorAction;
  switch (action.type) {
    case UPDATE_FAMILY_GROUP:
      // The same dispatch fills the family group of the unread users-list slice too.
      return { ...state, familyGroup: action.familyGroup };
    case SET_LLAMANDO_DOCTOR_CMS:
      return {
        ...state,
        llamandoDoctorCMS: action.llamandoDoctorCMS,
      };
    case SET_GRUPO_FAMILIAR_LLAMANDO_DOCTOR:
      return {
        ...state,
        grupoFamiliarLlamandoDoctor: action.grupoFamiliarLlamandoDoctor,
      };
    case SET_LECTURA_LLAMAR_DOCTOR:
      return { ...state, lecturaFallida: action.lecturaFallida };
    case IS_LOADING:
      return { ...state, isLoading: action.isLoading };
    default:
      return state;
  }
}
