import type { CambioDomicilioCMS } from '@/core/types/datosPersonales';
import type { DatosEntrega } from '@/core/types/credencial';
import { getCambioDomicilioCMS as leerCambioDomicilioCMS } from '../../services/datosPersonalesService';
import type { AppThunk } from '../../store';
import { GET_CAMBIO_DIRECCION_CMS, GET_CAMBIO_DIRECCION_DATOS, IS_LOADING } from '../../store/actionTypes';
import type { AppAction } from '../../store/types';
import { withBusy } from '../../store/withBusy';

const cargando = (isLoading: boolean): AppAction => ({ type: IS_LOADING, isLoading });

/**
 * The address-change texts, under the broadcast busy flag, which comes down in every case. A failed read keeps
 * the address handed to the form (the delivery address), so the form never starts empty by accident.
 */
export function getCambioDomicilioCMS(): AppThunk<Promise<CambioDomicilioCMS | never[]>> {
  return withBusy(
    'getCambioDomicilioCMS',
    { busy: cargando, onFailure: (): never[] => [] },
    async (dispatch) => {
      const cambioDomicilioCMS = await leerCambioDomicilioCMS();
      if (!cambioDomicilioCMS) throw new Error('sin textos de cambio de domicilio');
      dispatch({ type: GET_CAMBIO_DIRECCION_CMS, cambioDomicilioCMS });
      return cambioDomicilioCMS;
    },
  );
}

/** Hands the delivery address to the address form as its starting data. */
export function setDatosDireccion(datosDireccion: DatosEntrega | undefined): AppAction {
  return { type: GET_CAMBIO_DIRECCION_DATOS, datosDireccion };
}
