/*
 * Renders the request list against mocked services and checks three outcomes: a member's cards
 * with the filter chip, the empty text, and a failed read with its retry. Defaults for the side
 * reads are set before each test, while the list read itself is answered inside each one. The show
 * helper hands back the store, so a test can check the state a press leaves behind as well as the
 * text on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ServiceProblem } from '../../services/answer';
import { getIntegrantes } from '../../services/integrantesService';
import * as primera from '../../services/tramitesPrimeraService';
import * as service from '../../services/tramitesService';
import { type AppStore } from '../../store';
import { TramitesHome } from './screens/TramitesHome';
import { renderScreen } from '../../app/testing/renderScreen';

// Spreading the real module keeps its other exports working; only these four reads are replaced,
// and they return undefined until a test or beforeEach gives them an answer.
jest.mock('../../services/tramitesService', () => ({
  ...jest.requireActual('../../services/tramitesService'),
  getAllTramites: jest.fn(),
  getCBU: jest.fn(),
  getTramitesCMS: jest.fn(),
  getTramitesAltaCMS: jest.fn(),
}));
jest.mock('../../services/tramitesPrimeraService', () => ({ getFilterCMS: jest.fn() }));
jest.mock('../../services/integrantesService', () => ({ getIntegrantes: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));


const member = (integrante: string, nombre: string) => ({
  integrante,
  nombre,
  segmento: '1',
  edad: 40,
  sexo: 'M',
  discapacitado: false,
});
const MARTIN = member('00', 'GONZÁLEZ, MARTÍN');
const TOMAS = member('02', 'GONZÁLEZ, TOMÁS');

/**
 * The optional prepare receives the store, which lets a test choose another member without
 * pressing through the interface.
 */
const show = async (Screen: ComponentType<any>, prepare?: (s: AppStore) => void) =>
  (
    await renderScreen(Screen, {
      member: true,
      prepare,
      routes: ['menu', 'TramiteDetalle', 'TramiteSelection', 'FiltroTramites'],
    })
  ).store;

// getAllTramites gets no default here, so a test has to set its answer before calling show.
beforeEach(() => {
  jest.mocked(getIntegrantes).mockResolvedValue([MARTIN, TOMAS]);
  jest.mocked(service.getCBU).mockResolvedValue({ nombre: 'Banco', numero: '1' });
  jest
    .mocked(service.getTramitesCMS)
    .mockResolvedValue({ boton: { filtrar: 'Filtrar' }, alta: { identifier: 'a' } });
  jest.mocked(service.getTramitesAltaCMS).mockResolvedValue({});
  jest.mocked(primera.getFilterCMS).mockResolvedValue([{ value: '2', label: 'Reintegros' }]);
});

describe('TramitesHome', () => {
  it('shows the chosen member cards and opens one', async () => {
    // The answer depends on the member asked for: '00' or 0 gets one request and '02' gets an
    // empty list, so the card appears only if the first member was read.
    jest.mocked(service.getAllTramites).mockImplementation(async (_a, integrante) =>
      integrante === '00' || integrante === 0
        ? [
            {
              nroTramite: 3310240,
              tipoTramite: 2,
              nombreTramite: 'Reintegro',
              idEstado: 0,
              estado: 'SOLICITADO',
              fechaSolicitud: '2026-11-27T16:40:00',
              leido: 0,
              tramiteOnline: 'S',
            },
          ]
        : [],
    );
    const store = await show(TramitesHome);
    expect(await screen.findByText('REINTEGRO')).toBeTruthy();
    expect(screen.getByText('Viernes 27 NOV 2026')).toBeTruthy();
    expect(screen.getByText('Filtrar')).toBeTruthy();
    // The async act lets the updates started by the press settle before the route text is looked
    // up.
    await act(async () => fireEvent.press(screen.getByText('REINTEGRO')));
    expect(await screen.findByText(/^ruta TramiteDetalle .*"title":"Mis Trámites"/)).toBeTruthy();
    expect(store.getState().tramitesNuevoState.tramiteSelected?.nroTramite).toBe(3310240);
  });

  it('another member with no requests reads the empty text and gets no filter chip', async () => {
    jest.mocked(service.getAllTramites).mockResolvedValue([]);
    await show(TramitesHome, (s) => s.dispatch({ type: 'SET_INTEGRANTE', integrante: TOMAS }));
    expect(await screen.findByText('Aún no tenés trámites iniciados')).toBeTruthy();
    // queryByText gives null for a missing text, where getByText would throw, so it is the one
    // that can assert absence.
    expect(screen.queryByText('Filtrar')).toBeNull();
  });

  it('a failed read shows its message instead of an endless loader', async () => {
    jest
      .mocked(service.getAllTramites)
      .mockRejectedValue(
        new ServiceProblem('refused', 'GET obtenerTramites/obtenerTramites/getAll/{}/{}', 500),
      );
    await show(TramitesHome);
    expect(
      await screen.findByText('No pudimos cargar tus trámites. Ocurrió un error, volvé a intentarlo'),
    ).toBeTruthy();
    // Checked after the error text has been found, so the read has already settled by then.
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(screen.getByText('REINTENTAR')).toBeTruthy();
  });
});
