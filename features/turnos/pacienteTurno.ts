import { pacienteActions } from '../../components/booking/pacienteActions';
import { busy } from './creators';

/** The booking's patient look-up and registration: the shared flow, on the booking's flag and member data. */

const flujoPaciente = pacienteActions({ busy, afiliado: (state) => state.dataTurnoState.afiliado });

export const attemptGetPaciente = flujoPaciente.buscarPaciente(false, 'attemptGetPaciente');
// The same look-up for a screen that tells its own failure (the list opened by a confirmation): no error screen.
export const attemptGetPacientePropio = flujoPaciente.buscarPaciente(false, 'attemptGetPaciente', true);
// The booking's last check of the patient is a step's read: a dropped connection is told on the step.
export const attemptGetPacienteSinLoading = flujoPaciente.buscarPaciente(
  true,
  'attemptGetPacienteSinLoading',
  true,
);
export const { attemptAltaPaciente } = flujoPaciente;
