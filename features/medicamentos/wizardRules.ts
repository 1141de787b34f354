import type { AltaMedicamentoBody, PantallaFormulariosCMS } from '@/core/types/medicamentos';
import { DateUtils } from '@/core/utils/DateUtils';
import * as yup from 'yup';

import Validator from '../../components/utils/Validator';

export const AREA_INVALIDA = 'Área inválida';
export const TELEFONO_INVALIDO = 'Debe ingresar un número válido';
export const EMAIL_INVALIDO = 'Debe ingresar un email válido';
export const SIN_ORDEN_MEDICA = 'Tenés que agregar una orden médica';
export const COMENTARIO_CORTO = 'Debe tener al menos 10 caracteres';
export const COMENTARIO_MAX = 200;
export const MAX_ADICIONALES = 15;

export interface Contacto {
  area: string;
  telefono: string;
  email: string;
}

/** The three contact marks; each is null when its value holds. */
export function contactErrors({ area, telefono, email }: Contacto) {
  return {
    area: /^[0-9]{2,5}$/.test(area) && area !== '0000' ? null : AREA_INVALIDA,
    telefono: /^[0-9]{6,10}$/.test(telefono) ? null : TELEFONO_INVALIDO,
    email: Validator.validateEmail(email.toLowerCase()) ? null : EMAIL_INVALIDO,
  };
}

/** The form of step 1: the contact, and the place and date of application (programme 11 only). */
export interface Paso1Form extends Contacto {
  lugar: string;
  /** "DD/MM/YYYY", or empty. */
  fecha: string;
}

export const paso1Inicial: Paso1Form = { area: '', telefono: '', email: '', lugar: '', fecha: '' };

const regla = (campo: keyof Contacto) => (_: unknown, context: yup.TestContext) => {
  const c = context.parent as Contacto;
  const mark = contactErrors({ area: c.area ?? '', telefono: c.telefono ?? '', email: c.email ?? '' })[campo];
  return mark === null || context.createError({ message: mark });
};

/** Step 1's rules: the three contact marks; place and date are free. */
export const paso1Schema = () =>
  yup.object({
    area: yup.string().default('').test('area', regla('area')),
    telefono: yup.string().default('').test('telefono', regla('telefono')),
    email: yup.string().default('').test('email', regla('email')),
    lugar: yup.string().default(''),
    fecha: yup.string().default(''),
  });

/** The comment's hint, shown while it has 1 to 9 characters; it never stops the submission. */
export const commentHint = (comment: string) =>
  comment.length > 0 && comment.length < 10 ? COMENTARIO_CORTO : null;
export const commentCounter = (comment: string) => `${comment.length}/${COMENTARIO_MAX}`;

const FRASE: Record<number, string> = {
  11: 'para los medicamentos especiales del tratamiento que seleccionaste',
  12: 'de los medicamentos para la diabetes del tratamiento que seleccionaste',
  13: 'para los medicamentos cronicos del tratamiento que seleccionaste',
};

/** The step-1 heading in three pieces (light, bold, light) for the movement or programme it was opened with. */
export function heading(
  tipoMovimiento: unknown,
  tipoTramite: unknown,
  t: PantallaFormulariosCMS | undefined,
): [string, string, string] {
  const txt = (k: keyof PantallaFormulariosCMS) => (typeof t?.[k] === 'string' ? t[k] : '');
  const frase = (k: keyof PantallaFormulariosCMS) => txt(k).replace('#', FRASE[Number(tipoTramite)] ?? '');
  switch (Number(tipoMovimiento)) {
    case 0:
      return [txt('solicitaLa'), txt('subTituloPaso1RenovacionDestacado'), frase('subTituloPaso1Renovacion')];
    case 1:
      return [
        txt('solicitaEl'),
        txt('subTituloPaso1ModificacionDestacado'),
        frase('subTituloPaso1Modificacion'),
      ];
    case 11:
      return [
        txt('solicitaLabel'),
        txt('subTituloPaso1NuevoMedEspecialDestacado'),
        txt('subTituloPaso1NuevoMedEspecial'),
      ];
    case 12:
      return [txt('subTituloPaso1NuevoMedDiabetes'), txt('subTituloPaso1NuevoMedDiabetesDestacado'), ''];
    case 13:
      return [
        txt('solicitaLabel'),
        txt('subTituloPaso1NuevoMedCronicoDestacado'),
        txt('subTituloPaso1NuevoMedCronico'),
      ];
    default:
      return ['', '', ''];
  }
}

/** Each word with its first letter in capitals and the rest in small letters. */
export const capitalizeWords = (text: string) =>
  text
    .toLowerCase()
    .split(' ')
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join(' ');

/** The programme's part of an event name and its screen name. */
export function programa(tipoTramite: unknown) {
  const n = Number(tipoTramite);
  if (n === 13) return { evento: 'medicamentos_cronicos', screenName: 'Pasos Medicamentos Cronicos' };
  if (n === 12) return { evento: 'medicamentos_diabetes', screenName: 'Pasos Medicamentos Diabetes' };
  return { evento: 'medicamentos_especiales', screenName: 'Pasos Medicamentos Especiales' };
}

/** The icon of a file, by the part of its name after the first dot (compared exactly). */
export function fileIcon(name?: string | null): 'image' | 'file-pdf' | 'file' {
  if (!name) return 'image';
  const ext = name.split('.')[1];
  if (ext === 'jpeg' || ext === 'jpg' || ext === 'png') return 'image';
  return ext === 'pdf' ? 'file-pdf' : 'file';
}

export interface AltaInput {
  credencial: string;
  isTitular: boolean;
  integrante?: number | string;
  tipoTramite: number;
  tipoMovimientoRuta: unknown;
  tipoMovimientoGuardado?: number;
  receta?: { codPatologia?: number | string | null; patReceta?: number | string | null };
  area: string;
  telefono: string;
  email: string;
  lugar?: string;
  fecha?: string;
  comentario: string;
}

/** The new request's body, without the origin and the attachments the service adds. */
export function altaBody(i: AltaInput): Omit<AltaMedicamentoBody, 'origen' | 'files'> {
  const nuevo = Number(i.tipoMovimientoRuta) > 2;
  return {
    nroAsociado: i.credencial.slice(0, 8),
    nroCorrelativo: i.isTitular ? i.credencial.slice(8) : (i.integrante ?? ''),
    tipo: i.tipoTramite,
    tipoMovimiento: nuevo ? 2 : (i.tipoMovimientoGuardado ?? 0),
    codPatologia: nuevo ? '' : (i.receta?.codPatologia ?? ''),
    patReceta: nuevo ? '' : (i.receta?.patReceta ?? ''),
    telefonoArea: i.area,
    telefonoNumero: i.telefono,
    mail: i.email,
    lugar: i.lugar ?? '',
    fechaCirugia: i.fecha ? DateUtils.changeFormatDate('DD/MM/YYYY', 'YYYYMMDD', i.fecha) : '',
    comentario: i.comentario,
  };
}

/** A filed request is answered with its number: 0 or more. Nothing, null, -1 or an error body is a refusal. */
export const altaAceptada = (answer: unknown): boolean =>
  typeof answer === 'number' && Number.isFinite(answer) && answer >= 0;
