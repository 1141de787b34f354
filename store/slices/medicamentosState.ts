import {
  IS_LOADING,
  IS_LOADING_DETALLE,
  SET_COMMENT,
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
import type { IncomingAction } from '../types';
import { payload } from '../types';
import type { ArchivoTramite } from './dataTramiteState';
import type { Integrante } from './integrantesState';

/** Medication requests, prescriptions and content records whose inner form the medications feature fixes. */
export type MedicamentoRecord = Record<string, unknown>;

export interface MedicamentosState {
  isLoading: boolean | undefined;
  isLoadingDetalle: boolean | undefined;
  medicamentosCargados?: MedicamentoRecord[];
  medicamentosRecientes?: MedicamentoRecord[];
  medicamentosHabilitados?: MedicamentoRecord[];
  medicamentosSolicitados?: MedicamentoRecord[];
  recetas?: MedicamentoRecord[];
  integranteSelected?: Integrante;
  mensajesCMS?: MedicamentoRecord;
  /** The medication programmes, from the content service. */
  tiposMedicamentos?: MedicamentoRecord[];
  medicamentosWarning?: MedicamentoRecord;
  // Step 1 of the request wizard.
  areaNumber?: string;
  phoneNumber?: string;
  email?: string;
  lugar?: string;
  fecha?: string;
  ultimoContacto?: MedicamentoRecord;
  // Step 2 of the request wizard.
  ordenMedicaFile?: ArchivoTramite;
  aditionalFiles: ArchivoTramite[] | undefined;
  comment?: string;
  isTitular: boolean | undefined;
  tipoMedicamento?: number;
  tipoMovimiento?: number;
  /** Accumulates the fields of every filter action until the slice is reset. */
  filtro: MedicamentoRecord;
  medicamentoSelected?: MedicamentoRecord;
  filtroCMS?: MedicamentoRecord;
  recetaSelected?: MedicamentoRecord;
  detalle?: MedicamentoRecord;
  uploadedFiles: ArchivoTramite[] | undefined;
  switchHistorial: boolean | undefined;
  msjPreavisoCMS?: MedicamentoRecord;
  cardsInfoCMS: MedicamentoRecord[] | undefined;
}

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
  uploadedFiles: [],
  switchHistorial: false,
  msjPreavisoCMS: undefined,
  cardsInfoCMS: [],
};

export function medicamentosState(
  state: MedicamentosState = medicamentosStateInitial,
  action: IncomingAction,
): MedicamentosState {
  switch (action.type) {
    case IS_LOADING:
      return { ...state, isLoading: payload<boolean | undefined>(action, 'isLoading') };
    case IS_LOADING_DETALLE:
      return { ...state, isLoadingDetalle: payload<boolean | undefined>(action, 'isLoadingDetalle') };
    case SET_FILTRO_CMS:
      return { ...state, filtroCMS: payload<MedicamentoRecord | undefined>(action, 'filtroCMS') };
    case SET_MEDICAMENTOS_CARGADOS:
      return {
        ...state,
        medicamentosCargados: payload<MedicamentoRecord[] | undefined>(action, 'medicamentosCargados'),
      };
    case SET_FILTRO_MEDICAMENTO:
      // The action carries only the filter fields that change; they are laid over the current filter.
      return {
        ...state,
        filtro: { ...state.filtro, ...payload<MedicamentoRecord | undefined>(action, 'filtro') },
      };
    case SET_TIPO_MEDICAMENTOS:
      return {
        ...state,
        tiposMedicamentos: payload<MedicamentoRecord[] | undefined>(action, 'tiposMedicamentos'),
      };
    case SET_MENSAJE_MEDICAMENTOS_WARNING:
      return {
        ...state,
        medicamentosWarning: payload<MedicamentoRecord | undefined>(action, 'medicamentosWarning'),
      };
    case SET_MEDICAMENTOS_RECIENTES:
      return {
        ...state,
        medicamentosRecientes: payload<MedicamentoRecord[] | undefined>(action, 'medicamentosRecientes'),
      };
    case SET_MEDICAMENTOS_HABILITADOS:
      return {
        ...state,
        medicamentosHabilitados: payload<MedicamentoRecord[] | undefined>(action, 'medicamentosHabilitados'),
      };
    case SET_MEDICAMENTOS_MENSAJES_CMS:
      return { ...state, mensajesCMS: payload<MedicamentoRecord | undefined>(action, 'mensajesCMS') };
    case SET_MEDICAMENTOS_RECETAS:
      return { ...state, recetas: payload<MedicamentoRecord[] | undefined>(action, 'recetas') };
    case SET_MEDICAMENTOS_SOLICITADOS:
      return {
        ...state,
        medicamentosSolicitados: payload<MedicamentoRecord[] | undefined>(action, 'medicamentosSolicitados'),
      };
    case SET_SWITCH_HISTORIAL:
      return { ...state, switchHistorial: payload<boolean | undefined>(action, 'switchHistorial') };
    case SET_INTEGRANTE_SELECTED:
      return { ...state, integranteSelected: payload<Integrante | undefined>(action, 'integranteSelected') };
    case SET_PASO_UNO:
      return {
        ...state,
        areaNumber: payload<string | undefined>(action, 'areaNumber'),
        phoneNumber: payload<string | undefined>(action, 'phoneNumber'),
        email: payload<string | undefined>(action, 'email'),
        lugar: payload<string | undefined>(action, 'lugar'),
        fecha: payload<string | undefined>(action, 'fecha'),
      };
    case SET_ULTIMO_CONTACTO:
      return { ...state, ultimoContacto: payload<MedicamentoRecord | undefined>(action, 'ultimoContacto') };
    case SET_PASO_DOS:
      return {
        ...state,
        ordenMedicaFile: payload<ArchivoTramite | undefined>(action, 'ordenMedicaFile'),
        aditionalFiles: payload<ArchivoTramite[] | undefined>(action, 'aditionalFiles'),
      };
    case SET_COMMENT:
      return { ...state, comment: payload<string | undefined>(action, 'comment') };
    case SET_IS_TITULAR:
      return { ...state, isTitular: payload<boolean | undefined>(action, 'isTitular') };
    case SET_TIPO_MEDICAMENTO:
      return { ...state, tipoMedicamento: payload<number | undefined>(action, 'tipoMedicamento') };
    case SET_TIPO_MOVIMIENTO:
      return { ...state, tipoMovimiento: payload<number | undefined>(action, 'tipoMovimiento') };
    case SET_MEDICAMENTO_SELECTED:
      return {
        ...state,
        medicamentoSelected: payload<MedicamentoRecord | undefined>(action, 'medicamentoSelected'),
      };
    case SET_RECETA_SELECTED:
      return { ...state, recetaSelected: payload<MedicamentoRecord | undefined>(action, 'recetaSelected') };
    case SET_DETALLE_SOLICITUD_MEDICAMENTO:
      return {
        ...state,
        detalle: payload<MedicamentoRecord | undefined>(action, 'detalle'),
        medicamentosSolicitados: payload<MedicamentoRecord[] | undefined>(action, 'medicamentosSolicitados'),
        uploadedFiles: payload<ArchivoTramite[] | undefined>(action, 'uploadedFiles'),
      };
    case SET_PREAVISO_MED:
      return { ...state, msjPreavisoCMS: payload<MedicamentoRecord | undefined>(action, 'msjPreavisoCMS') };
    case SET_INFO_NUEVO_MED:
      return { ...state, cardsInfoCMS: payload<MedicamentoRecord[] | undefined>(action, 'cardsInfoCMS') };
    default:
      return state;
  }
}
