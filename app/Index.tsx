import { useFonts } from 'expo-font';
import { ImageBackground, StyleSheet } from 'react-native';

import { buildEnvironment } from './env/environment';
import { fontsGeneral } from './fonts';
import { logger } from './logger';

// The start-up with its provider tree replaces this splash-only root.
export default function Index() {
  const [loaded] = useFonts(fontsGeneral);
  logger.info('isProd: ', buildEnvironment() === 'prod');
  if (!loaded) return null;
  return (
    <ImageBackground
      testID="splash"
      accessibilityLabel="Tarvel Afiliados"
      source={require('../assets/splash.png')}
      style={styles.container}
      resizeMode="cover"
    />
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
