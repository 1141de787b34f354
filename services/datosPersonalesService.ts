import { digits, memberApi } from './memberApi';

/** Request type of the personal-data change requests. */
const TIPO_TRAMITE_DATOS_PERSONALES = 14;

/** Marks a personal-data request read; resolves what `secureFetch` resolves, fails when it cannot be sent. */
export function marcarLeido(nroTramite: string) {
  return memberApi.get(
    `obtenerTramites/obtenerTramites/tramiteLeido/${TIPO_TRAMITE_DATOS_PERSONALES}/{}`,
    nroTramite,
  );
}

export const datosPersonalesService = { marcarLeido, getDatosDireccion };

/** The member's document and address as the personal data keeps them; only the fields the app reads are named. */
export interface DatosDireccion {
  nroDocumento?: string | number;
  localidad?: string;
  [field: string]: unknown;
}

/** The personal data of one member: [response, `DatosDireccion`]. */
export function getDatosDireccion(nroAsociado: string, nroCorrelativo: string) {
  return memberApi.get<DatosDireccion>(
    'afiliados/datospersonales/{}/{}',
    digits(nroAsociado, 'asociado'),
    digits(nroCorrelativo, 'integrante'),
  );
}
