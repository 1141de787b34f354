import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StatusBar } from 'expo-status-bar';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureRoot } from '../platform/gestureRoot';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AlertProvider } from '../components/alert';
import theme from '../components/kit/theme';
import { SnackbarManager } from '../components/snackbar';
import { startPersistence, store } from '../store';
import App from './App';
import { applyDefaultTextStyle } from './defaultTextProps';
import { buildEnvironment } from '@/core/env/environment';
import { customTextProps, firstScreenFonts } from './fonts';
import { logger } from '@/core/logger';

// Reading the kept slice back starts with the module, before anything renders.
const persistor = startPersistence(store);

const paperSettings = {
  icon: ({ name, color }: { name: string; color?: string }) => (
    <FontAwesome
      name={name as keyof typeof FontAwesome.glyphMap}
      color={color}
      size={20}
      style={styles.icon}
    />
  ),
};

/** The root screen: waits for the first screen's fonts, then the provider tree around `App`. */
export default function Index() {
  const [loaded, fontError] = useFonts(firstScreenFonts);
  logger.info('isProd: ', buildEnvironment() === 'prod');
  useEffect(() => {
    if (fontError) logger.error('error cargando las fuentes: ', fontError.message);
  }, [fontError]);
  // A font that cannot be had (a slow or broken download in the browser) must not leave the app blank for good:
  // the texts then fall back to the system face.
  if (!loaded && !fontError) return null;
  applyDefaultTextStyle(customTextProps.style);
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <AlertProvider>
            <PaperProvider theme={theme} settings={paperSettings}>
              <GestureRoot style={styles.root}>
                <App />
                <StatusBar hidden style="auto" />
              </GestureRoot>
              <SnackbarManager />
            </PaperProvider>
          </AlertProvider>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  icon: { textAlign: 'center' },
});
