/*
 * Checks the chip's text, colour and fill as rendered, both at first show and after `stateTram`
 * changes on a mounted component.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ContainerEstadoTramite } from './ContainerEstadoTramite';
import { flatStyle, renderKit } from './kitTestUtils';

/**
 * Takes `unknown` and casts it, so a case can pass what the prop's type forbids, such as the text
 * "0".
 */
function page(stateTram: unknown) {
  return (
    <ContainerEstadoTramite stateTram={stateTram as number}>
      <Text>Detalle</Text>
    </ContainerEstadoTramite>
  );
}

describe('ContainerEstadoTramite', () => {
  it.each([
    [0, 'EN PROCESO', '#1965d0'],
    [1, 'RECHAZADO', '#d01919'],
    [2, 'AUTORIZADO', '#47b1a1'],
    [3, 'SOLICITADO', '#1965d0'],
  ])('state %p shows %p', (state, text, color) => {
    renderKit(page(state));
    expect(flatStyle(screen.getByText(text))).toMatchObject({ color });
  });

  // The rerender keeps the same mounted component, so the tint of state 3 has to go through the
  // prop change, not through a fresh mount.
  it('drops the tinted fill when "solicitado" turns "en proceso"', () => {
    const { rerender } = renderKit(page(3));
    expect(flatStyle(screen.getByLabelText('Estado: solicitado'))).toMatchObject({
      backgroundColor: 'rgba(25, 101, 208, 0.17)',
    });
    rerender(page(0));
    expect(flatStyle(screen.getByLabelText('Estado: en proceso')).backgroundColor).toBeUndefined();
  });

  // The text "0" is tried because, as an object key, it would match state 0; only its type tells
  // it apart.
  it.each([5, '0'])('an unknown state %p leaves the pill empty at first show', (state) => {
    renderKit(page(state));
    expect(screen.queryByLabelText(/^Estado/)).toBeNull();
    expect(screen.getByText('Detalle')).toBeTruthy();
  });

  it('keeps the last known state when an unknown one follows', () => {
    const { rerender } = renderKit(page(2));
    rerender(page(7));
    expect(screen.getByText('AUTORIZADO')).toBeTruthy();
  });
});
