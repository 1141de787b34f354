import * as yup from 'yup';

import { i18n } from '@/core/i18n';

export interface SigninForm {
  number: string;
  dni: string;
  phone: string;
  password: string;
  passwordConfirmation: string;
  email: string;
  emailConfirmation: string;
}

export const signinInitialValues: SigninForm = {
  number: '',
  dni: '',
  phone: '',
  password: '',
  passwordConfirmation: '',
  email: '',
  emailConfirmation: '',
};

export const SOLO_NUMEROS = 'La credencial solo debe contener números';

/**
 * Every field is required and reports the first rule that fails, in the order written. Nothing is trimmed: what
 * the member typed is what the service gets.
 */
export const signinSchema = () =>
  yup.object({
    number: yup
      .string()
      .matches(/^[0-9]*$/, SOLO_NUMEROS)
      .length(10, i18n.t('MSG_MISSING_CREDENTIAL'))
      .required(i18n.t('MSG_MISSING_CREDENTIAL')),
    dni: yup
      .string()
      .min(5, i18n.t('MSG_MISSING_DOCUMENT'))
      .max(9, i18n.t('MSG_MISSING_DOCUMENT'))
      .required(i18n.t('MSG_MISSING_DOCUMENT')),
    password: yup.string().min(8, i18n.t('MSG_MISSING_PASSWORD')).required(i18n.t('MSG_MISSING_PASSWORD')),
    passwordConfirmation: yup
      .string()
      .oneOf([yup.ref('password')], i18n.t('MSG_INCORRECT_PASSWORDS'))
      .required(i18n.t('MSG_INCORRECT_PASSWORDS')),
    phone: yup
      .string()
      .min(6, i18n.t('MSG_MISSING_PHONE'))
      .max(20, i18n.t('MSG_MISSING_PHONE'))
      .required(i18n.t('MSG_MISSING_PHONE')),
    email: yup.string().email(i18n.t('MSG_MISSING_EMAIL')).required(i18n.t('MSG_MISSING_EMAIL')),
    emailConfirmation: yup
      .string()
      .oneOf([yup.ref('email')], i18n.t('MSG_INCORRECT_EMAILS'))
      .required(i18n.t('MSG_INCORRECT_EMAILS')),
  });

/** The sign-up button opens once every value holds something. */
export function botonRegistroActivado(values: SigninForm): boolean {
  return Object.values(values).every((value) => value !== '');
}
