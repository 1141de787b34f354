/*
 * Tells the member the booking is done and leads on to the swiper route, either from the widget's
 * callback or from the hardware back, so neither way out returns to the step that booked.
 */
import { View } from 'react-native';

import { useBackButton } from '../../../../components/base/useBackButton';
import type { RouteScreenProps } from '../../../../app/navigation/routeTypes';
import { TURNERO_ROUTES } from '../../routes';
import { ToastHost } from '../../../../components/toast/toast';
import { Confirmacion } from '../../components/widgets';
import { agendaStyles } from './styles';

/** The end of a booking: "¡LISTO!"; the hardware back opens the member's branch turns. */
export function AgendaConfirmacion({ navigation }: RouteScreenProps) {
  // Only the widget's callback sends fromConfirmation; leaving by the hardware back reaches the
  // same route without parameters.
  useBackButton({
    funcionEjecutable: () => navigation.navigate(TURNERO_ROUTES.TurneroSwiperTurnos),
    navigation,
  });
  return (
    <View style={agendaStyles.page} testID="screen-TurneroAgendaConfirmacion">
      <Confirmacion
        onVerTurno={() => navigation.navigate(TURNERO_ROUTES.TurneroSwiperTurnos, { fromConfirmation: true })}
      />
      <ToastHost />
    </View>
  );
}
