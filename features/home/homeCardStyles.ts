import { Dimensions, StyleSheet } from 'react-native';

import { isTablet } from '@/core/styles/appStyles';
import { colors } from '@/core/styles/colors';

const screenWidth = Dimensions.get('window').width;
const shadow = {
  shadowColor: colors.BLACK,
  shadowOpacity: 0.1,
  shadowOffset: { width: 0, height: 3 },
  shadowRadius: 4.65,
  elevation: 5,
} as const;

/** A home card's width: a share of the screen on a phone, 36 % on a tablet. */
export function cardWidth(phoneShare: number, tablet = isTablet, width = screenWidth): number {
  return width * (tablet ? 0.36 : phoneShare);
}

/** The frame of a home section. */
export const styles = StyleSheet.create({
  container: { width: '100%', backgroundColor: 'transparent', marginBottom: 24 },
});

/** The title of a home section. */
export const stylesRefactor = StyleSheet.create({
  titulo: { color: colors.TARVEL_BLUE, fontSize: 16 },
});

/** The cards of the home sections' rows. */
export const stylesHomeRefactor = StyleSheet.create({
  verticalContainerHome: {
    backgroundColor: colors.WHITE,
    height: 80,
    borderRadius: 10,
    width: cardWidth(0.75),
    ...shadow,
  },
  agendaCardContainer: {
    backgroundColor: colors.WHITE,
    height: 108,
    borderRadius: 10,
    width: cardWidth(0.7),
    ...shadow,
  },
  containerHome: { width: '90%' },
  contenidoTextHome: { color: colors.TARVEL_BLUE, fontSize: 14 },
  statusContainer: { borderRadius: 100, paddingVertical: 4, paddingHorizontal: 17 },
  estadoText: { fontFamily: 'roboto-bold', fontSize: 14 },
});

export const homeCardStyles = { styles, stylesRefactor, stylesHomeRefactor };
