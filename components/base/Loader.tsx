import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

export interface LoaderProps {
  loading: boolean;
}

/** Busy overlay: while shown it covers the screen and takes its touches, so nothing below can be used. */
export default function Loader({ loading }: LoaderProps) {
  if (!loading) return null;
  return (
    <View style={styles.overlay} accessibilityRole="progressbar" accessibilityLabel="Cargando" aria-busy>
      {/* The overlay is the progress bar readers meet; the spinner inside it is only its picture. */}
      <ActivityIndicator size="large" color={colors.TARVEL_BLUE} aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: shades.BLACK_000000_A20,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 9999,
    elevation: 9999,
  },
});
