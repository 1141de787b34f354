/*
 * Checks the reducer behind the request wizard: the data its steps collect, the stored files with
 * their deletion marks, and the two ways of emptying it. Most tests start from filled(), which
 * replays a refund up to step 3 and leaves nearly every field away from its initial value, so a
 * reset or an overwrite becomes visible. CLEAR_STATE and RESET_TRAMITE keep different fields, and
 * the tests pin both sets exactly. Several cases compare by identity to show that records are
 * replaced and not changed in place.
 */
import {
  CLEAR_STATE,
  ERROR_CREATE_TRAMITE,
  GET_CBU_SUCCESS,
  HAS_ERROR,
  IS_LOADING,
  LOGOUT,
  MARK_FILE_DELETION,
  MODIFIED_TRAMITES,
  PASO1_SUCCESS,
  PASO2_SUCCESS,
  PASO3_CMS_MENSAJE,
  PASO3_SUCCESS,
  RESET_TRAMITE,
  SET_ALL_TRAMITES_NOTIFICACIONES,
  SET_FILTER_CMS,
  SET_TIPO_TRAMITE,
  UPDATE_ADDITIONAL_FILES,
  UPDATE_CBU,
  UPDATE_CONSULTA_CONTACTO,
  UPDATE_FAMILY,
  UPDATE_FILES,
  UPDATE_IMAGE_TRAMITE,
  UPDATE_ORDEN_FACTURA,
  UPDATE_TRAMITE,
  UPDATE_TRAMITES,
} from '../actionTypes';
import type { IncomingAction } from '../types';
import { dataTramiteState, dataTramiteStateInitial, type DataTramiteState } from './dataTramiteState';
import { replay } from './replay.testutil';

/**
 * Fixes the reducer for the shared replay helper; without a second argument the replay starts from
 * the reducer's initial record.
 */
const run = (actions: IncomingAction[], from?: DataTramiteState) => replay(dataTramiteState, actions, from);

const titular = {
  integrante: 0,
  nombre: 'PEREZ, ANA',
  segmento: 'A',
  edad: 40,
  sexo: 'F',
  discapacitado: false,
};
const orden = { data: 'b64', nombreArchivo: 'orden.pdf', tipoImagen: 'O' };
const comprobante = { data: 'b64', nombreArchivo: 'cbu.jpg', tipoImagen: 'C' };
const reintegro = { id: 501, estado: 'SOLICITADO' };
// Stored files: one service gives the Dadora id as a number, another as text.
const stored = [
  { idDadora: '101', tipoImagen: 'O', extensionArchivo: 'pdf' },
  { idDadora: 102, tipoImagen: 'I', extensionArchivo: 'jpg' },
  { idDadora: '103', tipoImagen: 'F', extensionArchivo: 'png', markForDeletion: true },
];

// A first-generation refund filled up to step 3, with the account and the member's request list loaded.
const filled = (): DataTramiteState =>
  run([
    { type: IS_LOADING, isLoading: true },
    { type: UPDATE_FAMILY, user: [titular] },
    { type: SET_TIPO_TRAMITE, tipoTramite: 2 },
    { type: GET_CBU_SUCCESS, numeroCBU: '0110599520000001234567', nombreCBUbanco: 'Banco Nación' },
    { type: UPDATE_TRAMITES, tramitesList: [reintegro] },
    {
      type: PASO1_SUCCESS,
      integrante: titular,
      email: 'ana@correo.com',
      telefono: '55554444',
      telefonoArea: '11',
      lugar: 'CABA',
      fechaCirugia: '2025-04-01',
    },
    {
      type: PASO2_SUCCESS,
      fileOrdenMedica: orden,
      fileArchivoAdicionalList: [orden],
      filesCBU: [comprobante],
    },
    { type: PASO3_CMS_MENSAJE, mensajeCMS_paso3: { texto: 'Confirmá' } },
    { type: MODIFIED_TRAMITES, modifiedBool: true },
    { type: ERROR_CREATE_TRAMITE },
    { type: UPDATE_FILES, filesArray: stored },
  ]);

describe('dataTramiteState', () => {
  it('replays the wizard steps: the member and contact of step 1 and the files of step 2', () => {
    const state = filled();
    // errorCreate is true although ERROR_CREATE_TRAMITE carried no payload: the action alone
    // raises it.
    expect(state).toMatchObject({
      grupoFamiliar: [titular],
      tipoTramite: 2,
      integrante: titular,
      email: 'ana@correo.com',
      telefono: '55554444',
      telefonoArea: '11',
      lugar: 'CABA',
      fechaCirugia: '2025-04-01',
      fileOrdenMedica: orden,
      fileArchivoAdicionalList: [orden],
      filesCBU: [comprobante],
      mensajeCMS_paso3: { texto: 'Confirmá' },
      errorCreate: true,
    });
    // The final step builds a new record with equal contents, so finishing the wizard neither
    // clears the collected data nor ends the busy flag.
    const confirmed = run([{ type: PASO3_SUCCESS }], state);
    expect(confirmed).not.toBe(state);
    expect(confirmed).toEqual(state);
    // The step-2 list is added by its step only.
    expect(dataTramiteStateInitial).not.toHaveProperty('fileArchivoAdicionalList');
  });

  it('loading the stored files clears every mark on copies, leaving the service answer untouched', () => {
    const state = filled();
    // The third stored file arrives with its mark already true, so the last false shows that a
    // load overrides what the answer says.
    expect(state.filesArray?.map((file) => file.markForDeletion)).toEqual([false, false, false]);
    expect(stored[2]?.markForDeletion).toBe(true);
    expect(state.filesArray?.[0]).not.toBe(stored[0]);
  });

  // The expected marks follow the order of the stored files, whose ids are the text 101, the
  // number 102 and the text 103. Either form of an id finds the file, and an unknown or absent id
  // marks none.
  it.each([
    ['a number for a text id', 101, [true, false, false]],
    ['a text for a number id', '102', [false, true, false]],
    ['a number for a number id', 102, [false, true, false]],
    ['an id no file has', 999, [false, false, false]],
    ['no id at all', undefined, [false, false, false]],
  ])('MARK_FILE_DELETION with %s marks %p', (_label, idDadora, marks) => {
    const before = filled();
    const after = run([{ type: MARK_FILE_DELETION, idDadora }], before);
    // A new record is returned even when no file matches, as with id 999, so identity of the whole
    // record does not tell whether a mark was set.
    expect(after).not.toBe(before);
    expect(after.filesArray?.map((file) => file.markForDeletion)).toEqual(marks);
    // Only a marked record is replaced, never changed in place; the others keep their identity.
    after.filesArray?.forEach((file, i) => {
      // With id 101 the marks are true, false, false: the first file must be a different object,
      // and the other two must be the same ones as before.
      expect(file === before.filesArray?.[i]).toBe(!marks[i]);
    });
    // The earlier record still reads unmarked, which would fail if the reducer had set the flag on
    // the shared file objects.
    expect(before.filesArray?.map((file) => file.markForDeletion)).toEqual([false, false, false]);
  });

  it('marks accumulate until the files are loaded again', () => {
    const state = run(
      [
        { type: MARK_FILE_DELETION, idDadora: 101 },
        { type: MARK_FILE_DELETION, idDadora: '103' },
      ],
      filled(),
    );
    // The second action adds its mark to the first: 101 and 103 end up marked, and 102 between
    // them does not.
    expect(state.filesArray?.map((file) => file.markForDeletion)).toEqual([true, false, true]);
    // The marked list itself is fed back as the answer, so clearing cannot depend on the service
    // sending unmarked files.
    const reloaded = run([{ type: UPDATE_FILES, filesArray: state.filesArray }], state);
    expect(reloaded.filesArray?.map((file) => file.markForDeletion)).toEqual([false, false, false]);
  });

  it('CLEAR_STATE keeps the busy flag, the request type and the account number only', () => {
    const state = run([{ type: CLEAR_STATE }], filled());
    // Spreading the initial record first makes this an exact list of what survives; a further
    // field kept by the reducer would break the equality. The busy flag was true in the filled
    // record and has to stay so.
    expect(state).toEqual({
      ...dataTramiteStateInitial,
      isLoading: true,
      tipoTramite: 2,
      numeroCBU: '0110599520000001234567',
    });
    // The bank name goes although the account number that was loaded with it stays.
    expect(state).toMatchObject({
      nombreCBUbanco: undefined,
      tramitesList: [],
      filesArray: [],
      grupoFamiliar: [],
    });
  });

  it('RESET_TRAMITE keeps the request type, the account number and the request list, and ends the busy flag', () => {
    const state = run([{ type: RESET_TRAMITE }], filled());
    // Compared with CLEAR_STATE, the request list survives here and the busy flag does not.
    expect(state).toEqual({
      ...dataTramiteStateInitial,
      tipoTramite: 2,
      numeroCBU: '0110599520000001234567',
      tramitesList: [reintegro],
    });
    expect(state.isLoading).toBe(false);
    // The equality above ignores keys whose value is undefined, so this separate check is needed
    // to show that the step-2 list is gone as a key.
    expect(state).not.toHaveProperty('fileArchivoAdicionalList');
  });

  it.each([
    ['familia (appointments, history, selector, emergency room)', { familia: [titular] }, undefined],
    ['user (the requests)', { user: [titular] }, [titular]],
  ])('UPDATE_FAMILY carrying %s', (_label, fields, grupo) => {
    // The slice reads `user` only. The filled record already holds a group, so a broadcast that
    // carries `familia` replaces it with undefined instead of leaving it alone.
    expect(run([{ type: UPDATE_FAMILY, ...fields }], filled()).grupoFamiliar).toEqual(grupo);
  });

  // Each row gives the action type, the payload field, the state field and a value. The two names
  // differ only for UPDATE_IMAGE_TRAMITE, which reads resource and writes imageResource.
  // UPDATE_CBU and UPDATE_ORDEN_FACTURA write fields that step 2 also fills.
  it.each([
    [SET_FILTER_CMS, 'filtroCMS', 'filtroCMS', { estados: ['SOLICITADO'] }],
    [UPDATE_TRAMITE, 'tramite', 'tramite', reintegro],
    [UPDATE_CONSULTA_CONTACTO, 'consultaContacto', 'consultaContacto', { email: 'ana@correo.com' }],
    [UPDATE_IMAGE_TRAMITE, 'resource', 'imageResource', { uri: 'file:///orden.jpg' }],
    [UPDATE_ADDITIONAL_FILES, 'additionalFiles', 'additionalFiles', [orden]],
    [UPDATE_CBU, 'filesCBU', 'filesCBU', [comprobante]],
    [UPDATE_ORDEN_FACTURA, 'fileOrdenMedica', 'fileOrdenMedica', orden],
    [GET_CBU_SUCCESS, 'numeroCBU', 'numeroCBU', '0110599520000001234567'],
  ] as const)('%s stores %s in %s and writes an empty value without it', (type, from, field, value) => {
    const set = run([{ type, [from]: value }]);
    expect(set[field]).toEqual(value);
    // Starts from the record that holds the value, so undefined means the missing field was
    // written and the old value not kept.
    expect(run([{ type }], set)[field]).toBeUndefined();
  });

  it('takes IS_LOADING and ignores HAS_ERROR, LOGOUT and unknown types', () => {
    const state = filled();
    // The filled record is busy, so false here can only come from this action.
    expect(run([{ type: IS_LOADING, isLoading: false }], state).isLoading).toBe(false);
    for (const type of [HAS_ERROR, LOGOUT, SET_ALL_TRAMITES_NOTIFICACIONES]) {
      // Identity is required: these actions must hand back the very same record, even when one of
      // them carries a payload.
      expect(dataTramiteState(state, { type, allTramites: [] })).toBe(state);
    }
  });
});
