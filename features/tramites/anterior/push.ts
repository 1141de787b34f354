import { errorText, logger } from '@/core/logger';
import { navigateService } from '../../../app/navigation/navigationService';
import type { PushContext } from '../../../app/navigation/pushRouting';
import { setNotification } from '../../../app/push/notificationFlag';
import { HOME_ROUTES } from '../../home/routes';
import { setTipoTramite } from '../dataTramiteActions';
import { buscarTramiteAnterior } from './actions';

/**
 * A request notification that names a first-generation family: the family group's lists of that family are read
 * and the older detail of the request with that number opens in the home's routes.
 */
export async function abrirTramiteAnterior(
  { tramiteId, familia }: { tramiteId: string; familia: string },
  { dispatch }: PushContext,
): Promise<void> {
  try {
    const tramite = await dispatch(buscarTramiteAnterior(familia, tramiteId));
    if (!tramite) {
      dispatch(setNotification(false));
      return;
    }
    dispatch(setTipoTramite(familia));
    navigateService(HOME_ROUTES.HomeDetalleTramiteScreen, {
      tramite,
      nombreTramite: familia,
      home: true,
      navigationTitle: `TITLE_TRAMITE_${familia}`,
      navigationIcon: 'icon_consultasTramites',
    });
  } catch (e) {
    logger.error('Error al navegar al trámite:', errorText(e));
    dispatch(setNotification(false));
  }
}
