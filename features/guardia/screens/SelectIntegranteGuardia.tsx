/*
 * Adapts the shared member chooser to the queue flow by handing it callbacks for storing the
 * choice, looking up the patient and moving on. A member without a patient goes to GuardiaPaso0;
 * one with a patient has the specialities requested and continues to GuardiaPaso1.
 */
import { SET_INTEGRANTE } from '../../../store/actionTypes';
import { useAppDispatch } from '../../../store/hooks';
import type { ScreenProps } from '../../../app/navigation/routeTypes';
import { ElegirIntegrante } from '../../../components/booking/ElegirIntegrante';
import { guardiaActions } from '../actions';
import { GUARDIA_TEXTOS } from '../rules';
import { GUARDIA_ROUTES, type GuardiaParams } from '../routes';

/** For whom the place is taken: the member, or another member of the family group. */
export function SelectIntegranteGuardia({
  navigation,
  route,
}: ScreenProps<GuardiaParams, 'SelectIntegranteGuardia'>) {
  const fromPaso1 = route.params?.fromPaso1 === true;
  const dispatch = useAppDispatch();

  return (
    <ElegirIntegrante
      titulo="Reserva tu lugar en la fila"
      tituloOtros="Grupo Familiar"
      testID="screen-SelectIntegranteGuardia"
      elegido={(entry) => {
        // The choice is written twice: to the queue's own state and to the shared member state.
        // GuardiaScreen and GuardiaPaso3 read the shared one, so without the second dispatch they
        // would keep showing the previous member.
        dispatch(guardiaActions.setIntegrante(entry));
        dispatch({ type: SET_INTEGRANTE, integrante: entry });
      }}
      buscarPaciente={(credencial, integrante) =>
        guardiaActions.attemptGetPaciente(credencial, integrante, fromPaso1)
      }
      error={[GUARDIA_TEXTOS.ERROR, 'OK']}
      sinPaciente={() => navigation.navigate(GUARDIA_ROUTES.GuardiaPaso0)}
      conPaciente={async (paciente) => {
        // Specialities depend on the patient's sex and birth date; a missing value is sent as an
        // empty string.
        await dispatch(
          guardiaActions.attemptGetEspecialidades(paciente.sexo ?? '', paciente.fechaNacimiento ?? ''),
        );
      }}
      siguiente={() => navigation.navigate(GUARDIA_ROUTES.GuardiaPaso1)}
    />
  );
}
