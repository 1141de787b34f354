import { StyleSheet, Text, View } from 'react-native';

import { UIKitButton } from '../kit';

/** The generic words of a read that failed. */
export const READ_FAILED_TEXT = 'Ocurrió un error, volvé a intentarlo';

/**
 * A read the screen depends on has failed: says so (never an empty list) and offers to ask again.
 */
export default function ReadFailed({
  text = READ_FAILED_TEXT,
  onRetry,
}: {
  text?: string;
  onRetry: () => void;
}) {
  return (
    <View style={styles.box}>
      <Text style={styles.text} accessibilityRole="alert">
        {text}
      </Text>
      <UIKitButton onPress={onRetry}>REINTENTAR</UIKitButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { fontSize: 16, color: '#333333', textAlign: 'center' },
});
