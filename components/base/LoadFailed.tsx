import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { UIKitButton } from '../kit';

export const LOAD_FAILED_TEXT = 'Ocurrió un error, volvé a intentarlo';

/**
 * What a screen shows in place of data it could not read: the failure in words and a button that reads again.
 * A failed read never looks like an empty list.
 */
export function LoadFailed({
  message = LOAD_FAILED_TEXT,
  onRetry,
  disabled = false,
  style,
}: {
  message?: string;
  onRetry: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.box, style]} accessibilityRole="alert">
      <Text style={styles.text}>{message}</Text>
      <UIKitButton buttonGreen labelBlanco disabled={disabled} onPress={onRetry}>
        REINTENTAR
      </UIKitButton>
    </View>
  );
}

export default LoadFailed;

const styles = StyleSheet.create({
  box: { width: '85%', alignSelf: 'center', alignItems: 'center', gap: 16, paddingVertical: 24 },
  text: { fontFamily: 'roboto-light', fontSize: 16, color: '#191328', textAlign: 'center' },
});
