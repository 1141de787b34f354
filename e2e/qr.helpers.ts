import { readFileSync } from 'node:fs';

import type { Locator } from '@playwright/test';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

let prepared = false;

/** Reads the QR code drawn in an element, as a phone's reader would see it on the screen. */
export async function readQR(element: Locator): Promise<{ text: string; isMirrored: boolean } | undefined> {
  if (!prepared) {
    // The decoder from the project's own modules: nothing is fetched.
    const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
    prepareZXingModule({
      overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) },
      fireImmediately: true,
    });
    prepared = true;
  }
  const png = await element.screenshot();
  const [found] = await readBarcodes(new Uint8Array(png), { formats: ['QRCode'], tryInvert: false });
  return found?.isValid ? { text: found.text, isMirrored: found.isMirrored } : undefined;
}
