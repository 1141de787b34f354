/**
 * The medication programmes' actions, by flow: the list of a member's requests (`listaActions`), a request's
 * detail and its files (`detalleActions`), a new request (`altaActions`), the screens' openings
 * (`pantallasActions`) and the content service's texts (`contenidoActions`); the slice's plain actions are in `stateActions`.
 */
import * as plain from './stateActions';
import * as lista from './listaActions';
import * as detalle from './detalleActions';
import * as altaFlow from './altaActions';
import * as contenido from './contenidoActions';

export {
  setLoading,
  setLoadingDetalle,
  setMedicamentosCargados,
  setMedicamentosRecetas,
  setMedicamentosRecientes,
  setMedicamentosHabilitados,
  setMedicamentosSolicitados,
  setDetalleMedicamentos,
  setMedicamentosCMS,
  setTipoMedicamentos,
  setFiltroCMS,
  setFiltroMedicamento,
  setSwitchHistorial,
  setIntegranteSelected,
  setPasoUno,
  setPasoDos,
  setUltimoContacto,
  setComment,
  setIsTitular,
  setTipoMedicamento,
  setTipoMovimiento,
  setMedicamentoSelected,
  setRecetaSelected,
} from './stateActions';
export * from './listaActions';
export * from './detalleActions';
export * from './altaActions';
export * from './contenidoActions';
export * from './pantallasActions';
export { getTitleHeader, headerTitle } from '../../services/medicamentosService';

/**
 * Each entry is read from its module once, when this object is built, so it is the very function
 * the named exports give; replacing an export later does not change the entry, and an import cycle
 * that ran this code before one of those modules had finished would find the function not ready.
 * The list is kept by hand: a new thunk reaches the named exports through `export *`, but a new
 * setter must be added both to the named list above and here. The screens' openings from
 * `pantallasActions` are not in the object and are imported by name.
 */
export const medicamentosActions = {
  setLoading: plain.setLoading,
  setLoadingDetalle: plain.setLoadingDetalle,
  setMedicamentosCargados: plain.setMedicamentosCargados,
  setMedicamentosRecetas: plain.setMedicamentosRecetas,
  setMedicamentosRecientes: plain.setMedicamentosRecientes,
  setMedicamentosHabilitados: plain.setMedicamentosHabilitados,
  setMedicamentosSolicitados: plain.setMedicamentosSolicitados,
  setDetalleMedicamentos: plain.setDetalleMedicamentos,
  setMedicamentosCMS: plain.setMedicamentosCMS,
  setTipoMedicamentos: plain.setTipoMedicamentos,
  setFiltroCMS: plain.setFiltroCMS,
  setFiltroMedicamento: plain.setFiltroMedicamento,
  setSwitchHistorial: plain.setSwitchHistorial,
  setIntegranteSelected: plain.setIntegranteSelected,
  setPasoUno: plain.setPasoUno,
  setPasoDos: plain.setPasoDos,
  setUltimoContacto: plain.setUltimoContacto,
  setComment: plain.setComment,
  setIsTitular: plain.setIsTitular,
  setTipoMedicamento: plain.setTipoMedicamento,
  setTipoMovimiento: plain.setTipoMovimiento,
  setMedicamentoSelected: plain.setMedicamentoSelected,
  setRecetaSelected: plain.setRecetaSelected,
  initializeHome: lista.initializeHome,
  fetchCargados: lista.fetchCargados,
  fetchRecetas: lista.fetchRecetas,
  fetchHabilitados: lista.fetchHabilitados,
  fetchMedicamentosHabilitados: lista.fetchMedicamentosHabilitados,
  fetchSolicitados: lista.fetchSolicitados,
  fetchDetalleMedicamento: detalle.fetchDetalleMedicamento,
  fetchUltimoContacto: altaFlow.fetchUltimoContacto,
  saveChanges: detalle.saveChanges,
  guardarCambios: detalle.guardarCambios,
  alta: altaFlow.alta,
  baja: detalle.baja,
  attemptGetMedicamento: lista.attemptGetMedicamento,
  fetchImage: detalle.fetchImage,
  fetchMedicamentosCMS: contenido.fetchMedicamentosCMS,
  fetchTipoMedicamento: contenido.fetchTipoMedicamento,
  fetchFiltroCms: contenido.fetchFiltroCms,
  getMensajeWarningCMS: contenido.getMensajeWarningCMS,
  fetchMensajePreavisoCMS: contenido.fetchMensajePreavisoCMS,
  fetchInfoMedNuevoCMS: contenido.fetchInfoMedNuevoCMS,
  fetchAppFlags: contenido.fetchAppFlags,
  setFilterData: contenido.setFilterData,
};

/**
 * The same object as the named `medicamentosActions`, so both ways of importing it share one set
 * of functions. The special outcomes are not members of it: `alta` may resolve
 * `ALTA_SIN_RESPUESTA` or `ALTA_NO_ENVIADA`, which are symbols and so truthy, and a caller has to
 * import them by name and compare with `===` before it takes the result for a filed request.
 */
export default medicamentosActions;

/** The addresses of a request's stored files and of its authorisation document. */
export { urlDownloadImage, urlMedicamentoPdf } from '../../services/medicamentosService';
