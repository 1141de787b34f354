/*
 * Draws one family member as a pressable card: a round initial or an id-card icon, then the
 * member's name, and on request a tick box in the corner. It keeps no state; the caller passes the
 * tick in and changes it from onPress. The flags change the look and what screen readers are told,
 * while presses go through in every variant.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { UIKitText } from '../kit/text/UIKitText';
import { getNameIntegrante, getPrimerLetraNombre } from '../utils/stringFunctions';
import { shades } from '@/core/theme/tokens';

export interface CardIntegranteProps {
  /** "SURNAME, GIVEN NAMES". */
  nombre: string;
  /**
   * Without it the card still renders, and a tap does nothing.
   */
  onPress?: () => void;
  /**
   * Draws the tick box and also turns the accessibility role from button to checkbox.
   */
  hasCheckBox?: boolean;
  /**
   * Read only together with hasCheckBox; otherwise no checked state is drawn or announced.
   */
  isChecked?: boolean;
  /**
   * Shows the initial in a circle instead of the id-card icon. The dimmed icon for disabled
   * belongs to the icon variant; the circle keeps its colours.
   */
  avatar?: boolean;
  /** The larger look of the appointment booking, filling its cell's height. */
  nuevoTurno?: boolean;
  /** Only the look: taps still reach onPress, and the screen decides. */
  disabled?: boolean;
}

/** One member as a tappable card of the member-choice grids. */
export function CardIntegrante({
  nombre,
  onPress,
  hasCheckBox = false,
  isChecked = false,
  avatar = false,
  nuevoTurno = false,
  disabled = false,
}: CardIntegranteProps) {
  // The same string is the visible text and the accessibility label, so lookups by name match what
  // is shown.
  const name = getNameIntegrante(nombre);
  // The corner radius is half of this, 18 for 36 and 12 for 24, which keeps the avatar a circle.
  const avatarSize = nuevoTurno ? 36 : 24;
  return (
    <Pressable
      accessibilityRole={hasCheckBox ? 'checkbox' : 'button'}
      accessibilityLabel={name}
      accessibilityState={hasCheckBox ? { checked: isChecked } : undefined}
      onPress={onPress}
      style={[styles.card, nuevoTurno && styles.fullHeight]}
    >
      {hasCheckBox ? (
        <MaterialIcons
          name={isChecked ? 'check-box' : 'check-box-outline-blank'}
          size={25}
          color={colors.BUTTON_TRVL_GREEN}
          style={styles.checkBox}
        />
      ) : null}
      {avatar ? (
        <View
          style={[styles.avatar, { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }]}
        >
          <Text style={[styles.initial, { fontSize: nuevoTurno ? 16 : 12 }]}>
            {getPrimerLetraNombre(nombre)}
          </Text>
        </View>
      ) : (
        <FontAwesome
          name="id-card-o"
          size={30}
          color={disabled ? shades.BLUE_CAD2DD_A30 : shades.BLUE_CAD2DD}
        />
      )}
      <UIKitText variant="subtitle" style={[styles.name, disabled && styles.nameDisabled]}>
        {name}
      </UIKitText>
    </Pressable>
  );
}

/**
 * The tick box is positioned absolutely, so showing it doesn't move the centred content. Elevation
 * gives the shadow on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    padding: 12,
    justifyContent: 'center',
    elevation: 3,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  fullHeight: { height: '100%' },
  checkBox: { position: 'absolute', top: 8, right: 8 },
  avatar: {
    backgroundColor: colors.TARVEL_AVATAR_INTEGRANTE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: colors.TARVEL_LIGHT_BLUE, fontFamily: 'roboto-bold' },
  name: { fontSize: 16, fontFamily: 'roboto-medium', color: colors.TEXTO_BLACK, marginTop: 8 },
  nameDisabled: { color: shades.BLUE_011328_A30 },
});
