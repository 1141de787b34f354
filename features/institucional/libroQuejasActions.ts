import type { LibroDeQuejasCMS, QuejaLibro } from '@/core/types/institucional';
import { getLibroDeQuejas } from '../../services/homeService';
import * as service from '../../services/institucionalService';
import { isProblem } from '../../services/answer';
import type { AppThunk } from '../../store';
import { withBusy } from '../../store/withBusy';
import { isLoading } from './loading';

/** The complaints book's texts; nothing when the read fails or gives no entry. */
export const loadLibroDeQuejas = (): AppThunk<Promise<LibroDeQuejasCMS | undefined>> =>
  withBusy(
    'loadLibroDeQuejas',
    {},
    async () => ((await getLibroDeQuejas()) as LibroDeQuejasCMS | undefined) ?? undefined,
  );

/** Sends a complaint: true only when the insurer took it; never rejects. */
export const enviar = (queja: QuejaLibro): AppThunk<Promise<boolean>> =>
  withBusy(
    'enviar',
    {
      onFailure: (e, dispatch) => {
        // An answer that refused the complaint still ends the wait; one that never came leaves it.
        if (isProblem(e, 'refused')) dispatch(isLoading(false));
        return false;
      },
    },
    async (dispatch) => {
      await service.sendMessage(queja);
      dispatch(isLoading(false));
      return true;
    },
  );
