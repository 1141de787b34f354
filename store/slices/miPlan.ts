import { SET_CAMBIO_PLAN_MENSUAL, SET_MI_PLAN_CMS, ULTIMO_CONTACTO } from '../actionTypes';
import type { IncomingAction } from '../types';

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

export type MiPlanAction =
  | { type: typeof SET_MI_PLAN_CMS; miPlanCMS?: MiPlanRecord }
  | { type: typeof SET_CAMBIO_PLAN_MENSUAL; cambioPlanMensual?: MiPlanRecord }
  | { type: typeof ULTIMO_CONTACTO; ultimoContacto?: MiPlanRecord };

export function miPlanReducer(state: MiPlanState = miPlanInitial, incoming: IncomingAction): MiPlanState {
  const action = incoming as MiPlanAction;
  switch (action.type) {
    case SET_MI_PLAN_CMS:
      return { ...state, miPlanCMS: action.miPlanCMS };
    case SET_CAMBIO_PLAN_MENSUAL:
      return { ...state, cambioPlanMensual: action.cambioPlanMensual };
    case ULTIMO_CONTACTO:
      return { ...state, ultimoContacto: action.ultimoContacto };
    default:
      return state;
  }
}
