import type { IncomingMessage } from 'node:http';

import busboy from 'busboy';

import type { FormBody, FormFile } from './router';

/**
 * The most a request body may hold: past it the answer is 413 and nothing more is kept. The app's largest bodies
 * are the new requests' photos and PDFs, as Base64 texts in one JSON body; a disability dossier near its own
 * limits (60 MB of PDFs a slot) is more than this stand-in takes.
 */
export const MAX_BODY_BYTES = 32 * 1024 * 1024;

/** Files one multipart form may carry (the app sends none: its one form is the identity grant's). */
export const MAX_FORM_FILES = 10;

/** Fields one multipart or url-encoded form may carry. */
export const MAX_FORM_FIELDS = 100;

const TOO_LARGE = 'El cuerpo de la solicitud es demasiado grande';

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

/** A body announced as larger than the limit is refused before any of it is read. */
function announcedTooLarge(req: IncomingMessage): boolean {
  const length = Number(req.headers['content-length']);
  return Number.isFinite(length) && length > MAX_BODY_BYTES;
}

/**
 * Counts the bytes of the body as they come, whoever reads them; past the limit it calls `tooLarge` once and
 * lets the rest go by unkept.
 */
function watchSize(req: IncomingMessage, tooLarge: () => void): () => boolean {
  let size = 0;
  let over = false;
  req.on('data', (chunk: Buffer) => {
    size += chunk.length;
    if (!over && size > MAX_BODY_BYTES) {
      over = true;
      tooLarge();
    }
  });
  return () => over;
}

function readAll(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    const over = watchSize(req, () => {
      chunks.length = 0;
      reject(new BodyError(413, TOO_LARGE));
    });
    req.on('data', (chunk: Buffer) => {
      if (!over()) chunks.push(chunk);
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
        limits: { fileSize: MAX_BODY_BYTES, files: MAX_FORM_FILES, fields: MAX_FORM_FIELDS },
      });
    } catch (e) {
      // A hand-set "multipart/form-data" header without its boundary lands here.
      reject(new BodyError(400, `Formulario multipart ilegible: ${(e as Error).message}`));
      return;
    }
    const form: FormBody = { fields: {}, files: [], fieldOrder: [] };
    const pending: Promise<void>[] = [];
    const refuse = (message: string) => {
      // What came so far is dropped and the rest is read past unparsed.
      form.files.length = 0;
      req.unpipe(parser);
      req.resume();
      reject(new BodyError(413, message));
    };
    watchSize(req, () => refuse(TOO_LARGE));
    parser.on('filesLimit', () => refuse(`Más de ${MAX_FORM_FILES} archivos en un formulario`));
    parser.on('fieldsLimit', () => refuse(`Más de ${MAX_FORM_FIELDS} campos en un formulario`));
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
  if (announcedTooLarge(req)) throw new BodyError(413, TOO_LARGE);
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
      if (form.fieldOrder.length === MAX_FORM_FIELDS)
        throw new BodyError(413, `Más de ${MAX_FORM_FIELDS} campos en un formulario`);
      form.fields[name] = value;
      form.fieldOrder.push(name);
    }
    return form;
  }
  return raw;
}
