/*
 * Draws a confirmation screen from three texts its caller supplies and keeps no state. The only
 * way data leaves it is the button, which navigates to the plan route.
 */
import { ScrollView, Text, View } from 'react-native';

import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import { Button } from '../../../components/kit/Button';
import { PLAN_ROUTES } from '../routes';
import { styles, svg } from '../styles';
import CambioPlan from './CambioPlan';

/** The page both plan confirmations draw: title, subtitle, the plan picture and a way back to the plan. */
export function ConfirmacionPlan({
  navigation,
  titulo,
  sub,
  boton,
}: Pick<RouteScreenProps, 'navigation'> & Record<'titulo' | 'sub' | 'boton', string>) {
  // The scroll view keeps the button reachable when the texts and picture are taller than the
  // window.
  return (
    <ScrollView style={styles.wrapper}>
      <Text style={[styles.title, styles.mt36]}>{titulo}</Text>
      <Text style={[styles.titleSecondary, styles.mt30]}>{sub}</Text>
      <View style={styles.img}>
        <CambioPlan style={svg} />
      </View>
      <View style={styles.settingButtonEnviado}>
        <Button label={boton} style={styles.button} onPress={() => navigation.navigate(PLAN_ROUTES.Plan)} />
      </View>
    </ScrollView>
  );
}
