import { soloDigitos } from '@/core/utils/digits';
import type {
  CambioMedioPagoRespuesta,
  DataTarjeta,
  DatosCobranza,
  MedioPagoCMS,
} from '@/core/types/facturas';

export const ERROR_GENERICO = 'Ocurrió un error, volvé a intentarlo';
export const NUMERO_INVALIDO = 'Ingrese un número válido';
export const TARJETA_INCORRECTA = 'El número de tarjeta es incorrecto';
export const CBU_INCORRECTO = 'El número de CBU es incorrecto';
export const SELECCIONE_TIPO_CUENTA = 'Seleccione un tipo de cuenta';
export const CBU_LENGTH = 22;
export const DEFAULT_CARD_LENGTH = 16;

/** "$ 1.500.000,00": two decimals, comma decimals and dot thousands; the minus sign after the "$ ". */
export class PriceFormatter {
  private static readonly formatter = new Intl.NumberFormat('de-DE', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    useGrouping: true,
  });

  static format(amount: number | undefined | null): string {
    const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
    return `$ ${PriceFormatter.formatter.format(value)}`;
  }
}

/** The credential split: the associate number and the member order, as numbers (leading zeros dropped). */
export function splitCredencial(credencial: string | undefined): {
  nroAsociado: number;
  nroCorrelativo: number;
} {
  const text = credencial ?? '';
  return { nroAsociado: Number(text.slice(0, 8)) || 0, nroCorrelativo: Number(text.slice(8)) || 0 };
}

/** A content text about the current card: the first "####" is the card's name, then the first "****" its last digits. */
export function conMarcasTarjeta(texto: string | undefined, datos: DatosCobranza | undefined): string {
  return (texto ?? '')
    .replace('####', () => (datos?.descripcion ?? '').trim())
    .replace('****', () => datos?.lastFourDigits ?? '');
}

export type TipoPago = 'TARJETA' | 'CONTADO' | 'CUENTA';

/** The kind of the current payment: the service's text trimmed; anything but a card or cash is a bank debit. */
export function tipoPago(datos: DatosCobranza | undefined): TipoPago {
  const tipo = (datos?.tipo ?? '').trim();
  if (tipo === 'TARJETA') return 'TARJETA';
  if (tipo === 'CONTADO') return 'CONTADO';
  return 'CUENTA';
}

/** The news screen is on only for the text "true". */
export function novedadHabilitada(cms: MedioPagoCMS | undefined): boolean {
  return cms?.novedad?.novedadHabilitada === 'true';
}

export type MedioPagoBody =
  | { kind: 'chip'; subtitle: string; chipText: string; param: 'fromDebitoAutomatico' | 'fromDebitoCuenta' }
  | { kind: 'button'; subtitle: string; buttonText: string; param: 'fromSinMedioPago' }
  | { kind: 'text'; subtitle: string; message: string };

/** What the payment-method card shows for the current payment and whether the member may change it. */
export function medioPagoBody(
  cms: NonNullable<MedioPagoCMS['miMedioPago']>,
  datos: DatosCobranza | undefined,
  puedeCambiar: boolean,
): MedioPagoBody {
  const tipo = tipoPago(datos);
  if (tipo === 'TARJETA') {
    const subtitle = conMarcasTarjeta(cms.subtituloCredito, datos);
    return puedeCambiar
      ? {
          kind: 'chip',
          subtitle,
          chipText: cms.textoBotonCambiarMedioPagoCredito ?? '',
          param: 'fromDebitoAutomatico',
        }
      : { kind: 'text', subtitle, message: cms.msjNoPuedeCambiarCredito ?? '' };
  }
  if (tipo === 'CONTADO') {
    return puedeCambiar
      ? {
          kind: 'button',
          subtitle: cms.subTituloAgregarMedioPago ?? '',
          buttonText: cms.textoBotonAgregarMedioPago ?? '',
          param: 'fromSinMedioPago',
        }
      : {
          kind: 'text',
          subtitle: cms.subtituloSinMedioPago ?? '',
          message: cms.msjNoPuedeCambiarSinMedio ?? '',
        };
  }
  const subtitle = `${cms.subtituloDebito ?? ''} ${datos?.numero ?? ''}`;
  return puedeCambiar
    ? {
        kind: 'chip',
        subtitle,
        chipText: cms.textoBotonCambiarMedioPagoDebito ?? '',
        param: 'fromDebitoCuenta',
      }
    : { kind: 'text', subtitle, message: cms.msjNoPuedeCambiarDebito ?? '' };
}

/** Where a save's answer leads. */
export type Desenlace =
  | { to: 'ChangeNextMonth' }
  | { to: 'ChangeAutomatic' }
  | { to: 'inline'; text: string }
  | { to: 'SomenthingWrongFE' }
  | { to: 'FacturasElectronicas'; snackbar: string };

/** Only an answer that says `ok` true is a change made; the form's own codes stay on the form. */
export function desenlaceCambio(
  answer: CambioMedioPagoRespuesta | false | undefined,
  codigosDelFormulario: readonly number[],
): Desenlace {
  if (!answer || typeof answer !== 'object') return { to: 'FacturasElectronicas', snackbar: ERROR_GENERICO };
  if (answer.ok === true)
    return answer.proximoMes === true ? { to: 'ChangeNextMonth' } : { to: 'ChangeAutomatic' };
  const code = answer.errorCode;
  if (typeof code === 'number' && codigosDelFormulario.includes(code))
    return { to: 'inline', text: answer.errorDesc || ERROR_GENERICO };
  if (code === -401 || code === -999) return { to: 'SomenthingWrongFE' };
  return { to: 'FacturasElectronicas', snackbar: answer.errorDesc || ERROR_GENERICO };
}

export const CODIGOS_TARJETA = [-200, -201, -202, -203] as const;
export const CODIGOS_CBU = [-300, -301, -302] as const;

/** The card form's state. */
export interface TarjetaForm {
  numero: string;
  marca: string;
  maxLength: number;
  error: boolean;
  errorText?: string;
  /** The four digits whose lookup was started last; a late answer for other digits is dropped. */
  prefijo?: string;
}

export const tarjetaInicial: TarjetaForm = {
  numero: '',
  marca: '',
  maxLength: DEFAULT_CARD_LENGTH,
  error: false,
};

// The digits of a card number as typed or pasted (blanks and dashes dropped): the rule of every number field.
export { soloDigitos };

/**
 * A change of the number: returns the new state and, when the first four digits are new, the digits to look
 * up (a pasted number starts the lookup as typing does). The field itself sets no limit, so a number pasted
 * with its blanks or dashes arrives whole: its digits are cut at the known brand's length, or at the longest
 * card's while the brand of new first digits is not known yet.
 */
export function cambioNumeroTarjeta(
  state: TarjetaForm,
  text: string,
): { state: TarjetaForm; lookup?: string } {
  const digitos = soloDigitos(text);
  const marcaConocida = state.marca !== '' && digitos.slice(0, 4) === state.prefijo;
  const numero = digitos.slice(
    0,
    marcaConocida ? state.maxLength : Math.max(state.maxLength, DEFAULT_CARD_LENGTH),
  );
  let next: TarjetaForm = { ...state, numero };
  if (state.marca !== '') next.error = false;
  if (numero.length < 4) return { state: { ...next, marca: '', error: false, prefijo: undefined } };
  const prefijo = numero.slice(0, 4);
  if (prefijo === state.prefijo) return { state: next };
  next = { ...next, prefijo, marca: '' };
  return { state: next, lookup: prefijo };
}

/** A lookup's answer, applied only while its digits are still the number's first four. */
export function respuestaMarca(
  state: TarjetaForm,
  prefijo: string,
  data: DataTarjeta | undefined,
): TarjetaForm {
  if (state.prefijo !== prefijo) return state;
  if (!data || typeof data !== 'object' || !data.codTipoDebito) {
    return {
      ...state,
      marca: '',
      maxLength: DEFAULT_CARD_LENGTH,
      error: true,
      errorText: TARJETA_INCORRECTA,
    };
  }
  const longitud =
    typeof data.longitud === 'number' && data.longitud > 0 ? Math.floor(data.longitud) : DEFAULT_CARD_LENGTH;
  return {
    ...state,
    marca: data.codTipoDebito,
    maxLength: longitud,
    numero: state.numero.slice(0, longitud),
    error: false,
    errorText: undefined,
  };
}

/** The save's checks: the state to show and whether the number is sent. The number must have its brand's length. */
export function guardarTarjeta(state: TarjetaForm): { state: TarjetaForm; send: boolean } {
  if (state.numero === '' || state.numero.length < state.maxLength)
    return { state: { ...state, error: true, errorText: NUMERO_INVALIDO }, send: false };
  if (state.marca === '')
    return { state: { ...state, error: true, errorText: TARJETA_INCORRECTA }, send: false };
  if (state.error) return { state, send: false };
  if (soloDigitos(state.numero).length !== state.maxLength)
    return { state: { ...state, error: true, errorText: NUMERO_INVALIDO }, send: false };
  return { state, send: true };
}

/** The brand drawings by network code; any other code draws nothing and still counts as a brand. */
export const MARCAS = { AME: 'Amex', CAB: 'Cabal', DIN: 'Dinners', ARG: 'Master', VIS: 'Visa' } as const;
export type MarcaDibujada = (typeof MARCAS)[keyof typeof MARCAS];
export function marcaDibujada(state: TarjetaForm): MarcaDibujada | undefined {
  if (state.numero.length <= 3) return undefined;
  return Object.hasOwn(MARCAS, state.marca) ? MARCAS[state.marca as keyof typeof MARCAS] : undefined;
}

/** The bank-account form's state. */
export interface CuentaForm {
  tipoCuenta?: 0 | 1;
  cbu: string;
  banco?: string;
  error: boolean;
  tipoError: boolean;
  errorText?: string;
  /** The three digits of the last lookup started; a late answer for others is dropped. */
  prefijo?: string;
}

export const cuentaInicial: CuentaForm = { cbu: '', error: false, tipoError: false };

export function elegirTipoCuenta(state: CuentaForm, tipoCuenta: 0 | 1): CuentaForm {
  return { ...state, tipoCuenta, error: false, tipoError: false };
}

/** A change of the CBU: the new state and, when the first three digits are new, the digits to look up. */
export function cambioCbu(state: CuentaForm, text: string): { state: CuentaForm; lookup?: string } {
  const cbu = soloDigitos(text).slice(0, CBU_LENGTH);
  let next: CuentaForm = { ...state, cbu };
  if (state.banco !== '') next.error = false;
  if (cbu.length < 3) return { state: { ...next, banco: '', error: false, prefijo: undefined } };
  const prefijo = cbu.slice(0, 3);
  if (prefijo === state.prefijo) return { state: next };
  next = { ...next, prefijo };
  return { state: next, lookup: prefijo };
}

/** Empty text or "ERROR" (any case, blanks around) names no bank. */
export function esSinBanco(nombre: string | undefined): boolean {
  return !nombre || nombre.trim().toUpperCase() === 'ERROR' || nombre.trim() === '';
}

export function respuestaBanco(state: CuentaForm, prefijo: string, nombre: string): CuentaForm {
  if (state.prefijo !== prefijo) return state;
  if (esSinBanco(nombre)) return { ...state, banco: '', error: true, errorText: CBU_INCORRECTO };
  return { ...state, banco: nombre };
}

export function guardarCuenta(state: CuentaForm): { state: CuentaForm; send: boolean } {
  if (state.tipoCuenta === undefined)
    return { state: { ...state, tipoError: true, errorText: SELECCIONE_TIPO_CUENTA }, send: false };
  if (state.cbu.replace(/\s/g, '').length < CBU_LENGTH)
    return { state: { ...state, error: true, errorText: NUMERO_INVALIDO }, send: false };
  if (!state.banco) return { state: { ...state, error: true, errorText: CBU_INCORRECTO }, send: false };
  if (state.error || state.tipoError) return { state, send: false };
  return { state, send: true };
}

/** Whether the group's payment method already is this card, or this account. */
export function medioPagoYaGuardado(
  datos: DatosCobranza | undefined,
  tipoMedioPago: 'TARJETA' | 'CBU',
  numero: string,
): boolean {
  if (!datos) return false;
  const tipo = String(datos.tipo ?? '').trim();
  const digitos = numero.replace(/\D/g, '');
  if (tipoMedioPago === 'TARJETA')
    return tipo === 'TARJETA' && String(datos.lastFourDigits ?? '').trim() === digitos.slice(-4);
  if (tipo === 'TARJETA' || tipo === 'CONTADO') return false;
  // The service may show the account masked: its last four digits then say which it is.
  const guardado = String(datos.numero ?? '').replace(/\D/g, '');
  return guardado.length === digitos.length ? guardado === digitos : guardado.slice(-4) === digitos.slice(-4);
}
