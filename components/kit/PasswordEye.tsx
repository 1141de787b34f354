import { TextInput } from 'react-native-paper';

// Drawn, not a glyph of the icon font: the login, the first screen, has them, and the font would come later.
import { DrawnIcon } from '../icons/DrawnIcon';

export interface PasswordEyeProps {
  hidden: boolean;
  onPress: () => void;
  /** What the eye shows or hides, in lower case: "Mostrar contraseña", "Ocultar nueva contraseña". */
  what?: string;
}

/**
 * The trailing eye of a password field: "eye-off-sharp" while the text is hidden, "eye-sharp" while shown. A
 * function that gives the field's own icon element, not a component: the field draws only the adornments it
 * recognises by their type.
 */
export function passwordEye({ hidden, onPress, what = 'contraseña' }: PasswordEyeProps) {
  return (
    <TextInput.Icon
      accessibilityLabel={`${hidden ? 'Mostrar' : 'Ocultar'} ${what}`}
      onPress={onPress}
      icon={({ size, color }) => (
        <DrawnIcon name={hidden ? 'eye-off-sharp' : 'eye-sharp'} size={size} color={color} />
      )}
    />
  );
}
