import { StyleSheet } from 'react-native';

import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

/** The look of a place's card in the care network's lists: a picture beside its name and lines. */
export const placeCard = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    padding: 10,
    marginTop: 10,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  image: { width: 107, height: 97, borderRadius: 6, marginRight: 12 },
  body: { flex: 1 },
  name: { fontFamily: 'roboto-bold', fontSize: 15, color: colors.TARVEL_BLUE },
  link: { color: shades.GREY_4A4A4A, fontSize: 14 },
  pressed: { textDecorationLine: 'underline' },
});
