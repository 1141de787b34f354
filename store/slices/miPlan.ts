import {
  SET_CAMBIO_PLAN_MENSUAL,
  SET_CREDENCIAL_MI_PLAN,
  SET_LECTURA_MI_PLAN,
  SET_MI_PLAN_CMS,
  ULTIMO_CONTACTO,
} from '../actionTypes';
import type { UltimoContacto } from '@/core/types/tramites';
import type { CambioPlanMensual, MiPlanCMS } from '@/core/types/miPlan';
import type { CredencialSocio } from '@/core/types/credencial';
import type { IncomingAction } from '../types';

export type { MiPlanCMS } from '@/core/types/miPlan';

export interface MiPlanState {
  miPlanCMS?: MiPlanCMS;
  /** Present when a plan change was already requested this month. */
  cambioPlanMensual?: CambioPlanMensual;
  /**
   * Whether the last plan-change check got an answer to read. A failed check says nothing of a request already
   * made: the plan button then asks again before it opens the form.
   */
  cambioPlanLeido?: boolean;
  ultimoContacto?: UltimoContacto;
  /** This visit's read of the content failed: the screen says so and reads it again on the member's word. */
  lecturaFallida?: boolean;
  /** The member's own credential card, read by the screen when the store held none: its plan names the plan. */
  credencialSocio?: CredencialSocio;
}

export const miPlanInitial: MiPlanState = {
  miPlanCMS: undefined,
  cambioPlanMensual: undefined,
  cambioPlanLeido: false,
  ultimoContacto: undefined,
  lecturaFallida: false,
  credencialSocio: undefined,
};

export type MiPlanAction =
  | { type: typeof SET_LECTURA_MI_PLAN; fallida: boolean }
  | { type: typeof SET_MI_PLAN_CMS; miPlanCMS?: MiPlanState['miPlanCMS'] }
  | {
      type: typeof SET_CAMBIO_PLAN_MENSUAL;
      cambioPlanMensual?: MiPlanState['cambioPlanMensual'];
      /** The check got an answer; absent counts as not. */
      leido?: boolean;
    }
  | { type: typeof ULTIMO_CONTACTO; ultimoContacto?: MiPlanState['ultimoContacto'] }
  | { type: typeof SET_CREDENCIAL_MI_PLAN; credencialSocio?: CredencialSocio };

export function miPlanReducer(state: MiPlanState = miPlanInitial, incoming: IncomingAction): MiPlanState {
  const action = incoming as MiPlanAction;
  switch (action.type) {
    case SET_MI_PLAN_CMS:
      return { ...state, miPlanCMS: action.miPlanCMS };
    case SET_CAMBIO_PLAN_MENSUAL:
      return {
        ...state,
        cambioPlanMensual: action.cambioPlanMensual,
        cambioPlanLeido: action.leido === true,
      };
    case ULTIMO_CONTACTO:
      return { ...state, ultimoContacto: action.ultimoContacto };
    case SET_CREDENCIAL_MI_PLAN:
      return { ...state, credencialSocio: action.credencialSocio };
    case SET_LECTURA_MI_PLAN:
      return { ...state, lecturaFallida: action.fallida };
    default:
      return state;
  }
}
