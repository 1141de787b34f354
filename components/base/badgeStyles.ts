import { StyleSheet } from 'react-native';

import { colors } from '@/core/styles/colors';
import palette from '@/components/kit/palette';

/** The count badge and the numbered step badges of the wizards. */
export const badgeStyles = StyleSheet.create({
  badge: { color: colors.WHITE, fontSize: 12, textAlign: 'center' },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: palette.TARVEL_BLUE_023,
    marginLeft: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  containerTramite: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.SILVER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  containerTramiteActive: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.TEXTO_PLANO_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  containerTramiteActiveBlue: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.TARVEL_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeTramite: { color: colors.WHITE, fontSize: 14, textAlign: 'center', backgroundColor: colors.SILVER },
  badgeTramiteActive: {
    color: colors.WHITE,
    fontSize: 14,
    textAlign: 'center',
    backgroundColor: colors.TEXTO_PLANO_GREEN,
  },
});
