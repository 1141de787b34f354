import type { CambioPlanMensual, MiPlanCMS, SolicitudCambioPlan } from '@/core/types/miPlan';
import type { UltimoContacto } from '@/core/types/tramites';
import { logger } from '@/core/logger';
import { getFirstContentlet } from './cmsService';
import { digits, memberApi } from './memberApi';

/** The request type of a plan change at the member API. */
export const TIPO_CAMBIO_PLAN = 20;

/** The member order as the member API takes it: always two digits ("00" for the holder). */
export const ordenDosDigitos = (orden: string | number) => String(orden).trim().padStart(2, '0').slice(-2);

/** The plan feature's content entry; nothing when none is published. A failed read rejects. */
export const getCMSMiPlan = () => getFirstContentlet<MiPlanCMS>('MiPlanType');

/**
 * The plan-change check: only a 2xx answer counts; an error status, no answer or a failure mean no request is
 * pending (the member may fill the form).
 */
export async function getCambioPlanMensual(nroAsociado: string): Promise<CambioPlanMensual> {
  try {
    const answer = await memberApi.get('afiliados/cambioPlan/validar/{}', digits(nroAsociado, 'nroAsociado'));
    return answer?.[0].ok ? answer[1] : undefined;
  } catch (e) {
    logger.error('error', e);
    return undefined;
  }
}

/** The contact data the member gave last; nothing on any failure or error status. */
export async function getUltimoContacto(
  nroAsociado: string,
  orden: string | number,
  tipo: number = TIPO_CAMBIO_PLAN,
): Promise<UltimoContacto | undefined> {
  try {
    const answer = await memberApi.get<UltimoContacto>(
      'obtenerTramites/obtenerTramites/ultimoContacto/{}/{}/{}',
      digits(tipo, 'tipo'),
      digits(nroAsociado, 'nroAsociado'),
      digits(ordenDosDigitos(orden), 'orden'),
    );
    const body = answer?.[0].ok ? answer[1] : undefined;
    return body && typeof body === 'object' ? body : undefined;
  } catch (e) {
    logger.error('error en getUltimoContacto de miPlan', e);
    return undefined;
  }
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

/** Sends a plan-change request; true only for a 2xx answer. A dropped connection rejects. */
export async function setGrabarCambioPlan(body: SolicitudCambioPlan): Promise<boolean> {
  const answer = await memberApi.post('afiliados/cambioPlan/grabar', { json: body });
  return Boolean(answer?.[0].ok);
}

export const planService = { getCMSMiPlan, getCambioPlanMensual, getUltimoContacto, setGrabarCambioPlan };
