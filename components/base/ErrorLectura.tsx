import { StyleSheet, Text, View } from 'react-native';

import { UIKitButton } from '../kit';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

export const ERROR_LECTURA = 'Ocurrió un error, volvé a intentarlo';

/** A read the screen depends on has failed: it says so and offers another try (never an empty page). */
export function ErrorLectura({ texto = ERROR_LECTURA, onRetry }: { texto?: string; onRetry: () => void }) {
  return (
    <View style={styles.page}>
      <Text style={styles.text} accessibilityRole="alert">
        {texto}
      </Text>
      <UIKitButton onPress={onRetry}>REINTENTAR</UIKitButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: shades.GREY_F6F7F7,
  },
  text: { fontSize: 16, color: colors.TEXTO_BLACK, textAlign: 'center', marginBottom: 16 },
});
