/*
 * Drives the PDF viewer with the native view, the file access and the share sheet mocked. The mock
 * view draws nothing and keeps its props in mockPdf, so a test decides the document's fate by
 * calling onLoadComplete or onError itself. renderViewer mounts the viewer with a store and, when
 * given a token, a logged-in session; renderShown also reports the document as loaded, which the
 * share and download buttons wait for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getEnvVars } from '@/core/env/environment';
import { logger } from '@/core/logger';
import { files } from '../../platform/files';
import type { PdfViewProps } from '../../platform/pdf';
import { share } from '../../platform/share';
import { LOGIN_SUCCESS } from '../../store/actionTypes';
import { documentHeaders, PdfViewer } from './PdfViewer';
import { seedStore, mountInApp } from '../../app/testing/renderScreen';

/**
 * Holds the props of the latest render. Nothing resets it between tests, so a test must mount the
 * viewer before reading it.
 */
const mockPdf: { props?: PdfViewProps } = {};
jest.mock('../../platform/pdf', () => ({
  PdfView: (props: PdfViewProps) => {
    mockPdf.props = props;
    return null;
  },
}));
// downloadToCache has no result of its own, so the tests that share set one first. openDocument
// resolves to undefined unless a test gives it the path of a copy.
jest.mock('../../platform/files', () => ({
  files: {
    downloadToCache: jest.fn(),
    removeCopy: jest.fn(async () => {}),
    openDocument: jest.fn(async (): Promise<string | undefined> => undefined),
  },
}));
jest.mock('../../platform/share', () => ({ share: { shareFile: jest.fn(async () => {}) } }));
const device = jest.mocked(files);

const navigation = () => ({ goBack: jest.fn(), addListener: jest.fn(() => () => {}), isFocused: () => true });

function renderViewer(
  pdfUri: string | undefined = 'http://localhost:8787/documentos/orden-medica.pdf',
  accessToken?: string,
  nav = navigation(),
) {
  const { store } = seedStore();
  // Without a token nothing is dispatched and the store stays as seeded.
  if (accessToken) store.dispatch({ type: LOGIN_SUCCESS, accessToken });
  return mountInApp(
    <PdfViewer navigation={nav} route={{ params: { pdfUri, pdfName: 'Protocolo N° 1234' } }} />,
    store,
    { navigator: false },
  );
}

/** The viewer with its document shown, so its bar offers the share and the download. */
function renderShown(pdfUri?: string, accessToken?: string) {
  const view = renderViewer(pdfUri, accessToken);
  act(() => mockPdf.props!.onLoadComplete!(1));
  return view;
}

// Named after the document's title, and new each time.
const copyName = expect.stringMatching(/^protocolo-1234( \([0-9]+\))?\.pdf$/);

const { apiUrl } = getEnvVars();
/**
 * Built from the configured apiUrl, so it counts as a member-API address in whichever environment
 * the tests run.
 */
const informe = `${apiUrl}resultados_laboratorio/ResultadosLaboratorio/informeLaboratorio/123`;

beforeEach(() => jest.clearAllMocks());

describe('PdfViewer', () => {
  it('shows the name and a loader until the document is shown', () => {
    renderViewer();
    expect(screen.getByText('Protocolo N° 1234')).toBeTruthy();
    expect(screen.getByLabelText('Cargando documento')).toBeTruthy();
    act(() => mockPdf.props!.onLoadComplete!(3));
    expect(screen.queryByLabelText('Cargando documento')).toBeNull();
  });

  it('offers the share and the download only once the document is shown', () => {
    renderViewer();
    expect(screen.queryByRole('button', { name: 'Compartir' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Descargar' })).toBeNull();
    act(() => mockPdf.props!.onLoadComplete!(1));
    expect(screen.getByRole('button', { name: 'Compartir' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Descargar' })).toBeTruthy();
  });

  it('a document that cannot be shown says so, offers nothing to share, and leads back or tries again', () => {
    const nav = navigation();
    renderViewer(undefined, undefined, nav);
    // The viewer learns of a failure only through onError; the loader must give way to the message
    // and the two ways out.
    act(() => mockPdf.props!.onError!(new Error('404')));
    expect(screen.queryByLabelText('Cargando documento')).toBeNull();
    expect(screen.getByText('Ocurrió un error, volvé a intentarlo')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Compartir' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Descargar' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'VOLVER' }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('REINTENTAR asks the document again, and a second answer shows it', () => {
    renderViewer();
    // Kept from before the failure: a different props object afterwards shows that the view was
    // rendered again, and the second answer must go through the new callbacks.
    const first = mockPdf.props!;
    act(() => first.onError!(new Error('timeout')));
    fireEvent.press(screen.getByRole('button', { name: 'REINTENTAR' }));
    expect(screen.getByLabelText('Cargando documento')).toBeTruthy();
    expect(mockPdf.props).not.toBe(first);
    act(() => mockPdf.props!.onLoadComplete!(2));
    expect(screen.queryByText('Ocurrió un error, volvé a intentarlo')).toBeNull();
    expect(screen.getByRole('button', { name: 'Compartir' })).toBeTruthy();
  });

  // The view, the share and the download each fetch the document separately, so each must be
  // handed the same header.
  it('asks a member-API document with the token, for the view, the share and the download', async () => {
    device.downloadToCache.mockResolvedValue('file:///cache/document.pdf');
    renderShown(informe, 'token-del-socio');
    const headers = { Authorization: 'Bearer token-del-socio' };
    expect(mockPdf.props!.headers).toEqual(headers);
    // The asynchronous act lets the download promise settle, and with it the share that follows.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Compartir' })));
    expect(device.downloadToCache).toHaveBeenCalledWith(informe, copyName, headers);
    // Checked right after a plain press, so openDocument must be called before the handler awaits
    // anything.
    fireEvent.press(screen.getByRole('button', { name: 'Descargar' }));
    expect(device.openDocument).toHaveBeenCalledWith(informe, copyName, headers);
  });

  // Each row is a case in which the token must stay out of the request. The two climbing addresses
  // begin with the text of apiUrl, yet URL parsing resolves "..", and "%2e%2e" likewise, to a path
  // outside it; comparing the raw prefix would not tell them apart. The credentials row puts a
  // user and password before the host of an otherwise accepted address.
  it.each([
    ['an address of another service', 'https://archivos.example/mobile/api/orden.pdf', 'token'],
    ['a member-API address without a session', informe, undefined],
    ['no address', undefined, 'token'],
    [
      'an address that starts like the member API but climbs out of it',
      `${apiUrl}../../otro/orden.pdf`,
      'token',
    ],
    ['an encoded climb out of the member API', `${apiUrl}%2e%2e/%2e%2e/otro/orden.pdf`, 'token'],
    ['the member API with credentials in the address', informe.replace('://', '://alguien:clave@'), 'token'],
    ['a text that is no address', 'resultados_laboratorio/123', 'token'],
  ])('sends no token for %s', (_name, pdfUri, token) => {
    expect(documentHeaders(pdfUri, token)).toBeUndefined();
  });

  it('logs a document that could not be read by its path template, never its address', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    try {
      const medicamento = `${apiUrl}medicamentosEspeciales/pdf/04417230/00/5120874`;
      renderShown(medicamento, 'token');
      // The error's own message repeats the full address, so logging the message would expose the
      // numbers in the path. The expected entry has the path with each of its three numeric
      // segments as {}, then the error's name and status.
      const refused = Object.assign(
        new Error(`Unexpected server response (500) while retrieving PDF "${medicamento}".`),
        { name: 'ResponseException', status: 500 },
      );
      act(() => mockPdf.props!.onError!(refused));
      // All the arguments of all the calls are joined into one text, so the number is caught
      // wherever it might be logged.
      const logged = JSON.stringify(warn.mock.calls);
      expect(logged).not.toContain('04417230');
      expect(warn).toHaveBeenCalledWith(
        'ERR pdf load',
        expect.stringMatching(/^\/[^ ]*medicamentosEspeciales\/pdf\/\{\}\/\{\}\/\{\} ResponseException 500$/),
      );
    } finally {
      // In a finally block so that a failed expectation does not leave the logger silenced for
      // later tests.
      warn.mockRestore();
    }
  });

  it('two shares in a row share the second download, each copy under a name of its own', async () => {
    // The results are used up in order: the first share gets a.pdf, the second b.pdf.
    device.downloadToCache.mockResolvedValueOnce('file:///cache/a.pdf');
    device.downloadToCache.mockResolvedValueOnce('file:///cache/b.pdf');
    renderShown();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Compartir' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Compartir' })));
    // The second argument of downloadToCache is the file name. Both names fit the pattern, but
    // they must differ so that one copy does not take the name of the other.
    const [first, second] = device.downloadToCache.mock.calls.map((c) => c[1]);
    expect(first).toEqual(copyName);
    expect(second).toEqual(copyName);
    expect(second).not.toBe(first);
    // The last share must pair the second file with the second name, not reuse anything from the
    // first.
    expect(jest.mocked(share.shareFile).mock.calls.at(-1)).toEqual([
      'file:///cache/b.pdf',
      { mimeType: 'application/pdf', dialogTitle: 'Compartir...', fileName: second },
    ]);
  });

  // The share sheet needs the path that the download returns, so a rejected download must end the
  // action there.
  it('a failed share download opens no share sheet', async () => {
    device.downloadToCache.mockRejectedValue(new Error('offline'));
    renderShown();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Compartir' })));
    expect(share.shareFile).not.toHaveBeenCalled();
  });

  it('removes the shared and the downloaded copies when the viewer closes', async () => {
    // The endings after "#" only tell the two copies apart in the final check.
    device.downloadToCache.mockResolvedValue('file:///cache/document.pdf#compartido');
    device.openDocument.mockResolvedValue('file:///cache/document.pdf#descargado');
    const view = renderShown(informe, 'token-del-socio');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Compartir' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Descargar' })));
    // While the viewer is open the copies may still be in use by the share sheet or another app,
    // so removal waits for the unmount.
    expect(device.removeCopy).not.toHaveBeenCalled();
    view.unmount();
    // Each copy is removed once, in the order in which the copies were made.
    expect(device.removeCopy.mock.calls).toEqual([
      ['file:///cache/document.pdf#compartido'],
      ['file:///cache/document.pdf#descargado'],
    ]);
  });
});
