/*
 * Checks the content tests with small Base64 samples built in memory. `esPdf` needs both a header
 * at the start and an end marker near the end, while `esImagen` looks at the first bytes only. The
 * last two tests check the byte readers beneath them.
 */
import { esImagen, esPdf, primerosBytes, ultimosBytes } from './fileKinds';

/**
 * Strings are encoded as UTF-8, which turns a character above 0x7f into several bytes; signatures
 * with such bytes are therefore given as arrays.
 */
const b64 = (bytes: number[] | string) =>
  Buffer.from(typeof bytes === 'string' ? bytes : Uint8Array.from(bytes)).toString('base64');

describe('what a picked file is, by its first bytes', () => {
  // The two flags are the expected `esPdf` and `esImagen` answers.
  it.each([
    ['a PDF', b64('%PDF-1.7\n%âãÏÓ\n1 0 obj\n<<>>\nendobj\ntrailer\n<<>>\n%%EOF\n'), true, false],
    ['a PDF as a data address', `data:application/pdf;base64,${b64('%PDF-1.4 rest\n%%EOF')}`, true, false],
    ['a JPEG', b64([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46]), false, true],
    ['a PNG', b64([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]), false, true],
    ['a GIF', b64('GIF89a....'), false, true],
    ['a WebP', b64('RIFF\x10\x00\x00\x00WEBPVP8 '), false, true],
    ['a HEIC', b64('\x00\x00\x00\x18ftypheic\x00\x00'), false, true],
    ['a text named .png or .pdf', b64('hola, esto es texto'), false, false],
    ['an HTML page', b64('<!DOCTYPE html><html>'), false, false],
    ['a program', b64('MZ\x90\x00\x03\x00\x00\x00'), false, false],
    ['a text that only mentions %PDF- later', b64('x%PDF-1.7'), false, false],
    ['an empty file', '', false, false],
    ['no Base64 at all', '%%%%****', false, false],
  ])('%s', (_, content, pdf, imagen) => {
    expect(esPdf(content)).toBe(pdf);
    expect(esImagen(content)).toBe(imagen);
  });

  const largo = (cuerpo: number, cola: string) =>
    b64(`%PDF-1.4\n${'x'.repeat(cuerpo)}\nstartxref\n9\n%%EOF${cola}`);

  // The marker must lie within the last 1024 bytes: 900 trailing spaces keep it there, 5000
  // letters push it out. One invalid character in the tail makes the decoder return nothing.
  it.each([
    ['a header alone, nine bytes', b64('%PDF-1.4\n'), false],
    ['a header and a body cut short', largo(5000, '').slice(0, -40), false],
    ['a long document ending in its marker', largo(5000, ''), true],
    ['a long document with line ends after its marker', largo(5000, '\r\n'), true],
    ['a marker followed by what a writer leaves there', largo(5000, ' '.repeat(900)), true],
    ['a marker lost in the middle, far from the end', largo(50, 'y'.repeat(5000)), false],
    ['a marker and no header', b64('hola\n%%EOF'), false],
    ['a marker in Base64 broken into lines', largo(3000, '\n').replace(/(.{76})/g, '$1\n'), true],
    ['a tail that is not Base64', `${largo(3000, '')}***`, false],
  ])('a PDF only when it is whole: %s', (_, content, pdf) => {
    expect(esPdf(content)).toBe(pdf);
  });

  // Asking for 10 bytes takes five groups, 20 characters; the four endings yield 15, 13, 14 and 15
  // bytes.
  it('decodes the last bytes of a long content from a whole group of four', () => {
    for (const cola of ['', 'a', 'ab', 'abc']) {
      const text = `${'z'.repeat(4000)}%%EOF${cola}`;
      const bytes = ultimosBytes(b64(text), 10);
      expect(Buffer.from(bytes).toString('latin1')).toBe(text.slice(-bytes.length));
      expect(bytes.length).toBeGreaterThanOrEqual(10);
    }
  });

  // Five bytes need two groups, which decode to six, and the extra one is cut off.
  it('decodes the first bytes of a long content only', () => {
    expect(primerosBytes(b64('%PDF-1.7 and much more after it'), 5)).toEqual([37, 80, 68, 70, 45]);
  });
});
