import { useController, useFormContext, type FieldPath } from 'react-hook-form';

import type { FormularioTramite } from '../formulario';

/**
 * The binding of the wizard's fields, each by name to one value of the wizard's form (the engine's
 * `FormProvider`): the error of the current step's schema shows once the value is touched.
 */

export type CampoTramite = FieldPath<FormularioTramite>;

/** The field's value, error text (only once touched) and its binding. */
export function useCampo(name: CampoTramite) {
  const { control } = useFormContext<FormularioTramite>();
  const { field, fieldState } = useController({ control, name });
  const error = fieldState.isTouched && fieldState.error?.message ? fieldState.error.message : '';
  return { field, error };
}
