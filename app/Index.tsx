import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StatusBar } from 'expo-status-bar';
import { useFonts } from 'expo-font';
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureRoot } from '../platform/gestureRoot';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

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
const keptState = startPersistence(store);

/** Nothing inside renders, and no loading view shows, until the kept slice has been read back. */
function KeptStateGate({ children }: { children: ReactNode }) {
  const ready = useSyncExternalStore(keptState.subscribe, keptState.isReady);
  return ready ? children : null;
}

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
        <KeptStateGate>
          <AlertProvider>
            <PaperProvider theme={theme} settings={paperSettings}>
              <GestureRoot style={styles.root}>
                <App />
                <StatusBar hidden style="auto" />
              </GestureRoot>
              <SnackbarManager />
            </PaperProvider>
          </AlertProvider>
        </KeptStateGate>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  icon: { textAlign: 'center' },
});
