/** The branch queue's actions, one module a flow: plain state, the member's turns, the agenda, the queues. */
import * as agenda from './agendaActions';
import * as fila from './filaActions';
import * as state from './stateActions';
import * as turnos from './turnosActions';

export { getFechaHoraLocal } from './timeFunctions';
export * from './agendaActions';
export * from './filaActions';
export * from './pantallasActions';
export * from './stateActions';
export * from './turnosActions';

/**
 * Groups the thunks and setters of four modules under one name. It holds the same functions that
 * the `export *` lines give by name, taken when the module loads, so replacing a member here does
 * not change the named export. A new action in one of the modules is exported by name at once, but
 * reaches this object when it gets its own entry. Nothing from `pantallasActions` is in it: the
 * opening and closing of screens must be imported by name.
 */
export const turneroActions = {
  isLoadingHome: state.isLoadingHome,
  isLoadingPaso1Turnero: state.isLoadingPaso1Turnero,
  setSucursalesInteligentesCMS: state.setSucursalesInteligentesCMS,
  setTurnoToUpdate: state.setTurnoToUpdate,
  setEsReprogramacion: state.setEsReprogramacion,
  setSelectedSucursal: state.setSelectedSucursal,
  setSelectedRubro: state.setSelectedRubro,
  setIsLoading: state.setIsLoading,
  setTurnoEntroLocal: state.setTurnoEntroLocal,
  fetchTurnosTurnero: turnos.fetchTurnosTurnero,
  fetchCancelarTurno: turnos.fetchCancelarTurno,
  cancelarTurnoSucursal: turnos.cancelarTurnoSucursal,
  reprogramarTurnoSucursal: turnos.reprogramarTurnoSucursal,
  fetchEntrarLocal: turnos.fetchEntrarLocal,
  fetchSalirLocal: turnos.fetchSalirLocal,
  fetchSucursalesInteligentes: agenda.fetchSucursalesInteligentes,
  fetchComplejoTarvel: agenda.fetchComplejoTarvel,
  fetchCalendario: agenda.fetchCalendario,
  fetchInfoFilasComplejo: fila.fetchInfoFilasComplejo,
  fetchConfiguration: fila.fetchConfiguration,
  fetchSucursalesInteligentesCMS: fila.fetchSucursalesInteligentesCMS,
  leerInfoFila: fila.leerInfoFila,
  leerEspera: fila.leerEspera,
  olvidarEspera: fila.olvidarEspera,
};
