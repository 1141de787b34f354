// Writes the stand-in camera's picture for the personal-data journeys: the barcode of a document of the seed's
// holder (his number, his given names without their accent) as a Y4M stream that Chromium plays as the camera.
// Run again with `node e2e/files/dniCode.mjs` when the code changes.
import { Buffer } from 'node:buffer';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

export const CODE = '@27485311    @A@1@GONZÁLEZ@MARTIN ALEJANDRO@ARGENTINA@12/04/1979@M@';
const here = path.dirname(fileURLToPath(import.meta.url));
const WIDTH = 480;
const HEIGHT = 240;
const SCALE = 2;

const wasm = await readFile(path.join(here, '../../node_modules/zxing-wasm/dist/writer/zxing_writer.wasm'));
prepareZXingModule({
  overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) },
  fireImmediately: true,
});
const { symbol, error } = await writeBarcode(CODE, { format: 'PDF417' });
if (error || !symbol) throw new Error(error || 'no symbol');

const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
const left = Math.floor((WIDTH - symbol.width * SCALE) / 2);
const top = Math.floor((HEIGHT - symbol.height * SCALE) / 2);
for (let y = 0; y < symbol.height * SCALE; y++) {
  for (let x = 0; x < symbol.width * SCALE; x++) {
    const blanco = symbol.data[Math.floor(y / SCALE) * symbol.width + Math.floor(x / SCALE)];
    luma[(top + y) * WIDTH + left + x] = blanco ? 255 : 0;
  }
}
const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
const header = `YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`;
await writeFile(
  path.join(here, 'dni-pdf417.y4m'),
  Buffer.concat([Buffer.from(header), Buffer.from('FRAME\n'), luma, chroma]),
);
