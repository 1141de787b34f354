import type { IncomingMessage } from 'node:http';

import busboy from 'busboy';

import type { FormBody, FormFile } from './router';

/**
 * Photos of documents travel as files or Base64 texts; a new request carries all of its documents at once (a
 * dossier: PDFs of up to 50 MB, 60 MB a slot, a third more in Base64), so this is well above what the app sends.
 */
export const MAX_BODY_BYTES = 256 * 1024 * 1024;

export class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function mediaType(req: IncomingMessage): string {
  return (req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
}

function readAll(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyError(413, 'El cuerpo de la solicitud es demasiado grande'));
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function readMultipart(req: IncomingMessage): Promise<FormBody> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      // UTF-8 file names: phones send names with accents ("cédula.jpg").
      parser = busboy({
        headers: req.headers,
        defParamCharset: 'utf8',
        limits: { fileSize: MAX_BODY_BYTES },
      });
    } catch (e) {
      // A hand-set "multipart/form-data" header without its boundary lands here.
      reject(new BodyError(400, `Formulario multipart ilegible: ${(e as Error).message}`));
      return;
    }
    const form: FormBody = { fields: {}, files: [], fieldOrder: [] };
    const pending: Promise<void>[] = [];
    parser.on('field', (name, value) => {
      form.fields[name] = value;
      form.fieldOrder.push(name);
    });
    parser.on('file', (field, stream, info) => {
      form.fieldOrder.push(field);
      pending.push(
        new Promise<void>((done, fail) => {
          const chunks: Buffer[] = [];
          stream.on('data', (c: Buffer) => chunks.push(c));
          stream.on('limit', () => fail(new BodyError(413, 'Archivo demasiado grande')));
          stream.on('end', () => {
            const file: FormFile = {
              field,
              filename: info.filename ?? '',
              mimeType: info.mimeType,
              data: Buffer.concat(chunks),
            };
            form.files.push(file);
            done();
          });
          stream.on('error', fail);
        }),
      );
    });
    parser.on('error', (e: Error) =>
      reject(new BodyError(400, `Formulario multipart ilegible: ${e.message}`)),
    );
    parser.on('close', () => {
      Promise.all(pending).then(() => resolve(form), reject);
    });
    req.pipe(parser);
  });
}

/**
 * The request body as handlers see it: JSON parsed, forms (multipart or url-encoded) as a `FormBody`, anything
 * else as raw bytes, and undefined when nothing was sent. JSON that does not parse is a 400, as the services answer.
 */
export async function parseBody(req: IncomingMessage): Promise<unknown> {
  const type = mediaType(req);
  if (type === 'multipart/form-data') return readMultipart(req);
  const raw = await readAll(req);
  if (raw.length === 0) return undefined;
  if (type === 'application/json' || type.endsWith('+json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      throw new BodyError(400, 'El cuerpo JSON es inválido');
    }
  }
  if (type === 'application/x-www-form-urlencoded') {
    const form: FormBody = { fields: {}, files: [], fieldOrder: [] };
    for (const [name, value] of new URLSearchParams(raw.toString('utf8'))) {
      form.fields[name] = value;
      form.fieldOrder.push(name);
    }
    return form;
  }
  return raw;
}
