/*
 * Renders the forms screen through `renderScreen` with seeded content behind a mocked service,
 * then types searches and reads what is listed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { formulariosContent } from '../../local-backend/seed/institucional';
import * as service from '../../services/institucionalService';
import { FormulariosUtiles } from './screens/FormulariosUtilesScreen';
import { renderScreen } from '../../app/testing/renderScreen';

jest.mock('../../services/institucionalService');
// Only `isLoaded` is replaced, so fonts count as loaded without being read; the rest of the module
// stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
const mocked = jest.mocked(service);

const show = async () => (await renderScreen(FormulariosUtiles, { name: 'FormulariosUtiles' })).store;

it('lists the members’ categories, and a search that finds nothing says so', async () => {
  // One contentlet is enough, since the load takes only the first.
  mocked.getFormulariosUtilesCMS.mockResolvedValue({
    contentlets: formulariosContent.FormulariosUtilesType.slice(0, 1),
  });
  await show();
  expect(await screen.findByText('Reintegros')).toBeTruthy();
  expect(screen.getByText('2,4 MB')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('¿Qué formulario necesitás?'), 'xyz');
  expect(screen.getByText('Sin resultados')).toBeTruthy();
  // This matches a form's title, so "Reintegros", with neither its name nor a title matching, must
  // leave the list.
  fireEvent.changeText(screen.getByLabelText('¿Qué formulario necesitás?'), 'embarazo');
  expect(screen.getByText('Declaración de embarazo')).toBeTruthy();
  expect(screen.queryByText('Reintegros')).toBeNull();
});
