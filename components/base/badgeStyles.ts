import { StyleSheet } from 'react-native';

import { colors } from '@/core/styles/colors';

/** The count badge and the numbered step badges of the wizards. */
export const badgeStyles = StyleSheet.create({
  badge: { color: '#ffffff', fontSize: 12, textAlign: 'center' },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#023359',
    marginLeft: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  containerTramite: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#BEBEBE',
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
    backgroundColor: '#02599E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeTramite: { color: '#ffffff', fontSize: 14, textAlign: 'center', backgroundColor: '#BEBEBE' },
  badgeTramiteActive: {
    color: '#ffffff',
    fontSize: 14,
    textAlign: 'center',
    backgroundColor: colors.TEXTO_PLANO_GREEN,
  },
});
