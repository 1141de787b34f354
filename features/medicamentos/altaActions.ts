import type { UltimoContacto } from '@/core/types/medicamentos';
import type { PendingPick } from '../../components/uploadFile/types';
import * as service from '../../services/medicamentosService';
import type { AppThunk } from '../../store';
import { setLoading, setUltimoContacto } from './stateActions';
import { busyWhile, withBusy } from '../../store/withBusy';
import { sendChecked, sendUnsure } from '../../services/sendChecked';
import { nadaSiRechazado, nroAsociadoOf, ordenElegido } from './medicamentosSession';
import { estadoTexto } from '@/core/utils/estado';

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

type AltaBody = Parameters<typeof service.postAlta>[0];

/** The number of the member's request of the programme still requested, if the service holds one. */
const solicitudEnCurso = async (body: AltaBody): Promise<number | undefined> => {
  const cargados = await service.getCargados(body.nroAsociado, body.nroCorrelativo, { enPaso: true });
  return (cargados ?? []).find(
    (m) => Number(m.tipoTramite) === Number(body.tipo) && estadoTexto(m.estado) === 'SOLICITADO',
  )?.nroTramite;
};

/**
 * Files a new request; resolves the service's answer of a 2xx answer, nothing for a refusal, and
 * `ALTA_SIN_RESPUESTA` when no answer came: then nothing was refused and the member may send it again as it is.
 * A send after one that got no answer first reads the member's requests: the request of that programme the
 * service holds is the first send's, and its number is the answer; the duplicate refusal (409) that answers a
 * send made again is the first send's success too.
 */
export const alta =
  (body: AltaBody, files?: Parameters<typeof service.postAlta>[1]): AppThunk<Promise<unknown>> =>
  (dispatch, getState) =>
    busyWhile(
      dispatch,
      getState,
      'alta medicamento',
      { busy: setLoading, onFailure: () => ALTA_SIN_RESPUESTA },
      async () => {
        const key = `medicamento:${body.nroAsociado}:${body.nroCorrelativo}:${body.tipo}`;
        const reenvio = sendUnsure(key);
        const envio = await sendChecked<unknown>({
          key,
          send: async () => {
            const answer = await service.postAlta(body, files);
            if (answer !== service.ALTA_DUPLICADA) return answer;
            return reenvio ? ((await solicitudEnCurso(body).catch(() => undefined)) ?? 0) : undefined;
          },
          check: () => solicitudEnCurso(body),
        });
        if (!envio.done) throw envio.error;
        return envio.value;
      },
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

// The medical orders of requests already filed: each pass through step 2 stores a new one, so a step 3 that
// shows one of these was brought back (the browser's Back or Forward) after its request was filed.
const enviadas = new WeakSet<object>();

/** The wizard's request, with this medical order, was filed: its summary never offers CONFIRMAR again. */
export function marcarAltaEnviada(ordenMedica: object | undefined): void {
  if (ordenMedica) enviadas.add(ordenMedica);
}

/** Whether the request of this medical order was already filed. */
export const altaYaEnviada = (ordenMedica: object | undefined): boolean =>
  ordenMedica !== undefined && enviadas.has(ordenMedica);
