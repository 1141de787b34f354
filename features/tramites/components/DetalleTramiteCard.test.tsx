/*
 * Checks which lines the detail card writes for each kind of request, and in what order. A table
 * covers the types that read the additional data; two separate tests cover the refund account and
 * a type without a card. The texts are read from the rendered tree, with non-string children
 * filtered out.
 */
import { render, screen } from '@testing-library/react-native';

import type { CronologiaTramite } from '@/core/types/tramites';
import { DetalleTramiteCard, type DetalleTramiteTipo } from './DetalleTramiteCard';

// Reports fonts as loaded, so nothing that asks isLoaded waits for one; the rest of expo-font
// stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Builds just the branch of the request that the card reads; the cast covers the other fields.
 */
const detalle = (datosAdicionales: Record<string, string | undefined>): CronologiaTramite =>
  ({ datosContacto: { datosAdicionales } }) as CronologiaTramite;

// The card's lines, without the icon's glyph.
const texts = () =>
  screen
    .queryAllByText(/.*/)
    .map((n) => n.props.children as unknown)
    .filter((c): c is string => typeof c === 'string');

describe('DetalleTramiteCard', () => {
  // Each row holds a title, the type, the data and the expected lines. An empty string stands for
  // a line that is drawn with no data, not for a missing one.
  it.each<[string, DetalleTramiteTipo, Record<string, string | undefined>, string[]]>([
    [
      'travel leave: both dates turned and the transport',
      16,
      {
        licenciaFechaDesde: '2026-02-01',
        licenciaFechaHasta: '2026-02-20',
        licenciaMedioTransporte: 'Avión',
      },
      ['Ida', '01/02/2026', 'Vuelta', '20/02/2026', 'Avión'],
    ],
    ['travel leave without dates keeps its headings', 16, {}, ['Ida', '', 'Vuelta', '']],
    ['last menstruation', '15.1', { pmiFechaFun: '2026-05-10' }, ['Fecha última menstruación', '10/05/2026']],
    ['probable delivery, absent', '15.2', {}, ['Fecha probable de parto', '']],
    [
      'newborn girl without a DNI',
      19,
      {
        inclusionNombre: 'Sofía',
        inclusionApellido: 'Pérez',
        inclusionSexo: 'F',
        inclusionFechaNacimiento: '2026-11-03',
      },
      ['Sofía Pérez', 'Femenino', '03/11/2026', 'DNI pendiente'],
    ],
    [
      'newborn boy with a DNI',
      19,
      { inclusionSexo: 'M', inclusionDni: '61234567' },
      ['', 'Masculino', '', '61234567'],
    ],
  ])('%s', (_, tipo, datos, expected) => {
    render(<DetalleTramiteCard detalle={detalle(datos)} tipoTramite={tipo} />);
    // Compares the whole list, so an extra, missing or reordered line fails.
    expect(texts()).toEqual(expected);
  });

  it('shows the refund account with its bank and nothing when the bank name is empty', () => {
    const { rerender } = render(
      <DetalleTramiteCard
        detalle={detalle({})}
        tipoTramite={2}
        cbu={{ nombre: 'Banco Nación', numero: '0110' }}
      />,
    );
    expect(texts()).toEqual(['Banco Nación-CBU', '0110']);
    rerender(
      <DetalleTramiteCard detalle={detalle({})} tipoTramite={2} cbu={{ nombre: '', numero: '0110' }} />,
    );
    // queryByTestId returns null for an absent card, where getByTestId would throw.
    expect(screen.queryByTestId('detalle-card-2')).toBeNull();
  });

  it('draws nothing for a type without its own data', () => {
    // A date is supplied on purpose: the type selects the card, and data alone must not draw one.
    render(<DetalleTramiteCard detalle={detalle({ licenciaFechaDesde: '2026-01-01' })} tipoTramite={17} />);
    expect(texts()).toEqual([]);
  });
});
