/*
 * Runs the two card-tap thunks against a real store and checks which member the selected request
 * is recorded for. Each case logs a member in, may choose another one as the list screens do,
 * dispatches the thunk and reads the selection straight from the state. The owner must come from
 * the credential's characters after the eighth: '0441723000' gives '00', even while '01' is
 * chosen.
 */
import { createAppStore } from '../../store';
import { SET_INTEGRANTE } from '../../store/actionTypes';
import { medicamentosActions } from '../medicamentos/actions';
import { abrirMedicamento, abrirTramite } from './agendaActions';

// Only the bank-data read is stubbed, because abrirTramite starts it without waiting;
// setTramiteSelected stays real, so the store changes.
jest.mock('../tramites/actions', () => ({
  ...jest.requireActual('../tramites/actions'),
  fetchCBU: () => async () => undefined,
}));

describe("a request opened from the home's activity", () => {
  it.each([
    ['another member chosen on the request list', { integrante: '01', nombre: 'PEREYRA, LUCÍA' }],
    ['no member chosen yet', undefined],
  ])('belongs to the logged-in member, with %s', (_case, elegido) => {
    const { store } = createAppStore();
    store.dispatch({ type: 'DATA_USER', user: { credencial: '0441723000' } } as never);
    store.dispatch({ type: SET_INTEGRANTE, integrante: elegido } as never);
    // leido is truthy, so the thunk skips postMarkAsRead, which is not mocked here.
    store.dispatch(abrirTramite({ nroTramite: 3310240, tipoTramite: 2, leido: 1, estado: 'SOLICITADO' }));
    const { tramiteSelected, tramiteSelectedIntegrante } = store.getState().tramitesNuevoState;
    expect(tramiteSelected?.nroTramite).toBe(3310240);
    expect(tramiteSelectedIntegrante).toBe('00');
  });
});

describe("a medication request opened from the home's activity", () => {
  it.each([
    ['another member chosen on the medications list', { integrante: '01', nombre: 'PEREYRA, LUCÍA' }],
    ['no member chosen yet', undefined],
  ])('is read as the logged-in member’s, with %s', (_case, elegido) => {
    const { store } = createAppStore();
    store.dispatch({ type: 'DATA_USER', user: { credencial: '0441723000' } } as never);
    if (elegido) store.dispatch(medicamentosActions.setIntegranteSelected(elegido as never));
    // The item has no nroIntegrante, so the fallback fills in '00'; an item with its own value
    // would keep it.
    store.dispatch(abrirMedicamento({ nroTramite: 5120901, tipoTramite: 12, estado: 'SOLICITADO' }));
    const { medicamentoSelected } = store.getState().medicamentosState;
    expect(medicamentoSelected).toMatchObject({ nroTramite: 5120901, nroIntegrante: '00' });
  });
});
