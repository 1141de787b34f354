import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TarvelButton } from '../kit/TarvelButton';
import { shades } from '@/core/theme/tokens';

/** The words of a read that failed where the screen has none of its own. */
export const READ_FAILED_TEXT = 'Ocurrió un error, volvé a intentarlo';
export const RETRY_TEXT = 'REINTENTAR';

export interface ReadFailedProps {
  /** What failed; the generic text when absent. */
  text?: string;
  title?: string;
  onRetry: () => void;
  /** The retry is held while the read runs again. */
  disabled?: boolean;
  /** Drawn within a form or a section instead of in the screen's place. */
  inline?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A read the screen depends on failed: say so, and offer it again (never an empty list or an endless loader). */
export function ReadFailed({
  text,
  title,
  onRetry,
  disabled = false,
  inline = false,
  style,
  testID,
}: ReadFailedProps) {
  return (
    <View style={[inline ? styles.inline : styles.box, style]} accessibilityRole="alert" testID={testID}>
      {title ? (
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
      ) : null}
      <Text style={styles.text}>{text ?? READ_FAILED_TEXT}</Text>
      <TarvelButton disabled={disabled} onPress={onRetry} style={styles.button}>
        {RETRY_TEXT}
      </TarvelButton>
    </View>
  );
}

export default ReadFailed;

const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
    gap: 16,
  },
  inline: { alignItems: 'center', paddingVertical: 12, gap: 12 },
  title: { fontSize: 18, fontFamily: 'roboto-bold', textAlign: 'center' },
  text: {
    fontSize: 16,
    fontFamily: 'roboto-light',
    textAlign: 'center',
    color: shades.GREY_333333,
    maxWidth: 420,
  },
  button: { minWidth: 200 },
});
