/*
 * Closes the walk-in flow with the confirmation and one way on, to the swiper. It opens the swiper
 * with `fromConfirmation`, so hardware back from there leads home instead of returning to this
 * page.
 */
import { View } from 'react-native';

import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import { ToastHost } from '../../../components/toast/toast';
import { useBackDisabled } from '../components/useBackDisabled';
import { Confirmacion } from '../components/widgets';
import { TURNERO_ROUTES } from '../routes';
import { styles } from './irHoyStyles';

/** The walk-in's last page; the hardware back does nothing here. */
export function IrHoyConfirmacion({ navigation }: RouteScreenProps) {
  useBackDisabled();
  return (
    <View style={styles.page} testID="screen-TurneroIrHoyConfirmacion">
      <Confirmacion
        fromIrHoy
        onVerTurno={() => navigation.navigate(TURNERO_ROUTES.TurneroSwiperTurnos, { fromConfirmation: true })}
      />
      <ToastHost />
    </View>
  );
}
