/*
 * Connects the shared member picker to the appointment booking. The picked member is dispatched to
 * the store and looked up as a patient; without a patient the flow goes to the registration, with
 * one it prepares the store and goes on to step one.
 */
import { useAppDispatch } from '../../../../store/hooks';
import type { RouteScreenProps } from '../../../../app/navigation/routeTypes';
import { turnosActions } from '../../actions';
import { ElegirIntegrante } from '../../../../components/booking/ElegirIntegrante';
import { TURNOS_ROUTES } from '../../routes';
import { ERROR_GENERICO } from './shared';

/** For whom the appointment is booked: the member, or another member of the family group. */
export function SelectIntegrante({ navigation }: RouteScreenProps) {
  const dispatch = useAppDispatch();

  return (
    <ElegirIntegrante
      titulo={'¿A quién querés sacarle\nun turno?'}
      tituloOtros="Mis hijos"
      nuevoTurno
      testID="screen-SelectIntegrante"
      elegido={(entry) => dispatch(turnosActions.setIntegrante(entry))}
      buscarPaciente={turnosActions.attemptGetPacienteSinLoading}
      error={[ERROR_GENERICO]}
      sinPaciente={() => navigation.navigate(TURNOS_ROUTES.TurnosPaso0)}
      conPaciente={async (paciente) => {
        // Read before moving on, because step one takes its speciality list from the store and
        // does not request it itself.
        await dispatch(
          turnosActions.attemptGetEspecialidades(paciente.sexo ?? '', paciente.fechaNacimiento ?? ''),
        );
        await dispatch(turnosActions.setOrigenHome(false));
        dispatch(turnosActions.setIsTurnoProfesional(false));
      }}
      siguiente={() => navigation.navigate(TURNOS_ROUTES.TurnosPaso1)}
    />
  );
}
