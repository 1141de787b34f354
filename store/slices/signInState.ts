import {
  HAS_ERROR,
  IS_LOADING,
  MISSING_VALUE,
  RESET_MESSAGE,
  SIGN_SUCCESS,
  UPDATE_DNI,
  UPDATE_EMAIL,
  UPDATE_EMAIL_CONFIRMATION,
  UPDATE_NUMBER,
  UPDATE_PASSWORD,
  UPDATE_PASSWORD_CONFIRMATION,
  UPDATE_PHONE,
} from '../actionTypes';
import { payload, type IncomingAction } from '../types';

export interface SignInState {
  number: string;
  dni: string;
  password: string;
  passwordConfirmation: string;
  phone: string;
  email: string;
  emailConfirmation: string;
  /** Validation messages: the empty text when the field is valid, else a message of the text table. */
  missingDni?: string;
  missingEmail?: string;
  missingEmailConfirmation?: string;
  missingNumber?: string;
  missingPassword?: string;
  missingPhone?: string;
  missingPasswordConfirmation?: string;
  /** The sign-up answer to show. */
  signInMessage?: string;
  isLoading: boolean;
  /** Copy of the last HAS_ERROR signal. */
  hasError?: boolean | string;
}

export const signInStateInitial: SignInState = {
  number: '',
  dni: '',
  password: '',
  passwordConfirmation: '',
  phone: '',
  email: '',
  emailConfirmation: '',
  missingDni: undefined,
  missingEmail: undefined,
  missingEmailConfirmation: undefined,
  missingNumber: undefined,
  missingPassword: undefined,
  missingPhone: undefined,
  missingPasswordConfirmation: undefined,
  signInMessage: '',
  isLoading: false,
};

const MESSAGE_FIELDS = [
  'missingDni',
  'missingEmail',
  'missingEmailConfirmation',
  'missingNumber',
  'missingPassword',
  'missingPhone',
  'missingPasswordConfirmation',
] as const;

type MessageField = (typeof MESSAGE_FIELDS)[number];

const FORM_FIELD_BY_TYPE = {
  [UPDATE_NUMBER]: 'number',
  [UPDATE_DNI]: 'dni',
  [UPDATE_PASSWORD]: 'password',
  [UPDATE_PASSWORD_CONFIRMATION]: 'passwordConfirmation',
  [UPDATE_PHONE]: 'phone',
  [UPDATE_EMAIL]: 'email',
  [UPDATE_EMAIL_CONFIRMATION]: 'emailConfirmation',
} as const;

/**
 * Merges one validation message: a passing check (the empty text, or false or 0 that stand for it) clears it,
 * a failing one sets it, and a field the action does not carry keeps its message, so MISSING_VALUE from the
 * older directory search leaves the sign-up messages alone.
 */
export function changeValue(incoming: unknown, current: string | undefined): string | undefined {
  if (incoming === '' || incoming === false || incoming === 0) return '';
  if (incoming !== undefined && incoming !== null) return String(incoming);
  return current;
}

export function signInState(state: SignInState = signInStateInitial, action: IncomingAction): SignInState {
  switch (action.type) {
    case SIGN_SUCCESS:
      return { ...signInStateInitial, signInMessage: payload<string | undefined>(action, 'signInMessage') };
    case RESET_MESSAGE:
      return { ...state, signInMessage: undefined };
    case MISSING_VALUE: {
      const next: SignInState = { ...state, signInMessage: undefined };
      MESSAGE_FIELDS.forEach((field: MessageField) => {
        next[field] = changeValue(action[field], state[field]);
      });
      return next;
    }
    case UPDATE_NUMBER:
    case UPDATE_DNI:
    case UPDATE_PASSWORD:
    case UPDATE_PASSWORD_CONFIRMATION:
    case UPDATE_PHONE:
    case UPDATE_EMAIL:
    case UPDATE_EMAIL_CONFIRMATION: {
      const field = FORM_FIELD_BY_TYPE[action.type];
      return { ...state, [field]: payload<string>(action, field), signInMessage: undefined };
    }
    case HAS_ERROR:
      return {
        ...state,
        hasError: payload<boolean | string | undefined>(action, 'hasError'),
        signInMessage: undefined,
      };
    case IS_LOADING:
      return { ...state, isLoading: payload<boolean>(action, 'isLoading') };
    default:
      return state;
  }
}
