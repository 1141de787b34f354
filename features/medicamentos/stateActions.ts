/*
 * Builds the plain action objects of the medication slice, without reading the store, calling a
 * service or changing anything until the result is dispatched. Each creator pairs one action type
 * with its payload, and the `MedicamentosAction` return type makes the compiler check that the two
 * fit. Payload fields are written in shorthand, so renaming a parameter also renames the field in
 * the action. Many parameters are optional, and leaving one out puts undefined in the action,
 * which screens treat as "not there" and not as an empty list.
 */
import {
  IS_LOADING,
  IS_LOADING_DETALLE,
  SET_COMMENT,
  SET_APERTURA_MEDICAMENTOS_FALLIDA,
  SET_LISTAS_HOME_MEDICAMENTOS,
  SET_TEXTO_MEDICAMENTOS,
  SET_CONTACTO_PASO_UNO,
  SET_DETALLE_MEDICAMENTO_FALLIDO,
  SET_DETALLE_SOLICITUD_MEDICAMENTO,
  SET_FILTRO_CMS,
  SET_FILTRO_MEDICAMENTO,
  SET_INFO_NUEVO_MED,
  SET_INTEGRANTE_SELECTED,
  SET_IS_TITULAR,
  SET_MEDICAMENTO_SELECTED,
  SET_MEDICAMENTOS_CARGADOS,
  SET_MEDICAMENTOS_HABILITADOS,
  SET_MEDICAMENTOS_MENSAJES_CMS,
  SET_MEDICAMENTOS_RECETAS,
  SET_MEDICAMENTOS_RECIENTES,
  SET_MEDICAMENTOS_SOLICITADOS,
  SET_MENSAJE_MEDICAMENTOS_WARNING,
  SET_PASO_DOS,
  SET_PASO_UNO,
  SET_PREAVISO_MED,
  SET_RECETA_SELECTED,
  SET_SWITCH_HISTORIAL,
  SET_TIPO_MEDICAMENTO,
  SET_TIPO_MEDICAMENTOS,
  SET_TIPO_MOVIMIENTO,
  SET_ULTIMO_CONTACTO,
} from '../../store/actionTypes';
import type {
  FiltroMedicamentoCMS,
  FiltroState,
  InfoMedNuevoCMS,
  MedicamentoHabilitado,
  MedicamentosCMS,
  MedicamentosWarningCMS,
  MedicamentoSolicitado,
  Receta,
  TipoMedicamento,
  TramiteMedicamento,
  TramiteMensajeModal,
  UltimoContacto,
} from '@/core/types/medicamentos';
import type { ArchivoTramite, CronologiaTramite } from '@/core/types/tramites';
import type { Integrante } from '../../store/slices/integrantesState';

import type {
  ContactoPasoUno,
  ListasHome,
  MedicamentosAction,
  MedicamentosState,
  PantallaMedicamentos,
} from '../../store/slices/medicamentosState';

/** The plain actions of the medication slice: each sets one part of `medicamentosState`. */
export const setLoading = (isLoading: boolean): MedicamentosAction => ({ type: IS_LOADING, isLoading });
/**
 * Has its own action type, so loading a detail is signalled separately from the general
 * `isLoading` that the family member chooser waits on.
 */
export const setLoadingDetalle = (isLoadingDetalle: boolean): MedicamentosAction => ({
  type: IS_LOADING_DETALLE,
  isLoadingDetalle,
});
export const setMedicamentosCargados = (medicamentosCargados?: TramiteMedicamento[]): MedicamentosAction => ({
  type: SET_MEDICAMENTOS_CARGADOS,
  medicamentosCargados,
});
export const setMedicamentosRecetas = (recetas?: Receta[]): MedicamentosAction => ({
  type: SET_MEDICAMENTOS_RECETAS,
  recetas,
});
export const setMedicamentosRecientes = (
  medicamentosRecientes?: TramiteMedicamento[],
): MedicamentosAction => ({
  type: SET_MEDICAMENTOS_RECIENTES,
  medicamentosRecientes,
});
/**
 * Undefined and `[]` mean different things to the programme chooser: undefined keeps its loader
 * up, while `[]` says the member has no programme in course. It dispatches undefined before
 * reading another member's list.
 */
export const setMedicamentosHabilitados = (
  medicamentosHabilitados?: MedicamentoHabilitado[],
): MedicamentosAction => ({
  type: SET_MEDICAMENTOS_HABILITADOS,
  medicamentosHabilitados,
});
export const setMedicamentosSolicitados = (
  medicamentosSolicitados?: MedicamentoSolicitado[],
): MedicamentosAction => ({
  type: SET_MEDICAMENTOS_SOLICITADOS,
  medicamentosSolicitados,
});
/**
 * Carries three parts in one action, so a detail can change in a single dispatch. Passing only
 * `detalle` still sends the other two fields, as undefined.
 */
export const setDetalleMedicamentos = (
  detalle?: CronologiaTramite,
  medicamentosSolicitados?: MedicamentoSolicitado[],
  uploadedFiles?: ArchivoTramite[],
): MedicamentosAction => ({
  type: SET_DETALLE_SOLICITUD_MEDICAMENTO,
  detalle,
  medicamentosSolicitados,
  uploadedFiles,
});
export const setDetalleFallido = (detalleFallido?: string): MedicamentosAction => ({
  type: SET_DETALLE_MEDICAMENTO_FALLIDO,
  detalleFallido,
});
/** What a screen's opening could not read, or nothing once it reads again. */
export const setAperturaFallida = (pantalla: PantallaMedicamentos, clave?: string): MedicamentosAction => ({
  type: SET_APERTURA_MEDICAMENTOS_FALLIDA,
  pantalla,
  clave,
});
export const setListasHome = (listasHome?: ListasHome): MedicamentosAction => ({
  type: SET_LISTAS_HOME_MEDICAMENTOS,
  listasHome,
});
/**
 * Takes a boolean despite its name; the texts themselves travel in `setMedicamentosCMS`.
 */
export const setTextoMedicamentos = (textoMedicamentos: boolean): MedicamentosAction => ({
  type: SET_TEXTO_MEDICAMENTOS,
  textoMedicamentos,
});
export const setContactoPasoUno = (contactoPasoUno?: ContactoPasoUno): MedicamentosAction => ({
  type: SET_CONTACTO_PASO_UNO,
  contactoPasoUno,
});
/**
 * Carries the whole set of texts. Screens pick their section from it, such as
 * `pantallaNuevaMedicacion`, and wait while that section is missing.
 */
export const setMedicamentosCMS = (mensajesCMS?: MedicamentosCMS): MedicamentosAction => ({
  type: SET_MEDICAMENTOS_MENSAJES_CMS,
  mensajesCMS,
});
/**
 * The list of programmes on offer. One letter separates it from `setTipoMedicamento` below, which
 * holds the single programme chosen.
 */
export const setTipoMedicamentos = (tiposMedicamentos?: TipoMedicamento[]): MedicamentosAction => ({
  type: SET_TIPO_MEDICAMENTOS,
  tiposMedicamentos,
});
export const setFiltroCMS = (filtroCMS?: FiltroMedicamentoCMS[]): MedicamentosAction => ({
  type: SET_FILTRO_CMS,
  filtroCMS,
});
/** Merges the given fields into the list filter. */
export const setFiltroMedicamento = (filtro: FiltroState): MedicamentosAction => ({
  type: SET_FILTRO_MEDICAMENTO,
  filtro,
});
export const setSwitchHistorial = (switchHistorial: boolean): MedicamentosAction => ({
  type: SET_SWITCH_HISTORIAL,
  switchHistorial,
});
/** The member whose medications are shown and requested. */
export const setIntegranteSelected = (integranteSelected?: Integrante): MedicamentosAction => ({
  type: SET_INTEGRANTE_SELECTED,
  integranteSelected,
});
/**
 * The five arguments are all optional strings, so the compiler cannot notice two of them swapped;
 * keep the order. `setPasoUno('a', 'b')` gives `areaNumber` 'a' and `phoneNumber` 'b', with email,
 * lugar and fecha undefined.
 */
export const setPasoUno = (
  areaNumber?: string,
  phoneNumber?: string,
  email?: string,
  lugar?: string,
  fecha?: string,
): MedicamentosAction => ({ type: SET_PASO_UNO, areaNumber, phoneNumber, email, lugar, fecha });
/**
 * The medical order is a single file kept apart from the list of further files, so neither has to
 * be found by its position.
 */
export const setPasoDos = (
  ordenMedicaFile?: ArchivoTramite,
  aditionalFiles?: ArchivoTramite[],
): MedicamentosAction => ({
  type: SET_PASO_DOS,
  ordenMedicaFile,
  aditionalFiles,
});
export const setUltimoContacto = (ultimoContacto?: UltimoContacto): MedicamentosAction => ({
  type: SET_ULTIMO_CONTACTO,
  ultimoContacto,
});
export const setComment = (comment?: string): MedicamentosAction => ({ type: SET_COMMENT, comment });
/**
 * Optional, so the payload has three states: true, false and undefined. A plain truth test would
 * merge the last two.
 */
export const setIsTitular = (isTitular?: boolean): MedicamentosAction => ({
  type: SET_IS_TITULAR,
  isTitular,
});
/**
 * Borrows its parameter type from the state field, so the two cannot drift apart. The programme
 * chooser passes entries of either of its lists.
 */
export const setTipoMedicamento = (
  tipoMedicamento?: MedicamentosState['tipoMedicamento'],
): MedicamentosAction => ({
  type: SET_TIPO_MEDICAMENTO,
  tipoMedicamento,
});
/**
 * Zero is a real value here: the prescription screen sends 0 to renew and 1 to modify. Test for
 * undefined, not for truthiness, when asking whether a movement was set.
 */
export const setTipoMovimiento = (tipoMovimiento?: number): MedicamentosAction => ({
  type: SET_TIPO_MOVIMIENTO,
  tipoMovimiento,
});
export const setMedicamentoSelected = (medicamentoSelected?: TramiteMedicamento): MedicamentosAction => ({
  type: SET_MEDICAMENTO_SELECTED,
  medicamentoSelected,
});
/**
 * Must be dispatched before opening the prescription detail, which has no other source for it and
 * shows its "no prescription" page when this is undefined.
 */
export const setRecetaSelected = (recetaSelected?: Receta): MedicamentosAction => ({
  type: SET_RECETA_SELECTED,
  recetaSelected,
});
export const setMedicamentosWarning = (medicamentosWarning?: MedicamentosWarningCMS): MedicamentosAction => ({
  type: SET_MENSAJE_MEDICAMENTOS_WARNING,
  medicamentosWarning,
});
/**
 * Supplies the message that `ModalSelection` shows when a new request opens.
 */
export const setPreavisoCMS = (msjPreavisoCMS?: TramiteMensajeModal): MedicamentosAction => ({
  type: SET_PREAVISO_MED,
  msjPreavisoCMS,
});
export const setInfoMedNuevoCMS = (cardsInfoCMS?: InfoMedNuevoCMS): MedicamentosAction => ({
  type: SET_INFO_NUEVO_MED,
  cardsInfoCMS,
});
