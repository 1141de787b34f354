/*
 * Pins down how the root reducer spreads one action over its slices, mostly for types that several
 * slices handle at once. A table pairs an action with the outcome expected in each slice it
 * touches, and a single parameterised test applies that action to one shared state, already filled
 * by a few earlier actions. The test then goes through the whole state: a slice named in the row
 * must have changed to the stated values, and a slice the row leaves out must still be the same
 * object. Making a slice listen to one of these types, or stop listening, therefore means editing
 * its row.
 */
import {
  CARTILLA_SEARCH_SUCCESS,
  CHECK_USER,
  CLEAR_STATE,
  GET_CBU_SUCCESS,
  HAS_ERROR,
  IS_LOADING,
  IS_LOADING_CARTILLA,
  LOADING_PASO1TURNERO,
  MISSING_VALUE,
  SET_CIUDAD,
  SET_ESPECIALIDAD,
  SET_INTEGRANTE,
  SET_IS_TITULAR,
  SET_NRO_AREA,
  SET_PAGE_CARTILLA,
  SET_TIPO_TRAMITE,
  UPDATE_AFILIADO,
  UPDATE_ESPECIALIDADES,
  UPDATE_FAMILY,
  UPDATE_FAMILY_GROUP,
  UPDATE_LOCALIDADES,
  UPDATE_ORDENES_INTERNACION,
  UPDATE_PACIENTE,
  UPDATE_PROVINCIAS,
  UPDATE_RUBROS,
  UPDATE_TRAMITE,
  UPDATE_TURNO_CENTRO_MEDICO_GUARDIA,
} from './actionTypes';
import { rootReducer, type AppState, type SliceKey } from './rootReducer';
import { cartillaNuevaStateInitial } from './slices/cartillaNuevaState';
import { cartillaStateInitial } from './slices/cartillaState';
import { changeMailStateInitial } from './slices/changeMailState';
import { dataTramiteStateInitial } from './slices/dataTramiteState';
import { ordenesInternacionStateInitial } from './slices/ordenesInternacionState';
import { deepFreeze } from './slices/replay.testutil';
import { sucursalesStateInitial } from './slices/sucursalesState';
import type { IncomingAction } from './types';

/** The slice must end up equal to this record as a whole, not just in the named fields. */
class Whole {
  /**
   * The class itself is the marker: the test asks instanceof to choose between a full and a
   * partial comparison, so a bare record in a row can't be mistaken for a complete slice.
   */
  constructor(readonly value: unknown) {}
}
/**
 * Partial because a missing key carries meaning: that slice must not react at all. A plain record
 * is matched as a subset, so the slice's other fields go unchecked, while a Whole also catches a
 * field that should have been reset and was not.
 */
type Expected = Partial<Record<SliceKey, Record<string, unknown> | Whole>>;

/**
 * The rows use these values both as payload and as expectation. Under UPDATE_FAMILY the same list
 * travels as familia, user or familiaresArray, which shows that the field name decides where it
 * lands.
 */
const familia = [{ integrante: 0, nombre: 'PEREZ, ANA' }];
const lista = [{ id: 1, descripcion: 'Cardiología' }];
const persona = { nombre: 'ANA', dni: '30111222' };

/**
 * The slices whose isLoading follows the IS_LOADING broadcast. The first row turns this list into
 * its expectation, so a slice outside it, such as homeState or cartillaNuevaState, must keep its
 * reference when that action arrives.
 */
const BUSY_SLICES: SliceKey[] = [
  'cartillaState',
  'callDoctorState',
  'changeMailState',
  'consultasFavoritos',
  'historialConsultasState',
  'usersListState',
  'signInState',
  'facturasElectronicasState',
  'dataTramiteState',
  'centrosMedicosState',
  'centrosVacunacionState',
  'sanatoriosPropiosState',
  'telefonosUtilesState',
  'resultadosLaboratorioState',
  'tramitesPendientesState',
  'ordenesInternacionState',
  'guardiaState',
  'sucursalesInteligentesState',
  'cambioDomicilioState',
  'mensajesGenericosState',
  'medicamentosState',
  'datosPersonalesState',
  'constraintsState',
];

/**
 * Used by the HAS_ERROR row, whose action says hasError false: these slices still end with error
 * true and isLoading false, so for them the arrival of the action counts and not its value.
 */
const failed = { error: true, isLoading: false };
/**
 * Undefined is a real expectation here, not a wildcard: toMatchObject wants the key to be present
 * and to hold undefined. The HAS_ERROR action carries none of these four fields, and cartillaState
 * writes the gaps over what it held.
 */
const noMissing = {
  missingCartilla: undefined,
  missingZona: undefined,
  missingRubro: undefined,
  missingEspecialidad: undefined,
};

// A state lived in for a while, so that a reset or a write of the same value still shows as a change.
const lived: AppState = deepFreeze(
  [
    { type: IS_LOADING, isLoading: true },
    { type: SET_CIUDAD, ciudad: 'Córdoba' },
    { type: SET_PAGE_CARTILLA, page: 2 },
    { type: CHECK_USER, userIsValid: true },
    { type: UPDATE_ORDENES_INTERNACION, ordenesArray: [{ id: 9 }] },
    { type: SET_TIPO_TRAMITE, tipoTramite: 2 },
    { type: GET_CBU_SUCCESS, numeroCBU: '0170000000000000000001', nombreCBUbanco: 'Banco' },
    { type: UPDATE_TRAMITE, tramite: { id: 4 } },
  ].reduce<AppState>(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, { type: '@@INIT' }),
  ),
);

/**
 * Label, action, outcome by slice. Slices sharing a type may read different payload fields, and
 * one that finds its field absent stores undefined. UPDATE_FAMILY with user, for example, fills
 * grupoFamiliar in dataTramiteState but empties it in historialConsultasState, dataTurnoState,
 * guardiaState and integrantesState, and empties familiaresArray in resultadosLaboratorioState. In
 * the CLEAR_STATE row, dataTramiteState goes back to its initial values except for isLoading,
 * tipoTramite and numeroCBU, which keep what the setup actions gave them.
 */
const rows: [string, IncomingAction, Expected][] = [
  [
    'IS_LOADING false',
    { type: IS_LOADING, isLoading: false },
    Object.fromEntries(BUSY_SLICES.map((key) => [key, { isLoading: false }])),
  ],
  [
    'HAS_ERROR false (a successful login)',
    { type: HAS_ERROR, hasError: false },
    {
      authState: { hasError: false },
      signInState: { hasError: false, signInMessage: undefined },
      cartillaState: noMissing,
      consultasFavoritos: { favoritosArray: [] },
      historialConsultasState: { hasError: true },
      googlePlacesState: { error: true },
      tramitesPendientesState: { error: true },
      facturasElectronicasState: failed,
      centrosMedicosState: failed,
      centrosVacunacionState: failed,
      sanatoriosPropiosState: failed,
      resultadosLaboratorioState: failed,
      ordenesInternacionState: failed,
    },
  ],
  [
    'UPDATE_FAMILY with familia',
    { type: UPDATE_FAMILY, familia },
    {
      historialConsultasState: { grupoFamiliar: familia },
      dataTurnoState: { grupoFamiliar: familia },
      guardiaState: { grupoFamiliar: familia },
      integrantesState: { grupoFamiliar: familia },
      dataTramiteState: { grupoFamiliar: undefined },
      resultadosLaboratorioState: { familiaresArray: undefined },
    },
  ],
  [
    'UPDATE_FAMILY with user',
    { type: UPDATE_FAMILY, user: familia },
    {
      historialConsultasState: { grupoFamiliar: undefined },
      dataTurnoState: { grupoFamiliar: undefined },
      guardiaState: { grupoFamiliar: undefined },
      integrantesState: { grupoFamiliar: undefined },
      dataTramiteState: { grupoFamiliar: familia },
      resultadosLaboratorioState: { familiaresArray: undefined },
    },
  ],
  [
    'UPDATE_FAMILY with familiaresArray',
    { type: UPDATE_FAMILY, familiaresArray: familia },
    {
      historialConsultasState: { grupoFamiliar: undefined },
      dataTurnoState: { grupoFamiliar: undefined },
      guardiaState: { grupoFamiliar: undefined },
      integrantesState: { grupoFamiliar: undefined },
      dataTramiteState: { grupoFamiliar: undefined },
      resultadosLaboratorioState: { familiaresArray: familia },
    },
  ],
  [
    'CLEAR_STATE',
    { type: CLEAR_STATE },
    {
      cartillaState: new Whole(cartillaStateInitial),
      changeMailState: new Whole(changeMailStateInitial),
      ordenesInternacionState: new Whole(ordenesInternacionStateInitial),
      cartillaNuevaState: new Whole(cartillaNuevaStateInitial),
      dataTramiteState: new Whole({
        ...dataTramiteStateInitial,
        isLoading: true,
        tipoTramite: 2,
        numeroCBU: '0170000000000000000001',
      }),
    },
  ],
  [
    'SET_INTEGRANTE',
    { type: SET_INTEGRANTE, integrante: familia[0] },
    {
      historialConsultasState: { integrante: familia[0] },
      dataTurnoState: { integrante: familia[0] },
      integrantesState: { integrante: familia[0] },
    },
  ],
  [
    'UPDATE_ESPECIALIDADES from the directory',
    { type: UPDATE_ESPECIALIDADES, especialidades: lista },
    {
      cartillaState: { especialidades: lista, especialidadesElastic: undefined },
      dataTurnoState: {
        especialidadesArray: undefined,
        modalidadesArray: [],
        centrosMedicosArray: [],
        practicasArray: [],
      },
      cartillaNuevaState: { especialidades: lista },
    },
  ],
  [
    'UPDATE_ESPECIALIDADES from the booking',
    { type: UPDATE_ESPECIALIDADES, especialidadesArray: lista },
    {
      cartillaState: { especialidades: undefined, especialidadesElastic: undefined },
      dataTurnoState: {
        especialidadesArray: lista,
        modalidadesArray: [],
        centrosMedicosArray: [],
        practicasArray: [],
      },
      cartillaNuevaState: { especialidades: undefined },
    },
  ],
  [
    'CARTILLA_SEARCH_SUCCESS',
    {
      type: CARTILLA_SEARCH_SUCCESS,
      direccionesCartilla: lista,
      missingCartilla: false,
      missingZona: true,
      missingRubro: false,
      missingEspecialidad: false,
    },
    {
      cartillaState: {
        direcciones: lista,
        missingCartilla: false,
        missingZona: true,
        missingRubro: false,
        missingEspecialidad: false,
      },
      cartillaNuevaState: { direcciones: lista },
    },
  ],
  [
    'UPDATE_RUBROS',
    { type: UPDATE_RUBROS, rubros: lista },
    {
      cartillaState: { rubros: lista, especialidades: undefined, barrios: undefined },
      cartillaNuevaState: { rubros: lista },
    },
  ],
  [
    'UPDATE_PROVINCIAS from the directory',
    { type: UPDATE_PROVINCIAS, provincias: lista },
    {
      sucursalesState: new Whole({ ...sucursalesStateInitial, provinciasMap: undefined }),
      cartillaNuevaState: { provincias: lista },
    },
  ],
  [
    'UPDATE_LOCALIDADES from the directory',
    { type: UPDATE_LOCALIDADES, localidades: lista },
    { sucursalesState: { localidadesMap: undefined }, cartillaNuevaState: { localidades: lista } },
  ],
  [
    'IS_LOADING_CARTILLA from the directory',
    { type: IS_LOADING_CARTILLA, isLoading: true },
    { cartillaNuevaState: { isLoading: true }, cartillaCMSState: { loading: undefined } },
  ],
  [
    'SET_ESPECIALIDAD',
    { type: SET_ESPECIALIDAD, especialidad: lista[0] },
    {
      cartillaState: { especialidad: lista[0], missingEspecialidad: false },
      dataTurnoState: { especialidad: lista[0] },
    },
  ],
  [
    'UPDATE_PACIENTE',
    { type: UPDATE_PACIENTE, paciente: persona },
    { dataTurnoState: { paciente: persona }, guardiaState: { paciente: persona } },
  ],
  [
    'UPDATE_AFILIADO',
    { type: UPDATE_AFILIADO, afiliado: persona },
    { dataTurnoState: { afiliado: persona }, guardiaState: { afiliado: persona } },
  ],
  [
    'UPDATE_FAMILY_GROUP',
    { type: UPDATE_FAMILY_GROUP, familyGroup: { integrantes: familia } },
    {
      callDoctorState: { familyGroup: { integrantes: familia } },
      usersListState: { familyGroup: { integrantes: familia } },
    },
  ],
  [
    'SET_IS_TITULAR',
    { type: SET_IS_TITULAR, isTitular: true },
    { medicamentosState: { isTitular: true }, tramitesNuevoState: { isTitular: true } },
  ],
  [
    'MISSING_VALUE from the older directory search',
    {
      type: MISSING_VALUE,
      missingCartilla: true,
      missingZona: false,
      missingRubro: false,
      missingEspecialidad: false,
    },
    {
      cartillaState: {
        missingCartilla: true,
        missingZona: false,
        missingRubro: false,
        missingEspecialidad: false,
      },
      signInState: { signInMessage: undefined, missingDni: undefined },
    },
  ],
  // The three types whose values carry a stray blank or semicolon reach their slices like any other.
  ['SET_NRO_AREA', { type: SET_NRO_AREA, nroArea: '351' }, { dataTurnoState: { nroArea: '351' } }],
  [
    'LOADING_PASO1TURNERO',
    { type: LOADING_PASO1TURNERO, loadingPaso1Turnero: true },
    { sucursalesInteligentesState: { loadingPaso1Turnero: true } },
  ],
  [
    'UPDATE_TURNO_CENTRO_MEDICO_GUARDIA',
    { type: UPDATE_TURNO_CENTRO_MEDICO_GUARDIA, centrosMedicosArray: lista },
    { guardiaState: { centrosMedicosArray: lista } },
  ],
];

describe('broadcast action types', () => {
  // The label serves only the test name; the leading underscore marks it as unused in the body.
  it.each(rows)('%s touches exactly its slices', (_label, action, expected) => {
    // Each row starts again from the same state and the result goes into a new variable, so rows
    // don't depend on their order. The action is frozen like the state: a reducer that wrote into
    // its payload would throw here instead of altering a fixture other rows share.
    const after = rootReducer(lived, deepFreeze(action));
    // Walks the keys of the state and not those of the row, so that a slice nobody thought of
    // listing is checked too.
    (Object.keys(lived) as SliceKey[]).forEach((key) => {
      const want = expected[key];
      // No entry means "must not react". An entry whose fields are undefined is still an object
      // and goes to the other branch.
      if (want === undefined) {
        // Compares references, so a reducer that returns an equal copy for an action it doesn't
        // handle fails as well. The key stands on both sides to make a failure name the slice,
        // where a bare boolean would only report false against true.
        expect([key, after[key] === lived[key]]).toEqual([key, true]);
      } else {
        // The reference has to differ before the values are looked at. This is where the filled
        // starting state matters: on a fresh state, a reset that hands back the initial object
        // would leave the reference as it was, and the CLEAR_STATE row would fail although the
        // reducer works.
        expect([key, after[key] === lived[key]]).toEqual([key, false]);
        // toEqual ignores the difference between an absent key and one holding undefined, so
        // provinciasMap: undefined in a Whole passes either way. In a partial match lists are
        // still compared by length, so favoritosArray: [] accepts nothing but an empty list.
        if (want instanceof Whole) expect(after[key]).toEqual(want.value);
        else expect(after[key]).toMatchObject(want);
      }
    });
  });
});
