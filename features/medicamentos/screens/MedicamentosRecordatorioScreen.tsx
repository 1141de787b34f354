/*
 * Wires the shared PatologiaIniciadaPage to the wizard for a member with a treatment in course.
 * Accepting opens step one for the programme type held in the store, while going back leads to the
 * home list.
 */
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import { NuevoMedicamento } from '@/components/illustrations';
import { useAppSelector } from '../../../store/hooks';
import { getTitleHeader } from '../actions';
import { PatologiaIniciadaPage } from '../components/PatologiaIniciadaPage';
import { MEDICAMENTOS_ROUTES } from '../routes';

/** The reminder page: the member's programme already has a treatment. */
export function MedicamentosRecordatorioScreen({ navigation }: RouteScreenProps) {
  // One stored value fills both tipoMovimiento and tipoTramite and also picks the title. It is
  // undefined when no programme has been chosen.
  const tipo = useAppSelector((s) => s.medicamentosState.tipoMedicamento)?.tipoTramite;
  return (
    <PatologiaIniciadaPage
      navigation={navigation}
      conSubtitulo
      dibujo={<NuevoMedicamento />}
      onEntendido={() =>
        navigation.navigate(MEDICAMENTOS_ROUTES.MedicamentosPaso1, {
          title: getTitleHeader(tipo),
          tipoMovimiento: tipo,
          tipoTramite: tipo,
        })
      }
      onVolver={() => navigation.navigate(MEDICAMENTOS_ROUTES.MedicamentosHome)}
    />
  );
}
