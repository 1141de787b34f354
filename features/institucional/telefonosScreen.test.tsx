/*
 * Renders the useful-phones screen for a member with a chosen plan colour, over a mocked phone
 * service, and checks two ways it can end with no phones. A member without a colour gets an error
 * with a retry; one whose plan is missing from the content gets a plain notice without one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { telefonosContent } from '../../local-backend/seed/institucional';
import * as service from '../../services/institucionalService';
import { DATA_USER } from '../../store/actionTypes';
import type { SessionUser } from '../../store/slices/userData';
import { SIN_TELEFONOS, TelefonosUtiles } from './screens/TelefonosUtilesScreen';
import { renderScreen } from '../../app/testing/renderScreen';

// Automocked, so a service function resolves nothing until a test gives it a value; the first test
// leaves getTelefonosUtiles that way.
jest.mock('../../services/institucionalService');
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
const mocked = jest.mocked(service);

const show = (color: string | undefined) =>
  renderScreen(TelefonosUtiles, {
    name: 'TelefonosUtiles',
    prepare: (store) =>
      store.dispatch({ type: DATA_USER, user: { credencial: '0441723000', color } as SessionUser }),
  });

it('a member without a plan-tier code asks for no tier phones and is told the cards could not be had', async () => {
  mocked.getCMSTelefonosPublicos.mockResolvedValue(telefonosContent.TelefonosHomePublicaType);
  mocked.getCMSTelefonosPrivados.mockResolvedValue(telefonosContent.TelefonosHomePrivadaType as never);
  await show(undefined);
  expect(await screen.findByText('Ocurrió un error, volvé a intentarlo')).toBeTruthy();
  expect(mocked.getTelefonosUtiles).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('REINTENTAR'));
  expect(await screen.findByText('Ocurrió un error, volvé a intentarlo')).toBeTruthy();
  // One read for the first showing and one for the press of REINTENTAR: the retry reads the
  // content again.
  expect(mocked.getCMSTelefonosPrivados).toHaveBeenCalledTimes(2);
});

it('a plan whose phones the content lacks, every read answered, says so and offers no retry', async () => {
  mocked.getTelefonosUtiles.mockResolvedValue({ plan: 'LUMAR' } as never);
  mocked.getCMSTelefonosPublicos.mockResolvedValue(telefonosContent.TelefonosHomePublicaType);
  // The member and the phones answer both say LUMAR, but its entry is taken out here, so every
  // read succeeds and the plan still finds nothing.
  mocked.getCMSTelefonosPrivados.mockResolvedValue(
    telefonosContent.TelefonosHomePrivadaType.filter((e) => e.colorPlan !== 'LUMAR') as never,
  );
  await show('LUMAR');
  expect(await screen.findByText(SIN_TELEFONOS)).toBeTruthy();
  expect(screen.queryByText('REINTENTAR')).toBeNull();
});
