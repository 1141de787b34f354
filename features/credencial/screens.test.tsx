/*
 * Renders the credential screen with its service calls mocked and checks two outcomes of a load.
 * When the cards arrive but their share states are refused, the cards and the share button must
 * still show. When the first card carries nroran 0, the ended-session page must replace them and
 * no share state may be requested. The fixtures below supply the logged-in user, the texts and a
 * group of two members.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen, STATUS_STACK } from '../../app/testing/renderScreen';
import * as compartida from '../../services/credencialCompartidaService';
import * as virtual from '../../services/credencialVirtualService';
import { DATA_USER } from '../../store/actionTypes';
import { CredencialVirtualScreen } from './screens/CredencialVirtualScreen';

// The spread keeps the module's other exports real; the four reads named here get their answers
// from beforeEach or from each test.
jest.mock('../../services/credencialVirtualService', () => ({
  ...jest.requireActual('../../services/credencialVirtualService'),
  getCMSCredencial: jest.fn(),
  getPreavisoCMS: jest.fn(),
  getIntegrantes: jest.fn(),
  getCredencialVirtual: jest.fn(),
}));
jest.mock('../../services/credencialCompartidaService', () => ({
  ...jest.requireActual('../../services/credencialCompartidaService'),
  estadosCredencialesArray: jest.fn(),
}));
jest.mock('../../platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => undefined) } }));

const user = { credencial: '0441723000', nombre: 'MARTIN', apellido: 'GONZALEZ', color: 'TIVAN' };
/**
 * The texts for the QR and download buttons are left out, so the screen does not draw those two.
 */
const cms = {
  credencialMainPage: { buttonText: 'SOLICITAR DUPLICADO', credencialColoresPorPlan: [] },
  contenedorCompartirCredencial: {
    pantallaCredenciales: {
      botonCompartirCredencial: 'COMPARTIR CREDENCIAL',
      botonCredencialesCompartidas: 'CREDENCIALES COMPARTIDAS',
    },
  },
};
/**
 * Both members' cards carry linnrocorr 00, which is why the first test expects the states to be
 * asked with ['00', '00'].
 */
const card = (nroran: number, linapno: string) => ({
  nroran,
  linapno,
  linnroasoc: '04417230',
  linnrocorr: '00',
});

beforeEach(() => {
  // Clears the recorded calls, on which the not.toHaveBeenCalled check of the second test depends.
  jest.clearAllMocks();
  jest.mocked(virtual.getCMSCredencial).mockResolvedValue([new Response(), cms]);
  jest.mocked(virtual.getPreavisoCMS).mockResolvedValue([new Response(), { mensaje1: 'Aviso' }]);
  jest.mocked(virtual.getIntegrantes).mockResolvedValue({
    reference: '0441723000',
    name: 'GONZALEZ, MARTIN',
    familyGroup: [{ reference: '0441723001', name: 'PEREYRA, LUCIA' }],
  });
});

const show = () =>
  renderScreen(CredencialVirtualScreen, {
    ...STATUS_STACK,
    prepare: (s) => s.dispatch({ type: DATA_USER, user }),
  });

describe('credential screen', () => {
  it('shows the cards without share marks, and the share button, when the states cannot be read', async () => {
    jest
      .mocked(virtual.getCredencialVirtual)
      .mockImplementation(async (_a, c) =>
        card(512, Number(c) === 0 ? 'GONZALEZ, MARTIN' : 'PEREYRA, LUCIA'),
      );
    // With no array of states each card counts as not shared, so the share button is the one
    // drawn.
    jest.mocked(compartida.estadosCredencialesArray).mockRejectedValue(new Error('500'));
    await show();
    expect(await screen.findByText('GONZALEZ, MARTIN')).toBeTruthy();
    expect(screen.getByText('PEREYRA, LUCIA')).toBeTruthy();
    expect(screen.getByText('COMPARTIR CREDENCIAL')).toBeTruthy();
    expect(screen.queryByLabelText('Credencial compartida')).toBeNull();
    // The states asked are those of the cards the screen itself loaded.
    expect(compartida.estadosCredencialesArray).toHaveBeenCalledWith('04417230', ['00', '00']);
  });

  it('shows the ended page when the member API marks the login as ended, and asks no state', async () => {
    jest.mocked(virtual.getCredencialVirtual).mockResolvedValue(card(0, 'GONZALEZ, MARTIN'));
    await show();
    expect(await screen.findByText('¡Perdón! La sesión terminó.')).toBeTruthy();
    expect(compartida.estadosCredencialesArray).not.toHaveBeenCalled();
  });
});
