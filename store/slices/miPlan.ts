import { SET_CAMBIO_PLAN_MENSUAL, SET_MI_PLAN_CMS, ULTIMO_CONTACTO } from '../actionTypes';
import { payload, type IncomingAction } from '../types';

/** Content and service records whose inner form the plan feature fixes. */
export type MiPlanRecord = Record<string, unknown>;

export interface MiPlanState {
  miPlanCMS?: MiPlanRecord;
  /** Present when a plan change was already requested this month. */
  cambioPlanMensual?: MiPlanRecord;
  ultimoContacto?: MiPlanRecord;
}

export const miPlanInitial: MiPlanState = {
  miPlanCMS: undefined,
  cambioPlanMensual: undefined,
  ultimoContacto: undefined,
};

export function miPlanReducer(state: MiPlanState = miPlanInitial, action: IncomingAction): MiPlanState {
  switch (action.type) {
    case SET_MI_PLAN_CMS:
      return { ...state, miPlanCMS: payload<MiPlanRecord | undefined>(action, 'miPlanCMS') };
    case SET_CAMBIO_PLAN_MENSUAL:
      return { ...state, cambioPlanMensual: payload<MiPlanRecord | undefined>(action, 'cambioPlanMensual') };
    case ULTIMO_CONTACTO:
      return { ...state, ultimoContacto: payload<MiPlanRecord | undefined>(action, 'ultimoContacto') };
    default:
      return state;
  }
}
