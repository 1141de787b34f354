/*
 * Replays action sequences through the medications reducer and checks the record that comes out,
 * with no store and no screens involved. The tests cover the request wizard, the opening of one
 * request, the accumulating filter, the fields that are simply overwritten and the action types
 * the slice ignores. Several tests feed a finished state back in as the starting point, because
 * what matters there is how a second action treats values already stored.
 */
import {
  CLEAR_STATE,
  HAS_ERROR,
  IS_LOADING,
  IS_LOADING_DETALLE,
  LOGOUT,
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
  UPDATE_FAMILY,
} from '../actionTypes';
import type { IncomingAction } from '../types';
import { medicamentosState, medicamentosStateInitial, type MedicamentosState } from './medicamentosState';
import { replay } from './replay.testutil';

/**
 * Binds the replay helper to this reducer; `from` lets a test continue from an earlier result
 * instead of the initial record.
 */
const run = (actions: IncomingAction[], from?: MedicamentosState) => replay(medicamentosState, actions, from);

const hija = {
  integrante: 1,
  nombre: 'PEREZ, LUCIA',
  segmento: 'A',
  edad: 9,
  sexo: 'F',
  discapacitado: false,
};
const receta = { id: 88, medicamento: 'METFORMINA 850', vencimiento: '2025-06-30' };
const ordenFile = { data: 'b64', nombreArchivo: 'receta.pdf', tipoImagen: 'O' };
const adicional = { data: 'b64', nombreArchivo: 'estudio.jpg', tipoImagen: 'I' };
/**
 * Kept without a `type` so the same object can be spread into the action and into the expected
 * state.
 */
const pasoUno = {
  areaNumber: '11',
  phoneNumber: '55554444',
  email: 'ana@correo.com',
  lugar: 'CABA',
  fecha: '2025-03-10',
};

describe('medicamentosState', () => {
  it('replays the three-step wizard for a member of the diabetes programme', () => {
    // The loads sit between the two IS_LOADING actions because they leave the busy flag alone:
    // only the closing `false` ends it.
    const state = run([
      { type: SET_TIPO_MEDICAMENTOS, tiposMedicamentos: [{ id: 2, nombre: 'Diabetes' }] },
      { type: SET_INTEGRANTE_SELECTED, integranteSelected: hija },
      { type: SET_IS_TITULAR, isTitular: false },
      { type: SET_TIPO_MEDICAMENTO, tipoMedicamento: 2 },
      { type: SET_TIPO_MOVIMIENTO, tipoMovimiento: 1 },
      { type: IS_LOADING, isLoading: true },
      { type: SET_MEDICAMENTOS_HABILITADOS, medicamentosHabilitados: [receta] },
      { type: SET_MEDICAMENTOS_RECETAS, recetas: [receta] },
      { type: SET_ULTIMO_CONTACTO, ultimoContacto: { email: 'ana@correo.com' } },
      { type: IS_LOADING, isLoading: false },
      { type: SET_RECETA_SELECTED, recetaSelected: receta },
      { type: SET_PASO_UNO, ...pasoUno },
      { type: SET_PASO_DOS, ordenMedicaFile: ordenFile, aditionalFiles: [adicional] },
      { type: SET_COMMENT, comment: 'Retiro en sucursal' },
      { type: SET_INFO_NUEVO_MED, cardsInfoCMS: [{ titulo: 'Tené a mano tu receta' }] },
    ]);
    // A partial match: the programmes, the last contact and the information cards are sent above
    // but not compared here.
    expect(state).toMatchObject({
      ...pasoUno,
      integranteSelected: hija,
      isTitular: false,
      tipoMedicamento: 2,
      tipoMovimiento: 1,
      medicamentosHabilitados: [receta],
      recetas: [receta],
      recetaSelected: receta,
      ordenMedicaFile: ordenFile,
      aditionalFiles: [adicional],
      comment: 'Retiro en sucursal',
      isLoading: false,
    });
    // A step saved again without a field empties it: the wizard always sends the whole step.
    expect(run([{ type: SET_PASO_UNO, areaNumber: '11' }], state)).toMatchObject({
      areaNumber: '11',
      email: undefined,
    });
    // Undefined, not the empty list the slice starts with: step 2 overwrites both of its fields
    // even when one is absent.
    expect(run([{ type: SET_PASO_DOS, ordenMedicaFile: ordenFile }], state).aditionalFiles).toBeUndefined();
    // An undefined state makes the default parameter supply the initial record; LOGOUT itself has
    // no case in the reducer.
    expect(medicamentosState(undefined, { type: LOGOUT })).toMatchObject({
      aditionalFiles: [],
      isTitular: false,
    });
  });

  it('opens a request: detail, medicines and files from one action, beside its own busy flag', () => {
    const state = run([
      { type: IS_LOADING_DETALLE, isLoadingDetalle: true },
      { type: SET_MEDICAMENTO_SELECTED, medicamentoSelected: { id: 400 } },
      {
        type: SET_DETALLE_SOLICITUD_MEDICAMENTO,
        detalle: { id: 400, estado: 1 },
        medicamentosSolicitados: [receta],
        uploadedFiles: [ordenFile],
      },
      { type: IS_LOADING_DETALLE, isLoadingDetalle: false },
    ]);
    // `isLoading` is still false although the detail's flag went up and down, which shows that the
    // two flags are independent.
    expect(state).toMatchObject({
      medicamentoSelected: { id: 400 },
      detalle: { id: 400, estado: 1 },
      medicamentosSolicitados: [receta],
      uploadedFiles: [ordenFile],
      isLoadingDetalle: false,
      isLoading: false,
    });
  });

  it('filter actions lay their fields over the current filter', () => {
    // The second action does not repeat `estado`, so it survives only if the reducer merges
    // instead of replacing.
    const state = run([
      { type: SET_FILTRO_MEDICAMENTO, filtro: { estado: 1 } },
      { type: SET_FILTRO_MEDICAMENTO, filtro: { tipo: 3 } },
    ]);
    expect(state.filtro).toEqual({ estado: 1, tipo: 3 });
    // Spreading a missing `filtro` adds nothing, so here an action without its payload keeps the
    // old value, unlike the fields in the table below.
    expect(run([{ type: SET_FILTRO_MEDICAMENTO }], state).filtro).toEqual({ estado: 1, tipo: 3 });
    // Guards against a merge that writes into the initial record's own object, which would leak
    // one test's filter into the next.
    expect(medicamentosStateInitial.filtro).toEqual({});
  });

  it.each([
    [SET_FILTRO_CMS, 'filtroCMS', { estados: [] }],
    [SET_MEDICAMENTOS_CARGADOS, 'medicamentosCargados', [receta]],
    [SET_MENSAJE_MEDICAMENTOS_WARNING, 'medicamentosWarning', { diabetes: 'Atención' }],
    [SET_MEDICAMENTOS_RECIENTES, 'medicamentosRecientes', [receta]],
    [SET_MEDICAMENTOS_MENSAJES_CMS, 'mensajesCMS', { titulo: 'Medicamentos' }],
    [SET_MEDICAMENTOS_SOLICITADOS, 'medicamentosSolicitados', [receta]],
    [SET_SWITCH_HISTORIAL, 'switchHistorial', true],
    [SET_PREAVISO_MED, 'msjPreavisoCMS', { texto: 'Preaviso' }],
    [SET_INFO_NUEVO_MED, 'cardsInfoCMS', [{ titulo: 'Info' }]],
  ] as const)('%s stores %s and writes an empty value without it', (type, field, value) => {
    const set = run([{ type, [field]: value }]);
    expect(set[field]).toEqual(value);
    // Starts from the state that holds the value; from the initial record most of these fields
    // would be undefined anyway and the check would prove little.
    expect(run([{ type }], set)[field]).toBeUndefined();
  });

  it('returns the very same record for types it does not take', () => {
    const state = run([{ type: SET_TIPO_MEDICAMENTO, tipoMedicamento: 2 }]);
    // The extra payload on each action shows that the type alone decides: neither `familia` nor
    // `hasError` gets into the record.
    for (const type of [HAS_ERROR, CLEAR_STATE, UPDATE_FAMILY, LOGOUT]) {
      // `toBe` compares identity, so even an equal copy would fail.
      expect(medicamentosState(state, { type, familia: [hija], hasError: true })).toBe(state);
    }
  });
});
