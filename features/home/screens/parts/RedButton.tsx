/*
 * Draws the wide white button that leads to the emergency screens, with its text taken from the
 * store. A press logs an analytics event and then navigates to one of two routes, chosen by the
 * fromPhone prop.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { hiddenFromReaders } from '../../../../components/base/hiddenFromReaders';
import { analytics } from '../../../../platform/analytics';
import { useAppSelector } from '../../../../store/hooks';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';
import { INSTITUCIONAL_ROUTES } from '../../../institucional/routes';

/** A telephone handset in red, 20 by 20. */
export function EmergenciasIcon() {
  // The path is drawn on a 24-unit grid and scaled to 20. The spread props come from
  // hiddenFromReaders, as the button carries its own label.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" {...hiddenFromReaders}>
      <Path
        fill={shades.RED_EE332B}
        d="M6.62 10.79a15.05 15.05 0 0 0 6.59 6.59l2.2-2.2a1 1 0 0 1 1.02-.24 11.36 11.36 0 0 0 3.57.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1.02l-2.2 2.2Z"
      />
    </Svg>
  );
}

export interface RedButtonProps {
  /**
   * Only navigate is required, so a caller can pass any object that has that method.
   */
  myNavigation: { navigate(name: string, params?: object): void };
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** "si" in the useful phones' variant. */
  fromPhone?: string;
}

/** The life-risk button: one tap to the emergency phone numbers. */
export function RedButton({ myNavigation, style, labelStyle, fromPhone }: RedButtonProps) {
  const nombre = useAppSelector((s) => s.homeState.riesgoDeVida?.nombreOpcion);
  // The leading space is part of the displayed text and is cut off again for the route title:
  // "Urgencias" is shown as " Urgencias" and passed on as "Urgencias". Changing one place means
  // changing the other.
  const label = ` ${nombre ?? ''}`;
  const onPress = () => {
    // The event is sent without waiting for it, so navigation is not held up by analytics.
    void analytics.logEvent('riesgo_de_vida', { screen_name: 'Home' });
    if (fromPhone === 'si')
      myNavigation.navigate(INSTITUCIONAL_ROUTES.TelefonosUtilesRiesgoDeVida, {
        title: label.slice(1),
        fromPhone: true,
      });
    else myNavigation.navigate(INSTITUCIONAL_ROUTES.RiesgoDeVida);
  };
  // While the store has no name, the visible text is blank, but screen readers still get "Riesgo
  // de vida".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={nombre || 'Riesgo de vida'}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <EmergenciasIcon />
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The negative shadow height casts the shadow upwards, over the content above the button;
 * elevation is what Android uses.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.WHITE,
    width: '100%',
    height: 70,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: -15 },
    shadowOpacity: 0.07,
    shadowRadius: 16,
    elevation: 6,
  },
  label: {
    color: shades.RED_EE332B,
    fontFamily: 'roboto-bold',
    fontSize: 20,
    textAlign: 'left',
    marginLeft: 15,
  },
});

export default RedButton;
