import {
  HAS_ERROR,
  IS_LOADING,
  SET_FACTURAS_SOCIO_PUEDE_MODIFICAR,
  SET_FACTURA_CMS_PREAVISO,
  SET_GET_DATOS_COBRANZA_FACTURA,
  SET_MEDIO_PAGO_CMS,
  SET_TIENE_NOVEDAD_CMS,
  UPDATE_FACTURAS_ELECTRONICAS,
} from '../actionTypes';
import { payload, type IncomingAction } from '../types';

/** Invoice, billing and content records whose inner form the e-invoice feature fixes. */
export type FacturaRecord = Record<string, unknown>;
export type MedioPagoCMS = Record<string, unknown>;
export type DatosCobranza = Record<string, unknown>;

/** The pre-notice entry shown before a payment-method change (content type of the pre-notice modal). */
export interface PreavisoFacturaCMS {
  tipo?: string;
  mensaje1?: string;
  mensaje2?: string;
  mensaje3?: string;
  mensaje4?: string;
}

export interface FacturasElectronicasState {
  facturasArray: FacturaRecord[] | undefined;
  /** The side menu opens the invoice list only while this is true. */
  tieneFactura: boolean | undefined;
  isLoading: boolean | undefined;
  error: boolean;
  medioPagoCMS?: MedioPagoCMS;
  puedeModificar: boolean | undefined;
  datosCobranzaFactura?: DatosCobranza;
  tieneNovedadCMS: boolean | undefined;
  mensajesCMS?: PreavisoFacturaCMS;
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
};

export function facturasElectronicasState(
  state: FacturasElectronicasState = facturasElectronicasStateInitial,
  action: IncomingAction,
): FacturasElectronicasState {
  switch (action.type) {
    case UPDATE_FACTURAS_ELECTRONICAS:
      return {
        ...state,
        facturasArray: payload<FacturaRecord[] | undefined>(action, 'facturasArray'),
        // The dispatchers name the flag in the plural.
        tieneFactura: payload<boolean | undefined>(action, 'tieneFacturas'),
        error: false,
        isLoading: false,
      };
    case IS_LOADING:
      return { ...state, isLoading: payload<boolean | undefined>(action, 'isLoading') };
    case HAS_ERROR:
      // Broadcast from the login: raised whatever it carries, the false of a successful login included.
      return { ...state, error: true, isLoading: false };
    case SET_MEDIO_PAGO_CMS:
      return { ...state, medioPagoCMS: payload<MedioPagoCMS | undefined>(action, 'medioPagoCMS') };
    case SET_FACTURAS_SOCIO_PUEDE_MODIFICAR:
      return { ...state, puedeModificar: payload<boolean | undefined>(action, 'puedeModificar') };
    case SET_GET_DATOS_COBRANZA_FACTURA:
      return {
        ...state,
        datosCobranzaFactura: payload<DatosCobranza | undefined>(action, 'datosCobranzaFactura'),
      };
    case SET_TIENE_NOVEDAD_CMS:
      return { ...state, tieneNovedadCMS: payload<boolean | undefined>(action, 'tieneNovedadCMS') };
    case SET_FACTURA_CMS_PREAVISO:
      return { ...state, mensajesCMS: payload<PreavisoFacturaCMS | undefined>(action, 'mensajesCMS') };
    default:
      return state;
  }
}
