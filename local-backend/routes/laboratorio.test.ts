/*
 * Opens laboratory reports over HTTP and checks who may read them and what the PDF says. One
 * backend serves all the tests; tokenOf signs in a seed member, informe sends the request, and
 * pdfTexts unpacks the answer so that its words can be searched.
 */
import { inflateSync } from 'node:zlib';

import { memberByCredencial } from '../db';
import { httpFetch as fetch } from '../httpFetch';
import { startLocalBackend, type LocalBackend } from '../server';
import { accessTokenFor } from './identity';

let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, clientSecret: 'secreto', quiet: true, host: '127.0.0.1' });
});
afterAll(() => backend.close());

function tokenOf(credencial: string): string {
  const member = memberByCredencial(backend.db, credencial);
  if (!member) throw new Error(`no seed member ${credencial}`);
  return accessTokenFor(backend.db, member, 300);
}

/**
 * The path is an id, or an id and a protocol number such as 123/45; without a token no
 * Authorization header is sent at all.
 */
const informe = (path: string, token?: string) =>
  fetch(`${backend.url}/mobile/api/resultados_laboratorio/ResultadosLaboratorio/informeLaboratorio/${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });

/** The text of every compressed page stream of a PDF, in order. */
function pdfTexts(pdf: Buffer): string {
  const texts: string[] = [];
  let at = 0;
  for (;;) {
    const start = pdf.indexOf('stream\n', at, 'latin1');
    if (start < 0) break;
    const end = pdf.indexOf('\nendstream', start, 'latin1');
    // inflateSync throws on a stream that is not compressed, so this reader suits only PDFs whose
    // streams all are. latin1 maps each byte to one character, which keeps "Á" and "°" searchable.
    texts.push(inflateSync(pdf.subarray(start + 'stream\n'.length, end)).toString('latin1'));
    // The next search has to start past the whole end mark, since "endstream" followed by a line
    // break would itself match as the start of a stream.
    at = end + '\nendstream'.length;
  }
  return texts.join('\n');
}

describe('GET informeLaboratorio', () => {
  it('serves the caller report as a PDF of its patient and protocol', async () => {
    const response = await informe('123', tokenOf('0441723000'));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('application/pdf');
    const pdf = Buffer.from(await response.arrayBuffer());
    expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    const text = pdfTexts(pdf);
    expect(text).toContain('Protocolo N°45');
    expect(text).toContain('GONZÁLEZ, MARTÍN ALEJANDRO');
    expect(text).toContain('Página 2 de 2');
  });

  it.each([
    ['the holder opens a child report', '131', '0441723000'],
    ['a member opens the holder report', '123', '0441723001'],
    ['the address with the protocol number', '123/45', '0441723000'],
  ])('answers 200 when %s (%s)', async (_name, path, credencial) => {
    expect((await informe(path, tokenOf(credencial))).status).toBe(200);
  });

  // Report 123 has protocol 45, so 123/46 fails on the protocol alone; a report of another family
  // gets the same status as an id that does not exist.
  it.each([
    ['another family report', '207'],
    ['an unknown id', '999'],
    ['a protocol that is not the report one', '123/46'],
  ])('answers 404 for %s (%s)', async (_name, path) => {
    const response = await informe(path, tokenOf('0441723000'));
    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).not.toContain('application/pdf');
  });

  it.each([
    ['no token', undefined],
    ['a token this backend did not sign', 'otro'],
  ])('refuses a request with %s', async (_name, token) => {
    expect((await informe('123', token)).status).toBe(401);
  });
});
