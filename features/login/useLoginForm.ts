import { useState } from 'react';

import {
  loginErrors,
  loginInitialValues,
  numeroTecleado,
  type LoginErrors,
  type LoginForm,
} from './loginRules';

/** The two fields the member types in; the kind is picked from the drop-down. */
export type LoginField = 'number' | 'password';

/** Field order for the focus after a refused submit: the first field with a mark gets it. */
const FIELDS: readonly LoginField[] = ['number', 'password'];

interface Focusable {
  focus(): void;
}

export interface LoginFormRecord {
  values: LoginForm;
  errors: LoginErrors;
  touched: Partial<Record<LoginField, boolean>>;
}

const INITIAL: LoginFormRecord = { values: loginInitialValues, errors: {}, touched: {} };

/** What a field needs from the form: its text, its rule's message and whether it was left. */
export interface LoginFieldState {
  value: string;
  error?: string;
  touched: boolean;
  onChange(text: string): void;
  onBlur(): void;
  /** Takes the drawn input, for the focus. */
  attach(element: Focusable | null): void;
}

/**
 * The login form's record and the functions over it. Each change checks the changed field's rule at once;
 * leaving a field only marks it as left; `trigger` checks every rule (or one); a submit checks them all and,
 * when one fails, moves the focus to the first field that carries a mark instead of sending. The functions read
 * and write the current record (a change made a moment before included) and tell `onChange` of each new one.
 */
export function createLoginForm(onChange: (record: LoginFormRecord) => void) {
  let current = INITIAL;
  const elements: Partial<Record<LoginField, Focusable | null>> = {};

  const update = (next: Partial<LoginFormRecord>) => {
    current = { ...current, ...next };
    onChange(current);
  };

  /** The errors with those of `names` checked again, the others as they were. */
  const checked = (names: readonly (keyof LoginForm)[]) => {
    const found = loginErrors(current.values);
    const errors = { ...current.errors };
    for (const name of names) {
      if (found[name] === undefined) delete errors[name];
      else errors[name] = found[name];
    }
    return errors;
  };

  const focusFirstMark = () => {
    const first = FIELDS.find((name) => current.errors[name] !== undefined && elements[name]);
    if (first) elements[first]?.focus();
  };

  const handlers = (name: LoginField) => ({
    onChange: (typed: string) => {
      // The number keeps the digits (and a document number its dots); the password takes anything.
      const text = name === 'number' ? numeroTecleado(typed, current.values.tipo) : typed;
      current = { ...current, values: { ...current.values, [name]: text } };
      update({ errors: checked([name]) });
    },
    onBlur: () => {
      if (!current.touched[name]) update({ touched: { ...current.touched, [name]: true } });
    },
    attach: (element: Focusable | null) => {
      elements[name] = element;
    },
  });

  return {
    fields: { number: handlers('number'), password: handlers('password') },

    getValues: <K extends keyof LoginForm>(name: K): LoginForm[K] => current.values[name],

    /** Sets a value without checking its rule (the kind, whose rule the number's check reads). */
    setValue: <K extends keyof LoginForm>(name: K, value: LoginForm[K]) =>
      update({ values: { ...current.values, [name]: value } }),

    /** Checks one rule, or all of them when no field is named; the marks follow. */
    trigger: (name?: keyof LoginForm) =>
      update({ errors: name ? checked([name]) : loginErrors(current.values) }),

    /** The field back to `defaultValue`, without its mark and as not yet left. */
    resetField: (name: LoginField, { defaultValue }: { defaultValue: string }) => {
      const errors = { ...current.errors };
      delete errors[name];
      const touched = { ...current.touched };
      delete touched[name];
      update({ values: { ...current.values, [name]: defaultValue }, errors, touched });
    },

    setFocus: (name: LoginField) => elements[name]?.focus(),

    /** The submit: every rule checked; `onValid` gets the values when all hold. */
    handleSubmit: (onValid: (values: LoginForm) => Promise<void> | void) => async () => {
      const errors = loginErrors(current.values);
      update({ errors });
      if (Object.keys(errors).length === 0) {
        await onValid(current.values);
        return;
      }
      focusFirstMark();
      // Once more after the drawing that shows the marks, which may have replaced the field.
      setTimeout(focusFirstMark);
    },
  };
}

/** The login form for a screen: the drawn record, and functions that keep their identity across drawings. */
export function useLoginForm() {
  const [record, setRecord] = useState(INITIAL);
  const [form] = useState(() => createLoginForm(setRecord));
  const field = (name: LoginField): LoginFieldState => ({
    value: record.values[name],
    error: record.errors[name],
    touched: !!record.touched[name],
    ...form.fields[name],
  });
  return { ...form, field, values: record.values };
}
