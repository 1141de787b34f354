import type { FacturaElectronica } from '@/core/types/facturas';
import { memberApi } from './memberApi';

/** The counters of the side menu's badges. */
export interface Cantidades {
  cantidadConsultas?: number;
  facturaElectronica?: FacturaElectronica[];
  novedadesTramites?: { tipo: number; cantidad: number }[];
  cantidadResultadosLaboratorio?: number;
}

/** GET of the counters of one member: [response, `Cantidades`]; `quiet` as in `memberApi`. */
export function initializeCantidades(nroAsociado: string, correlativo: string, { quiet = false } = {}) {
  return memberApi.get<Cantidades>('cantidades/{}/{}', nroAsociado, correlativo, quiet ? { quiet } : {});
}
