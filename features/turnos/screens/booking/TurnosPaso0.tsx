/*
 * Registers a member as a patient and leads on to step one. The shared hook and form do the work;
 * they are given the member data from the store, the registering action and what follows a
 * registration: reading the specialities, then setting both booking flags to false.
 */
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { RouteScreenProps } from '../../../../app/navigation/routeTypes';
import { turnosActions } from '../../actions';
import { FilaPasos } from '../../../../components/booking/BadgePasos';
import { RegistroPaciente, useRegistroPaciente } from '../../../../components/booking/RegistroPaciente';
import { TURNOS_ROUTES } from '../../routes';
import { bookingStyles, ERROR_GENERICO } from './shared';
import { colors } from '@/core/styles/colors';

/** The one-time registration of the member as a patient, from the member data the look-up brought. */
export function TurnosPaso0({ navigation }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const afiliado = useAppSelector((s) => s.dataTurnoState.afiliado);
  // Comparing with true turns an unset flag into false, so the form gets a plain boolean.
  const isLoading = useAppSelector((s) => s.dataTurnoState.isLoading === true);
  const registro = useRegistroPaciente({
    afiliado,
    registrar: turnosActions.attemptAltaPaciente,
    error: [ERROR_GENERICO],
    // Sex and birth date come from the patient passed in, not from afiliado, so the specialities
    // are read for the patient as registered.
    registrado: async (paciente) => {
      await dispatch(
        turnosActions.attemptGetEspecialidades(paciente.sexo ?? '', paciente.fechaNacimiento ?? ''),
      );
      await dispatch(turnosActions.setOrigenHome(false));
      dispatch(turnosActions.setIsTurnoProfesional(false));
    },
    siguiente: () => navigation.navigate(TURNOS_ROUTES.TurnosPaso1),
  });

  return (
    <RegistroPaciente
      registro={registro}
      isLoading={isLoading}
      pasos={<FilaPasos activo={0} desde={0} />}
      testID="screen-TurnosPaso0"
      estilos={estilos}
      rotulos={{ tipo: 'Tipo de Documento', sexo: 'Sexo' }}
      onCancelar={() => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({
  nuevoPacienteText: {
    fontFamily: 'roboto-light',
    fontSize: 18,
    marginVertical: 20,
    color: colors.BLACK_VIOLET,
  },
});

/**
 * Spread first and linea after it, so this file's text style wins over an entry of the same name.
 * Built once at module level, the object keeps its identity between renders.
 */
const estilos = { ...bookingStyles, linea: styles.nuevoPacienteText };
