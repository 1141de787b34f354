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
import type { Shared } from '../sharedActions';
import type { IncomingAction } from '../types';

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

/** A typed form field, which empties the answer shown. */
const typed = (state: SignInState, change: Partial<SignInState>): SignInState => ({
  ...state,
  ...change,
  signInMessage: undefined,
});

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

export type SignInAction =
  | { type: typeof SIGN_SUCCESS; signInMessage?: string }
  | { type: typeof RESET_MESSAGE }
  | { type: typeof UPDATE_NUMBER; number: string }
  | { type: typeof UPDATE_DNI; dni: string }
  | { type: typeof UPDATE_PASSWORD; password: string }
  | { type: typeof UPDATE_PASSWORD_CONFIRMATION; passwordConfirmation: string }
  | { type: typeof UPDATE_PHONE; phone: string }
  | { type: typeof UPDATE_EMAIL; email: string }
  | { type: typeof UPDATE_EMAIL_CONFIRMATION; emailConfirmation: string }
  | Shared<typeof MISSING_VALUE | typeof HAS_ERROR | typeof IS_LOADING>;

export function signInState(state: SignInState = signInStateInitial, incoming: IncomingAction): SignInState {
  const action = incoming as SignInAction;
  switch (action.type) {
    case SIGN_SUCCESS:
      return { ...signInStateInitial, signInMessage: action.signInMessage };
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
      return typed(state, { number: action.number });
    case UPDATE_DNI:
      return typed(state, { dni: action.dni });
    case UPDATE_PASSWORD:
      return typed(state, { password: action.password });
    case UPDATE_PASSWORD_CONFIRMATION:
      return typed(state, { passwordConfirmation: action.passwordConfirmation });
    case UPDATE_PHONE:
      return typed(state, { phone: action.phone });
    case UPDATE_EMAIL:
      return typed(state, { email: action.email });
    case UPDATE_EMAIL_CONFIRMATION:
      return typed(state, { emailConfirmation: action.emailConfirmation });
    case HAS_ERROR:
      return {
        ...state,
        hasError: action.hasError,
        signInMessage: undefined,
      };
    case IS_LOADING:
      return { ...state, isLoading: action.isLoading };
    default:
      return state;
  }
}
