import { esImagen, esPdf, primerosBytes } from './fileKinds';

const b64 = (bytes: number[] | string) =>
  Buffer.from(typeof bytes === 'string' ? bytes : Uint8Array.from(bytes)).toString('base64');

describe('what a picked file is, by its first bytes', () => {
  it.each([
    ['a PDF', b64('%PDF-1.7\n%âãÏÓ'), true, false],
    ['a PDF as a data address', `data:application/pdf;base64,${b64('%PDF-1.4 rest')}`, true, false],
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

  it('decodes the first bytes of a long content only', () => {
    expect(primerosBytes(b64('%PDF-1.7 and much more after it'), 5)).toEqual([37, 80, 68, 70, 45]);
  });
});
