import {
  IS_LOADING,
  SET_GRUPO_FAMILIAR_LLAMANDO_DOCTOR,
  SET_LLAMANDO_DOCTOR_CMS,
  UPDATE_FAMILY_GROUP,
} from '../actionTypes';
import { payload, type IncomingAction } from '../types';

/** A member of the family group as the family-group service lists it. */
export interface MiembroGrupoFamiliar {
  /** The 10-digit credential number. */
  reference: string;
  name: string;
  gender: string;
}

/** The family group of the logged-in member: the member itself, the others in `familyGroup`. */
export interface GrupoFamiliar extends MiembroGrupoFamiliar {
  plan: string;
  /** Empty or absent for a member without family. */
  familyGroup?: MiembroGrupoFamiliar[];
}

/** Content record of the telemedicine screen; the feature fixes its inner form. */
export type LlamandoDoctorCMS = Record<string, unknown>;

export interface CallDoctorState {
  familyGroup?: GrupoFamiliar;
  llamandoDoctorCMS?: LlamandoDoctorCMS;
  /** The members offered on the telemedicine screen: the family-group answer, as the doctor-call load stores it. */
  grupoFamiliarLlamandoDoctor?: GrupoFamiliar;
  isLoading: boolean | undefined;
}

export const callDoctorStateInitial: CallDoctorState = {
  familyGroup: undefined,
  llamandoDoctorCMS: undefined,
  grupoFamiliarLlamandoDoctor: undefined,
  isLoading: false,
};

export function callDoctorState(
  state: CallDoctorState = callDoctorStateInitial,
  action: IncomingAction,
): CallDoctorState {
  switch (action.type) {
    case UPDATE_FAMILY_GROUP:
      // The same dispatch fills the family group of the unread users-list slice too.
      return { ...state, familyGroup: payload<GrupoFamiliar | undefined>(action, 'familyGroup') };
    case SET_LLAMANDO_DOCTOR_CMS:
      return {
        ...state,
        llamandoDoctorCMS: payload<LlamandoDoctorCMS | undefined>(action, 'llamandoDoctorCMS'),
      };
    case SET_GRUPO_FAMILIAR_LLAMANDO_DOCTOR:
      return {
        ...state,
        grupoFamiliarLlamandoDoctor: payload<GrupoFamiliar | undefined>(
          action,
          'grupoFamiliarLlamandoDoctor',
        ),
      };
    case IS_LOADING:
      return { ...state, isLoading: payload<boolean | undefined>(action, 'isLoading') };
    default:
      return state;
  }
}
