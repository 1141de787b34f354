import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getEnvVars } from '@/core/env/environment';
import { files } from '../../platform/files';
import type { PdfViewProps } from '../../platform/pdf';
import { share } from '../../platform/share';
import { createAppStore } from '../../store';
import { LOGIN_SUCCESS } from '../../store/actionTypes';
import { documentHeaders, PdfViewer } from './PdfViewer';

const mockPdf: { props?: PdfViewProps } = {};
jest.mock('../../platform/pdf', () => ({
  PdfView: (props: PdfViewProps) => {
    mockPdf.props = props;
    return null;
  },
}));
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

function renderViewer(pdfUri = 'http://localhost:8787/documentos/orden-medica.pdf', accessToken?: string) {
  const { store } = createAppStore();
  if (accessToken) store.dispatch({ type: LOGIN_SUCCESS, accessToken });
  return render(
    <Provider store={store}>
      <PdfViewer navigation={navigation()} route={{ params: { pdfUri, pdfName: 'Protocolo N° 1234' } }} />
    </Provider>,
  );
}

const { apiUrl } = getEnvVars();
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

  it('a document that cannot be shown ends the loader and keeps the bar usable', async () => {
    renderViewer();
    act(() => mockPdf.props!.onError!(new Error('404')));
    expect(screen.queryByLabelText('Cargando documento')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Descargar' }));
    expect(device.openDocument).toHaveBeenCalledWith(
      'http://localhost:8787/documentos/orden-medica.pdf',
      'document.pdf',
      undefined,
    );
  });

  it('asks a member-API document with the token, for the view, the share and the download', async () => {
    device.downloadToCache.mockResolvedValue('file:///cache/document.pdf');
    renderViewer(informe, 'token-del-socio');
    const headers = { Authorization: 'Bearer token-del-socio' };
    expect(mockPdf.props!.headers).toEqual(headers);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Compartir' })));
    expect(device.downloadToCache).toHaveBeenCalledWith(informe, 'document.pdf', headers);
    fireEvent.press(screen.getByRole('button', { name: 'Descargar' }));
    expect(device.openDocument).toHaveBeenCalledWith(informe, 'document.pdf', headers);
  });

  it.each([
    ['an address of another service', 'https://archivos.example/mobile/api/orden.pdf', 'token'],
    ['a member-API address without a session', informe, undefined],
    ['no address', undefined, 'token'],
  ])('sends no token for %s', (_name, pdfUri, token) => {
    expect(documentHeaders(pdfUri, token)).toBeUndefined();
  });

  it('two shares in a row share the second download, under the same cache name', async () => {
    device.downloadToCache.mockResolvedValueOnce('file:///cache/document.pdf#1');
    device.downloadToCache.mockResolvedValueOnce('file:///cache/document.pdf#2');
    renderViewer();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Compartir' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Compartir' })));
    expect(device.downloadToCache.mock.calls.map((c) => c[1])).toEqual(['document.pdf', 'document.pdf']);
    expect(jest.mocked(share.shareFile).mock.calls.at(-1)).toEqual([
      'file:///cache/document.pdf#2',
      { mimeType: 'application/pdf', dialogTitle: 'Compartir...', fileName: 'document.pdf' },
    ]);
  });

  it('a failed share download opens no share sheet', async () => {
    device.downloadToCache.mockRejectedValue(new Error('offline'));
    renderViewer();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Compartir' })));
    expect(share.shareFile).not.toHaveBeenCalled();
  });

  it('removes the shared and the downloaded copies when the viewer closes', async () => {
    device.downloadToCache.mockResolvedValue('file:///cache/document.pdf#compartido');
    device.openDocument.mockResolvedValue('file:///cache/document.pdf#descargado');
    const view = renderViewer(informe, 'token-del-socio');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Compartir' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Descargar' })));
    expect(device.removeCopy).not.toHaveBeenCalled();
    view.unmount();
    expect(device.removeCopy.mock.calls).toEqual([
      ['file:///cache/document.pdf#compartido'],
      ['file:///cache/document.pdf#descargado'],
    ]);
  });
});
