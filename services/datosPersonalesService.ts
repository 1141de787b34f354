import { secureFetch } from '../app/api/secureFetch';
import { getEnvVars } from '@/core/env/environment';

const { apiUrl } = getEnvVars();

/** Request type of the personal-data change requests. */
const TIPO_TRAMITE_DATOS_PERSONALES = 14;

/** Marks a personal-data request read; resolves what `secureFetch` resolves, fails when it cannot be sent. */
export function marcarLeido(nroTramite: string, accessToken: string) {
  return secureFetch(
    `${apiUrl}obtenerTramites/obtenerTramites/tramiteLeido/${TIPO_TRAMITE_DATOS_PERSONALES}/${encodeURIComponent(nroTramite)}`,
    accessToken,
    { method: 'GET' },
  );
}

export const datosPersonalesService = { marcarLeido };
