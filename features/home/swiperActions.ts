import { errorText, logger } from '@/core/logger';
import type { ColorPorPlan, CredencialSocio } from '@/core/types/credencial';
import type { AppThunk } from '../../store';
import {
  fetchCredencialHome,
  fetchGrupoFamiliarHome,
  leerCredencialStore,
  marcarCredencialMostrada,
} from '../credencial/actions';
import { attemptSetStateAsociado } from './actions';

/** What the home's credential swiper shows. */
export type SwiperContent =
  | { kind: 'suspendido' }
  | { kind: 'altaFutura' }
  /** `offline`: read from the copy kept on the device, with its colours when they were stored. */
  | { kind: 'credenciales'; credenciales: CredencialSocio[]; offline?: { colores?: ColorPorPlan } }
  | { kind: 'ninguna' };

/** The copy kept on the device, marked as shown only when both the cards and their colours were read. */
async function copiaDelDispositivo(): Promise<SwiperContent> {
  const { credenciales, colores } = await leerCredencialStore();
  if (!credenciales) return { kind: 'ninguna' };
  if (colores) await marcarCredencialMostrada();
  return { kind: 'credenciales', credenciales, offline: { colores } };
}

/**
 * The swiper's content: the member state first (suspended wins over a later enrolment), then the family group
 * and every member's credential in the group's order; when those cannot be had, the copy kept on the device.
 * A failed member-state check shows no credentials at all.
 */
export function loadHomeCredenciales(credencial: string): AppThunk<Promise<SwiperContent>> {
  return async (dispatch) => {
    let estado: [boolean, boolean];
    try {
      estado = await dispatch(attemptSetStateAsociado(credencial));
    } catch (e) {
      logger.warn('ERR estado del asociado (credenciales del home): ', errorText(e));
      return { kind: 'ninguna' };
    }
    if (estado[0]) return { kind: 'suspendido' };
    if (estado[1]) return { kind: 'altaFutura' };
    try {
      const grupo = await dispatch(fetchGrupoFamiliarHome());
      if (!Array.isArray(grupo.familyGroup)) throw new Error('grupo familiar sin integrantes');
      const credenciales = await dispatch(fetchCredencialHome([grupo, ...grupo.familyGroup]));
      return { kind: 'credenciales', credenciales };
    } catch (e) {
      logger.warn('ERR credenciales del home: ', errorText(e));
      return copiaDelDispositivo();
    }
  };
}
