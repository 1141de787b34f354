import { mixed, object, type AnyObject, type ObjectSchema } from 'yup';

import { DateUtils, isTravelLeaveWindow, type CalendarDay } from '@/core/utils/DateUtils';
import type { TramiteTipoId } from '../../../store/constants/tramites';
import { tipoNumero, type FormularioTramite } from './formulario';

/**
 * The rules each step of the new-request wizard asks of the form, per request type. Each field's rules are tried
 * in order and the message of the first that fails is the one shown; a value that is not set (absent, null or
 * "") fails only "required", every other rule passes it.
 */

export const OBLIGATORIO_PUNTO = 'Campo obligatorio.';
export const OBLIGATORIO = 'Campo obligatorio';
export const SOLO_NUMEROS = 'Campo debe contener solo números.';
export const AREA_LARGO = 'Campo debe contener de 2 a 5 caracteres.';
export const TELEFONO_LARGO = 'Campo debe contener de 5 a 10 caracteres.';
export const EMAIL_FORMATO = 'Campo debe tener formato email.';
export const EMAIL_VALIDO = 'Ingrese un email válido';
export const EMAIL_LARGO = 'Campo debe contener 50 digitos máximo.';
export const LUGAR_LARGO = 'Campo debe contener de 6 a 60 caracteres.';
export const FECHA_30_DIAS = 'La fecha de cirugía o práctica no debe ser posterior a los proximos 30 días ';
export const FECHA_MESES = 'La fecha debe ser entre 3 y 18 meses';
export const SOLO_LETRAS = 'El campo solo debe contener letras.';
export const NOMBRE_LARGO = 'Campo debe contener de 2 a 30 caracteres.';
export const APELLIDO_LARGO = 'Campo debe contener de 2 a 40 caracteres.';
export const DNI_LARGO = 'El campo debe contener 8 dígitos';

type Valores = Partial<FormularioTramite>;

/** One rule: the message when the value fails it, else nothing. */
type Regla = (value: unknown, values: Valores) => string | undefined;

const sinValor = (value: unknown) => value === undefined || value === null || value === '';
const largo = (value: unknown) => (typeof value === 'string' ? value.length : String(value).length);

const requerido =
  (message: string): Regla =>
  (value) =>
    sinValor(value) ? message : undefined;

/** A rule that passes every value not set. */
const siHay =
  (test: (value: unknown, values: Valores) => boolean, message: string): Regla =>
  (value, values) =>
    sinValor(value) || test(value, values) ? undefined : message;

const soloNumeros = siHay((v) => /^[0-9]+$/.test(String(v)), SOLO_NUMEROS);
const entre = (min: number, max: number, message: string) =>
  siHay((v) => largo(v) >= min && largo(v) <= max, message);

// The address form of e-mail fields (local part, "@", dot-separated labels).
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;
const LETRAS = /^[a-zA-ZáéíóúÁÉÍÓÚñÑüÜ ]+$/;

/** The 30-day rule: the day entered lies at most 30 days (taken up to whole days) from now, either way. */
export function dentroDe30Dias(entry: unknown, now: Date = new Date()): boolean {
  if (typeof entry !== 'string' || !/^\d{2}\/\d{2}\/\d{4}$/.test(entry)) return false;
  const day = DateUtils.stringToDate(entry);
  if (Number.isNaN(day.getTime())) return false;
  return Math.ceil(Math.abs(now.getTime() - day.getTime()) / 86_400_000) <= 30;
}

function leerFecha(entry: unknown): CalendarDay | undefined {
  if (typeof entry !== 'string') return undefined;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(entry);
  if (!match) return undefined;
  return { day: Number(match[1]), month: Number(match[2]), year: Number(match[3]) };
}

/**
 * The months rule of the travel leave, on the days as entered: the return lies 3 to 17 whole months after the
 * departure, that is, more than three months and at most eighteen after it.
 */
export function entre3y17MesesEnteros(ida: unknown, vuelta: unknown): boolean {
  const desde = leerFecha(ida);
  const hasta = leerFecha(vuelta);
  return desde !== undefined && hasta !== undefined && isTravelLeaveWindow(desde, hasta);
}

const archivos = (value: unknown) => (Array.isArray(value) ? value.length : 0);
const exactamenteUno: Regla = (v) => (archivos(v) === 1 ? undefined : OBLIGATORIO);
const alMenos =
  (n: number): Regla =>
  (v) =>
    archivos(v) >= n ? undefined : OBLIGATORIO;

/** The message of the first rule of the list that fails, or nothing. */
export function primerError(reglas: readonly Regla[], value: unknown, values: Valores): string | undefined {
  for (const regla of reglas) {
    const message = regla(value, values);
    if (message !== undefined) return message;
  }
  return undefined;
}

type Reglas = Partial<Record<keyof FormularioTramite, readonly Regla[]>>;

function schemaDe(reglas: Reglas): ObjectSchema<AnyObject> {
  const shape = Object.fromEntries(
    Object.entries(reglas).map(([campo, lista]) => [
      campo,
      mixed().test('reglas', '', function (value) {
        const message = primerError(lista ?? [], value, (this.parent ?? {}) as Valores);
        return message === undefined ? true : this.createError({ message });
      }),
    ]),
  );
  return object(shape);
}

/** The step-1 rules of a type, field by field. */
export function reglasPaso1(id: TramiteTipoId): Reglas {
  const n = tipoNumero(id);
  const reglas: Reglas = {
    nroArea: [soloNumeros, entre(2, 5, AREA_LARGO), requerido(OBLIGATORIO_PUNTO)],
    nroTelefono: [soloNumeros, entre(5, 10, TELEFONO_LARGO), requerido(OBLIGATORIO_PUNTO)],
    email: [
      siHay((v) => EMAIL.test(String(v)), EMAIL_FORMATO),
      siHay((v) => /\.[a-zA-Z]{2,}/.test(String(v)), EMAIL_VALIDO),
      entre(1, 50, EMAIL_LARGO),
      requerido(OBLIGATORIO_PUNTO),
    ],
  };
  if ([0, 1, 4, 22].includes(n)) {
    reglas.lugarProfesional = [entre(6, 60, LUGAR_LARGO), requerido(OBLIGATORIO)];
  }
  if ([0, 1, 2, 4].includes(n)) {
    reglas.tipoTramite = [(v) => (v && typeof v === 'object' ? undefined : OBLIGATORIO)];
  }
  if ([1, 4, 22].includes(n)) {
    reglas.fecha = [requerido(OBLIGATORIO_PUNTO), (v) => (dentroDe30Dias(v) ? undefined : FECHA_30_DIAS)];
  }
  return reglas;
}

/** The step-2 rules of a type. */
export function reglasPaso2(id: TramiteTipoId): Reglas {
  const n = tipoNumero(id);
  switch (n) {
    case 16:
      return {
        ida: [requerido(OBLIGATORIO)],
        vuelta: [
          requerido(OBLIGATORIO),
          (v, values) => (entre3y17MesesEnteros(values.ida, v) ? undefined : FECHA_MESES),
        ],
        transporte: [requerido(OBLIGATORIO)],
      };
    case 19:
      return {
        nombreRecienNacido: [
          siHay((v) => LETRAS.test(String(v)), SOLO_LETRAS),
          entre(2, 30, NOMBRE_LARGO),
          requerido(OBLIGATORIO),
        ],
        apellidoRecienNacido: [
          siHay((v) => LETRAS.test(String(v)), SOLO_LETRAS),
          entre(2, 40, APELLIDO_LARGO),
          requerido(OBLIGATORIO),
        ],
        sexo: [requerido(OBLIGATORIO)],
        fechaNacimiento: [requerido(OBLIGATORIO)],
        dniRecienNacido: [
          (v, values) => (values.checkDni ? undefined : entre(8, 8, DNI_LARGO)(v, values)),
          (v, values) => (values.checkDni ? undefined : requerido(OBLIGATORIO)(v, values)),
        ],
      };
    case 15:
      return {
        fechaParto: [requerido(OBLIGATORIO)],
        fechaMenstruacion: [requerido(OBLIGATORIO)],
        mainFile: [exactamenteUno],
      };
    case 2:
      return {
        CBUNuevoFile: [(v, values) => (values.tieneCBU ? undefined : alMenos(1)(v, values))],
        mainFile: [alMenos(1)],
      };
    case 23:
      return { mainFile: [alMenos(1)] };
    case 22:
      return { mainFile: [alMenos(2)] };
    case 0:
    case 1:
    case 3:
    case 4:
    case 17:
    case 18:
    case 21:
      return { mainFile: [exactamenteUno] };
    default:
      return {};
  }
}

/** The step-3 rules of a type. */
export function reglasPaso3(id: TramiteTipoId): Reglas {
  const n = tipoNumero(id);
  if (n === 16 || n === 19) return { mainFile: [exactamenteUno] };
  if (n === 23) return { mainFile: [alMenos(1)] };
  return {};
}

export const generatePaso1ValidationSchema = (id: TramiteTipoId) => schemaDe(reglasPaso1(id));
export const generatePaso2ValidationSchema = (id: TramiteTipoId) => schemaDe(reglasPaso2(id));
export const generatePaso3ValidationSchema = (id: TramiteTipoId) => schemaDe(reglasPaso3(id));
/** Step 4 (travel leave, newborn) asks nothing more. */
export const generatePaso4ValidationSchema = (_id: TramiteTipoId) => schemaDe({});

/** The first message of each field of `values` under `reglas` (the rules table of a step, as a record). */
export function erroresDe(reglas: Reglas, values: Valores): Partial<Record<keyof FormularioTramite, string>> {
  const out: Partial<Record<keyof FormularioTramite, string>> = {};
  for (const [campo, lista] of Object.entries(reglas) as [keyof FormularioTramite, readonly Regla[]][]) {
    const message = primerError(lista, values[campo], values);
    if (message !== undefined) out[campo] = message;
  }
  return out;
}
