import { Asset } from 'expo-asset';

// The reader build of the decoder that the barcode polyfill loads (the app's metro config serves .wasm files).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset module: require yields its address
const READER_WASM: number | string = require('zxing-wasm/reader/zxing_reader.wasm');

function wasmAddress(): string {
  return typeof READER_WASM === 'string' ? READER_WASM : Asset.fromModule(READER_WASM).uri;
}

/** Points the barcode polyfill at the decoder the app serves itself; no request leaves for a CDN. */
export async function serveDecoderFromApp(): Promise<void> {
  // The same entry the camera library loads for scanning: one chunk for both, so the browser build does not hoist
  // the polyfill into the JavaScript every start loads.
  const { setZXingModuleOverrides } = await import('barcode-detector');
  const address = wasmAddress();
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? address : prefix + path),
  });
}
