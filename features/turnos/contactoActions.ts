import { isRecord } from '@/core/utils/guards';
import { forgetAtSessionEnd } from '@/core/session';
import * as service from '../../services/turnosService';
import { contactoBody } from '../../services/turnosRequests';
import type { AppThunk } from '../../store';
import {
  IS_LOADING_CONTACTO,
  SET_LOADING_TURNOS_CMS,
  SET_TURNOS_CMS,
  SET_TURNOS_PASO1_CMS,
} from '../../store/actionTypes';
import type { AppAction } from '../../store/types';
import { busyWhile, withBusy } from '../../store/withBusy';
import { setCelular, setEmail, setNroArea } from './creators';

/** The contact step's phone and e-mail, and the content texts of the booking steps. */

let contactoPedido = 0;

/**
 * The patient's contact into the booking state. The previous patient's phone and e-mail are cleared first, so
 * one member's contact is never shown or saved for another; only the latest request stores its answer.
 */
export function getContactoTurno(pacienteId: string | number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const pedido = ++contactoPedido;
    dispatch(setCelular(undefined));
    dispatch(setNroArea(undefined));
    dispatch(setEmail(undefined));
    dispatch({ type: IS_LOADING_CONTACTO, isLoadingContacto: true });
    await busyWhile(dispatch, getState, 'getContactoTurno', {}, async () => {
      const contacto = await service.getContacto(pacienteId);
      if (pedido !== contactoPedido || !isRecord(contacto)) return;
      const celular = contacto.telefonoCelular;
      if (isRecord(celular)) {
        dispatch(setCelular(celular.numero as string | undefined));
        dispatch(setNroArea(celular.codArea as string | undefined));
      }
      if (typeof contacto.email === 'string') dispatch(setEmail(contacto.email));
    });
    // Only the latest request lowers the flag: an earlier one's end says nothing of the one on its way.
    if (pedido === contactoPedido) dispatch({ type: IS_LOADING_CONTACTO, isLoadingContacto: false });
  };
}

/** Saves the contact of the booking state for the stored patient; rejects unless the service took it. */
export function postContactoTurno(): AppThunk<Promise<unknown>> {
  return async (_dispatch, getState) => {
    const s = getState().dataTurnoState;
    return service.postContacto(contactoBody(s.email, s.nroArea, s.celular), s.paciente?.id ?? '');
  };
}

const cargandoCMS = (isLoadingTurnosCMS: boolean): AppAction => ({
  type: SET_LOADING_TURNOS_CMS,
  isLoadingTurnosCMS,
});

export function getTurnosCMS(): AppThunk<Promise<void>> {
  return withBusy('getTurnosCMS', { busy: cargandoCMS }, async (dispatch) => {
    const entry = await service.getTurnosCMSService();
    if (entry) dispatch({ type: SET_TURNOS_CMS, turnosCMS: entry });
  });
}

export function getTurnosPaso1CMS(): AppThunk<Promise<void>> {
  return withBusy('getTurnosPaso1CMS', { busy: cargandoCMS }, async (dispatch) => {
    const entry = await service.getTurnosCMSServicePaso1();
    if (entry) dispatch({ type: SET_TURNOS_PASO1_CMS, turnosPaso1CMS: entry });
  });
}

// The session's end: what was kept of the member goes, and every visit of the session is over.
forgetAtSessionEnd(() => {
  contactoPedido += 1;
});
