/*
 * Checks that each UIKitText variant ends in the right size and colour, read from the flattened
 * style. A plain render is enough, since these text widgets take their colours from imported
 * tables and not from a provider.
 */
import { render, screen } from '@testing-library/react-native';

import { flatStyle } from '../kitTestUtils';
import { UIKitText } from './UIKitText';

describe('UIKitText', () => {
  // Colours are compared as exact strings, so the lower-case link colour differs from the title's
  // on purpose of the match.
  it.each([
    [undefined, 12, '#787878'],
    ['default', 12, '#787878'],
    ['banner', 12, '#787878'],
    ['title', 22, '#02599E'],
    ['subtitle', 20, '#02599E'],
    ['grey-subtitle', 20, '#787878'],
    ['link', 14, '#02599e'],
  ])('variant %p draws size %p in %p', (variant, fontSize, color) => {
    render(<UIKitText variant={variant}>Hola</UIKitText>);
    expect(flatStyle(screen.getByText('Hola'))).toMatchObject({ fontSize, color });
  });

  // Blue rather than #787878 shows that the flag never reached the subtitle; size 30 replaces its
  // own 20.
  it('drops isOptional given to it, and lets the caller style win', () => {
    render(
      <UIKitText variant="subtitle" isOptional style={{ fontSize: 30 }}>
        Datos
      </UIKitText>,
    );
    expect(flatStyle(screen.getByText('Datos'))).toMatchObject({ color: '#02599E', fontSize: 30 });
  });
});
