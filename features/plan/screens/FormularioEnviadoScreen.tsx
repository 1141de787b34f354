/*
 * Shows the page that follows an accepted plan change, filling the shared confirmation layout with
 * the closing texts of the stored content, or staying blank while none is held.
 */
import { View } from 'react-native';

import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import { useAppSelector } from '../../../store/hooks';
import { ConfirmacionPlan } from '../components/ConfirmacionPlan';

/** "FormularioEnviado": the request just sent was taken. */
export function FormularioEnviadoScreen({ navigation }: RouteScreenProps) {
  const cms = useAppSelector((s) => s.miPlan.miPlanCMS);
  if (!cms) return <View />;
  return (
    <ConfirmacionPlan
      navigation={navigation}
      titulo={cms.fintitulo ?? ''}
      sub={cms.finsub ?? ''}
      boton={cms.finboton ?? ''}
    />
  );
}
