import type { DatosAfiliado, Paciente } from '@/core/types/turnos';
import { isRecord } from '@/core/utils/guards';
import { altaPaciente, getAfiliado, getPaciente } from '../../services/turnosService';
import { clavePaciente, dosDigitos, numeroAfiliado } from '../../services/turnosRequests';
import type { AppThunk, RootState } from '../../store';
import { UPDATE_AFILIADO, UPDATE_PACIENTE } from '../../store/actionTypes';
import type { AppAction } from '../../store/types';
import { withBusy } from '../../store/withBusy';

/**
 * The patient look-up and the one-time registration, shared by the appointments' booking and the emergency-room
 * queue. Each flow keeps its own busy flag and reads the member data of its own state; the patient and the
 * member data go to both states (every slice that holds them takes the same actions).
 */

/** What a patient look-up resolves: the patient, or no patient and the member data to register one from. */
export type PacienteLookup = { paciente: Paciente } | { paciente: undefined; datosAfiliado: DatosAfiliado };

/** A patient record in a body: a record with an id; no content or an empty value is no patient. */
const isPaciente = (body: unknown): body is Paciente =>
  isRecord(body) && body.id !== undefined && body.id !== null && body.id !== '';

const pacienteDe = (body: unknown): Paciente | undefined => (isPaciente(body) ? body : undefined);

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
    (quiet: boolean, label: string, enPaso = false) =>
    (credencial: string, integrante: string | number): AppThunk<Promise<PacienteLookup | undefined>> =>
      withBusy(label, { busy: quiet ? undefined : busy }, async (dispatch, getState) => {
        const two = dosDigitos(integrante);
        // An empty body is no patient, not a failure.
        const found = pacienteDe(await getPaciente(clavePaciente(credencial, two), { enPaso }));
        // A member chosen meanwhile has its own look-up: this answer no longer belongs on the screens.
        const now = getState().integrantesState.integrante?.integrante;
        if (!quiet && now !== undefined && Number(now) !== Number(integrante)) return undefined;
        dispatch(getPacienteSuccess(found));
        if (found) return { paciente: found };
        const afiliado = await getAfiliado(credencial.slice(0, 8), two);
        dispatch({ type: UPDATE_AFILIADO, afiliado });
        return { paciente: undefined, datosAfiliado: afiliado };
      });

  /** Registers the looked-up member as a patient; `onDone` hears the new patient, or none when the service made none. */
  const attemptAltaPaciente = (
    tipoDocumento: string,
    numeroDocumento: string,
    sexo: string,
    onDone?: (paciente: Paciente | undefined) => void,
  ): AppThunk<Promise<PacienteLookup | undefined>> =>
    withBusy('attemptAltaPaciente', { busy }, async (dispatch, getState) => {
      const afiliado = afiliadoDe(getState()) ?? {};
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
      dispatch(getPacienteSuccess(found));
      if (found) {
        onDone?.(found);
        return { paciente: found };
      }
      const datos = await getAfiliado(afiliado.nroAsociado ?? '', afiliado.nroCorrelativo ?? '');
      dispatch({ type: UPDATE_AFILIADO, afiliado: datos });
      onDone?.(undefined);
      return { paciente: undefined, datosAfiliado: datos };
    });

  return { getPacienteSuccess, buscarPaciente, attemptAltaPaciente };
}
