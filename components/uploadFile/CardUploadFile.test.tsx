/*
 * Renders the upload card with the device functions behind `files` replaced by fakes and checks
 * what reaches the caller's `onPress`, what the screen shows and which device calls were made.
 * `pick` carries a test through the whole path: render, tap, permission, sheet, source, settled
 * result; tests that need no finished pick use `renderCard` directly. Naming, content checks and
 * alerts run for real, so the fake contents have to pass as a PDF or a picture. The fakes are
 * shared by the tests, and `beforeEach` puts their defaults back before a test arranges its own
 * answers. The last block calls `getName` and `getIcon` mostly without a screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertProvider } from '../alert';
import { files } from '../../platform/files';
import CardUploadFileWrapper from './CardUploadFileWrapper';
import { getIcon, getName } from './fileNames';
import type { CardUploadFileProps, UploadedFile } from './types';

// Jest hoists this call above the imports, so the card and its helpers load the fake `files` too.
// A bare `jest.fn()` returns undefined, so a function the card awaits or chains on needs an answer
// set first.
jest.mock('../../platform/files', () => ({
  files: {
    requestMediaLibraryPermission: jest.fn(),
    pickImage: jest.fn(),
    pickPdf: jest.fn(),
    copyToDocuments: jest.fn(),
    readAsBase64: jest.fn(),
    removeCopy: jest.fn(),
    downloadToCache: jest.fn(),
    openDocument: jest.fn(),
  },
}));
const device = jest.mocked(files);

const TOO_BIG = 'El archivo que elegiste es demasiado grande. Intentá con otro de menor tamaño';

/**
 * `props` is spread last and so overrides the defaults. Passing an `onPress` in it would leave the
 * returned mock unused.
 */
function renderCard(props: Partial<CardUploadFileProps> = {}) {
  const onPress = jest.fn<void, [UploadedFile?]>();
  render(
    <AlertProvider>
      <CardUploadFileWrapper mode="UPLOAD" firstText="Adjuntar orden" onPress={onPress} {...props} />
    </AlertProvider>,
  );
  return onPress;
}

/** Taps the card, picks a source in the sheet, and gives back what the caller received. */
async function pick(option: string, props: Partial<CardUploadFileProps> = {}) {
  const onPress = renderCard(props);
  fireEvent.press(screen.getByRole('button', { name: 'Adjuntar orden' }));
  // Lets the awaited permission answer settle, since the sheet opens only after it.
  await act(async () => {});
  fireEvent.press(await screen.findByText(option));
  // The card calls `onPress` during the tap itself, handing over a promise that is still pending,
  // so the count is checked before anything is awaited.
  expect(onPress).toHaveBeenCalledTimes(1);
  const handed = onPress.mock.calls[0]![0];
  // Settled inside act: an alert the pick raises updates the screen.
  let outcome: { value?: unknown; error?: unknown } = {};
  // The outcome is stored instead of thrown, so that `act` finishes its updates first; the error
  // is rethrown below for tests that expect a rejection. `await` also accepts the plain object a
  // camera pick hands over.
  await act(async () => {
    try {
      outcome = { value: await handed };
    } catch (error) {
      outcome = { error };
    }
  });
  if (outcome.error) throw outcome.error;
  return outcome.value as UploadedFile | undefined;
}

/**
 * The size is just a number reported by the picker. The contents come separately from
 * `readAsBase64`, so a 30,000,000-byte case needs no such file.
 */
function pdfOfSize(size: number) {
  device.pickPdf.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///cache/orden.pdf', name: 'orden.pdf', size, mimeType: 'application/pdf' }],
  });
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the defaults are set again
  // below: a refusal or failed read arranged by one test would otherwise last into the next.
  jest.clearAllMocks();
  device.requestMediaLibraryPermission.mockResolvedValue(true);
  device.copyToDocuments.mockResolvedValue('file:///docs/orden.pdf');
  // Must satisfy `esPdf`, or each accepted document would end as a cancelled pick with an alert.
  device.readAsBase64.mockResolvedValue('JVBERi0xLjQKJSVFT0YK');
  // Has to return a promise, because `readPickedPdf` chains `.catch` on the result.
  device.removeCopy.mockResolvedValue();
});

describe('upload card: PDF size limits', () => {
  // Columns are title, reported size, `expediente`, and whether the file is accepted. The
  // comparison is strict: 5,000,000 passes and 5,000,001 does not, while `expediente` moves that
  // edge to 30,000,000.
  it.each([
    ['exactly 5,000,000 bytes', 5_000_000, false, true],
    ['one byte over 5,000,000', 5_000_001, false, false],
    ['a dossier file over 5,000,000', 12_000_000, true, true],
    ['a dossier file of exactly 30,000,000', 30_000_000, true, true],
    ['a dossier file one byte over 30,000,000', 30_000_001, true, false],
  ])('%s', async (_, size, expediente, accepted) => {
    pdfOfSize(size);
    const result = (await pick('Documento', { expediente })) as unknown as Record<string, unknown>;
    if (accepted) {
      expect(result).toMatchObject({ base64: 'JVBERi0xLjQKJSVFT0YK', name: 'orden.pdf' });
      expect(screen.queryByText(TOO_BIG)).toBeNull();
    } else {
      // A refused file keeps the picker's fields beside `type`, so single fields are checked here
      // rather than the whole record.
      expect(result.type).toBe('cancel');
      expect(result.base64).toBeUndefined();
      expect(await screen.findByText(TOO_BIG)).toBeTruthy();
      expect(screen.getByText('Tuvimos un inconveniente')).toBeTruthy();
      expect(device.copyToDocuments).not.toHaveBeenCalled();
    }
  });

  it('reads the PDF through a copy under a temporary name of its own and removes the copy afterwards', async () => {
    pdfOfSize(1000);
    await (pick('Documento') as Promise<unknown>);
    // The first argument is the picked address, the second the name made by `temporaryCopyName`,
    // which starts with "adjunto-" and takes nothing from "orden.pdf".
    const [from, copyName] = device.copyToDocuments.mock.calls[0]!;
    expect(from).toBe('file:///cache/orden.pdf');
    expect(copyName).not.toContain('orden');
    expect(copyName).toMatch(/^[\w.-]+\.pdf$/);
    expect(device.readAsBase64).toHaveBeenCalledWith('file:///docs/orden.pdf');
    expect(device.removeCopy).toHaveBeenCalledWith('file:///docs/orden.pdf');
  });

  // The copy is removed in a `finally` block, so it goes even when the read throws.
  // `refusingInvalid` turns only `ArchivoNoValidoError` into a cancelled pick, so this plain error
  // reaches the caller.
  it('a failed read fails the pending result and still removes the copy', async () => {
    pdfOfSize(1000);
    device.readAsBase64.mockRejectedValue(new Error('unreadable'));
    await expect(pick('Documento') as Promise<unknown>).rejects.toThrow('unreadable');
    expect(device.removeCopy).toHaveBeenCalledWith('file:///docs/orden.pdf');
  });
});

describe('upload card: sources', () => {
  // The gallery path has no size check. The expected name is "foto_orden.jpeg", exactly 15
  // characters.
  it('a gallery image of any size is accepted and named by the last 15 characters of its address', async () => {
    const uri = 'file:///data/ImagePicker/0B7A-91F2-foto_orden.jpeg';
    device.pickImage.mockResolvedValue({
      canceled: false,
      assets: [{ uri, base64: 'iVBORw0KGgo', width: 4000, height: 3000, type: 'image' }],
    });
    const result = (await pick('Imagen')) as unknown as Record<string, unknown>;
    expect(device.pickImage).toHaveBeenCalledWith({ quality: 0.3 });
    expect(result).toMatchObject({ base64: 'iVBORw0KGgo', name: uri.slice(-15) });
  });

  // The part after "#" is also cut to 15 characters: "orden.jpg" stays whole, while the longer
  // name comes out as "den-medica.jpeg".
  it.each([
    ['blob:http://localhost/0b7a91f2-4c1e-4e2b-9d3f-7a1c2e3f4b5c#orden.jpg', 'orden.jpg'],
    ['blob:http://localhost/0b7a91f2#foto-de-la-orden-medica.jpeg', 'orden-medica.jpeg'.slice(-15)],
  ])('a browser address %s is named by its file name part', async (uri, name) => {
    device.pickImage.mockResolvedValue({ canceled: false, assets: [{ uri, base64: 'iVBORw0KGgo' }] });
    expect(await pick('Imagen')).toMatchObject({ name });
  });

  // `toEqual` asks for the bare record with no picker fields left in it. "Cancelar" needs no
  // arranged answer because it calls no picker.
  it.each([
    ['Imagen', () => device.pickImage.mockResolvedValue({ canceled: true })],
    ['Documento', () => device.pickPdf.mockResolvedValue({ canceled: true })],
    ['Cancelar', () => undefined],
  ])('an abandoned %s pick resolves to a cancel record', async (option, arrange) => {
    arrange();
    expect(await (pick(option) as Promise<unknown>)).toEqual({ type: 'cancel' });
  });

  // This fake camera delivers within the tap, so `pick` already finds its one `onPress` call,
  // holding a plain object instead of a promise. The last 15 characters give "D-photo-001.jpg".
  it('the camera delivers the photo itself, named by the tail of its address', async () => {
    const photo = { uri: 'file:///cache/Camera/3C1D-photo-001.jpg', base64: 'abc', width: 10, height: 10 };
    const openCamera = jest.fn((deliver: (p: typeof photo) => void) => deliver(photo));
    const result = await pick('Cámara', { openCamera });
    expect(result).toEqual({ ...photo, name: photo.uri.slice(-15) });
  });

  // The tail of such an address would be Base64 text. `nameFromAddress` builds "foto.jpeg" from
  // "image/jpeg" instead, and that name also leads `getIcon` to the picture icon.
  it('a browser photo, whose address holds its contents, is named by its media type', async () => {
    const photo = { uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD', base64: '/9j/4AAQ' };
    const result = await pick('Cámara', { openCamera: (deliver) => deliver(photo) });
    expect(result).toMatchObject({ name: 'foto.jpeg' });
    expect(getIcon(result as { name: string })).toBe('image');
  });

  it('without a way to open the camera the sheet offers no camera', async () => {
    renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Adjuntar orden' }));
    // Waits for the open sheet first; without this the missing camera option would prove nothing.
    await screen.findByText('Documento');
    expect(screen.queryByText('Cámara')).toBeNull();
  });

  it('a refused photo library keeps every source out of reach', async () => {
    device.requestMediaLibraryPermission.mockResolvedValue(false);
    // `openCamera` is given so that the camera's absence comes from the refused permission and not
    // from a missing handler.
    const onPress = renderCard({ openCamera: jest.fn() });
    fireEvent.press(screen.getByRole('button', { name: 'Adjuntar orden' }));
    expect(await screen.findByText('No tiene permisos para acceder a las fotos')).toBeTruthy();
    expect(screen.queryByText('Documento')).toBeNull();
    expect(screen.queryByText('Cámara')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  // The button's accessible name joins `labelCMS` and the file name with a space.
  // `toHaveBeenCalledWith()` requires a call without arguments.
  it('outside upload mode a tap calls onPress with nothing', () => {
    const onPress = renderCard({ mode: 'VIEW', file: { name: 'orden.pdf' }, labelCMS: 'Orden' });
    fireEvent.press(screen.getByRole('button', { name: 'Orden orden.pdf' }));
    expect(onPress).toHaveBeenCalledWith();
  });

  // The delete mark is a button of its own beside the card's, so `disabled`, which is checked in
  // the card's press handler, does not reach it.
  it('a disabled card ignores taps, but its delete mark still works', () => {
    const onPressDelete = jest.fn();
    const onPress = renderCard({ mode: 'VIEW', file: { name: 'orden.pdf' }, disabled: true, onPressDelete });
    fireEvent.press(screen.getByRole('button', { name: 'orden.pdf' }));
    fireEvent.press(screen.getByText('X'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressDelete).toHaveBeenCalledTimes(1);
  });
});

describe('upload card: names and icons', () => {
  // The type-specific row wins over the general one of the same kind: "C" gives "Certificado." for
  // 23 and "CBU." for 5. "E" has no general row, so type 5 shows nothing, and a missing extension
  // leaves the dot at the end.
  it.each([
    // file, request type, name shown
    [{ tipoImagen: 'O', extensionArchivo: 'pdf' }, 15, 'Orden_obstetra.pdf'],
    [{ tipoImagen: 'O', extensionArchivo: 'jpg' }, 3, 'Orden_Médica.jpg'],
    [{ tipoImagen: 'I', extensionArchivo: 'pdf' }, 23, 'Información adicional.pdf'],
    [{ tipoImagen: 'C', extensionArchivo: 'pdf' }, 23, 'Certificado.pdf'],
    [{ tipoImagen: 'C', extensionArchivo: 'pdf' }, 5, 'CBU.pdf'],
    [{ tipoImagen: 'F', extensionArchivo: 'png' }, 5, 'Factura.png'],
    [{ tipoImagen: 'P', extensionArchivo: 'pdf' }, 22, 'Orden_Médica.pdf'],
    [{ tipoImagen: 'P', extensionArchivo: 'pdf' }, 12, 'Partida de Nacimiento.pdf'],
    [{ tipoImagen: 'D', extensionArchivo: 'pdf' }, 9, 'Documentación de Viaje.pdf'],
    [{ tipoImagen: 'E', extensionArchivo: 'pdf' }, 17, 'Certificado_estudiante.pdf'],
    [{ tipoImagen: 'E', extensionArchivo: 'pdf' }, 18, 'Certificado_discapacidad.pdf'],
    [{ tipoImagen: 'E', extensionArchivo: 'pdf' }, 5, ''],
    [{ tipoImagen: 'O' }, 3, 'Orden_Médica.'],
    // A file's own name always wins, also where no default row matches.
    [{ name: 'receta.pdf', tipoImagen: 'O', extensionArchivo: 'pdf' }, 15, 'receta.pdf'],
    [{ name: 'viaje.pdf', tipoImagen: 'E', extensionArchivo: 'pdf' }, 5, 'viaje.pdf'],
    [{ name: 'sin-tipo.pdf' }, undefined, 'sin-tipo.pdf'],
  ])('%j of request type %s shows "%s"', (file, tipot, shown) => {
    expect(getName(file, tipot)).toBe(shown);
  });

  it('a card that holds a stored file shows its label and its name', () => {
    renderCard({
      mode: 'VIEW',
      labelCMS: 'Orden médica',
      tipot: 15,
      file: { tipoImagen: 'O', extensionArchivo: 'pdf' },
    });
    expect(screen.getByText('Orden médica')).toBeTruthy();
    expect(screen.getByText('Orden_obstetra.pdf')).toBeTruthy();
  });

  // The text between the first and second dot decides, in exact case: "orden.pdf.jpg" counts as
  // pdf, "a.jpg.pdf" as jpg, and "ORDEN.PDF" gets the plain file icon. The stored extension counts
  // only when the name has no dot.
  it.each([
    [null, 'cloud-upload-alt'],
    [{ name: 'foto.jpeg' }, 'image'],
    [{ name: 'foto.png' }, 'image'],
    [{ name: 'orden.pdf' }, 'file-pdf'],
    [{ name: 'ORDEN.PDF' }, 'file'],
    [{ name: 'orden.pdf.jpg' }, 'file-pdf'],
    [{ name: 'a.jpg.pdf' }, 'image'],
    [{ name: 'sinpunto', extensionArchivo: 'pdf' }, 'file-pdf'],
    [{ extensionArchivo: 'jpg' }, 'image'],
    [{ name: 'nota.docx' }, 'file'],
  ])('%j gets the %s icon', (file, icon) => {
    expect(getIcon(file)).toBe(icon);
  });
});
