/*
 * Draws the two end pages of a plan change, one for a change already asked for and one for a
 * request just accepted. Both read the plan content from the store and hand their own title,
 * subtitle and button text to one shared layout, whose button goes back to the plan route.
 */
import { ScrollView, Text, View } from 'react-native';

import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import { Button } from '../../../components/kit/Button';
import { useAppSelector } from '../../../store/hooks';
import CambioPlan from '../components/CambioPlan';
import { PLAN_ROUTES } from '../routes';
import { styles, svg } from '../styles';

function Confirmacion({
  navigation,
  titulo,
  sub,
  boton,
}: RouteScreenProps & Record<'titulo' | 'sub' | 'boton', string>) {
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

/** "solicitudEnviada": a plan change was already asked for. */
export function SolicitudEnviadaScreen(props: RouteScreenProps) {
  const cms = useAppSelector((s) => s.miPlan.miPlanCMS);
  // Without content there is no text to show, so the page stays blank until the store holds it.
  if (!cms) return <View />;
  return (
    <Confirmacion
      {...props}
      titulo={cms.enviadotitulo ?? ''}
      sub={cms.enviadosub ?? ''}
      boton={cms.enviadoboton ?? ''}
    />
  );
}

/** "FormularioEnviado": the request just sent was taken. */
export function FormularioEnviadoScreen(props: RouteScreenProps) {
  const cms = useAppSelector((s) => s.miPlan.miPlanCMS);
  // The hook above must run before this early return, because React needs the same hooks on each
  // render.
  if (!cms) return <View />;
  return (
    <Confirmacion {...props} titulo={cms.fintitulo ?? ''} sub={cms.finsub ?? ''} boton={cms.finboton ?? ''} />
  );
}
