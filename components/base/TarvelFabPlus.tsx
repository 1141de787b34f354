import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/core/styles/colors';
import { useAppTheme } from '../kit/theme';

export interface TarvelFabPlusProps {
  onPress?: () => void;
  disabled?: boolean;
  /** Grey for suspended members; it still calls `onPress`, which then shows the suspended-member notice. */
  suspendido?: boolean;
  /** The green form of the appointment screens. */
  turnos?: boolean;
  accessibilityLabel?: string;
}

/** The round floating plus button of the list screens. */
export default function TarvelFabPlus({
  onPress,
  disabled = false,
  suspendido = false,
  turnos = false,
  accessibilityLabel = 'Agregar',
}: TarvelFabPlusProps) {
  const appTheme = useAppTheme();
  const backgroundColor = suspendido
    ? colors.TARVEL_LIGHT_GREY_COLOR
    : turnos
      ? colors.BUTTON_TRVL_GREEN
      : appTheme.colors.primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.fab, { backgroundColor }]}
    >
      <FontAwesome name="plus" size={28} color={colors.WHITE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 33,
    bottom: 33,
    width: 55,
    height: 55,
    borderRadius: 27.5,
    justifyContent: 'center',
    alignItems: 'center',
    elevation: 10,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 4 },
  },
});
