/*
 * Renders the chooser with a store filled beforehand and follows one path through it: accept the
 * pre-notice, see the cards, pick one. It then checks both results of the choice, the entry kept
 * in the store and the params handed to the wizard's route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '../../../store';
import { SET_INTEGRANTE, SET_TRAMITE_CMS_PREAVISO, SET_TRAMITES_CMS } from '../../../store/actionTypes';
import { TramiteSelection } from './TramiteSelection';
import { renderScreen } from '../../../app/testing/renderScreen';

// Icons count their font as loaded from the start, so none swaps its glyph in later, outside the
// test's control.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function prepare(store: AppStore) {
  store.dispatch({
    type: SET_INTEGRANTE,
    integrante: {
      integrante: '00',
      nombre: 'GONZÁLEZ, MARTÍN',
      segmento: '1',
      edad: 40,
      sexo: 'M',
      discapacitado: false,
    },
  });
  store.dispatch({
    type: SET_TRAMITE_CMS_PREAVISO,
    mensajesCMS: { tipo: 'tramite', mensaje1: 'Antes de empezar' },
  });
  // All three cards are enabled, so a card that stays hidden is left out for the member and not
  // for its flag. The count of 150 is there to pass the badge's limit and show as 99+.
  store.dispatch({
    type: SET_TRAMITES_CMS,
    tramitesCMS: {
      seleccion: {
        tituloScreen: '¿Qué trámite querés iniciar?',
        cards: [
          { key: 'reintegro', value: 'Reintegros', enabled: true, cantidadNoLeidos: 150 },
          { key: 'planMaternoInfantil', value: 'Plan materno infantil', enabled: true },
          { key: 'licenciaViaje', value: 'Licencia por viaje', enabled: true },
        ],
      },
      alta: { reintegro: { id: '2', titleHeader: 'Reintegros' } },
      boton: { filtrar: 'Filtrar' },
    },
  });
}

it('shows the types the member may file after the pre-notice, and opens the wizard with the chosen texts', async () => {
  const { store } = await renderScreen(TramiteSelection, {
    name: 'TramiteSelection',
    member: { parentesco: 'TIT', correlTit: '0' },
    routes: ['TramiteManager', 'TramiteHome'],
    prepare,
  });
  expect(screen.getByText('Antes de empezar')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'ACEPTAR' }));
  expect(screen.getByText('99+')).toBeTruthy();
  expect(screen.getByText('Licencia por viaje')).toBeTruthy();
  expect(screen.queryByText('Plan materno infantil')).toBeNull();

  // The async act lets the dispatches, param changes and navigation started by the press settle
  // before the checks.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Reintegros' }));
  });
  // The stored entry joins the type's own texts with the shared button text `filtrar`.
  expect(store.getState().tramitesNuevoState.tramiteSelectedCMS).toEqual({
    id: '2',
    titleHeader: 'Reintegros',
    filtrar: 'Filtrar',
  });
  expect(screen.getByText('ruta TramiteManager {"title":"Reintegros","id":"2"}')).toBeTruthy();
});
