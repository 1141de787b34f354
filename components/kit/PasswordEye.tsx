import createIconSet from '@expo/vector-icons/createIconSet';
import { TextInput } from 'react-native-paper';

// The set's two eyes, in its own font, without its table of every glyph (the login, the first screen, has them).
const Ionicons = createIconSet(
  { 'eye-sharp': 0xf2eb, 'eye-off-sharp': 0xf2e9 },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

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
        <Ionicons name={hidden ? 'eye-off-sharp' : 'eye-sharp'} size={size} color={color} />
      )}
    />
  );
}
