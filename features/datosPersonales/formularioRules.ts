import type { DatosEntrega } from '@/core/types/credencial';
import type { CambioDomicilioCMS, DatosDireccion, Localidad } from '@/core/types/datosPersonales';
import type { NuevoDomicilio } from '../../services/datosPersonalesService';
import { mismaLocalidad, trimmed } from './rules';

export const MSG_CODIGO_POSTAL = 'Debe ingresar un código de 4 dígitos';
export const MSG_CALLE = 'Debe completar con una calle válida';
export const MSG_NUMERO = 'Debe completar el nro.';

/** What the address form holds while the member edits it. */
export interface FormularioDomicilio {
  provincia: string;
  /** The address's value until the field is edited (possibly a number), then the typed text. */
  codigoPostal: string | number | undefined;
  cpEditado: boolean;
  cpAnterior: string;
  locAnterior: string;
  localidades: Localidad[];
  elegida: Localidad | undefined;
  rechazada: boolean;
  /** The check of the chosen locality reached no answer: no verdict yet, the save waits for one. */
  sinVerificar: boolean;
  calle: string;
  numero: string;
  sinNumero: boolean;
  piso: string;
  dpto: string;
  telefono: string;
  editado: boolean;
  intentado: boolean;
}

export const formularioVacio: FormularioDomicilio = {
  provincia: '',
  codigoPostal: undefined,
  cpEditado: false,
  cpAnterior: '',
  locAnterior: '',
  localidades: [],
  elegida: undefined,
  rechazada: false,
  sinVerificar: false,
  calle: '',
  numero: '',
  sinNumero: false,
  piso: '',
  dpto: '',
  telefono: '',
  editado: false,
  intentado: false,
};

type Direccion = DatosDireccion | DatosEntrega;

const campo = (d: Direccion, name: string): unknown => (d as Record<string, unknown>)[name];

/** The items set from an address (the member's, or the card's delivery address). */
export function desdeDireccion(f: FormularioDomicilio, d: Direccion): FormularioDomicilio {
  const numero = campo(d, 'numero');
  const numeroEnBlanco = typeof numero === 'string' && numero !== '' && numero.trim() === '';
  const cp = campo(d, 'codigoPostal') as string | number | undefined;
  return {
    ...f,
    provincia: trimmed(campo(d, 'provincia')),
    codigoPostal: cp,
    cpAnterior: cp === undefined || cp === null ? '' : String(cp),
    locAnterior: trimmed(campo(d, 'codLocalidad')),
    calle: trimmed(campo(d, 'calle')),
    numero: trimmed(numero),
    sinNumero: numeroEnBlanco ? true : f.sinNumero,
    piso: trimmed(campo(d, 'piso')),
    dpto: trimmed(campo(d, 'dpto')),
    telefono: trimmed(campo(d, 'telefonos')),
  };
}

/** The mark the no-number box takes from outside (the flag itself changes only with a tap). */
export function marcaSinNumero(d: Direccion | undefined, numeroEscrito: string): boolean {
  const numero = d ? campo(d, 'numero') : undefined;
  if (typeof numero === 'string' && numero !== '') return numero.trim() === '';
  if (numero !== undefined && numero !== null && numero !== '') return false;
  return numeroEscrito === '';
}

/** A new list of localities: the held address's locality is chosen when the list has it. */
export function conLocalidades(f: FormularioDomicilio, lista: Localidad[]): FormularioDomicilio {
  const elegida = lista.find((l) => mismaLocalidad(l.codLocalidad, f.locAnterior));
  return { ...f, localidades: lista, elegida };
}

/** A typed postcode: the list is emptied until the postcode's own arrives. */
export function conCodigoPostal(f: FormularioDomicilio, texto: string): FormularioDomicilio {
  return { ...f, codigoPostal: texto, cpEditado: true, editado: true, localidades: [], elegida: undefined };
}

const cpTexto = (cp: string | number | undefined) => (cp === undefined || cp === null ? '' : String(cp));

/** The postcode the form may send: four digits. */
export const cpValido = (cp: string | number | undefined) => /^\d{4}$/.test(cpTexto(cp).trim());

export interface ErroresFormulario {
  codigoPostal?: string;
  localidad?: string;
  calle?: string;
  numero?: string;
}

export function errores(
  f: FormularioDomicilio,
  cms: CambioDomicilioCMS | undefined,
  cargandoLocalidades: boolean,
): ErroresFormulario {
  const out: ErroresFormulario = {};
  const cp = f.codigoPostal;
  if ((typeof cp === 'string' && cp.length < 4) || (cpTexto(cp) === '' && f.intentado)) {
    out.codigoPostal = MSG_CODIGO_POSTAL;
  }
  if ((cpTexto(cp) !== '' || f.cpEditado) && !cargandoLocalidades) {
    if (f.localidades.length === 0) out.localidad = cms?.modificacion?.errorSinLocalidades ?? '';
    else if (f.rechazada) out.localidad = cms?.modificacion?.txtErrorCambioLocalidad ?? '';
  }
  if (f.intentado && trimmed(f.calle).length <= 5) out.calle = MSG_CALLE;
  if (!f.sinNumero && trimmed(f.numero) === '') out.numero = MSG_NUMERO;
  return out;
}

/** Everything the save needs but the member's first change. */
export function completo(f: FormularioDomicilio): boolean {
  return (
    f.provincia !== '' &&
    cpValido(f.codigoPostal) &&
    f.elegida !== undefined &&
    !f.rechazada &&
    !f.sinVerificar &&
    trimmed(f.calle) !== '' &&
    (f.sinNumero || trimmed(f.numero) !== '')
  );
}

export const puedeGuardar = (f: FormularioDomicilio) => f.editado && completo(f);

/** The values the save sends, in their order. */
export function valoresGuardado(f: FormularioDomicilio): NuevoDomicilio {
  return {
    calle: trimmed(f.calle),
    numero: f.sinNumero ? '' : trimmed(f.numero),
    piso: trimmed(f.piso),
    depto: trimmed(f.dpto),
    codPostal: typeof f.codigoPostal === 'string' ? f.codigoPostal.trim() : (f.codigoPostal ?? ''),
    codLocalidad: trimmed(f.elegida?.codLocalidad),
    codProvincia: trimmed(f.elegida?.codProvincia),
    telefonos: trimmed(f.telefono),
  };
}

const igual = (a: unknown, b: unknown) => trimmed(a).toLowerCase() === trimmed(b).toLowerCase();

/** Whether the member's record already holds the address about to be sent. */
export function domicilioYaGuardado(d: DatosDireccion, v: NuevoDomicilio): boolean {
  return (
    igual(d.calle, v.calle) &&
    igual(d.numero, v.numero) &&
    igual(d.piso, v.piso) &&
    igual(d.dpto, v.depto) &&
    igual(d.codigoPostal, v.codPostal) &&
    igual(d.codLocalidad, v.codLocalidad)
  );
}
