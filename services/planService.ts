import type { CambioPlanMensual, MiPlanCMS, SolicitudCambioPlan } from '@/core/types/miPlan';
import type { UltimoContacto } from '@/core/types/tramites';
import { anyBody } from '@/core/utils/guards';
import { getFirstContentlet } from './cmsService';
import { digits, memberApi } from './memberApi';

/** The request type of a plan change at the member API. */
export const TIPO_CAMBIO_PLAN = 20;

/** The member order as the member API takes it: always two digits ("00" for the holder). */
export const ordenDosDigitos = (orden: string | number) => String(orden).trim().padStart(2, '0').slice(-2);

/** The plan feature's content entry; nothing when none is published. A failed read rejects. */
export const getCMSMiPlan = () => getFirstContentlet<MiPlanCMS>('MiPlanType');

/**
 * The plan-change check: the body of a 2xx answer, whatever it is (false and an empty body included); an error
 * status or a failure rejects, which means no request is pending (the member may fill the form).
 */
export function getCambioPlanMensual(
  nroAsociado: string,
  { quiet = false }: { quiet?: boolean } = {},
): Promise<CambioPlanMensual> {
  return memberApi.getBody<CambioPlanMensual>(
    'afiliados/cambioPlan/validar/{}',
    digits(nroAsociado, 'nroAsociado'),
    {
      accept: anyBody,
      ...(quiet ? { quiet } : {}),
    },
  );
}

const isObject = (body: unknown) => typeof body === 'object' && body !== null;

/** The contact data the member gave last; an error status, a body that is not an object or a failure rejects. */
export function getUltimoContacto(
  nroAsociado: string,
  orden: string | number,
  tipo: number = TIPO_CAMBIO_PLAN,
): Promise<UltimoContacto> {
  return memberApi.getBody<UltimoContacto>(
    'obtenerTramites/obtenerTramites/ultimoContacto/{}/{}/{}',
    digits(tipo, 'tipo'),
    digits(nroAsociado, 'nroAsociado'),
    digits(ordenDosDigitos(orden), 'orden'),
    { accept: isObject },
  );
}

/** The request body; `Origen` always closes it. */
export function solicitudCambioPlan(
  campos: Omit<SolicitudCambioPlan, 'Origen' | 'NroCorrelativo'> & { orden: string | number },
): SolicitudCambioPlan {
  return {
    nroAsociado: campos.nroAsociado,
    NroCorrelativo: ordenDosDigitos(campos.orden),
    telefonoArea: campos.telefonoArea,
    telefonoNumero: campos.telefonoNumero,
    mail: campos.mail,
    comentario: campos.comentario,
    Motivo: campos.Motivo,
    Origen: 'APP',
  };
}

/**
 * Sends a plan-change request: true once the member API took it (2xx); anything else rejects. Quiet: the form
 * says what happened, and a send without an answer is checked before it is told.
 */
export async function setGrabarCambioPlan(body: SolicitudCambioPlan): Promise<boolean> {
  await memberApi.postBody('afiliados/cambioPlan/grabar', { json: body, accept: anyBody, quiet: true });
  return true;
}
