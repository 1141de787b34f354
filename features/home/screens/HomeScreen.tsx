import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Loader from '../../../components/base/Loader';
import { useBackButton, type FocusNavigation } from '../../../components/base/useBackButton';
import { UIKitText } from '../../../components/kit/text/UIKitText';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ToastHost } from '../../../components/toast/toast';
import { homeFocusChanged, initializeAllHome } from '../actions';
import { welcomeText } from '../homeRules';
import type { MenuNavigation } from '../menu/menuTypes';
import AgendaYActividad from './AgendaYActividad';
import { BotonAviso } from './parts/BotonAviso';
import { BottomDrawerMenu } from './parts/BottomDrawerMenu';
import { RedButton } from './parts/RedButton';
import { UpdateModal } from './parts/UpdateModal';
import HomeSwiper from './swiper/HomeSwiper';
import { shades } from '@/core/theme/tokens';

type HomeNavigation = FocusNavigation & MenuNavigation;

/** The home: the welcome, the family's credentials, the notices, the member's sections and shortcuts. */
export default function HomeScreen({ navigation }: { navigation: HomeNavigation }) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const user = useAppSelector((s) => s.userData.user);
  const homeLoading = useAppSelector((s) => s.homeState.isLoading);
  const turnoLoading = useAppSelector((s) => s.dataTurnoState.isLoading);
  const isNotification = useAppSelector((s) => s.homeState.isNotification);
  const [notInitialised, setNotInitialised] = useState(true);

  useBackButton({ funcionEjecutable: () => BackHandler.exitApp(), navigation });

  const credencial = user?.credencial;
  useFocusEffect(
    useCallback(() => {
      if (credencial) {
        dispatch(initializeAllHome(credencial));
        setNotInitialised(false);
      }
      return () => setNotInitialised(true);
    }, [credencial, dispatch]),
  );

  // A tapped notification keeps the loader up until its route has taken the focus from the home; the flag is
  // cleared when the focus changes, not when the home first shows, so a tap routed while the home was still
  // loading keeps the loader until its route opens.
  const lastFocus = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    if (lastFocus.current !== undefined && lastFocus.current !== focused) dispatch(homeFocusChanged());
    lastFocus.current = focused;
  }, [focused, dispatch]);

  const loading = notInitialised || !user || Boolean(isNotification);
  // The home's own reads: its frame is drawn meanwhile, under the busy layer, so that its sections start their
  // reads at the same time instead of after these.
  const reading = Boolean(turnoLoading) || Boolean(homeLoading);

  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="screen-menu">
      {loading ? (
        <Loader loading={focused} />
      ) : (
        <>
          <Portal.Host>
            <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
              <UIKitText variant="title" style={styles.welcome}>
                {welcomeText(user?.sexo, user?.nombre)}
              </UIKitText>
              <HomeSwiper navigation={navigation} />
              <UpdateModal />
              <BotonAviso />
              <AgendaYActividad navigation={navigation} />
              <BottomDrawerMenu navigation={navigation} />
            </ScrollView>
          </Portal.Host>
          <RedButton myNavigation={navigation} />
          <Loader loading={focused && reading} />
        </>
      )}
      {/* A branch turn cancelled from its detail is announced here, where the detail goes back to. */}
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: shades.GREY_F7F7F7 },
  scroll: { flex: 1 },
  welcome: { fontSize: 18, marginLeft: 12, marginVertical: 10 },
});
