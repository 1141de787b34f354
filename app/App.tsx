import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useMemo, useState } from 'react';
import { ImageBackground, LogBox, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { notifications } from '../platform/notifications';
import { keepAppForOffline } from '../platform/offlineStart';
import type { AppStore } from '../store';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { fontsGeneral } from './fonts';
import { errorText, logger } from '@/core/logger';
import { appDocumentTitle, appLinking } from './navigation/linking';
import { navigationRef } from './navigation/navigationService';
import { ignoreNonSerializableParams, NON_SERIALIZABLE_PARAMS } from './navigation/navigationWarnings';
import { PAGE_MAX_WIDTH } from './navigation/pageLayout';
import { PrimaryNav } from './navigation/PrimaryNav';
import { checkLogin } from './startup/checkLogin';
import { followSessionEvents } from './startup/sessionNavigation';
import {
  listenForNotifications,
  listenForResponse,
  watchLastResponse,
  type TapContext,
} from './startup/notificationTaps';

// Before anything renders: foreground notifications show, sound and badge; the platform's splash stays up.
notifications.setForegroundPresentation();
SplashScreen.preventAutoHideAsync().catch((error: unknown) => logger.warn('preventAutoHideAsync', error));
// In the browser, the app's own files are kept for a start without a connection.
keepAppForOffline();
// Callbacks travel as route parameters: React Navigation's warning about them is silenced (and only it).
LogBox.ignoreLogs([NON_SERIALIZABLE_PARAMS]);
ignoreNonSerializableParams();

const navigationTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

/** The start-up sequence: the fonts set going, the two listeners, then the session restore. */
async function prepare(store: AppStore, context: TapContext): Promise<void> {
  try {
    // The first screen's faces are in already (the root screen waits for them); the others are not waited for.
    // A font that fails is logged: it must neither hold the restore nor keep the splash up.
    Font.loadAsync(fontsGeneral).catch((error: unknown) =>
      logger.error('error cargando las fuentes: ', errorText(error)),
    );
    await listenForResponse(context).catch((error: unknown) =>
      logger.error('error en listenForResponse: ', errorText(error)),
    );
    await listenForNotifications().catch((error: unknown) =>
      logger.error('error en listenForNotifications: ', errorText(error)),
    );
    await store.dispatch(checkLogin());
  } catch (error) {
    logger.warn('error en prepare: ', errorText(error));
  }
}

/** The application screen: the splash picture until the first start has ended, then the navigation. */
export default function App() {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const isLogged = useAppSelector((state) => state.authState.isLogged);
  const firstLogIn = useAppSelector((state) => state.authState.firstLogIn);
  const [ready, setReady] = useState(false);
  const lastTap = notifications.useLastTap();
  // Every route has an address; the shown navigator's first route is "/".
  const linking = useMemo(() => appLinking(isLogged), [isLogged]);

  const context = useMemo<TapContext>(
    () => ({ dispatch, isLogged: () => store.getState().authState.isLogged }),
    [dispatch, store],
  );

  // Before the start-up's first request: what requests report about the session becomes navigation.
  useEffect(() => followSessionEvents(store.dispatch), [store]);

  useEffect(() => {
    let live = true;
    void prepare(store, context).finally(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [store, context]);

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch((error: unknown) => logger.warn('hideAsync', error));
  }, [ready]);

  // The last-response watcher: the tap that started the app included, and again at each login.
  useEffect(() => {
    if (!lastTap || lastTap.actionIdentifier !== notifications.DEFAULT_ACTION) return;
    // The tap's id only, and for development builds: the payload carries a member's ids.
    logger.debug('lastNotificationResponse: ', lastTap.id);
    watchLastResponse(context).catch((error: unknown) =>
      logger.error('lastNotificationResponse', errorText(error)),
    );
  }, [lastTap, isLogged, context]);

  if (ready && !firstLogIn) {
    return (
      <View style={styles.page}>
        <View style={styles.column}>
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            linking={linking}
            documentTitle={appDocumentTitle}
          >
            <PrimaryNav authenticated={isLogged} />
          </NavigationContainer>
        </View>
      </View>
    );
  }
  return (
    <ImageBackground
      testID="splash"
      accessibilityLabel="Tarvel Afiliados"
      source={require('../assets/splash.png')}
      style={styles.splash}
      resizeMode="cover"
    />
  );
}

const styles = StyleSheet.create({
  // On a wide window the app keeps to a centred column of phone-to-tablet width. The column clips what lies
  // beyond it: the closed drawer waits just off its left edge, which on a wide window is inside the page.
  page: { flex: 1, width: '100%', alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: PAGE_MAX_WIDTH, overflow: 'hidden' },
  // The splash picture covers the whole window, whatever its shape.
  splash: { flex: 1, width: '100%', height: '100%' },
});
