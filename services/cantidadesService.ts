import type { FacturaElectronica } from '@/core/types/facturas';
import { isRecord } from '@/core/utils/guards';
import { memberApi } from './memberApi';

/** The counters of the side menu's badges. */
export interface Cantidades {
  cantidadConsultas?: number;
  facturaElectronica?: FacturaElectronica[];
  novedadesTramites?: { tipo: number; cantidad: number }[];
  cantidadResultadosLaboratorio?: number;
}

/** The counters of one member; `quiet` as in `memberApi`. */
export function initializeCantidades(
  nroAsociado: string,
  correlativo: string,
  { quiet = false } = {},
): Promise<Cantidades> {
  return memberApi.getBody<Cantidades>('cantidades/{}/{}', nroAsociado, correlativo, {
    accept: isRecord,
    ...(quiet ? { quiet } : {}),
  });
}
