import { createContext, useContext } from 'react';

/**
 * What the step engine offers its steps besides the form itself (which they read with `useFormContext`):
 * the submit, which validates the whole form under the current step's schema and, when it passes, moves on or
 * files the request; and a validation of the form under that schema.
 */
export interface PasosContexto {
  /** The current step, from 0 (step 1). */
  paso: number;
  /** How many steps the run has (3, or 4 for travel leave and newborn inclusion). */
  cantidad: number;
  submitForm: () => Promise<void>;
  /** Validates every field under the current step's schema; true when it passes. */
  validateForm: () => Promise<boolean>;
}

export const PasosContext = createContext<PasosContexto | null>(null);

const fuera: PasosContexto = {
  paso: 0,
  cantidad: 0,
  submitForm: () => Promise.resolve(),
  validateForm: () => Promise.resolve(false),
};

/** The engine's submit and validation, for a step drawn inside `MultiStepForm`. */
export function usePasos(): PasosContexto {
  return useContext(PasosContext) ?? fuera;
}
