import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import { RenovacionAutomatica } from '@/components/illustrations';
import { PatologiaIniciadaPage } from '../components/PatologiaIniciadaPage';
import { MEDICAMENTOS_ROUTES } from '../routes';

/** The automatic-renewal page. */
export function MedicamentosRenovacionAutomaticaScreen({ navigation }: RouteScreenProps) {
  return (
    <PatologiaIniciadaPage
      navigation={navigation}
      dibujo={<RenovacionAutomatica />}
      onEntendido={() => navigation.navigate(MEDICAMENTOS_ROUTES.MedicamentosPaso1)}
      // Back to where the member came from: a button of its own would otherwise lead nowhere.
      onVolver={() => navigation.goBack()}
    />
  );
}
