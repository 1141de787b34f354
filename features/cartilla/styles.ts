import { StyleSheet } from 'react-native';
import { colors } from '@/core/styles/colors';

/** The directory screens' shared sheet. */
export const cartillaStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.TARVEL_BK_GREY },
  form: { width: '90%', alignSelf: 'center' },
  pagingLabel: { fontFamily: 'roboto-bold', fontSize: 14 },
  pagingIcon: { width: 30, alignItems: 'center', justifyContent: 'center' },
  floating: {
    position: 'absolute',
    bottom: '10%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: 24,
    paddingHorizontal: 18,
    paddingVertical: 10,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  floatingText: { color: colors.BUTTON_TRVL_GREEN, fontSize: 14, fontFamily: 'roboto-bold', marginLeft: 8 },
});
