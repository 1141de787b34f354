/*
 * Renders the main screen and the address form for a holder (TIT) and for another member (HIJ),
 * and checks the texts each one sees. The services are mocked, and their answers are set again
 * before each case, so a case only chooses the screen and the member.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { datosPersonalesContent } from '../../local-backend/seed/datosPersonales';
import * as service from '../../services/datosPersonalesService';
import { getIntegrantes } from '../../services/integrantesService';
import { DatosPersonalesScreen } from './screens/DatosPersonalesScreen';
import { FormularioCambioDomicilioScreen } from './domicilio/FormularioCambioDomicilioScreen';
import { renderScreen } from '../../app/testing/renderScreen';

// Automocked: the module's functions return undefined until beforeEach gives them an answer.
jest.mock('../../services/datosPersonalesService');
jest.mock('../../services/integrantesService', () => ({ getIntegrantes: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const mocked = jest.mocked(service);
/**
 * The integrante codes match the last two digits of the credentials used below, 00 for the holder
 * and 03 for the other member.
 */
const GRUPO = [
  { integrante: '00', nombre: 'GONZÁLEZ, MARTÍN ALEJANDRO', segmento: '1', edad: 47, sexo: 'M' },
  { integrante: '03', nombre: 'GONZÁLEZ, VALENTINA', segmento: '1', edad: 12, sexo: 'F' },
];
/**
 * The capitals are deliberate input, since the screen is expected to show them capitalised word by
 * word. No province or locality is needed, as codLocalidad "100" gives "(1424) CABA".
 */
const DATOS = {
  nombre: 'MARTÍN ALEJANDRO',
  apellido: 'GONZÁLEZ',
  nroDocumento: 27485311,
  fechaNacimiento: '1979-04-12',
  calle: 'AV. RIVADAVIA',
  numero: '5230',
  piso: '3',
  dpto: 'B',
  codigoPostal: '1424',
  codLocalidad: '100',
};

const ROUTES = [
  'menu',
  'DatosPersonalesMensajeGenerico',
  'DatosPersonalesFormulario',
  'DatosPersonalesPaso1',
];

/**
 * The tier is fixed at VELDA, for which mensajeOtraDireccion takes telefonoVeldaKaldo; the help
 * line expected below depends on it.
 */
const show = async (Screen: ComponentType<any>, credencial: string, parentesco: string) =>
  (await renderScreen(Screen, { member: { credencial, parentesco, color: 'VELDA' }, routes: ROUTES })).store;

// The texts come from the local backend's seed, so editing its first entries can change what these
// cases find.
beforeEach(() => {
  jest.mocked(getIntegrantes).mockResolvedValue(GRUPO as never);
  mocked.getCambioDomicilioCMS.mockResolvedValue(datosPersonalesContent.CambioDomicilioType![0] as never);
  mocked.getDatosPersonalesCMS.mockResolvedValue(
    datosPersonalesContent.CambioDatosPersonalesType![0] as never,
  );
  mocked.getDatosDireccion.mockResolvedValue(DATOS as never);
});

describe('the personal-data main screen', () => {
  it('shows the holder the address chip and the link, whose message carries the help line of the tier', async () => {
    await show(DatosPersonalesScreen, '0441723000', 'TIT');
    expect(await screen.findByText('Martín Alejandro González')).toBeTruthy();
    expect(screen.getByText('Av. Rivadavia 5230, Piso 3, Dpto. B')).toBeTruthy();
    expect(screen.getByText('(1424) CABA')).toBeTruthy();
    expect(screen.getByText('Modificar')).toBeTruthy();
    fireEvent.press(screen.getByText('Quiero agregar una dirección diferente'));
    expect(
      await screen.findByText(/Llamá al 0810-555-8800 o dirigite a la sucursal más cercana\./),
    ).toBeTruthy();
  });

  // The wait for "Modificar mis datos" comes first, because before the content loads the missing
  // chip would prove nothing. A string query matches the whole text, so "Modificar" does not find
  // that longer label.
  it('shows another member no address chip and the plain holder-only text', async () => {
    await show(DatosPersonalesScreen, '0441723003', 'HIJ');
    expect(await screen.findByText('Modificar mis datos')).toBeTruthy();
    expect(screen.queryByText('Modificar')).toBeNull();
    expect(screen.getByText('Sólo el titular del grupo familiar puede modificar el domicilio')).toBeTruthy();
  });
});

describe('the address form', () => {
  // Checks both that the save button is absent and that merely opening the form sends no save.
  it('is not offered to a member who is not the holder', async () => {
    await show(FormularioCambioDomicilioScreen, '0441723003', 'HIJ');
    expect(screen.getByText('Sólo el titular del grupo familiar puede modificar el domicilio')).toBeTruthy();
    expect(screen.queryByText('GUARDAR')).toBeNull();
    expect(mocked.updateDatosDireccion).not.toHaveBeenCalled();
  });
});
