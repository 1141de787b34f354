/*
 * Holds the billing data of four family groups, the tables for checking a new card or CBU, and the
 * texts of the billing screens. `nroAsociado` joins the invoices to the payment methods, and each
 * of the four groups has rows in both lists, so a new group needs adding to both. `anioDeFacturas`
 * builds the invoices of three groups when the module loads; the fourth is written by hand. Cards
 * are looked up by their first four digits, banks by the first three of the CBU and refusals by
 * the last four, with keys kept as text because leading zeros count. Only `facturasContent` joins
 * the content seed in cms.ts.
 */
import type { DatosCobranza, FacturaElectronica, MedioPagoCMS } from '../../core/types/facturas';
import type { ContentSeed } from './contentTypes';

/** An invoice of a family group; `nroAsociado` ties it to the group and is never sent. */
export interface SeedFactura extends FacturaElectronica {
  /**
   * Text, not a number: "04417230" would lose its leading zero and no longer match the row in
   * `mediosPagoSeed`.
   */
  nroAsociado: string;
  /**
   * Month and year as "MM/YYYY". Sorting on this text would put months before years, so order by
   * due date instead.
   */
  periodo: string;
}

/** A year of monthly invoices, newest first, as the service lists them. */
function anioDeFacturas(nroAsociado: string, base: number, primerNumero: number): SeedFactura[] {
  // Index 0 is the newest invoice, so `base` and `primerNumero` belong to December and both go
  // down from there. For the first group the numbers run from 4512 to 4501 and the totals from
  // 184250.5 to 169122.75. The oldest row takes off 11 × 1375.25 = 15127.75, so `base` has to be
  // above that for every total to stay positive.
  return Array.from({ length: 12 }, (_, i) => {
    // Stays within 1 to 12 only because the list has twelve rows; a longer one would reach month 0
    // instead of going into the previous year.
    const mes = 12 - i; // December 2026 back to January 2026
    // Each call uses twelve numbers in a row, so the starting numbers of two groups must be at
    // least 12 apart to keep invoice numbers, and the internal numbers derived from them, unique.
    const numero = primerNumero - i;
    // The total is rounded to cents to drop floating-point residue. The due date is midnight UTC,
    // so a reader that converts it to Argentine time (UTC-3) gets the 4th at 21:00, not the 5th.
    return {
      nroAsociado,
      numeroComprobante: numero,
      tipoInforme: 'FC',
      numeroInterno: 700000 + numero,
      fechaVencimiento: `2026-${String(mes).padStart(2, '0')}-05T00:00:00Z`,
      totalComprobante: Math.round((base - i * 1375.25) * 100) / 100,
      periodo: `${String(mes).padStart(2, '0')}/2026`,
    };
  });
}

/**
 * Newest first holds within a group, not across the whole list, so filter by `nroAsociado` before
 * relying on the order. The handwritten invoice covers edge cases the generated ones don't: a
 * total with three decimals, which shows as 1.00 when rounded to cents, and a due date at midnight
 * UTC on 1 January, which is still 31 December 2025 in Argentine time although its period is
 * 01/2026.
 */
export const facturasSeed: SeedFactura[] = [
  ...anioDeFacturas('04417230', 184250.5, 4512),
  ...anioDeFacturas('31852064', 96400, 3120),
  ...anioDeFacturas('27093415', 1500000, 2210),
  // The fourth family has a single invoice of the year.
  {
    nroAsociado: '18620947',
    numeroComprobante: 77,
    tipoInforme: 'FC',
    numeroInterno: 700077,
    fechaVencimiento: '2026-01-01T00:00:00Z',
    totalComprobante: 0.999,
    periodo: '01/2026',
  },
];

/** The payment method of each family group and whether its holder may change it. */
export interface SeedMedioPago {
  /**
   * Same key as in `SeedFactura`, with one row per group.
   */
  nroAsociado: string;
  /**
   * `tipo` decides which other fields matter: a card row gives the network and last four digits, a
   * CBU row gives its 22 digits in `numero`, and a cash row needs neither.
   */
  datos: DatosCobranza;
  /**
   * Kept outside `datos` because it is independent of the method: two groups pay by card, and only
   * one of them may change it.
   */
  puedeModificar: boolean;
}

/**
 * Covers card, CBU and cash, plus a card that can't be changed. The first row is padded with
 * blanks, so `tipo` and `descripcion` must be trimmed before comparing or showing them. The CBU
 * starts with "011", which `bancos` resolves to BANCO DE LA NACION ARGENTINA.
 */
export const mediosPagoSeed: SeedMedioPago[] = [
  {
    nroAsociado: '04417230',
    datos: { tipo: 'TARJETA   ', descripcion: '  VISA  ', lastFourDigits: '3704', numero: '' },
    puedeModificar: true,
  },
  {
    nroAsociado: '31852064',
    datos: { tipo: 'CBU', descripcion: '', lastFourDigits: '', numero: '0110599520000012345678' },
    puedeModificar: true,
  },
  { nroAsociado: '27093415', datos: { tipo: 'CONTADO', descripcion: '', numero: '' }, puedeModificar: true },
  {
    nroAsociado: '18620947',
    datos: { tipo: 'TARJETA', descripcion: 'MASTERCARD', lastFourDigits: '0042', numero: '' },
    puedeModificar: false,
  },
];

/** Card networks by the first four digits, with the digits of their numbers. */
export const marcasTarjeta: Record<string, { codTipoDebito: string; longitud: number }> = {
  '4509': { codTipoDebito: 'VIS', longitud: 16 },
  '4517': { codTipoDebito: 'VIS', longitud: 16 },
  '5399': { codTipoDebito: 'ARG', longitud: 16 },
  '3765': { codTipoDebito: 'AME', longitud: 15 },
  '6042': { codTipoDebito: 'CAB', longitud: 16 },
  '3600': { codTipoDebito: 'DIN', longitud: 14 },
  // A network the app draws no mark for.
  '5896': { codTipoDebito: 'NAR', longitud: 16 },
};

/** Banks by the first three digits of the CBU; "999" answers the service's "ERROR". */
export const bancos: Record<string, string> = {
  '011': 'BANCO DE LA NACION ARGENTINA',
  '007': 'BANCO DE GALICIA Y BUENOS AIRES',
  '285': 'BANCO MACRO',
  '072': 'BANCO SANTANDER ARGENTINA',
  '029': 'BANCO DE LA CIUDAD DE BUENOS AIRES',
  '999': 'ERROR',
};

/**
 * Numbers the service refuses, by their last four digits: a card or a CBU ending in these answers the code and
 * text beside it.
 */
export const rechazos: Record<string, { errorCode: number; errorDesc: string }> = {
  '0201': { errorCode: -201, errorDesc: 'La tarjeta ingresada se encuentra vencida' },
  '0202': { errorCode: -202, errorDesc: 'La tarjeta ingresada no está habilitada para débito automático' },
  '0301': { errorCode: -301, errorDesc: 'El CBU ingresado no corresponde a una cuenta habilitada' },
  '0999': { errorCode: -999, errorDesc: 'No pudimos procesar el cambio' },
  '0500': { errorCode: -500, errorDesc: 'Ya tenés un cambio de medio de pago en curso' },
};

/**
 * The declared type makes the compiler check every text here, before the cast in `facturasContent`
 * widens it. "####" and "****" hold places inside the sentences, so keep both when rewording.
 * `novedadHabilitada` is the text 'false', which counts as true in a plain JavaScript condition;
 * it has to be compared as text.
 */
const medioPagoCMS: MedioPagoCMS = {
  misFacturas: { titulo: 'Últimas facturas', subTituloVerFacturasAnteriores: 'Ver facturas anteriores' },
  miMedioPago: {
    titulo: 'Mi medio de pago',
    subtituloCredito: 'Débito automático con tarjeta #### terminada en ****',
    textoBotonCambiarMedioPagoCredito: 'CAMBIAR',
    msjNoPuedeCambiarCredito: 'Por el momento no podés cambiar tu medio de pago desde la app.',
    subTituloAgregarMedioPago: 'No tenés débito automático adherido.',
    textoBotonAgregarMedioPago: 'ADHERIR DÉBITO AUTOMÁTICO',
    subtituloSinMedioPago: 'No tenés débito automático adherido.',
    msjNoPuedeCambiarSinMedio: 'Para adherirte acercate a cualquiera de nuestras sucursales.',
    subtituloDebito: 'Débito en cuenta CBU',
    textoBotonCambiarMedioPagoDebito: 'CAMBIAR',
    msjNoPuedeCambiarDebito: 'Por el momento no podés cambiar tu medio de pago desde la app.',
    msjOkSnackBarBajaDebitoAutom: 'Diste de baja el débito automático de tu tarjeta',
    msjOkSnackBarDebitoCuenta: 'Diste de baja el débito en tu cuenta',
    pantallaCambioMetodoPago: {
      titulo: '¿Qué querés hacer?',
      labelTarjetaCreditoActual: 'Tarjeta actual: #### terminada en ****',
      subTituloCambiarTarjetaDebito: 'Cambiar la tarjeta de crédito',
      subTituloAgregarCBUDebito: 'Adherir débito en cuenta bancaria',
      labelCBUCuentaActual: 'Cuenta actual: CBU',
      subTituloAgregarTarjetaCredito: 'Adherir tarjeta de crédito',
      subTituloCambiarCBUDebito: 'Cambiar la cuenta bancaria',
      msjDarDeBajaDebitoAutom: 'Dar de baja el débito automático',
      msjDarDeBajaDebitoEnCuenta: 'Dar de baja el débito en cuenta',
    },
    pantallaDatosTarjetaCreditoForm: {
      titulo: 'Datos de la tarjeta',
      subTitulo: 'Ingresá el número de la tarjeta de crédito del titular.',
      mensaje: 'El débito se hará sobre el total de la factura del grupo familiar.',
      textoBoton: 'CONFIRMAR',
    },
    pantallaDatosCuentaForm: {
      titulo: 'Datos de la cuenta',
      subTitulo: 'La cuenta debe estar a nombre del titular.',
      labelTipoCuenta: 'Tipo de cuenta',
      labelRBCajaAhorro: 'Caja de ahorro',
      labelRBCtaCorriente: 'Cuenta corriente',
      labelCtaBco: 'Banco:',
      mensaje: 'El débito se hará sobre el total de la factura del grupo familiar.',
      textoBoton: 'CONFIRMAR',
    },
    pantallaBajaDebitoAutomatico: {
      titulo: 'Baja del débito automático',
      subTitulo: 'Tus próximas facturas dejarán de debitarse de la tarjeta:',
      labelTerminacion: '#### terminada en ****',
      textoBoton: 'DAR DE BAJA',
      textoBotonCancelar: 'CANCELAR',
    },
    pantallaBajaDebitoEnCuenta: {
      titulo: 'Baja del débito en cuenta',
      subTitulo: 'Tus próximas facturas dejarán de debitarse de la cuenta:',
      labelCBU: 'CBU',
      textoBoton: 'DAR DE BAJA',
      textoBotonCancelar: 'CANCELAR',
    },
    pantallaCambioExitoso: {
      titulo: '¡Listo! Tu medio de pago con débito automático ya está activo!',
      subTitulo: 'Tu próxima factura se debitará con el nuevo medio de pago.',
      textoBoton: 'IR A MIS FACTURAS',
    },
    pantallaCambioProxMes: {
      titulo: '¡Recibimos tu pedido!',
      subTitulo: 'El nuevo medio de pago se aplicará a partir del mes próximo.',
      textoBoton: 'IR A MIS FACTURAS',
    },
  },
  novedad: {
    novedadHabilitada: 'false',
    tituloChip: 'NOVEDAD',
    titulo: 'Ahora podés cambiar tu medio de pago',
    subTitulo: 'Adherí tu tarjeta de crédito o tu cuenta bancaria al débito automático desde la app.',
    textoBoton: 'VER MIS FACTURAS',
  },
};

/**
 * The cast only lets the typed object stand as a generic entry; it changes nothing at run time.
 * `TramiteMensajeModalType` is shared between features, and credencialCms.ts defines an entry of
 * it too, so pick this one by its `tipo` of 'factura' and not by its position in the merged list.
 */
export const facturasContent: ContentSeed = {
  FacturasSocioType: [medioPagoCMS as Record<string, unknown>],
  TramiteMensajeModalType: [
    {
      tipo: 'factura',
      mensaje1: 'Antes de continuar, tené en cuenta que',
      mensaje2: 'el cambio de medio de pago puede demorar hasta 30 días',
      mensaje3: 'en aplicarse.',
      mensaje4: 'Mientras tanto tus facturas se cobrarán como hasta ahora.',
    },
  ],
};
