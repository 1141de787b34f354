import type { UltimoContacto } from '@/core/types/medicamentos';
import type { PendingPick } from '../../components/uploadFile/types';
import * as service from '../../services/medicamentosService';
import type { AppThunk } from '../../store';
import { setLoading, setUltimoContacto } from './stateActions';
import { busyWhile, withBusy } from '../../store/withBusy';
import { sendChecked } from '../../services/sendChecked';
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

/**
 * What `alta` resolves when its outcome is not known: its request got no answer (a dropped connection, the time
 * limit) and the service's record does not show it yet.
 */
export const ALTA_SIN_RESPUESTA: unique symbol = Symbol('alta sin respuesta');

/** What `alta` resolves when nothing was sent: the member's requests could not be read before the try. */
export const ALTA_NO_ENVIADA: unique symbol = Symbol('alta no enviada');
const NO_ENVIADA = new Error('solicitudes previas no leídas');

type AltaBody = Parameters<typeof service.postAlta>[0];

/** The numbers of the member's requests of the programme still requested, as the service holds them now. */
const solicitudesEnCurso = async (body: AltaBody): Promise<Set<number>> => {
  const cargados = await service.getCargados(body.nroAsociado, body.nroCorrelativo, { enPaso: true });
  return new Set(
    (cargados ?? [])
      .filter((m) => Number(m.tipoTramite) === Number(body.tipo) && estadoTexto(m.estado) === 'SOLICITADO')
      .map((m) => Number(m.nroTramite)),
  );
};

/**
 * The number of the request of the programme still requested that was not there before the try (`antes`, read
 * just before it went out): the one that try filed. Rejects when it cannot tell: the requests cannot be read now,
 * or were not read before the try.
 */
const solicitudNueva = async (
  body: AltaBody,
  antes: Set<number> | undefined,
): Promise<number | undefined> => {
  if (!antes) throw new Error('solicitudes previas no leídas');
  for (const nro of await solicitudesEnCurso(body)) if (!antes.has(nro)) return nro;
  return undefined;
};

/**
 * Files a new request; resolves the service's answer of a 2xx answer, nothing for a refusal,
 * `ALTA_SIN_RESPUESTA` when its outcome is not known (no answer came, and the service's record does not show it
 * yet: nothing was refused and the member may send it again as it is), and `ALTA_NO_ENVIADA` when it was not sent.
 * The member's requests of the programme still requested are read just before each try; after a try that got no
 * answer, the one the service holds that was not there before is that try's request, and its number the answer
 * (one that stood before the try proves nothing). A duplicate refusal (409) that answers a try made again is the
 * first try's success only when such a new request stands.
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
        // What stood before the try that got no answer, once the check of a try made again has read it.
        let antesDelPrimero: Set<number> | undefined;
        // Without what stood before, a try that got no answer could never be told from the old: it is not sent.
        let leidoAntes = false;
        const envio = await sendChecked<unknown, Set<number>>({
          key,
          before: async () => {
            const antes = await solicitudesEnCurso(body);
            leidoAntes = true;
            return antes;
          },
          send: async () => {
            if (!leidoAntes) throw NO_ENVIADA;
            const answer = await service.postAlta(body, files);
            if (answer !== service.ALTA_DUPLICADA) return answer;
            if (!antesDelPrimero) return undefined;
            return solicitudNueva(body, antesDelPrimero).catch(() => undefined);
          },
          check: (antes) => {
            antesDelPrimero = antes;
            return solicitudNueva(body, antes);
          },
        });
        if (envio.done) return envio.value;
        if (envio.error === NO_ENVIADA) return ALTA_NO_ENVIADA;
        throw envio.error;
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
