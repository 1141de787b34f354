import { memberApi } from './memberApi';

/** Request type of the personal-data change requests. */
const TIPO_TRAMITE_DATOS_PERSONALES = 14;

/** Marks a personal-data request read; resolves what `secureFetch` resolves, fails when it cannot be sent. */
export function marcarLeido(nroTramite: string) {
  return memberApi.get(
    `obtenerTramites/obtenerTramites/tramiteLeido/${TIPO_TRAMITE_DATOS_PERSONALES}/{}`,
    nroTramite,
  );
}

export const datosPersonalesService = { marcarLeido };
