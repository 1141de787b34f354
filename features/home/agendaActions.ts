import { errorText, logger } from '@/core/logger';
import type { ItemActividad } from '@/core/types/home';
import type { Integrante } from '@/core/types/integrantes';
import type { TramiteMedicamento } from '@/core/types/medicamentos';
import type { Paciente, Turno } from '@/core/types/turnos';
import { authActions } from '../../app/session/authActions';
import { GrupoFamiliarActions } from '../../components/integrantes/GrupoFamiliarActions';
import { postMarkAsRead } from '../../services/tramitesPrimeraService';
import { getPaciente } from '../../services/turnosService';
import type { AppThunk } from '../../store';
import { UPDATE_PACIENTE } from '../../store/actionTypes';
import { guardiaActions } from '../guardia/actions';
import { medicamentosActions } from '../medicamentos/actions';
import { attempGetActividad, familiaDe, fetchCBU, setTramiteSelected } from '../tramites/actions';
import { fetchTurnosTurnero, isLoadingHome } from '../turnero/actions';
import { turnosActions } from '../turnos/actions';
import { attemptGetTurnosHome } from './actions';
import { mismoPaciente } from './agenda/agendaRules';

/**
 * The agenda's load: the appointments and emergency-room turns, and at the same time the branch-queue login and
 * then its turns (not awaited; they lower the branch flag when they end). Resolves once the login and the
 * appointments' read have settled: whether the appointments could be read.
 */
export function cargarAgenda(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const credencial = getState().userData.user?.credencial ?? '';
    dispatch(isLoadingHome(true));
    const leida = dispatch(attemptGetTurnosHome(credencial));
    const token = await dispatch(authActions.getTokenSucursalesInteligentes());
    if (token) void dispatch(fetchTurnosTurnero(token));
    else dispatch(isLoadingHome(false));
    return leida;
  };
}

/**
 * One tick of the agenda's refresh: the emergency-room turns while one is listed, the branch turns with the
 * stored token while a queue place is listed. Nothing is awaited; nothing is asked when nothing is listed.
 */
export function refrescarAgenda(): AppThunk<void> {
  return (dispatch, getState) => {
    const state = getState();
    const credencial = state.userData.user?.credencial ?? '';
    const guardias = state.homeState.guardiasArray;
    if (Array.isArray(guardias) && guardias.length > 0)
      void dispatch(guardiaActions.attemptGetTurnos(credencial));
    const turnero = state.sucursalesInteligentesState.turnosTurnero;
    if (Array.isArray(turnero) && turnero.some((t) => t?.tipoTurno === 'FILA'))
      void dispatch(fetchTurnosTurnero());
  };
}

const pacienteDe = (body: unknown): Paciente | undefined =>
  typeof body === 'object' && body !== null && 'id' in body ? (body as Paciente) : undefined;

/**
 * Finds which family member a turn belongs to by its patient id: every member's patient record is asked at once,
 * nothing is stored on the way, and only the matching member's record becomes the current patient and that member
 * the chosen one. Resolves the member, or nothing when none matches (or the look-ups failed).
 */
export function elegirIntegranteDelPaciente(
  pacienteId: unknown,
  familia: Integrante[] | undefined,
): AppThunk<Promise<Integrante | undefined>> {
  return async (dispatch, getState) => {
    const asociado = (getState().userData.user?.credencial ?? '').slice(0, 8);
    const members = Array.isArray(familia) ? familia : [];
    const found = await Promise.all(
      members.map(async (member) => {
        try {
          const orden = String(member.integrante).trim().padStart(2, '0');
          const paciente = pacienteDe(await getPaciente(`${asociado}${orden}`));
          return paciente && mismoPaciente(paciente.id, pacienteId) ? { member, paciente } : undefined;
        } catch (e) {
          logger.warn('ERR paciente del integrante', errorText(e));
          return undefined;
        }
      }),
    );
    const match = found.find((f) => f !== undefined);
    if (!match) return undefined;
    dispatch({ type: UPDATE_PACIENTE, paciente: match.paciente });
    await dispatch(GrupoFamiliarActions.setIntegrante(match.member));
    return match.member;
  };
}

/** The family group read again, quietly; resolves it, or nothing. */
export const releerFamilia = () => guardiaActions.attemptGetGrupoFamiliar(true);

/**
 * An emergency-room turn's home card tap: the family group read again, then the turn's member found and chosen.
 * Resolves that member, or nothing when the group could not be read or no member matches.
 */
export function elegirIntegranteDeGuardia(pacienteId: unknown): AppThunk<Promise<Integrante | undefined>> {
  return async (dispatch) => {
    const familia = await dispatch(releerFamilia());
    return familia ? dispatch(elegirIntegranteDelPaciente(pacienteId, familia)) : undefined;
  };
}

/**
 * An appointment's home card tap: the appointment becomes the current one (on the coming appointments' tab), the
 * family group is read again (not waited for) and the appointment's member is found in the group held now and
 * chosen. Resolves that member, or nothing when none matches.
 */
export function elegirTurnoHome(turno: Turno): AppThunk<Promise<Integrante | undefined>> {
  return (dispatch, getState) => {
    const state = getState();
    if (state.dataTurnoState.tabIndex === 1) dispatch(turnosActions.setTabIndex(0));
    dispatch(turnosActions.setTurno(turno));
    const familia = state.integrantesState.grupoFamiliar;
    void dispatch(releerFamilia());
    return dispatch(elegirIntegranteDelPaciente(turno.pacienteId, Array.isArray(familia) ? familia : []));
  };
}

/**
 * The activity strip's load: the medication types (not waited for) and the activity answer. Resolves whether the
 * read came: one that came stores a new list, so the same list still held means it failed.
 */
export function cargarActividad(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    void dispatch(medicamentosActions.fetchTipoMedicamento()).catch(() => undefined);
    const antes = getState().tramitesNuevoState.tramitesCarrusel;
    await dispatch(attempGetActividad());
    return getState().tramitesNuevoState.tramitesCarrusel !== antes;
  };
}

/**
 * A request card's tap: an unread request is marked read at the address of its own type (not awaited; a type
 * without a first-generation family is left unmarked), the request is selected with its owner (the home's
 * activity is read for the logged-in member) and the bank data read again.
 */
export function abrirTramite(tramite: ItemActividad): AppThunk<void> {
  return (dispatch, getState) => {
    if (!tramite.leido && tramite.nroTramite !== undefined) {
      const familia = familiaDe(tramite.tipoTramite);
      if (familia)
        postMarkAsRead(tramite.nroTramite, familia).catch((e: unknown) =>
          logger.warn('ERR marcar leído', errorText(e)),
        );
    }
    const propio = (getState().userData.user?.credencial ?? '').slice(8) || undefined;
    dispatch(setTramiteSelected(tramite as Parameters<typeof setTramiteSelected>[0], propio));
    void dispatch(fetchCBU());
  };
}

/** A medication card's tap: the request becomes the one its detail shows. */
export function abrirMedicamento(medicamento: ItemActividad): AppThunk<void> {
  return (dispatch, getState) => {
    // The activity's medication entries are the medication requests of the list, as the service sent them,
    // without their member: the activity is the logged-in member's own, so the detail reads that member's
    // medicine lines, not those of the member last chosen on the medications' list.
    const propio = (getState().userData.user?.credencial ?? '').slice(8) || undefined;
    const request = medicamento as TramiteMedicamento;
    dispatch(
      medicamentosActions.setMedicamentoSelected({
        ...request,
        nroIntegrante: request.nroIntegrante ?? propio,
      }),
    );
  };
}
