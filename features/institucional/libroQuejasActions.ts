import { errorText, logger } from '@/core/logger';
import type { LibroDeQuejasCMS, QuejaLibro } from '@/core/types/institucional';
import { getLibroDeQuejas } from '../../services/homeService';
import * as service from '../../services/institucionalService';
import type { AppThunk } from '../../store';
import { IS_LOADING } from '../../store/actionTypes';

/** The complaints book's texts; nothing when the read fails or gives no entry. */
export const loadLibroDeQuejas = (): AppThunk<Promise<LibroDeQuejasCMS | undefined>> => async () => {
  try {
    return ((await getLibroDeQuejas()) as LibroDeQuejasCMS | undefined) ?? undefined;
  } catch (e) {
    logger.warn('ERR libro de quejas=', errorText(e));
    return undefined;
  }
};

/** Sends a complaint: true only when the insurer took it; never rejects. */
export const enviar =
  (queja: QuejaLibro): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      const ok = await service.sendMessage(queja);
      dispatch({ type: IS_LOADING, isLoading: false });
      return ok;
    } catch (e) {
      logger.warn('ERR queja=', errorText(e));
      return false;
    }
  };
