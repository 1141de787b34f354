/*
 * Connects the shared patient registration form to the emergency-room queue: it supplies the
 * member from the store, the action that registers, the read of the specialties for the new
 * patient, and the way on to step one.
 */
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import { RegistroPaciente, useRegistroPaciente } from '../../../components/booking/RegistroPaciente';
import { guardiaActions } from '../actions';
import { PasosGuardia } from '../components/PasosGuardia';
import { GUARDIA_TEXTOS } from '../rules';
import { GUARDIA_ROUTES } from '../routes';
import { guardiaStyles } from './styles';

/** The one-time registration of the chosen member as a patient, from the member data the look-up brought. */
export function GuardiaPaso0({ navigation }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const afiliado = useAppSelector((s) => s.guardiaState.afiliado);
  const isLoading = useAppSelector((s) => s.guardiaState.isLoading === true);
  const registro = useRegistroPaciente({
    afiliado,
    sexoDelAfiliado: true,
    registrar: guardiaActions.attemptAltaPaciente,
    error: [GUARDIA_TEXTOS.ERROR, 'OK'],
    registrado: async (paciente) => {
      await dispatch(
        guardiaActions.attemptGetEspecialidades(paciente.sexo ?? '', paciente.fechaNacimiento ?? ''),
      );
    },
    // The route of step one is declared with a need for guardiaState.paciente. That screen reads
    // the specialties itself when it mounts, and its own read is the one whose outcome is
    // recorded.
    siguiente: () => navigation.navigate(GUARDIA_ROUTES.GuardiaPaso1),
  });

  return (
    <RegistroPaciente
      registro={registro}
      isLoading={isLoading}
      pasos={<PasosGuardia activo={0} desde={0} />}
      testID="screen-GuardiaPaso0"
      estilos={guardiaStyles}
      onCancelar={() => navigation.goBack()}
    />
  );
}
