/*
 * Loads the option lists of the booking steps from the service into the store. A shared factory,
 * catalogo, turns a service request and an action creator into a thunk, and the exported loaders
 * are that factory applied to different pairs. A screen dispatches a loader with the request's own
 * arguments; the answer is stored under its action type and also returned to the caller. Two
 * parallel sets of actions keep the lists of the two booking paths in separate store fields, so
 * loading one does not overwrite the other.
 */
import type {
  CentroTurno,
  DiaTurno,
  EspecialidadProfesional,
  EspecialidadTurno,
  HorarioTurno,
  PracticaTurno,
  PrimerosTurnosDia,
  ProfesionalTurno,
} from '@/core/types/turnos';
import * as service from '../../services/turnosService';
import {
  UPDATE_DIAS_TURNOS_PROFESIONAL,
  UPDATE_ESPECIALIDADES,
  UPDATE_ESPECIALIDADES_TURNO_PROF,
  UPDATE_HORARIOS_PROFESIONAL,
  UPDATE_MODALIDADES,
  UPDATE_MODALIDADES_TURNO_PROF,
  UPDATE_PRACTICAS_MEDICAS,
  UPDATE_PRACTICAS_MEDICAS_TP,
  UPDATE_PROFESIONALES_TURNO,
  UPDATE_PROXIMOS_TURNOS,
  UPDATE_TURNO_CENTRO_MEDICO,
  UPDATE_TURNO_CENTROS_MEDICOS_TP,
  UPDATE_TURNO_POR_PROFESIONAL,
} from '../../store/actionTypes';
import type { AppAction } from '../../store/types';
import { withBusy } from '../../store/withBusy';
import { busy } from './creators';

/** The booking steps' option lists: by speciality, and by professional. */

export const getEspecialidadesSuccess = (
  especialidadesArray: EspecialidadTurno[] | undefined,
): AppAction => ({
  type: UPDATE_ESPECIALIDADES,
  especialidadesArray,
});
/**
 * Like the other exported creators, it accepts undefined, so a caller can store "no list" as well
 * as an empty one.
 */
export const getModalidadesSuccess = (modalidadesArray: string[] | undefined): AppAction => ({
  type: UPDATE_MODALIDADES,
  modalidadesArray,
});
export const getPracticasMedicasSuccess = (practicasArray: PracticaTurno[] | undefined): AppAction => ({
  type: UPDATE_PRACTICAS_MEDICAS,
  practicasArray,
});
export const getCentrosMedicosSuccess = (centrosMedicosArray: CentroTurno[] | undefined): AppAction => ({
  type: UPDATE_TURNO_CENTRO_MEDICO,
  centrosMedicosArray,
});
/**
 * Despite the wording of the action type, the payload is a list of professionals, kept apart from
 * the profesionalesArray that attemptGetProfesionales stores.
 */
export const getProfesionalesTPSuccess = (
  profesionalesProfArray: ProfesionalTurno[] | undefined,
): AppAction => ({
  type: UPDATE_TURNO_POR_PROFESIONAL,
  profesionalesProfArray,
});
export const getEspecialidadesTurnoProfSuccess = (
  especialidadesTurnoProfArray: EspecialidadProfesional[] | undefined,
): AppAction => ({ type: UPDATE_ESPECIALIDADES_TURNO_PROF, especialidadesTurnoProfArray });
/**
 * Uses its own type and field; sending UPDATE_MODALIDADES here would put the list in the other
 * booking path.
 */
export const getModalidadesTPSuccess = (modalidadesArrayTurnoProf: string[] | undefined): AppAction => ({
  type: UPDATE_MODALIDADES_TURNO_PROF,
  modalidadesArrayTurnoProf,
});
export const getPracticasMedicasTPSuccess = (
  practicasArrayTurnoProf: PracticaTurno[] | undefined,
): AppAction => ({
  type: UPDATE_PRACTICAS_MEDICAS_TP,
  practicasArrayTurnoProf,
});
export const getCentrosMedicosTPSuccess = (
  centrosMedicosArrayTurnoProf: CentroTurno[] | undefined,
): AppAction => ({
  type: UPDATE_TURNO_CENTROS_MEDICOS_TP,
  centrosMedicosArrayTurnoProf,
});

/**
 * One catalogue loader: busy flag on, the request, the list stored as received, busy flag off. A failed or
 * malformed answer leaves the stored list as it was and resolves nothing.
 */
function catalogo<T, A extends unknown[]>(
  name: string,
  request: (...args: A) => Promise<T[]>,
  store: (list: T[]) => AppAction,
) {
  // A and T are inferred from the request, so each loader takes the same arguments as its service
  // function and a creator for another list type fails to compile.
  return (...args: A) =>
    withBusy(name, { busy }, async (dispatch) => {
      // A rejected request throws here, before the dispatch, which is what leaves the stored list
      // untouched.
      const list = await request(...args);
      dispatch(store(list));
      // Returned as well as stored, so the caller can act on the answer to its own call without
      // reading the store back.
      return list;
    });
}

/**
 * The first argument repeats the exported name in every loader; keep the two in step when
 * renaming. The service function is read once, when this module loads.
 */
export const attemptGetEspecialidades = catalogo(
  'attemptGetEspecialidades',
  service.getEspecialidades,
  getEspecialidadesSuccess,
);
/**
 * For example, dispatching attemptGetModalidades(101) calls getModalidades(101), dispatches
 * UPDATE_MODALIDADES with the answer and resolves to that same list.
 */
export const attemptGetModalidades = catalogo(
  'attemptGetModalidades',
  service.getModalidades,
  getModalidadesSuccess,
);
export const attemptGetPracticasMedicas = catalogo(
  'attemptGetPracticasMedicas',
  service.getPracticasMedicas,
  getPracticasMedicasSuccess,
);
export const attemptGetCentrosMedicos = catalogo(
  'attemptGetCentrosMedicos',
  service.getCentrosMedicos,
  getCentrosMedicosSuccess,
);
/**
 * The creator is written inline where no separate one is exported. Its AppAction return type still
 * has the compiler check the field name against the action type.
 */
export const attemptGetProfesionales = catalogo(
  'attemptGetProfesionales',
  service.getProfesionales,
  (l): AppAction => ({ type: UPDATE_PROFESIONALES_TURNO, profesionalesArray: l }),
);
export const attemptGetProfesionalesPorProf = catalogo(
  'attemptGetProfesionalesPorProf',
  service.getProfesionalesTurnoProf,
  getProfesionalesTPSuccess,
);
export const attemptGetEspecialidadesTurnoProf = catalogo(
  'attemptGetEspecialidadesTurnoProf',
  service.getEspecialidadesTurnoProf,
  getEspecialidadesTurnoProfSuccess,
);
/**
 * The service function here is getModalidadTurnoProf, in the singular, although it too answers
 * with a list.
 */
export const attemptGetModalidadesTurnoProf = catalogo(
  'attemptGetModalidadesTurnoProf',
  service.getModalidadTurnoProf,
  getModalidadesTPSuccess,
);
export const attemptGetPracticasMedicasTP = catalogo(
  'attemptGetPracticasMedicasTP',
  service.getPracticasMedicasTurnoProf,
  getPracticasMedicasTPSuccess,
);
export const attemptGetCentrosMedicosTP = catalogo(
  'attemptGetCentrosMedicosTP',
  service.getCentrosMedicosTurnoProf,
  getCentrosMedicosTPSuccess,
);
/**
 * From here on the lists are days, times and first available appointments, each with its own
 * action type and payload field.
 */
export const attemptGetDiasTurnosPorProfesional = catalogo(
  'attemptGetDiasTurnosPorProfesional',
  service.getDiasTurnosPorProfesional,
  (l: DiaTurno[]): AppAction => ({ type: UPDATE_DIAS_TURNOS_PROFESIONAL, diasTurnosArray: l }),
);
export const attemptGetHorariosTurnosPorProfesional = catalogo(
  'attemptGetHorariosTurnosPorProfesional',
  service.getHorariosPorProfesional,
  (l: HorarioTurno[]): AppAction => ({ type: UPDATE_HORARIOS_PROFESIONAL, horariosArray: l }),
);
export const attemptGetPrimerosTurnos = catalogo(
  'attemptGetPrimerosTurnos',
  service.getPrimerosTurnos,
  (l: PrimerosTurnosDia[]): AppAction => ({ type: UPDATE_PROXIMOS_TURNOS, primerosTurnos: l }),
);
