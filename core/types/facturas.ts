/**
 * Wire records of the e-invoices and the payment method: the member API's answers and bodies and the content
 * entries the screens read. The app and the local backend's seed share them.
 */

/** One invoice of the member's list; the list keeps the service's order. */
export interface FacturaElectronica {
  /** The invoice number: row key, part of the PDF's name and last segment of its address. */
  numeroComprobante: string | number;
  /** First segment of the PDF address, passed on unchanged. */
  tipoInforme: string | number;
  /** Second segment of the PDF address, passed on unchanged. */
  numeroInterno: string | number;
  /** A date-time text, shown by its UTC calendar day. */
  fechaVencimiento?: string;
  totalComprobante?: number;
}

/** The member's current payment method. */
export interface DatosCobranza {
  /** "TARJETA", "CONTADO" or a bank debit; may carry trailing blanks, compared trimmed. */
  tipo?: string;
  /** The card's name. */
  descripcion?: string;
  lastFourDigits?: string;
  /** The bank account as the service shows it. */
  numero?: string;
}

/** Body of a payment-method change or cancellation, fields in this order. */
export interface CambioMedioPago {
  nroAsociado: number;
  nroCorrelativo: number;
  tipoMedioPago: 'TARJETA' | 'CBU' | 'CONTADO';
  /** 0 savings, 1 current account; only in a "CBU" body. */
  tipoCuenta?: number;
  /** The card number or the CBU as entered; absent from a cancellation. */
  numero?: string;
  origen: 'APP';
}

/** The answer of a save or a cancellation; the service may send any field as null. */
export interface CambioMedioPagoRespuesta {
  ok?: boolean | null;
  proximoMes?: boolean | null;
  errorCode?: number | null;
  errorDesc?: string | null;
}

/** The card-network lookup's answer; the service may send any field as null. */
export interface DataTarjeta {
  codTipoDebito?: string | null;
  longitud?: number | null;
}

type Textos<K extends string> = Partial<Record<K, string>>;

/** The payment-method card's texts and the screen blocks of the change flows. */
export type MiMedioPagoCMS = Textos<
  | 'titulo'
  | 'subtituloCredito'
  | 'textoBotonCambiarMedioPagoCredito'
  | 'msjNoPuedeCambiarCredito'
  | 'subTituloAgregarMedioPago'
  | 'textoBotonAgregarMedioPago'
  | 'subtituloSinMedioPago'
  | 'msjNoPuedeCambiarSinMedio'
  | 'subtituloDebito'
  | 'textoBotonCambiarMedioPagoDebito'
  | 'msjNoPuedeCambiarDebito'
  | 'msjOkSnackBarBajaDebitoAutom'
  | 'msjOkSnackBarDebitoCuenta'
> & {
  pantallaCambioMetodoPago?: Textos<
    | 'titulo'
    | 'labelTarjetaCreditoActual'
    | 'subTituloCambiarTarjetaDebito'
    | 'subTituloAgregarCBUDebito'
    | 'labelCBUCuentaActual'
    | 'subTituloAgregarTarjetaCredito'
    | 'subTituloCambiarCBUDebito'
    | 'msjDarDeBajaDebitoAutom'
    | 'msjDarDeBajaDebitoEnCuenta'
  >;
  pantallaDatosTarjetaCreditoForm?: Textos<'titulo' | 'subTitulo' | 'mensaje' | 'textoBoton'>;
  pantallaDatosCuentaForm?: Textos<
    | 'titulo'
    | 'subTitulo'
    | 'labelTipoCuenta'
    | 'labelRBCajaAhorro'
    | 'labelRBCtaCorriente'
    | 'labelCtaBco'
    | 'mensaje'
    | 'textoBoton'
  >;
  pantallaBajaDebitoAutomatico?: Textos<
    'titulo' | 'subTitulo' | 'labelTerminacion' | 'textoBoton' | 'textoBotonCancelar'
  >;
  pantallaBajaDebitoEnCuenta?: Textos<
    'titulo' | 'subTitulo' | 'labelCBU' | 'textoBoton' | 'textoBotonCancelar'
  >;
  pantallaCambioExitoso?: Textos<'titulo' | 'subTitulo' | 'textoBoton'>;
  pantallaCambioProxMes?: Textos<'titulo' | 'subTitulo' | 'textoBoton'>;
};

/** The first entry of the invoices' content type. */
export interface MedioPagoCMS {
  misFacturas?: Textos<'titulo' | 'subTituloVerFacturasAnteriores'>;
  miMedioPago?: MiMedioPagoCMS;
  /** `novedadHabilitada` is the text "true" when the news screen is on. */
  novedad?: Textos<'novedadHabilitada' | 'tituloChip' | 'titulo' | 'subTitulo' | 'textoBoton'>;
}
