/*
 * Tells the member that a change is already requested, passing the stored content's texts for that
 * case to the shared confirmation layout; with no content held it renders an empty view.
 */
import { View } from 'react-native';

import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import { useAppSelector } from '../../../store/hooks';
import { ConfirmacionPlan } from '../components/ConfirmacionPlan';

/** "solicitudEnviada": a plan change was already asked for. */
export function SolicitudEnviadaScreen({ navigation }: RouteScreenProps) {
  const cms = useAppSelector((s) => s.miPlan.miPlanCMS);
  if (!cms) return <View />;
  return (
    <ConfirmacionPlan
      navigation={navigation}
      titulo={cms.enviadotitulo ?? ''}
      sub={cms.enviadosub ?? ''}
      boton={cms.enviadoboton ?? ''}
    />
  );
}
