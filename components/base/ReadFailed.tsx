import { StyleSheet, Text, View } from 'react-native';

import { UIKitButton } from '../kit';

/** The generic words of a read that failed. */
export const READ_FAILED_TEXT = 'Ocurrió un error, volvé a intentarlo';

/**
 * A read the screen depends on has failed: says so (never an empty list) and offers to ask again. `inline` draws
 * it within a form instead of in the screen's place.
 */
export default function ReadFailed({
  text = READ_FAILED_TEXT,
  onRetry,
  inline = false,
}: {
  text?: string;
  onRetry: () => void;
  inline?: boolean;
}) {
  return (
    <View style={inline ? styles.inline : styles.box}>
      <Text style={styles.text} accessibilityRole="alert">
        {text}
      </Text>
      <UIKitButton onPress={onRetry}>REINTENTAR</UIKitButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  inline: { alignItems: 'center', paddingVertical: 12, gap: 12 },
  text: { fontSize: 16, color: '#333333', textAlign: 'center' },
});
