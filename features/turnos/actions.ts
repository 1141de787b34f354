import {
  attemptGetCentrosMedicos,
  attemptGetCentrosMedicosTP,
  attemptGetDiasTurnosPorProfesional,
  attemptGetEspecialidades,
  attemptGetEspecialidadesTurnoProf,
  attemptGetHorariosTurnosPorProfesional,
  attemptGetModalidades,
  attemptGetModalidadesTurnoProf,
  attemptGetPracticasMedicas,
  attemptGetPracticasMedicasTP,
  attemptGetPrimerosTurnos,
  attemptGetProfesionales,
  attemptGetProfesionalesPorProf,
  getCentrosMedicosSuccess,
  getCentrosMedicosTPSuccess,
  getEspecialidadesSuccess,
  getEspecialidadesTurnoProfSuccess,
  getModalidadesSuccess,
  getModalidadesTPSuccess,
  getPracticasMedicasSuccess,
  getPracticasMedicasTPSuccess,
  getProfesionalesTPSuccess,
} from './catalogoActions';
import { getContactoTurno, getTurnosCMS, getTurnosPaso1CMS, postContactoTurno } from './contactoActions';
import {
  attemptSetCentroMedico,
  attemptSetEspecialidad,
  attemptSetModalidad,
  attemptSetPracticaMedica,
  getPacienteSuccess,
  setAfiliadoData,
  setCelular,
  setEmail,
  setIntegrante,
  setIsLoading,
  setIsPrimerosTurnos,
  setIsTurnoProfesional,
  setOrigenHome,
  setPaciente,
  setStateFecha,
  setStateHora,
  setStateProfesional,
  setTabIndex,
  setTurnoAction,
} from './creators';
import { attemptGetGrupoFamiliar, attemptGetGrupoFamiliarHome } from './familiaActions';
import { attemptAltaPaciente, attemptGetPaciente, attemptGetPacienteSinLoading } from './pacienteTurno';
import {
  attemptAltaTurno,
  attemptCancelarTurno,
  attemptGetSegundosTimer,
  attemptGetTurno,
  cancelarTurnoPedido,
  attemptGetTurnos,
} from './turnoActions';

/**
 * The appointment actions, the feature's entry point: the plain creators (`creators.ts`), the booking steps'
 * option lists (`catalogoActions.ts`), the appointments themselves (`turnoActions.ts`), the family group
 * (`familiaActions.ts`), the patient look-up (`pacienteTurno.ts`) and the contact step with the steps' contents (`contactoActions.ts`). A request counts
 * as answered only with a 2xx status and a body of the expected shape; anything else is a failure, and every
 * busy flag raised here comes down in every outcome.
 */

export { setCelular, setEmail, setNroArea, setTurno } from './creators';
export { openTurnoTab, openTurnosScreen, soltarTurnosVirtual, type LecturaTurnos } from './turnoActions';
export type { PacienteLookup } from '../../components/booking/pacienteActions';

export const turnosActions = {
  setTabIndex,
  setStateProfesional,
  setStateFecha,
  setStateHora,
  setIsTurnoProfesional,
  getPacienteSuccess,
  setCelular,
  setEmail,
  getEspecialidadesSuccess,
  getModalidadesSuccess,
  getPracticasMedicasSuccess,
  getCentrosMedicosSuccess,
  getProfesionalesTPSuccess,
  getEspecialidadesTurnoProfSuccess,
  getModalidadesTPSuccess,
  getPracticasMedicasTPSuccess,
  getCentrosMedicosTPSuccess,
  setTurno: setTurnoAction,
  setIntegrante,
  attemptSetEspecialidad,
  attemptSetModalidad,
  attemptSetPracticaMedica,
  attemptSetCentroMedico,
  setIsLoading,
  setIsPrimerosTurnos,
  setPaciente,
  setAfiliadoData,
  setOrigenHome,
  attemptGetEspecialidades,
  attemptGetModalidades,
  attemptGetPracticasMedicas,
  attemptGetCentrosMedicos,
  attemptGetProfesionales,
  attemptGetProfesionalesPorProf,
  attemptGetEspecialidadesTurnoProf,
  attemptGetModalidadesTurnoProf,
  attemptGetPracticasMedicasTP,
  attemptGetCentrosMedicosTP,
  attemptGetDiasTurnosPorProfesional,
  attemptGetHorariosTurnosPorProfesional,
  attemptGetPrimerosTurnos,
  attemptGetGrupoFamiliarHome,
  attemptGetGrupoFamiliar,
  attemptGetPaciente,
  attemptGetPacienteSinLoading,
  attemptAltaPaciente,
  attemptGetTurnos,
  attemptGetTurno,
  attemptCancelarTurno,
  cancelarTurnoPedido,
  attemptGetSegundosTimer,
  attemptAltaTurno,
  getContactoTurno,
  postContactoTurno,
  getTurnosCMS,
  getTurnosPaso1CMS,
};

export default turnosActions;
