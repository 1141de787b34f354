import type { QuejaLibro } from '@/core/types/institucional';
import Validator from '../../components/utils/Validator';

export const MENSAJE_MAX = 255;

export interface QuejaForm {
  documento: string;
  area: string;
  telefono: string;
  email: string;
  motivo: string;
  mensaje: string;
}

export const quejaFormInicial: QuejaForm = {
  documento: '',
  area: '',
  telefono: '',
  email: '',
  motivo: '',
  mensaje: '',
};

/** Each field's validity, the send button and the reason error (which keeps its value until it is decided). */
export function quejaFlags(form: QuejaForm, motivoErrorAntes: boolean) {
  const validos = {
    documento: Validator.validateNumber(form.documento, 5, 9),
    area: Validator.validateNumber(form.area, 2, 5),
    telefono: Validator.validateNumber(form.telefono, 6, 10),
    email: Validator.validateEmail(form.email),
  };
  const resto =
    validos.documento && validos.area && validos.telefono && validos.email && form.mensaje.length >= 10;
  let motivoError = motivoErrorAntes;
  if (form.motivo) motivoError = false;
  else if (resto) motivoError = true;
  return {
    validos,
    enviable: resto && !!form.motivo,
    motivoError,
    mensajeCorto: form.mensaje.length > 0 && form.mensaje.length < 10,
  };
}

export const restantes = (mensaje: string) => `${MENSAJE_MAX - mensaje.length}/255 Restantes`;

/** The body of a complaint; the area code goes before the number, as the insurer dials it. */
export function buildQueja(form: QuejaForm, credencial: string, nombre: string): QuejaLibro {
  return {
    credencial,
    documento: form.documento,
    nombre,
    email: form.email,
    telefono: `${form.area}${form.telefono}`,
    motivo: form.motivo,
    mensaje: form.mensaje,
  };
}
