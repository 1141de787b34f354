/*
 * Shows the home's shortcuts as a row of round icon cards, with a sheet that slides up to list
 * them all. The options and their actions come from useCardsByCms, which receives the navigation
 * and doctor-call callbacks from here. A store flag decides whether the row shows every option or
 * a short selection ending in "Ver más", whose card opens the sheet. Row and sheet build their
 * cards with the same function, so a press behaves alike in both.
 */
import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { PAGE_MAX_WIDTH } from '../../../../app/navigation/pageLayout';
import { ReadFailed } from '../../../../components/base/ReadFailed';
import palette from '../../../../components/kit/palette';
import { UseInteractionClick } from '../../../../components/utils/UseInteractionClick';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { openCallDoctor } from '../../../institucional/actions';
import { PrefixIcon } from '../../menu/icons';
import type { MenuNavigation } from '../../menu/menuTypes';
import type { OpcionAcceso } from '../../shortcuts';
import { useCardsByCms } from './useCardsByCms';
import { shades } from '@/core/theme/tokens';

/**
 * One shortcut: an icon in a round badge above its text. The text is also the accessibility label,
 * and colours and icon style come from the caller.
 */
export function DrawerOptions({
  firstText,
  iconName,
  iconStyle,
  iconColor,
  roundedBack,
  onPress,
}: {
  firstText: string;
  iconName: string | undefined;
  iconStyle: string;
  iconColor: string;
  roundedBack: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={firstText}
      onPress={onPress}
      style={styles.option}
    >
      <View style={[styles.badge, { backgroundColor: roundedBack }]}>
        <PrefixIcon prefix={iconStyle} name={iconName} size={25} color={iconColor} />
      </View>
      <Text style={styles.optionText}>{firstText}</Text>
    </Pressable>
  );
}

/**
 * Placeholder with the same outer style and badge size as a real shortcut, but without a text
 * line, so the row can grow a little once the cards arrive.
 */
export function BottomLoading() {
  return (
    <View style={styles.option}>
      <View style={[styles.badge, { backgroundColor: palette.CLOUD_GREY }]}>
        <ActivityIndicator />
      </View>
    </View>
  );
}

const VER_MAS = 'Ver más';

/** The home's shortcut cards: three and "Ver más", or all of them when the home shows no agenda nor activity. */
export function BottomDrawerMenu({ navigation }: { navigation: MenuNavigation }) {
  const dispatch = useAppDispatch();
  const desplegar = useAppSelector((s) => s.homeState.desplegarAccesos);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { optionsDrawer, loading, failed, retry } = useCardsByCms(
    { navigation, attemptOpenCallDoctor: () => dispatch(openCallDoctor()) },
    {
      // Passed to the hook so that navigating also closes the sheet. The sheet is a modal above
      // the page and would otherwise stay open over the new screen; when it is already closed, the
      // call changes nothing.
      handleNavigation: (name, params) => {
        navigation.navigate(name, params);
        setSheetOpen(false);
      },
    },
  );

  // Shaped like any other option so the same card function can draw it. It takes the last place
  // because it is appended below; nothing here sorts by its orden.
  const verMas: OpcionAcceso = {
    optionName: VER_MAS,
    orden: Number.MAX_SAFE_INTEGER,
    iconName: 'plus',
    onClick: () => setSheetOpen(true),
  };
  // With seven options and the flag off, the row shows the first three plus "Ver más", four cards
  // of 25% width that fill one line. With two options it shows both plus "Ver más". With the flag
  // on, all seven appear, wrap onto a second line, and "Ver más" is left out.
  const shown = desplegar ? optionsDrawer : [...optionsDrawer.slice(0, 3), verMas];

  // Takes the key from the caller: the row uses c0, c1 and so on, the sheet s0, s1. These are
  // positions, so a card is reused for whichever option lands in its place.
  const card = (option: OpcionAcceso, key: string) => (
    <View key={key} style={styles.cell}>
      <DrawerOptions
        firstText={option.optionName}
        iconName={option.iconName}
        iconStyle="fal"
        iconColor={palette.TARVEL_OTHER_BLUE}
        roundedBack={palette.WHITE}
        onPress={() => {
          // The shortcut's action runs first and the click is reported after it, under the
          // option's visible name; renaming an option therefore changes the name reported.
          option.onClick();
          UseInteractionClick({ screenName: 'Home', buttonName: option.optionName });
        }}
      />
    </View>
  );

  // A failed read takes priority over the loading state, and four placeholders match the width of
  // a full line. The sheet maps optionsDrawer itself, so "Ver más" does not appear inside it. It
  // can be closed by tapping the backdrop or by the system's back request.
  return (
    <View>
      <View style={styles.row} testID="home-accesos">
        {failed ? (
          <ReadFailed onRetry={retry} style={styles.failed} />
        ) : loading ? (
          [0, 1, 2, 3].map((i) => (
            <View key={i} style={styles.cell}>
              <BottomLoading />
            </View>
          ))
        ) : (
          shown.map((o, i) => card(o, `c${i}`))
        )}
      </View>
      <Modal visible={sheetOpen} transparent animationType="slide" onRequestClose={() => setSheetOpen(false)}>
        <Pressable style={styles.backdrop} accessibilityLabel="Cerrar" onPress={() => setSheetOpen(false)} />
        <View style={styles.sheet} accessibilityRole="menu" testID="home-accesos-todos">
          <View style={styles.grip} />
          <View style={[styles.row, styles.sheetRow]}>{optionsDrawer.map((o, i) => card(o, `s${i}`))}</View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * A cell's 25% width is what puts four cards on a line, in the row and in the sheet; the short
 * selection and the number of placeholders rely on it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  failed: { width: '100%', paddingVertical: 12 },
  cell: { width: '25%', marginBottom: 20, alignItems: 'center' },
  // The label takes the cell's width, so a word fits whole and lines break only between words.
  option: { alignItems: 'center', alignSelf: 'stretch', marginBottom: 10 },
  badge: {
    padding: 15,
    borderRadius: 999,
    width: 55,
    height: 55,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.BLACK,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.25,
    shadowRadius: 3.49,
    elevation: 4,
  },
  optionText: {
    marginTop: 10,
    fontSize: 12,
    textAlign: 'center',
    width: '100%',
    paddingHorizontal: 4,
    color: shades.VIOLET_353043,
  },
  backdrop: { flex: 1, backgroundColor: shades.BLACK_000000_A30 },
  // The sheet keeps to the app's column on a wide window (the modal itself spans the window).
  sheet: {
    width: '100%',
    maxWidth: PAGE_MAX_WIDTH,
    alignSelf: 'center',
    backgroundColor: palette.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 10,
  },
  grip: {
    alignSelf: 'center',
    width: '35%',
    height: 5,
    borderRadius: 3,
    backgroundColor: shades.GREY_D0D0D0,
    marginTop: 10,
  },
  sheetRow: { marginTop: 40 },
});

export default BottomDrawerMenu;
