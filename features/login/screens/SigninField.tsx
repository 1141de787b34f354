import { Controller, type Control } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/styles/colors';
import { InputTarvel, type InputTarvelProps } from '../../../components/kit/InputTarvel';
import type { SigninForm } from '../signinSchema';

interface SigninFieldProps extends Omit<
  InputTarvelProps,
  'value' | 'onChangeText' | 'onBlur' | 'error' | 'label'
> {
  control: Control<SigninForm>;
  name: keyof SigninForm;
  label: string;
}

/** An outlined field bound to one form value; its schema message shows once it was left or a submit was tried. */
export function SigninField({ control, name, label, accessibilityLabel, ...input }: SigninFieldProps) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState, formState }) => (
        <InputTarvel
          {...input}
          label={label}
          accessibilityLabel={accessibilityLabel ?? label}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          activeOutlineColor={colors.TARVEL_BLUE}
          containerStyle={styles.field}
          error={
            fieldState.error && (fieldState.isTouched || formState.isSubmitted)
              ? fieldState.error.message
              : ''
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', marginTop: 6 },
});
