import * as yup from 'yup';

import Validator from '../../components/utils/Validator';
import type { CredencialSocio } from '@/core/types/credencial';
import type { UltimoContacto } from '@/core/types/tramites';

export type Tier = 'tivan' | 'velda' | 'lumar' | 'kaldo';

/** The tier of a plan-tier code, compared whole and with its case; anything else is tivan. */
export function tierOf(color: string | undefined): Tier {
  if (color === 'VELDA') return 'velda';
  if (color === 'LUMAR') return 'lumar';
  if (color === 'KALDO') return 'kaldo';
  return 'tivan';
}

/**
 * The member's own plan as the credential card writes it (`linplan`, trimmed): the card whose associate number
 * and member order are those of the logged-in credential ("0441723000": 04417230 and 00, with or without their
 * leading zeros). Nothing when no such card is held or it names no plan.
 */
export function planDelSocio(
  credenciales: readonly (CredencialSocio | undefined)[],
  credencial: string | undefined,
): string | undefined {
  if (!credencial || credencial.length < 10) return undefined;
  const asociado = Number(credencial.slice(0, 8));
  const orden = Number(credencial.slice(8));
  const propia = credenciales.find(
    (c) =>
      !!c &&
      (c.linnroasoc ?? '').trim() !== '' &&
      (c.linnrocorr ?? '').trim() !== '' &&
      Number(c.linnroasoc) === asociado &&
      Number(c.linnrocorr) === orden,
  );
  return propia?.linplan?.trim() || undefined;
}

/** The plan line: the content's text and, where the member's plan is known, the plan after one blank. */
export const lineaPlan = (homeplan: string | undefined, plan: string | undefined) =>
  plan ? `${homeplan ?? ''} ${plan}` : (homeplan ?? '');

/** The comment limit: the whole number at the start of the content text; none when there is no number. */
export function limiteComentario(texto: string | undefined): number | undefined {
  const m = /^\s*(\d+)/.exec(texto ?? '');
  return m ? Number(m[1]) : undefined;
}

/** A phone part the member API lacks comes as the text "null": the form shows it empty. */
export const sinNull = (v: string | undefined) => (v === undefined || v === 'null' ? '' : v);

export const ERROR_AREA = 'N° inválido';
export const ERROR_NUMERO = 'Número inválido';
export const ERROR_MAIL = 'El email es inválido';

/** The plan-change form's values; the reason is empty until one is chosen, and then can change but not clear. */
export interface PlanForm {
  area: string;
  numero: string;
  mail: string;
  motivo: string;
  comentario: string;
}

/** The form's start, taken once from the last contact held; a phone part "null" starts empty, the mail as it is. */
export const planInicial = (contacto?: Partial<UltimoContacto>): PlanForm => ({
  area: sinNull(contacto?.telefonoArea),
  numero: sinNull(contacto?.telefonoNumero),
  mail: contacto?.mail ?? '',
  motivo: '',
  comentario: '',
});

/**
 * The form's checks, on the texts as held: the mail (lower-cased only for its own test), an area code of 2 to 5
 * digits but not "0000", a number of 6 to 10 digits, and a chosen reason (marked on the field, with no line).
 */
export const planSchema = yup.object({
  mail: yup
    .string()
    .default('')
    .test('mail', ERROR_MAIL, (v) => Validator.validateEmail(v)),
  area: yup
    .string()
    .default('')
    .test('area', ERROR_AREA, (v) => Validator.validateNumber(v ?? '', 2, 5)),
  numero: yup
    .string()
    .default('')
    .test('numero', ERROR_NUMERO, (v) => Validator.validateNumber(v ?? '', 6, 10)),
  motivo: yup
    .string()
    .default('')
    .test('motivo', '', (v) => !!v),
  comentario: yup.string().default(''),
});

/** The fields whose check fails, in the order the form checks them. */
export function erroresPlan(values: PlanForm): (keyof PlanForm)[] {
  try {
    planSchema.validateSync(values, { abortEarly: false });
    return [];
  } catch (e) {
    const inner = e instanceof yup.ValidationError ? e.inner : [];
    return inner.map((i) => i.path as keyof PlanForm);
  }
}
