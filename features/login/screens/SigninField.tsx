import { StyleSheet } from 'react-native';

import { FormField, type FormFieldProps } from '@/components/kit/FormField';
import type { SigninForm } from '../signinSchema';

/** An outlined field bound to one sign-up value; its schema message shows once it was left or a submit was tried. */
export function SigninField(props: FormFieldProps<SigninForm>) {
  return <FormField {...props} containerStyle={styles.field} />;
}

const styles = StyleSheet.create({
  field: { width: '100%', marginTop: 6 },
});
