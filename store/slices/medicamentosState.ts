/*
 * Keeps what the medications screens share: lists that were read, the chosen member, prescription
 * and request, the wizard's steps, the filter and notes of failed reads. An action enters the
 * reducer loosely typed, is narrowed by its `type`, and yields a new record in which only that
 * action's fields differ. Most cases overwrite, so a payload left out empties its field; the
 * filter and the failed openings are merged instead. The reducer imposes no order between actions
 * and clears nothing as a side effect, so related fields stay as they were until their own action
 * arrives. The initial record returns only when the reducer is called with an undefined state.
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
} from '../actionTypes';
import type { Shared } from '../sharedActions';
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
import type { IncomingAction } from '../types';
import type { ArchivoTramite, CronologiaTramite } from '@/core/types/tramites';
import type { Integrante } from './integrantesState';

/** The screens that read their own data when they open, and may say that the read failed. */
export type PantallaMedicamentos = 'seleccion' | 'filtro' | 'home' | 'sinTramite' | 'integrantes' | 'paso1';

/** The last contact read for step 1: the programme and member it was read for, and what it gave. */
export interface ContactoPasoUno {
  /** `programme|member order`. */
  clave: string;
  /** Nothing when it could not be read. */
  contacto?: UltimoContacto;
}

/** The lists of the medications home, as the last read for a member gave them. */
export interface ListasHome {
  /** The member the lists belong to. */
  orden: string | number;
  /**
   * Held apart from `medicamentosCargados`: the action that writes that list does not reach this
   * one.
   */
  requests: TramiteMedicamento[];
  /**
   * Separate from the slice's top-level `recetas`, so SET_MEDICAMENTOS_RECETAS does not change
   * what is held here.
   */
  recetas: Receta[];
}

/**
 * Fields typed `| undefined` without a question mark must be present in the record but can still
 * be emptied, because their actions may omit the value. Readers have to allow for undefined in
 * both kinds.
 */
export interface MedicamentosState {
  isLoading: boolean | undefined;
  /**
   * Busy flag of the request detail alone; IS_LOADING does not move it.
   */
  isLoadingDetalle: boolean | undefined;
  medicamentosCargados?: TramiteMedicamento[];
  medicamentosRecientes?: TramiteMedicamento[];
  medicamentosHabilitados?: MedicamentoHabilitado[];
  /**
   * Has two writers: its own action and the one that stores a request's detail. Whichever comes
   * last wins.
   */
  medicamentosSolicitados?: MedicamentoSolicitado[];
  recetas?: Receta[];
  /**
   * Choosing another member changes this field only; lists and selections made for the previous
   * one remain until replaced.
   */
  integranteSelected?: Integrante;
  mensajesCMS?: MedicamentosCMS;
  /** The medication programmes, from the content service. */
  tiposMedicamentos?: TipoMedicamento[];
  medicamentosWarning?: MedicamentosWarningCMS;
  // Step 1 of the request wizard.
  areaNumber?: string;
  phoneNumber?: string;
  email?: string;
  lugar?: string;
  fecha?: string;
  /**
   * Stored beside the step 1 fields and never copied into them by the reducer. Unlike
   * `contactoPasoUno`, it does not record which programme and member it was read for.
   */
  ultimoContacto?: UltimoContacto;
  // Step 2 of the request wizard.
  ordenMedicaFile?: ArchivoTramite;
  /**
   * Starts as an empty list but becomes undefined when step 2 is saved without it, so a reader
   * must accept both.
   */
  aditionalFiles: ArchivoTramite[] | undefined;
  comment?: string;
  /**
   * Set by its own action, not derived from `integranteSelected`; changing the member does not
   * update it.
   */
  isTitular: boolean | undefined;
  /** The programme chosen for a new request. */
  tipoMedicamento?: TipoMedicamento | MedicamentoHabilitado;
  tipoMovimiento?: number;
  /** Accumulates the fields of every filter action until the slice is reset. */
  filtro: FiltroState;
  /**
   * Selecting a request does not fetch or clear `detalle`, which may still belong to the one
   * opened before.
   */
  medicamentoSelected?: TramiteMedicamento;
  filtroCMS?: FiltroMedicamentoCMS[];
  recetaSelected?: Receta;
  detalle?: CronologiaTramite;
  /** The request (`nroTramite-tipoTramite`) whose detail could not be read on the last opening of its screen. */
  detalleFallido?: string;
  /** Per screen, what its last opening could not read (the member's order for the chooser). */
  aperturasFallidas: Partial<Record<PantallaMedicamentos, string>>;
  /** What the medications home shows, until it is left. */
  listasHome?: ListasHome;
  /** The remote flag that shows the information cards of the no-treatment page, as read when it opened. */
  textoMedicamentos: boolean;
  /** What step 1's read of the last contact gave, until the step is left. */
  contactoPasoUno?: ContactoPasoUno;
  /**
   * Files of the opened request, written together with `detalle`; the wizard's own files are in
   * `ordenMedicaFile` and `aditionalFiles`.
   */
  uploadedFiles: ArchivoTramite[] | undefined;
  switchHistorial: boolean | undefined;
  msjPreavisoCMS?: TramiteMensajeModal;
  /** An empty list until the information cards' entry is first read. */
  cardsInfoCMS: InfoMedNuevoCMS | [] | undefined;
}

/**
 * Also the reducer's default state, so its nested objects and lists are shared by reference and
 * must not be mutated. Most lists start undefined, which keeps "not read yet" distinct from a read
 * that returned an empty list; the two file lists and the information cards start as empty lists.
 */
export const medicamentosStateInitial: MedicamentosState = {
  isLoading: false,
  isLoadingDetalle: false,
  medicamentosCargados: undefined,
  medicamentosRecientes: undefined,
  medicamentosHabilitados: undefined,
  medicamentosSolicitados: undefined,
  recetas: undefined,
  integranteSelected: undefined,
  mensajesCMS: undefined,
  tiposMedicamentos: undefined,
  medicamentosWarning: undefined,
  areaNumber: undefined,
  phoneNumber: undefined,
  email: undefined,
  lugar: undefined,
  fecha: undefined,
  ultimoContacto: undefined,
  ordenMedicaFile: undefined,
  aditionalFiles: [],
  comment: undefined,
  isTitular: false,
  tipoMedicamento: undefined,
  tipoMovimiento: undefined,
  filtro: {},
  medicamentoSelected: undefined,
  filtroCMS: undefined,
  recetaSelected: undefined,
  detalle: undefined,
  detalleFallido: undefined,
  aperturasFallidas: {},
  listasHome: undefined,
  textoMedicamentos: false,
  contactoPasoUno: undefined,
  uploadedFiles: [],
  switchHistorial: false,
  msjPreavisoCMS: undefined,
  cardsInfoCMS: [],
};

/**
 * Payload types are mostly taken from the state by indexed access, so changing a field's type
 * there changes its action too. Nearly all payloads are optional, which means the compiler accepts
 * an action that forgets its value, and the reducer then empties the field. Only `pantalla` and
 * `textoMedicamentos` are required here.
 */
export type MedicamentosAction =
  | { type: typeof IS_LOADING_DETALLE; isLoadingDetalle?: boolean }
  | { type: typeof SET_FILTRO_CMS; filtroCMS?: MedicamentosState['filtroCMS'] }
  | {
      type: typeof SET_MEDICAMENTOS_CARGADOS;
      medicamentosCargados?: MedicamentosState['medicamentosCargados'];
    }
  | { type: typeof SET_FILTRO_MEDICAMENTO; filtro?: MedicamentosState['filtro'] }
  | { type: typeof SET_TIPO_MEDICAMENTOS; tiposMedicamentos?: MedicamentosState['tiposMedicamentos'] }
  | {
      type: typeof SET_MENSAJE_MEDICAMENTOS_WARNING;
      medicamentosWarning?: MedicamentosState['medicamentosWarning'];
    }
  | {
      type: typeof SET_MEDICAMENTOS_RECIENTES;
      medicamentosRecientes?: MedicamentosState['medicamentosRecientes'];
    }
  | {
      type: typeof SET_MEDICAMENTOS_HABILITADOS;
      medicamentosHabilitados?: MedicamentosState['medicamentosHabilitados'];
    }
  | { type: typeof SET_MEDICAMENTOS_MENSAJES_CMS; mensajesCMS?: MedicamentosState['mensajesCMS'] }
  | { type: typeof SET_MEDICAMENTOS_RECETAS; recetas?: MedicamentosState['recetas'] }
  | {
      type: typeof SET_MEDICAMENTOS_SOLICITADOS;
      medicamentosSolicitados?: MedicamentosState['medicamentosSolicitados'];
    }
  | { type: typeof SET_SWITCH_HISTORIAL; switchHistorial?: boolean }
  | { type: typeof SET_INTEGRANTE_SELECTED; integranteSelected?: Integrante }
  | {
      /**
       * Each field is optional to the compiler, yet leaving one out erases what was stored for it.
       */
      type: typeof SET_PASO_UNO;
      areaNumber?: string;
      phoneNumber?: string;
      email?: string;
      lugar?: string;
      fecha?: string;
    }
  | { type: typeof SET_ULTIMO_CONTACTO; ultimoContacto?: MedicamentosState['ultimoContacto'] }
  | { type: typeof SET_PASO_DOS; ordenMedicaFile?: ArchivoTramite; aditionalFiles?: ArchivoTramite[] }
  | { type: typeof SET_COMMENT; comment?: string }
  | { type: typeof SET_TIPO_MEDICAMENTO; tipoMedicamento?: MedicamentosState['tipoMedicamento'] }
  | { type: typeof SET_TIPO_MOVIMIENTO; tipoMovimiento?: number }
  | { type: typeof SET_MEDICAMENTO_SELECTED; medicamentoSelected?: MedicamentosState['medicamentoSelected'] }
  | { type: typeof SET_RECETA_SELECTED; recetaSelected?: MedicamentosState['recetaSelected'] }
  | {
      /**
       * One action for three fields, so a detail and its medicines and files are replaced in a
       * single step.
       */
      type: typeof SET_DETALLE_SOLICITUD_MEDICAMENTO;
      detalle?: CronologiaTramite;
      medicamentosSolicitados?: MedicamentoSolicitado[];
      uploadedFiles?: ArchivoTramite[];
    }
  | { type: typeof SET_DETALLE_MEDICAMENTO_FALLIDO; detalleFallido?: string }
  | { type: typeof SET_APERTURA_MEDICAMENTOS_FALLIDA; pantalla: PantallaMedicamentos; clave?: string }
  | { type: typeof SET_LISTAS_HOME_MEDICAMENTOS; listasHome?: ListasHome }
  | { type: typeof SET_TEXTO_MEDICAMENTOS; textoMedicamentos: boolean }
  | { type: typeof SET_CONTACTO_PASO_UNO; contactoPasoUno?: ContactoPasoUno }
  | { type: typeof SET_PREAVISO_MED; msjPreavisoCMS?: MedicamentosState['msjPreavisoCMS'] }
  | { type: typeof SET_INFO_NUEVO_MED; cardsInfoCMS?: MedicamentosState['cardsInfoCMS'] }
  | Shared<typeof IS_LOADING | typeof SET_IS_TITULAR>;

// The slice's own actions: each writes the fields of the same name.

export function medicamentosState(
  state: MedicamentosState = medicamentosStateInitial,
  incoming: IncomingAction,
): MedicamentosState {
  // The assertion checks nothing at run time: a type outside the union falls to the default
  // branch, and a payload of the wrong shape is stored as it came.
  const action = incoming as MedicamentosAction;
  switch (action.type) {
    // The flag takes whatever the action carries; no load in this reducer ends it, so the sender
    // has to follow up with false.
    case IS_LOADING:
      return { ...state, isLoading: action.isLoading };
    case IS_LOADING_DETALLE:
      return { ...state, isLoadingDetalle: action.isLoadingDetalle };
    case SET_FILTRO_CMS:
      return { ...state, filtroCMS: action.filtroCMS };
    case SET_MEDICAMENTOS_CARGADOS:
      return {
        ...state,
        medicamentosCargados: action.medicamentosCargados,
      };
    // For example, `{ estado: 1 }` followed by `{ tipo: 3 }` gives `{ estado: 1, tipo: 3 }`. An
    // omitted field keeps its value; to blank one, the action must carry it explicitly as
    // undefined. The merge is shallow, so a nested value is replaced whole.
    case SET_FILTRO_MEDICAMENTO:
      // The action carries only the filter fields that change; they are laid over the current filter.
      return {
        ...state,
        filtro: { ...state.filtro, ...action.filtro },
      };
    case SET_TIPO_MEDICAMENTOS:
      return {
        ...state,
        tiposMedicamentos: action.tiposMedicamentos,
      };
    case SET_MENSAJE_MEDICAMENTOS_WARNING:
      return {
        ...state,
        medicamentosWarning: action.medicamentosWarning,
      };
    case SET_MEDICAMENTOS_RECIENTES:
      return {
        ...state,
        medicamentosRecientes: action.medicamentosRecientes,
      };
    case SET_MEDICAMENTOS_HABILITADOS:
      return {
        ...state,
        medicamentosHabilitados: action.medicamentosHabilitados,
      };
    case SET_MEDICAMENTOS_MENSAJES_CMS:
      return { ...state, mensajesCMS: action.mensajesCMS };
    case SET_MEDICAMENTOS_RECETAS:
      return { ...state, recetas: action.recetas };
    // Leaves `detalle` and `uploadedFiles` untouched, unlike the detail action that writes this
    // same field.
    case SET_MEDICAMENTOS_SOLICITADOS:
      return {
        ...state,
        medicamentosSolicitados: action.medicamentosSolicitados,
      };
    case SET_SWITCH_HISTORIAL:
      return { ...state, switchHistorial: action.switchHistorial };
    case SET_INTEGRANTE_SELECTED:
      return { ...state, integranteSelected: action.integranteSelected };
    // The fields are named one by one on purpose of the result: spreading the action would copy
    // its `type` into the state and keep old values for omitted fields. Saving only `areaNumber:
    // '11'` over a full step leaves the phone, email, place and date undefined.
    case SET_PASO_UNO:
      return {
        ...state,
        areaNumber: action.areaNumber,
        phoneNumber: action.phoneNumber,
        email: action.email,
        lugar: action.lugar,
        fecha: action.fecha,
      };
    case SET_ULTIMO_CONTACTO:
      return { ...state, ultimoContacto: action.ultimoContacto };
    // Both files are replaced together. Saving again with just the medical order drops the
    // additional files, so the sender must repeat what it wants to keep.
    case SET_PASO_DOS:
      return {
        ...state,
        ordenMedicaFile: action.ordenMedicaFile,
        aditionalFiles: action.aditionalFiles,
      };
    case SET_COMMENT:
      return { ...state, comment: action.comment };
    case SET_IS_TITULAR:
      return { ...state, isTitular: action.isTitular };
    case SET_TIPO_MEDICAMENTO:
      return { ...state, tipoMedicamento: action.tipoMedicamento };
    case SET_TIPO_MOVIMIENTO:
      return { ...state, tipoMovimiento: action.tipoMovimiento };
    case SET_MEDICAMENTO_SELECTED:
      return {
        ...state,
        medicamentoSelected: action.medicamentoSelected,
      };
    case SET_RECETA_SELECTED:
      return { ...state, recetaSelected: action.recetaSelected };
    // Writing the three fields in one record means no reader sees the new detail beside the
    // previous request's files. Any of them missing from the action becomes undefined.
    case SET_DETALLE_SOLICITUD_MEDICAMENTO:
      return {
        ...state,
        detalle: action.detalle,
        medicamentosSolicitados: action.medicamentosSolicitados,
        uploadedFiles: action.uploadedFiles,
      };
    // Sent without a value, it clears the mark. It does not touch `detalle`, and storing a detail
    // does not clear the mark either, so the sender has to handle both.
    case SET_DETALLE_MEDICAMENTO_FALLIDO:
      return { ...state, detalleFallido: action.detalleFallido };
    // Only the named screen's entry changes: a failure noted for `home` survives one noted for
    // `filtro`. Without `clave` the key stays with an undefined value, so test the value and not
    // the presence of the key. The inner copy keeps the initial record's empty object unmodified.
    case SET_APERTURA_MEDICAMENTOS_FALLIDA:
      return { ...state, aperturasFallidas: { ...state.aperturasFallidas, [action.pantalla]: action.clave } };
    // Replaces the member's order and both lists together, so they cannot come from different
    // reads; without a payload the home's lists are dropped.
    case SET_LISTAS_HOME_MEDICAMENTOS:
      return { ...state, listasHome: action.listasHome };
    case SET_TEXTO_MEDICAMENTOS:
      return { ...state, textoMedicamentos: action.textoMedicamentos };
    // Key and contact travel as one object. A key without a contact records a failed read, while
    // an undefined `contactoPasoUno` means there is no result at all.
    case SET_CONTACTO_PASO_UNO:
      return { ...state, contactoPasoUno: action.contactoPasoUno };
    case SET_PREAVISO_MED:
      return { ...state, msjPreavisoCMS: action.msjPreavisoCMS };
    // An absent payload stores undefined, which stays distinguishable from the initial empty list.
    case SET_INFO_NUEVO_MED:
      return { ...state, cardsInfoCMS: action.cardsInfoCMS };
    // Returns the same reference, so code that compares states by identity sees no change.
    default:
      return state;
  }
}
