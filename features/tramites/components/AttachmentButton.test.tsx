/*
 * Checks how a press on the attachment button turns into the value its caller receives, and how
 * file rows choose their icon and their pressable parts. In upload mode the button opens a sheet,
 * and the chosen option hands over a promise of the pick, which the tests await; in download mode
 * the caller's action runs directly. The device's file functions are mocks, so sizes and answers
 * are set per test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertProvider } from '../../../components/alert';
import type { UploadedFile } from '../../../components/uploadFile/types';
import { files } from '../../../platform/files';
import { AttachmentButton } from './AttachmentButton';
import { FileComponent, fileIcon } from './FileComponent';

jest.mock('../../../platform/files', () => ({
  files: {
    pickImage: jest.fn(),
    pickPdf: jest.fn(),
    copyToDocuments: jest.fn(),
    readAsBase64: jest.fn(),
    removeCopy: jest.fn(),
  },
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
const device = jest.mocked(files);
// Clears recorded calls but keeps implementations, so calls[0] in a test is that test's own first
// call.
beforeEach(() => jest.clearAllMocks());

const TOO_BIG = 'El archivo que elegiste es demasiado grande. Intentá con otro de menor tamaño';

/**
 * The provider is needed because the button raises its alerts through the alert context. No
 * openCamera is passed, so the sheet built here has no camera option.
 */
function renderButton(mode: string) {
  const onPress = jest.fn<void, [UploadedFile?]>();
  render(
    <AlertProvider>
      <AttachmentButton label="Adjuntar factura" subLabel="Hasta 5 MB" mode={mode} onPress={onPress} />
    </AlertProvider>,
  );
  return onPress;
}

async function pickPdf(size: number) {
  device.pickPdf.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///cache/factura.pdf', name: 'factura.pdf', size }],
  });
  device.copyToDocuments.mockResolvedValue('file:///docs/factura.pdf');
  device.readAsBase64.mockResolvedValue('JVBERi0xLjQKJSVFT0YK');
  device.removeCopy.mockResolvedValue();
  const onPress = renderButton('UPLOAD');
  fireEvent.press(screen.getByRole('button', { name: 'Adjuntar factura' }));
  fireEvent.press(await screen.findByText('Documento'));
  // The caller gets a pending pick as soon as "Documento" is pressed. Awaiting it inside act also
  // lets the state update of a size alert finish before the assertions.
  let value: unknown;
  await act(async () => {
    value = await onPress.mock.calls[0]![0];
  });
  return value as { type?: string; base64?: string; name?: string };
}

describe('AttachmentButton', () => {
  // The limit is inclusive: 5,000,000 is not greater than 5 × 1,000,000, so the answer keeps no
  // cancel type and goes on to be read.
  it('accepts a PDF of exactly five million bytes, read from a copy that is removed', async () => {
    const picked = await pickPdf(5_000_000);
    expect(picked).toMatchObject({ base64: 'JVBERi0xLjQKJSVFT0YK', name: 'factura.pdf' });
    expect(picked.type).toBeUndefined();
    expect(device.removeCopy).toHaveBeenCalledWith('file:///docs/factura.pdf');
    expect(screen.queryByText(TOO_BIG)).toBeNull();
  });

  // At 5,000,001 the size check marks the answer as cancelled, and reading stops before the file's
  // content is touched.
  it('refuses one byte more with the alert and hands over a cancelled pick', async () => {
    const picked = await pickPdf(5_000_001);
    expect(picked.type).toBe('cancel');
    expect(device.readAsBase64).not.toHaveBeenCalled();
    expect(await screen.findByText(TOO_BIG)).toBeTruthy();
  });

  it('offers no camera without a way to open it, and "Cancelar" hands over a cancelled pick', async () => {
    const onPress = renderButton('UPLOAD');
    fireEvent.press(screen.getByRole('button', { name: 'Adjuntar factura' }));
    expect(await screen.findByText('Seleccionar método')).toBeTruthy();
    expect(screen.queryByText('Cámara')).toBeNull();
    // The sheet shows options 0, 1 and 3, so "Cancelar" sits at position 2, which is the camera's
    // number in the full list. Mapping the position back through the shown options gives 3 and a
    // cancelled pick.
    fireEvent.press(screen.getByText('Cancelar'));
    await expect(onPress.mock.calls[0]![0]).resolves.toEqual({ type: 'cancel' });
  });

  it('in download mode runs its action with no argument and opens no sheet', () => {
    const onPress = renderButton('DOWNLOAD');
    expect(screen.getByText('Hasta 5 MB')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Adjuntar factura' }));
    // An empty argument list is asserted, so the press event must not leak to the caller as if it
    // were a file.
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.queryByText('Seleccionar método')).toBeNull();
  });
});

describe('FileComponent', () => {
  // Only a final lower-case ".pdf" earns the document icon: upper case, a missing extension or a
  // ".pdf" in the middle all fall back to the image icon.
  it.each([
    ['ORDEN_dd-1.pdf', 'file-document'],
    ['ORDEN_dd-1.PDF', 'file-image'],
    ['FACTURA_dd-2.png', 'file-image'],
    ['sin-extension', 'file-image'],
    ['a.pdf.png', 'file-image'],
  ])('%s gets the %s icon', (name, icon) => {
    expect(fileIcon(name)).toBe(icon);
  });

  it('a row without an action reacts only on its close icon; a hidden close leaves nothing to press', () => {
    const onPressDelete = jest.fn();
    const { rerender } = render(<FileComponent fileName="CBU_dd-3.pdf" onPressDelete={onPressDelete} />);
    // A string name matches the whole label, so the close icon's "Eliminar CBU_dd-3.pdf" is not
    // found here.
    expect(screen.queryByRole('button', { name: 'CBU_dd-3.pdf' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar CBU_dd-3.pdf' }));
    expect(onPressDelete).toHaveBeenCalledTimes(1);
    const onPress = jest.fn();
    // The explicit iconName wins over the document icon that the ".pdf" name would give.
    rerender(<FileComponent fileName="CBU_dd-3.pdf" showClose={false} onPress={onPress} iconName="file" />);
    expect(screen.queryByRole('button', { name: 'Eliminar CBU_dd-3.pdf' })).toBeNull();
    expect(screen.getByTestId('file-icon-file')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CBU_dd-3.pdf' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
