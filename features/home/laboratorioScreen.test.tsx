/*
 * Renders the laboratory screen on a store with a logged-in user, with the laboratory and family
 * services mocked. The `prepare` hook fills the store, then the texts on screen show which
 * member's list was drawn.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen, STATUS_STACK } from '../../app/testing/renderScreen';
import { getIntegrantes } from '../../services/integrantesService';
import {
  getCMSSector,
  getResultadosLaboratorio,
  getResultadosLaboratorioNoLeidos,
} from '../../services/laboratorioService';
import { DATA_USER, LOGIN_SUCCESS, UPDATE_INFORMES_INTEGRANTE } from '../../store/actionTypes';
import type { AppStore } from '../../store';
import type { SessionUser } from '../../store/slices/userData';
import ResultadosLaboratorio from './screens/ResultadosLaboratorioScreen';

// The other exports stay real, among them `credencialIntegrante`, which the actions need to work
// out the chosen member's credential.
jest.mock('../../services/laboratorioService', () => ({
  ...jest.requireActual('../../services/laboratorioService'),
  getCMSSector: jest.fn(),
  getResultadosLaboratorio: jest.fn(),
  getResultadosLaboratorioNoLeidos: jest.fn(),
}));
jest.mock('../../services/integrantesService', () => ({ getIntegrantes: jest.fn() }));

const user = { credencial: '0441723000', nombre: 'MARTÍN', apellido: 'GONZÁLEZ', sub: '1' } as SessionUser;
const familia = [
  { integrante: 0, nombre: 'GONZÁLEZ, MARTÍN', segmento: 'TIVAN', edad: 47, sexo: 'M', discapacitado: false },
  { integrante: 1, nombre: 'PEREYRA, LUCÍA', segmento: 'TIVAN', edad: 45, sexo: 'F', discapacitado: false },
];

function logged(s: AppStore) {
  s.dispatch({ type: LOGIN_SUCCESS, accessToken: 'token' } as never);
  s.dispatch({ type: DATA_USER, user });
}

// Calls are cleared first, then the shared answers are set again. The report list is left to the
// individual tests, as it is what they vary.
beforeEach(() => {
  jest.clearAllMocks();
  (getCMSSector as jest.Mock).mockResolvedValue({ resultadosDe: 'Resultados de' });
  (getIntegrantes as jest.Mock).mockResolvedValue(familia);
  (getResultadosLaboratorioNoLeidos as jest.Mock).mockResolvedValue(1);
});

it('lists the chosen member’s reports, bold while unread, and never a list kept for another member', async () => {
  (getResultadosLaboratorio as jest.Mock).mockResolvedValue([
    { id: 123, fecha: '2024-07-10T08:40:00', protocolo: 45, leido: false },
  ]);
  await renderScreen(ResultadosLaboratorio, {
    ...STATUS_STACK,
    // Besides the login, the store starts with a list kept for 0441723001, a member other than the
    // logged-in 0441723000; its protocol 61 marks it on screen.
    prepare: (s) => {
      logged(s);
      s.dispatch({
        type: UPDATE_INFORMES_INTEGRANTE,
        informesIntegrante: {
          credencial: '0441723001',
          lista: [{ id: 140, fecha: '2026-12-03', protocolo: 61, leido: false }],
        },
      });
    },
  });
  // Looked up before waiting for the new list, so the kept one must not show even during loading.
  expect(screen.queryByText('61')).toBeNull();
  // The stored date 2024-07-10T08:40:00 appears with its Spanish weekday and month, without the
  // time.
  expect(await screen.findByText('Mié 10 JUL 2024')).toBeTruthy();
  expect(screen.getByText('Resultados de')).toBeTruthy();
  expect(screen.getByText('Protocolo Nº')).toBeTruthy();
  expect(screen.getByText('45')).toHaveStyle({ fontWeight: 'bold' });
  // The test chooses no member itself; the credential asked for is that of member 0, the first of
  // `familia`.
  expect(getResultadosLaboratorio).toHaveBeenCalledWith('0441723000');
});

it('a member without reports gets the empty message', async () => {
  // An empty array is a successful read, so the screen shows its empty message rather than a
  // failure.
  (getResultadosLaboratorio as jest.Mock).mockResolvedValue([]);
  await renderScreen(ResultadosLaboratorio, {
    ...STATUS_STACK,
    prepare: logged,
  });
  expect(await screen.findByText('No tenés resultados para mostrar')).toBeTruthy();
  expect(screen.getByText('Cuando tengas un estudio, vas a poder ver los resultados acá.')).toBeTruthy();
});
