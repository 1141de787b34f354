import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { colors } from '@/core/styles/colors';
import { InputTarvel, type InputTarvelProps } from './InputTarvel';

export interface FormFieldProps<T extends FieldValues> extends Omit<
  InputTarvelProps,
  'value' | 'onChangeText' | 'onBlur' | 'error' | 'label'
> {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  /** Whether the rule's message may show yet; by default once the field was left or a submit was tried. */
  showError?: (state: { touched: boolean; submitted: boolean }) => boolean;
  /** Called after each change, with the new text (the form holds it already). */
  onTyped?: (text: string) => void;
}

const onceTouched = ({ touched, submitted }: { touched: boolean; submitted: boolean }) =>
  touched || submitted;

/**
 * An outlined field bound to one value of a react-hook-form form: the text is the form's, and the line under it
 * shows the message of the schema rule that fails, once `showError` allows it.
 */
export function FormField<T extends FieldValues>({
  control,
  name,
  label,
  accessibilityLabel,
  showError = onceTouched,
  onTyped,
  ...input
}: FormFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState, formState }) => (
        <InputTarvel
          activeOutlineColor={colors.TARVEL_BLUE}
          {...input}
          ref={field.ref}
          label={label}
          accessibilityLabel={accessibilityLabel ?? label}
          value={field.value as string}
          onChangeText={(text) => {
            field.onChange(text);
            onTyped?.(text);
          }}
          onBlur={field.onBlur}
          error={
            fieldState.error && showError({ touched: fieldState.isTouched, submitted: formState.isSubmitted })
              ? fieldState.error.message
              : ''
          }
        />
      )}
    />
  );
}
