import type { UltimoContacto } from '@/core/types/medicamentos';
import type { PendingPick } from '../../components/uploadFile/types';
import * as service from '../../services/medicamentosService';
import type { AppThunk } from '../../store';
import { setLoading, setUltimoContacto } from './stateActions';
import { withBusy } from '../../store/withBusy';
import { nadaSiRechazado, nroAsociadoOf, ordenElegido } from './medicamentosSession';

/** The contact data the member chosen in the family selector gave last for a programme (none when refused). */
export const fetchUltimoContacto = (
  tipoTramite: string | number,
): AppThunk<Promise<UltimoContacto | undefined>> =>
  withBusy('fetchUltimoContacto', { busy: setLoading }, async (dispatch, getState) => {
    const contacto = await service
      .getUltimoContacto(nroAsociadoOf(getState()), ordenElegido(getState()), tipoTramite)
      .catch(nadaSiRechazado);
    dispatch(setUltimoContacto(contacto));
    return contacto;
  });

/** What `alta` resolves when its request did not reach the service (a dropped connection, the time limit). */
export const ALTA_SIN_RESPUESTA: unique symbol = Symbol('alta sin respuesta');

/**
 * Files a new request; resolves the service's answer of a 2xx answer, nothing for a refusal, and
 * `ALTA_SIN_RESPUESTA` when no answer came: then nothing was refused and the member may send it again as it is.
 */
export const alta = (
  body: Parameters<typeof service.postAlta>[0],
  files?: Parameters<typeof service.postAlta>[1],
): AppThunk<Promise<unknown>> =>
  withBusy('alta medicamento', { busy: setLoading, onFailure: () => ALTA_SIN_RESPUESTA }, () =>
    service.postAlta(body, files),
  );

/** What a pending pick gave: the file, nothing when it was left, or a failure when the picker broke. */
export type Eleccion =
  { tipo: 'elegido'; archivo: { base64?: string; name?: string } } | { tipo: 'dejado' } | { tipo: 'fallido' };

/** Waits for a pick of the upload cards and tells what it gave. */
export async function eleccionDe(pick: PendingPick): Promise<Eleccion> {
  try {
    const result = await pick;
    if (!result || result.type === 'cancel' || (result as { canceled?: boolean }).canceled === true)
      return { tipo: 'dejado' };
    return { tipo: 'elegido', archivo: result };
  } catch {
    return { tipo: 'fallido' };
  }
}
