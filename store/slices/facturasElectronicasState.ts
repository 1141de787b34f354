import {
  HAS_ERROR,
  IS_LOADING,
  SET_FACTURAS_CARGA_FALLIDA,
  SET_FACTURAS_CARGANDO,
  SET_FACTURAS_SOCIO_PUEDE_MODIFICAR,
  SET_FACTURA_CMS_PREAVISO,
  SET_GET_DATOS_COBRANZA_FACTURA,
  SET_MEDIO_PAGO_CMS,
  SET_TIENE_NOVEDAD_CMS,
  UPDATE_FACTURAS_ELECTRONICAS,
} from '../actionTypes';
import type { Shared } from '../sharedActions';
import type { DatosCobranza, FacturaElectronica, MedioPagoCMS } from '@/core/types/facturas';
import type { IncomingAction } from '../types';

export type { DatosCobranza, FacturaElectronica, MedioPagoCMS } from '@/core/types/facturas';

/** The pre-notice entry shown before a payment-method change (content type of the pre-notice modal). */
export interface PreavisoFacturaCMS {
  tipo?: string;
  mensaje1?: string;
  mensaje2?: string;
  mensaje3?: string;
  mensaje4?: string;
}

export interface FacturasElectronicasState {
  facturasArray: FacturaElectronica[] | undefined;
  /** The side menu opens the invoice list only while this is true. */
  tieneFactura: boolean | undefined;
  isLoading: boolean | undefined;
  error: boolean;
  medioPagoCMS?: MedioPagoCMS;
  puedeModificar: boolean | undefined;
  datosCobranzaFactura?: DatosCobranza;
  tieneNovedadCMS: boolean | undefined;
  mensajesCMS?: PreavisoFacturaCMS;
  /** The invoice screen's reads of this visit failed: what the slice holds is older, not shown as current. */
  cargaFallida: boolean;
  /**
   * The invoice screen's reads of this visit are on their way: the busy flag, shared by reads that run side by
   * side, comes down with the first that ends, before the invoices have arrived.
   */
  cargando: boolean;
}

export const facturasElectronicasStateInitial: FacturasElectronicasState = {
  facturasArray: [],
  tieneFactura: false,
  isLoading: false,
  error: false,
  medioPagoCMS: undefined,
  puedeModificar: false,
  datosCobranzaFactura: undefined,
  tieneNovedadCMS: false,
  mensajesCMS: undefined,
  cargaFallida: false,
  cargando: false,
};

export type FacturasElectronicasAction =
  | {
      type: typeof UPDATE_FACTURAS_ELECTRONICAS;
      facturasArray?: FacturaElectronica[];
      tieneFacturas?: boolean;
    }
  | { type: typeof SET_MEDIO_PAGO_CMS; medioPagoCMS?: MedioPagoCMS }
  | { type: typeof SET_FACTURAS_SOCIO_PUEDE_MODIFICAR; puedeModificar?: boolean }
  | { type: typeof SET_GET_DATOS_COBRANZA_FACTURA; datosCobranzaFactura?: DatosCobranza }
  | { type: typeof SET_TIENE_NOVEDAD_CMS; tieneNovedadCMS?: boolean }
  | { type: typeof SET_FACTURA_CMS_PREAVISO; mensajesCMS?: PreavisoFacturaCMS }
  | { type: typeof SET_FACTURAS_CARGA_FALLIDA; cargaFallida: boolean }
  | { type: typeof SET_FACTURAS_CARGANDO; cargando: boolean }
  | Shared<typeof IS_LOADING | typeof HAS_ERROR>;

export function facturasElectronicasState(
  state: FacturasElectronicasState = facturasElectronicasStateInitial,
  incoming: IncomingAction,
): FacturasElectronicasState {
  const action = incoming as FacturasElectronicasAction;
  switch (action.type) {
    case UPDATE_FACTURAS_ELECTRONICAS:
      return {
        ...state,
        facturasArray: action.facturasArray,
        // The dispatchers name the flag in the plural.
        tieneFactura: action.tieneFacturas,
        error: false,
        isLoading: false,
      };
    case IS_LOADING:
      return { ...state, isLoading: action.isLoading };
    case HAS_ERROR:
      // Broadcast from the login: raised whatever it carries, the false of a successful login included.
      return { ...state, error: true, isLoading: false };
    case SET_MEDIO_PAGO_CMS:
      return { ...state, medioPagoCMS: action.medioPagoCMS };
    case SET_FACTURAS_SOCIO_PUEDE_MODIFICAR:
      return { ...state, puedeModificar: action.puedeModificar };
    case SET_GET_DATOS_COBRANZA_FACTURA:
      return {
        ...state,
        datosCobranzaFactura: action.datosCobranzaFactura,
      };
    case SET_FACTURAS_CARGA_FALLIDA:
      return { ...state, cargaFallida: action.cargaFallida };
    case SET_FACTURAS_CARGANDO:
      return { ...state, cargando: action.cargando };
    case SET_TIENE_NOVEDAD_CMS:
      return { ...state, tieneNovedadCMS: action.tieneNovedadCMS };
    case SET_FACTURA_CMS_PREAVISO:
      return { ...state, mensajesCMS: action.mensajesCMS };
    default:
      return state;
  }
}
