import { act, render } from '@testing-library/react-native';

import PdfCanvasView from './PdfCanvasView';

/**
 * This promise never settles, so in the view's race between document and limit only the limit can
 * finish.
 */
const mockTask = { promise: new Promise<never>(() => undefined), destroy: jest.fn(async () => undefined) };
const mockGetDocument = jest.fn((_source: Record<string, unknown>) => mockTask);
/**
 * The mock factory reads this object directly, which works because the view imports the library
 * only when it loads a document, after these constants are set.
 */
const mockWorkerOptions: { workerSrc?: string } = {};
jest.mock('./pdfjsLibrary', () => ({
  pdfjs: {
    getDocument: (source: Record<string, unknown>) => mockGetDocument(source),
    VerbosityLevel: { ERRORS: 0 },
    GlobalWorkerOptions: mockWorkerOptions,
    version: '9.9.9',
  },
}));

const LIMIT_MS = 4000;

beforeEach(() => {
  jest.useFakeTimers();
  process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = String(LIMIT_MS);
});
afterEach(() => {
  jest.useRealTimers();
  delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
});

it('a document that does not arrive within the request time limit is given up and reported as a failure', async () => {
  const onError = jest.fn();
  const onLoadComplete = jest.fn();
  render(
    <PdfCanvasView uri="http://localhost/documento.pdf" onError={onError} onLoadComplete={onLoadComplete} />,
  );
  // Lets the dynamic import settle; the view calls getDocument only after it.
  await act(async () => undefined);
  expect(mockGetDocument).toHaveBeenCalledTimes(1);

  // At 3999 ms nothing is reported; one more millisecond reaches 4000.
  await act(async () => jest.advanceTimersByTime(LIMIT_MS - 1));
  expect(onError).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(onError).toHaveBeenCalledTimes(1);
  expect(onError.mock.calls[0][0]).toMatchObject({ name: 'TimeoutError' });
  expect(mockTask.destroy).toHaveBeenCalled();
  expect(onLoadComplete).not.toHaveBeenCalled();
});

it("opens a document with its functions interpreted, never compiled, in the build's own worker file", async () => {
  render(<PdfCanvasView uri="http://localhost/informe.pdf" />);
  await act(async () => undefined);
  expect(mockGetDocument).toHaveBeenLastCalledWith(
    expect.objectContaining({ url: 'http://localhost/informe.pdf', isEvalSupported: false }),
  );
  expect(mockWorkerOptions.workerSrc).toBe('/pdfjs/pdf.worker-9.9.9.min.js');
});
