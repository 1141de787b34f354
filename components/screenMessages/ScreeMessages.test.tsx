/*
 * Checks the two text splitters as plain functions first, then the rendered page through its
 * roles, labels and texts. The splitter tables cover a match inside the text, one that fills it
 * and no match, so the page tests need only one invoice title. Button and link presses go to
 * mocks, which shows that each reaches its own callback once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderKit } from '../kit/kitTestUtils';
import ScreeMessages, { splitFacturasTitle, splitHighlighted } from './ScreeMessages';

describe('splitHighlighted', () => {
  // The first row holds "mail" twice, at 15 and at 31, and expects the cut at 31. In the second
  // the run is the whole subtitle, so both outer pieces are empty strings rather than missing.
  it.each([
    ['Te enviamos un mail. Revisá tu mail.', 'mail', ['Te enviamos un mail. Revisá tu ', 'mail', '.']],
    ['Listo', 'Listo', ['', 'Listo', '']],
    ['Listo', 'otro', undefined],
  ])('%p around %p', (subtitle, run, expected) => {
    expect(splitHighlighted(subtitle, run)).toEqual(expected);
  });
});

describe('splitFacturasTitle', () => {
  // The last row pins that "con" is matched inside a word too: "contigo" starts the second line.
  it.each([
    ['¡Listo! Te suscribiste con éxito! Gracias', ['¡Listo! Te suscribiste ', 'con éxito!']],
    ['Sin la palabra', ['Sin la palabra', '']],
    ['Seguimos contigo', ['Seguimos ', 'contigo']],
  ])('%p', (title, expected) => {
    expect(splitFacturasTitle(title)).toEqual(expected);
  });
});

describe('ScreeMessages', () => {
  it('shows the page with its button and link', () => {
    const onPress = jest.fn();
    const onPressText = jest.fn();
    renderKit(
      <ScreeMessages
        titulo="¡Solicitud enviada!"
        subTitulo="Te avisaremos por mail."
        imagen={<Text>imagen</Text>}
        txtBoton="VOLVER AL INICIO"
        onPress={onPress}
        hasTextOptional
        textOptional="Ver mis trámites"
        onPressText={onPressText}
      />,
    );
    expect(screen.getByRole('header', { name: '¡Solicitud enviada!' })).toBeTruthy();
    expect(screen.getByText('Te avisaremos por mail.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'VOLVER AL INICIO' }));
    fireEvent.press(screen.getByRole('link', { name: 'Ver mis trámites' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressText).toHaveBeenCalledTimes(1);
  });

  it('leaves the button out for an empty label but keeps the link', () => {
    // Only the empty string removes the button; the link depends on `hasTextOptional` alone.
    renderKit(<ScreeMessages titulo="Hola" txtBoton="" hasTextOptional textOptional="Salir" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('link', { name: 'Salir' })).toBeTruthy();
  });

  it('shows only the loader while loading', () => {
    renderKit(<ScreeMessages titulo="Hola" txtBoton="OK" isLoading />);
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByText('Hola')).toBeNull();
  });

  it('draws the invoice title on two lines, dropping what follows the "!"', () => {
    renderKit(<ScreeMessages esFacturas titulo="¡Listo! Te suscribiste con éxito! Gracias" txtBoton="OK" />);
    // Each line is a header of its own, so the order of the headers is the order of the lines.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      '¡Listo! Te suscribiste ',
      'con éxito!',
    ]);
    expect(screen.queryByText(/Gracias/)).toBeNull();
  });
});
