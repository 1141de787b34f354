/*
 * Checks the disability card's collapsible list of documentation: which files it counts, how it
 * names each row and which object a press hands back. Row names are built from the extension
 * rather than shown as stored, so the callbacks are checked against the original file objects.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ArchivoTramite } from '@/core/types/tramites';
import { CardDetalleTramiteDiscapacidad, nombreDocumentacion } from './CardDetalleTramiteDiscapacidad';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The second entry has another tipoImagen and must be left out, which makes three rows of four
 * files and puts the png, the third row, at index 3.
 */
const ARCHIVOS: ArchivoTramite[] = [
  { idDadora: 'dd-1', tipoImagen: 'I', extensionArchivo: 'pdf' },
  { idDadora: 'dd-2', tipoImagen: 'C', extensionArchivo: 'pdf' },
  { tipoImagen: 'I', name: 'informe.medico.pdf' },
  { idDadora: 'dd-3', tipoImagen: 'I', extensionArchivo: 'png' },
];

describe('CardDetalleTramiteDiscapacidad', () => {
  // A stored extension wins over the name. Otherwise everything after the first dot is kept, so
  // "informe.medico.pdf" gives "medico.pdf", and a name without a dot leaves a bare trailing dot.
  it.each<[string, ArchivoTramite, string]>([
    ['a stored extension', { extensionArchivo: 'pdf', name: 'x.png' }, 'Documentacion.pdf'],
    ['a picked name after its first dot', { name: 'informe.pdf' }, 'Documentacion.pdf'],
    ['a picked name of two dots', { name: 'informe.medico.pdf' }, 'Documentacion.medico.pdf'],
    ['neither', { name: 'sinpunto' }, 'Documentacion.'],
  ])('names a row by %s', (_, file, expected) => {
    expect(nombreDocumentacion(file)).toBe(expected);
  });

  it('counts only the documentation, starts collapsed and lists it in order once opened', () => {
    const onPress = jest.fn();
    const onPressDelete = jest.fn();
    render(
      <CardDetalleTramiteDiscapacidad
        cantidadArchivos={ARCHIVOS}
        onPress={onPress}
        onPressDelete={onPressDelete}
      />,
    );
    expect(screen.getByText('Documentación(3 archivos)')).toBeTruthy();
    expect(screen.queryByText('Documentacion.png')).toBeNull();
    fireEvent.press(screen.getByText('Ver adjuntos'));
    // The pattern needs the unaccented word and a dot, so the heading with the count is not
    // collected along with the rows.
    expect(screen.getAllByText(/^Documentacion\./).map((n) => n.props.children)).toEqual([
      'Documentacion.pdf',
      'Documentacion.medico.pdf',
      'Documentacion.png',
    ]);
    fireEvent.press(screen.getByText('Documentacion.png'));
    expect(onPress).toHaveBeenCalledWith(ARCHIVOS[3]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Eliminar Documentacion.pdf' })[0]!);
    expect(onPressDelete).toHaveBeenCalledWith(ARCHIVOS[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar adjuntos' }));
    expect(screen.queryByText('Documentacion.png')).toBeNull();
  });

  it('read-only rows have no remove control', () => {
    render(<CardDetalleTramiteDiscapacidad cantidadArchivos={ARCHIVOS} onPress={jest.fn()} noSolicitado />);
    // The list is opened first, since a collapsed card would show no remove control in either
    // case.
    fireEvent.press(screen.getByRole('button', { name: 'Abrir adjuntos' }));
    expect(screen.getByText('Documentacion.png')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /^Eliminar/ })).toHaveLength(0);
  });
});
