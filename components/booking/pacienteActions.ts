import { errorText, logger } from '@/core/logger';
import type { DatosAfiliado, Paciente } from '@/core/types/turnos';
import { altaPaciente, getAfiliado, getPaciente } from '../../services/turnosService';
import { clavePaciente, dosDigitos, numeroAfiliado } from '../../services/turnosRequests';
import type { AppThunk, RootState } from '../../store';
import { UPDATE_AFILIADO, UPDATE_PACIENTE } from '../../store/actionTypes';
import type { AppAction } from '../../store/types';

/**
 * The patient look-up and the one-time registration, shared by the appointments' booking and the emergency-room
 * queue. Each flow keeps its own busy flag and reads the member data of its own state; the patient and the
 * member data go to both states (every slice that holds them takes the same actions).
 */

type Result<T> = [Response, T?] | undefined;

/** What a patient look-up resolves: the patient, or no patient and the member data to register one from. */
export type PacienteLookup = { paciente: Paciente } | { paciente: undefined; datosAfiliado: DatosAfiliado };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const okBody = <T>(answer: Result<T>): T | undefined => (answer?.[0].ok ? answer[1] : undefined);

/** A patient record in an answer: a record with an id; no content or an empty value is no patient. */
function pacienteDe(answer: Result<Paciente | null | ''>): Paciente | undefined | 'fallo' {
  if (!answer?.[0].ok) return 'fallo';
  const body = answer[1];
  if (!isRecord(body) || body.id === undefined || body.id === null || body.id === '') return undefined;
  return body as unknown as Paciente;
}

const getPacienteSuccess = (paciente: Paciente | undefined): AppAction => ({
  type: UPDATE_PACIENTE,
  paciente,
});

export interface FlujoPaciente {
  /** The flow's busy flag. */
  busy: (isLoading: boolean) => AppAction;
  /** The member data the registration is made from, as the flow's look-up stored them. */
  afiliado: (state: RootState) => DatosAfiliado | undefined;
}

export function pacienteActions({ busy, afiliado: afiliadoDe }: FlujoPaciente) {
  /**
   * The patient record of a family member; without one, the member data to register it from. An answer for a
   * member no longer chosen stores nothing, unless the look-up is `quiet` (it raises no flag and stores its own).
   */
  const buscarPaciente =
    (quiet: boolean, logName: string, enPaso = false) =>
    (credencial: string, integrante: string | number): AppThunk<Promise<PacienteLookup | undefined>> =>
    async (dispatch, getState) => {
      const two = dosDigitos(integrante);
      if (!quiet) dispatch(busy(true));
      try {
        const found = pacienteDe(await getPaciente(clavePaciente(credencial, two), { enPaso }));
        if (found === 'fallo') throw new Error('paciente no obtenido');
        // A member chosen meanwhile has its own look-up: this answer no longer belongs on the screens.
        const now = getState().integrantesState.integrante?.integrante;
        if (!quiet && now !== undefined && Number(now) !== Number(integrante)) return undefined;
        dispatch(getPacienteSuccess(found));
        if (found) return { paciente: found };
        const afiliado = okBody(await getAfiliado(credencial.slice(0, 8), two));
        if (!isRecord(afiliado)) throw new Error('datos del afiliado no obtenidos');
        dispatch({ type: UPDATE_AFILIADO, afiliado });
        return { paciente: undefined, datosAfiliado: afiliado };
      } catch (e) {
        logger.error(logName, errorText(e));
        return undefined;
      } finally {
        if (!quiet) dispatch(busy(false));
      }
    };

  /** Registers the looked-up member as a patient; `onDone` hears the new patient, or none when the service made none. */
  const attemptAltaPaciente =
    (
      tipoDocumento: string,
      numeroDocumento: string,
      sexo: string,
      onDone?: (paciente: Paciente | undefined) => void,
    ): AppThunk<Promise<PacienteLookup | undefined>> =>
    async (dispatch, getState) => {
      const afiliado = afiliadoDe(getState()) ?? {};
      dispatch(busy(true));
      try {
        const found = pacienteDe(
          await altaPaciente(
            tipoDocumento,
            numeroDocumento,
            afiliado.apellido,
            afiliado.nombre,
            sexo,
            afiliado.fechaNac,
            afiliado.color,
            afiliado.iva,
            afiliado.telefonos,
            numeroAfiliado(afiliado.nroAsociado, afiliado.nroCorrelativo),
          ),
        );
        if (found === 'fallo') throw new Error('alta de paciente rechazada');
        dispatch(getPacienteSuccess(found));
        if (found) {
          onDone?.(found);
          return { paciente: found };
        }
        const datos = okBody(await getAfiliado(afiliado.nroAsociado ?? '', afiliado.nroCorrelativo ?? ''));
        if (!isRecord(datos)) throw new Error('datos del afiliado no obtenidos');
        dispatch({ type: UPDATE_AFILIADO, afiliado: datos });
        onDone?.(undefined);
        return { paciente: undefined, datosAfiliado: datos };
      } catch (e) {
        logger.error('ERR attemptAltaPaciente', errorText(e));
        return undefined;
      } finally {
        dispatch(busy(false));
      }
    };

  return { getPacienteSuccess, buscarPaciente, attemptAltaPaciente };
}
