import type { LibroDeQuejasCMS, QuejaLibro } from '@/core/types/institucional';
import { forgetAtSessionEnd } from '@/core/session';
import { getLibroDeQuejas } from '../../services/homeService';
import * as service from '../../services/institucionalService';
import { isProblem, isSessionEnd } from '../../services/answer';
import { noAnswer } from '../../services/sendChecked';
import type { AppThunk } from '../../store';
import { SET_LIBRO_QUEJAS } from '../../store/actionTypes';
import type { TelefonosUtilesState } from '../../store/slices/telefonosUtilesState';
import { withBusy } from '../../store/withBusy';
import { isLoading } from './loading';

/** The complaints book's texts; nothing when the read fails or gives no entry. */
export const loadLibroDeQuejas = (): AppThunk<Promise<LibroDeQuejasCMS | undefined>> =>
  withBusy(
    'loadLibroDeQuejas',
    {},
    async () => ((await getLibroDeQuejas()) as LibroDeQuejasCMS | undefined) ?? undefined,
  );

const libro = (libroQuejas: TelefonosUtilesState['libroQuejas']) =>
  ({ type: SET_LIBRO_QUEJAS, libroQuejas }) as const;

// Each opening (and closing) of the complaints book is a visit: a read of an ended one stores nothing.
let visita = 0;

/** Opens the complaints book (and reads again on a retry): its texts, or a failed read the screen says. */
export const openLibroDeQuejas = (): AppThunk<Promise<void>> => async (dispatch) => {
  const esta = ++visita;
  dispatch(libro({ estado: 'leyendo' }));
  const entry = await dispatch(loadLibroDeQuejas());
  if (esta !== visita) return;
  dispatch(libro(entry ? { estado: 'listo', entry } : { estado: 'fallido' }));
};

/** The complaints book is gone: its next visit reads anew. */
export const closeLibroDeQuejas = (): AppThunk<void> => (dispatch) => {
  visita += 1;
  dispatch(libro(undefined));
};

/**
 * How a complaint's send ended: taken (true), refused (false), or not known (`sinRespuesta`): it went out and no
 * answer came, so the insurer may hold it all the same. The service offers no read of the complaints filed, so
 * nothing can tell which: the screen says so and asks before it sends the same complaint again.
 */
export type EnvioQueja = boolean | 'sinRespuesta';

/** Sends a complaint: true only when the insurer took it, `sinRespuesta` when no answer came; never rejects. */
export const enviar = (queja: QuejaLibro): AppThunk<Promise<EnvioQueja>> =>
  withBusy<EnvioQueja, EnvioQueja>(
    'enviar',
    {
      onFailure: (e, dispatch) => {
        // An answer that refused the complaint still ends the wait; one that never came leaves it.
        if (isProblem(e, 'refused') || isSessionEnd(e)) dispatch(isLoading(false));
        return noAnswer(e) ? 'sinRespuesta' : false;
      },
    },
    async (dispatch) => {
      await service.sendMessage(queja);
      dispatch(isLoading(false));
      return true;
    },
  );

// The session's end: what was kept of the member goes, and every visit of the session is over.
forgetAtSessionEnd(() => {
  visita += 1;
});
