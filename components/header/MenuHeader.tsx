/*
 * Draws the app bar in three columns, with at most one button on the left, the wordmark, picture
 * or title in the centre and an optional close icon on the right. What the buttons do comes from
 * the header's own options, from the params of a route if one is passed, and from the actions and
 * home name handed down by context. The store supplies the credential, without which no drawer
 * button shows, and the flag given to a route's `onGoBack`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { DrawerActions } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appStyles } from '@/core/styles/appStyles';
import { colors } from '@/core/styles/colors';
import { useAppSelector } from '../../store/hooks';
import { goBackOrHome, useBackHome } from './backHome';
import { useHeaderActions } from './HeaderActions';
import { HeaderPictureIcon, ReloadPicture, Wordmark } from './pictures/HeaderPictures';
import type { HeaderNavigation, MenuHeaderOptions, MenuHeaderParams } from './types';

const ICON_SIZE = 25;

export function deleteItem(
  handleDelete: (navigation: HeaderNavigation) => void,
  navigation: HeaderNavigation,
) {
  handleDelete(navigation);
}

/**
 * A route's `onGoBack` replaces the default step altogether: nothing else here moves back once it
 * has run, so it has to navigate itself if the screen is to be left. `home` matters only for the
 * default step.
 */
export function handleOnGoBack(
  onGoBack: MenuHeaderParams['onGoBack'],
  navigation: HeaderNavigation,
  modifiedBool: boolean,
  home?: string,
) {
  if (onGoBack) onGoBack(navigation, modifiedBool);
  else goBackOrHome(navigation, home);
}

/** The app's header bar: left button, centre picture and title, and an optional close icon. */
export default function MenuHeader(options: MenuHeaderOptions) {
  const {
    navigation,
    title,
    icon,
    svgIcon,
    textAlignCenter,
    haveBack,
    customOnPress,
    credencialOffline,
    onlyHeader,
    route,
  } = options;
  const actions = useHeaderActions();
  const home = useBackHome();
  // The header's own function shadows the navigator's, so just one of the two runs; `??` falls
  // back only when the option is null or undefined.
  const onOpenDrawer = options.onOpenDrawer ?? actions.onOpenDrawer;
  const onReload = options.onReload ?? actions.onReload;
  const insets = useSafeAreaInsets();
  const credencial = useAppSelector((state) => state.userData.user?.credencial);
  const modifiedBool = useAppSelector((state) => Boolean(state.dataTramiteState.modifiedBool));
  // A header built without its route gets empty params, and so neither a custom back step nor a
  // close icon.
  const params: MenuHeaderParams = route?.params ?? {};

  const onBack = () => {
    // Nothing is behind this route (opened by its address, reloaded): a screen's own back step would go back
    // nowhere, so it goes to its group's first screen, or the home.
    if (!navigation.canGoBack()) goBackOrHome(navigation, home);
    else if (customOnPress) customOnPress();
    else handleOnGoBack(params.onGoBack, navigation, modifiedBool, home);
  };

  const onDrawer = () => {
    navigation.dispatch(DrawerActions.toggleDrawer());
    // The button is drawn only when there is a credential, so this check serves to narrow the
    // type; a missing action is simply skipped.
    if (credencial) onOpenDrawer?.(credencial);
  };

  // The order of the checks is the rule. `haveBack` comes first, so together with `onlyHeader` or
  // `credencialOffline` it still gives the chevron; `onlyHeader` comes next and hides both the
  // reload and the drawer button.
  const left = (() => {
    if (haveBack)
      return (
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Volver"
          style={styles.touch}
        >
          <FontAwesome name="chevron-left" size={ICON_SIZE} style={appStyles.itemHeader} />
        </Pressable>
      );
    if (onlyHeader) return null;
    if (credencialOffline)
      return (
        <Pressable
          onPress={() => onReload?.(navigation)}
          accessibilityRole="button"
          accessibilityLabel="Recargar"
          style={[styles.touch, appStyles.itemHeader]}
        >
          <ReloadPicture />
        </Pressable>
      );
    // Outside the drawer (the login stack) no member is logged in and there is no drawer to open.
    if (!credencial) return null;
    return (
      <Pressable
        onPress={onDrawer}
        accessibilityRole="button"
        accessibilityLabel="Abrir menú"
        style={styles.touch}
      >
        <FontAwesome name="bars" size={ICON_SIZE} style={appStyles.itemHeader} />
      </Pressable>
    );
  })();

  // Kept in a constant so that the check in the markup still narrows the type inside the press
  // handler.
  const handleDelete = params.handleDelete;
  // An empty title counts as no title here. With an icon, '' draws the picture across the centre's
  // full width at a height of 26, while an absent title leaves the picture its default width and
  // height.
  const showPicture = !svgIcon && !title && icon;

  // The inset is added above the bar, in the same blue: with an inset of 47 the whole header is 47
  // + 70 = 117 high.
  return (
    <View style={[styles.safeTop, { paddingTop: insets.top }]} testID="app-header">
      <View style={styles.bar}>
        <View style={styles.side}>{left}</View>
        <View style={styles.centre}>
          {svgIcon ? <Wordmark /> : null}
          {showPicture ? (
            <HeaderPictureIcon
              name={icon}
              {...(title === '' ? { width: '100%', height: 26 } : {})}
              style={title === '' ? styles.wideIcon : appStyles.iconHeader}
            />
          ) : null}
          {title ? (
            <Text
              accessibilityRole="header"
              numberOfLines={1}
              style={textAlignCenter ? appStyles.textHeaderCenter : appStyles.textHeader}
            >
              {title}
            </Text>
          ) : null}
        </View>
        <View style={[styles.side, styles.right]}>
          {handleDelete ? (
            <Pressable
              onPress={() => deleteItem(handleDelete, navigation)}
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              style={styles.touch}
            >
              <FontAwesome name="close" size={ICON_SIZE} style={appStyles.itemHeader} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Both sides keep their 56 units even when empty, which holds the centre in the middle: on a
 * 360-wide screen it gets 360 - 112 = 248.
 */
const styles = StyleSheet.create({
  safeTop: { backgroundColor: colors.TARVEL_BLUE },
  bar: {
    height: 70,
    backgroundColor: colors.TARVEL_BLUE,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.TARVEL_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { width: 56, justifyContent: 'center', alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  centre: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  // Every button of the bar is a 44 × 44 target at least, whatever the size of its picture.
  touch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  wideIcon: { width: '100%', height: 26 },
});
