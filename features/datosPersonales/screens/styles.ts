import { StyleSheet } from 'react-native';

import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

/** The personal-data screens' shared look. */
export const dp = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.GREYF6 },
  white: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  heading: { marginTop: 20, marginBottom: 8 },
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    padding: 16,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  cardTitle: { fontSize: 17, fontFamily: 'roboto-medium', color: shades.GREY_333333, marginBottom: 6 },
  cardLine: { fontSize: 15, color: shades.GREY_333333, marginVertical: 2 },
  pendiente: { marginTop: 12, fontSize: 14, color: colors.TEXTO_PLANO_GREY, textAlign: 'center' },
  step: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 28, alignItems: 'center' },
  title: { textAlign: 'center', marginBottom: 12 },
  subtitle: { textAlign: 'center', fontSize: 15, color: shades.GREY_555555, marginBottom: 16 },
  picture: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  button: { width: '100%', marginTop: 12 },
  link: { marginTop: 16, textAlign: 'center' },
});
