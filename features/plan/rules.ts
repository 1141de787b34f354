import Validator from '../../components/utils/Validator';

export type Tier = 'tivan' | 'velda' | 'lumar' | 'kaldo';

/** The tier of a plan-tier code, compared whole and with its case; anything else is tivan. */
export function tierOf(color: string | undefined): Tier {
  if (color === 'VELDA') return 'velda';
  if (color === 'LUMAR') return 'lumar';
  if (color === 'KALDO') return 'kaldo';
  return 'tivan';
}

/** The comment limit: the whole number at the start of the content text; none when there is no number. */
export function limiteComentario(texto: string | undefined): number | undefined {
  const m = /^\s*(\d+)/.exec(texto ?? '');
  return m ? Number(m[1]) : undefined;
}

/** A phone part the member API lacks comes as the text "null": the form shows it empty. */
export const sinNull = (v: string | undefined) => (v === undefined || v === 'null' ? '' : v);

export interface ErroresPlan {
  mail: boolean;
  area: boolean;
  numero: boolean;
  motivo: boolean;
}

export function validarPlan(v: { mail: string; area: string; numero: string; motivo?: string }): ErroresPlan {
  return {
    mail: !Validator.validateEmail(v.mail),
    area: !Validator.validateNumber(v.area, 2, 5),
    numero: !Validator.validateNumber(v.numero, 6, 10),
    motivo: !v.motivo,
  };
}
