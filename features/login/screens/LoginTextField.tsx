import { colors } from '@/core/styles/colors';
import { InputTarvel, type InputTarvelProps } from '../../../components/kit/InputTarvel';
import type { LoginFieldState } from '../useLoginForm';

export interface LoginTextFieldProps extends Omit<
  InputTarvelProps,
  'value' | 'onChangeText' | 'onBlur' | 'error' | 'label'
> {
  field: LoginFieldState;
  label: string;
  /** Whether the rule's message may show yet. */
  showError: (state: { touched: boolean }) => boolean;
  /** Called after each change, with the new text (the form holds it already). */
  onTyped?: (text: string) => void;
}

/**
 * An outlined field bound to one value of the login form, drawn as the kit's form fields are: the text is the
 * form's, and the line under it shows the message of the rule that fails, once `showError` allows it.
 */
export function LoginTextField({
  field: { value, error, touched, onChange, onBlur, attach },
  label,
  accessibilityLabel,
  showError,
  onTyped,
  ...input
}: LoginTextFieldProps) {
  return (
    <InputTarvel
      activeOutlineColor={colors.TARVEL_BLUE}
      {...input}
      ref={attach}
      label={label}
      accessibilityLabel={accessibilityLabel ?? label}
      value={value}
      onChangeText={(text) => {
        onChange(text);
        onTyped?.(text);
      }}
      onBlur={onBlur}
      error={error && showError({ touched }) ? error : ''}
    />
  );
}
