import { Linking } from 'react-native';

import { errorText, logger } from '@/core/logger';
import type { FormularioUtil, FormularioUtilTarjeta } from '@/core/types/institucional';
import { forgetAtSessionEnd } from '@/core/session';
import { navigateService } from '../../app/navigation/navigationService';
import { cmsFileUrl } from '../../services/cmsService';
import * as service from '../../services/institucionalService';
import type { AppThunk } from '../../store';
import { SET_FORMULARIOS_UTILES } from '../../store/actionTypes';
import { showSnackbar } from '../../store/slices/snackbarState';
import { withBusy } from '../../store/withBusy';
import { HOME_ROUTES } from '../home/routes';

export const MSG_ERROR_FORMULARIO = 'Ocurrió un error. Intenta más tarde.';

/** The useful forms' entry; nothing when the read fails or gives none (the screen keeps its loader). */
export const loadFormulariosUtiles = (): AppThunk<Promise<FormularioUtil | undefined>> =>
  withBusy('loadFormulariosUtiles', {}, async () => (await service.getFormulariosUtilesCMS()).contentlets[0]);

/** Opens a form by the kind of its file: a PDF in the viewer, a ZIP on the device, anything else is an error. */
export const abrirFormulario = (form: FormularioUtilTarjeta): AppThunk<Promise<void>> =>
  withBusy(
    'abrirFormulario',
    { onFailure: (_e, dispatch) => void dispatch(showSnackbar(MSG_ERROR_FORMULARIO)) },
    async (dispatch) => {
      const url = cmsFileUrl(form.formularioAdjunto ?? '');
      const kind = await service.getFileTypeFromCMS(url);
      if (kind === 'PDF') {
        navigateService(HOME_ROUTES.HomePdfBanner, { pdfUri: url, pdfName: form.title ?? '' });
      } else if (kind === 'ZIP') {
        Linking.openURL(url).catch((e: unknown) => logger.warn('ERR abrir zip=', errorText(e)));
      } else {
        dispatch(showSnackbar(MSG_ERROR_FORMULARIO));
      }
    },
  );

// Each visit of the forms screen is numbered: a read that ends after its screen is gone stores nothing.
let visitaFormularios = 0;

/**
 * The forms screen's entry, on opening and on the member's retry. A failed read is stored as such (a message with
 * a retry, not a loader until the next visit); the entry already shown stays.
 */
export function openFormulariosUtiles(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const esta = visitaFormularios;
    const shown = getState().telefonosUtilesState.formularios?.entry;
    dispatch({ type: SET_FORMULARIOS_UTILES, formularios: { entry: shown, fallida: false } });
    const entry = await dispatch(loadFormulariosUtiles());
    if (esta !== visitaFormularios) return;
    dispatch({
      type: SET_FORMULARIOS_UTILES,
      formularios: entry ? { entry, fallida: false } : { entry: shown, fallida: true },
    });
  };
}

/** The forms screen is gone: what it read goes. */
export function closeFormulariosUtiles(): AppThunk<void> {
  return (dispatch) => {
    visitaFormularios += 1;
    dispatch({ type: SET_FORMULARIOS_UTILES, formularios: undefined });
  };
}

// The session's end: what was kept of the member goes, and every visit of the session is over.
forgetAtSessionEnd(() => {
  visitaFormularios += 1;
});
