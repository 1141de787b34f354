/*
 * Builds PDF files byte by byte and serves them by name. A route turns its path parameter into a
 * builder function, or undefined for an unknown name, and `sendPdf` answers 404 for undefined or
 * otherwise sends the built buffer. The first build of a name goes into a process-wide cache, so
 * later requests for it skip the builder. `multiPagePdf` is also exported, and the invoice routes
 * use it for their own PDFs.
 */
import { deflateSync } from 'node:zlib';

import type { Db } from '../db';
import { ownEntry, type BackendResponse, type Router } from '../router';
import { nominas } from '../seed/cartilla';
import { simplePdf } from '../seed/files';

/**
 * Parentheses delimit a PDF text string and the backslash escapes inside it, so `Plan (A)` has to
 * be written as `Plan \(A\)`; a bare `)` would end the string early and break the page's content
 * stream.
 */
function pdfText(s: string): string {
  return s.replace(/[\\()]/g, (c) => `\\${c}`);
}

/** A PDF of several A4 pages, each with its title and lines; compressed streams, Latin-1 text. */
export function multiPagePdf(pages: { title: string; lines: string[] }[]): Buffer {
  const objects: (string | Buffer)[] = [];
  // The array length after the push is the new object's number, because PDF objects count from 1:
  // the body at index 0 is object 1.
  const add = (body: string | Buffer) => {
    objects.push(body);
    return objects.length;
  };
  // This must stay the first object added and the page tree the second, since `/Pages 2 0 R`,
  // `/Parent 2 0 R` and `/Root 1 0 R` are written as fixed numbers.
  add('<< /Type /Catalog /Pages 2 0 R >>');
  add(''); // the page tree, written once the pages are known
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  const kids: number[] = [];
  for (const [i, page] of pages.entries()) {
    // Each `Td` moves relative to the start of the current line, and the quote operator steps down
    // 16 points before it shows its text. The title sits at y 780 and the next start is 752, so
    // three lines land at 736, 720 and 704, and the page number at 704 - 600 = 104.
    const text = [
      'BT /F1 18 Tf 56 780 Td',
      `(${pdfText(page.title)}) Tj`,
      '/F1 11 Tf 0 -28 Td 16 TL',
      ...page.lines.map((l) => `(${pdfText(l)}) '`),
      `/F1 9 Tf 480 -${Math.max(600, 16 * page.lines.length)} Td (Página ${i + 1} de ${pages.length}) Tj`,
      'ET',
    ].join('\n');
    // Compression comes before the stream dictionary because `/Length` has to be the compressed
    // byte count. Latin-1 gives one byte per character, which is how WinAnsiEncoding reads the
    // accented letters.
    const data = deflateSync(Buffer.from(text, 'latin1'));
    const contents = add(
      Buffer.concat([
        Buffer.from(`<< /Length ${data.length} /Filter /FlateDecode >>\nstream\n`, 'latin1'),
        data,
        Buffer.from('\nendstream', 'latin1'),
      ]),
    );
    kids.push(
      add(
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${contents} 0 R >>`,
      ),
    );
  }
  // Fills the slot reserved at index 1, which is object 2. With the font as object 3, each page
  // adds its contents and then itself, so three pages give the kids 5, 7 and 9.
  objects[1] = `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;

  // The four high bytes in the second line mark the file as binary for tools that would otherwise
  // treat it as text.
  const chunks: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let length = chunks[0]!.length;
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the part is added, so the offset points at the first byte of `N 0 obj`.
    offsets.push(length);
    const part = Buffer.concat([
      Buffer.from(`${i + 1} 0 obj\n`, 'latin1'),
      typeof body === 'string' ? Buffer.from(body, 'latin1') : body,
      Buffer.from('\nendobj\n', 'latin1'),
    ]);
    chunks.push(part);
    length += part.length;
  });
  // Readers seek into this table by arithmetic, so each entry must be exactly 20 bytes: ten
  // digits, five digits, the letter, the spaces and the newline. Entry 0 is the head of the free
  // list, hence the size of one more than the objects, and `length` is by now the offset where
  // `xref` itself begins.
  const xref =
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${length}\n%%EOF\n`;
  chunks.push(Buffer.from(xref, 'latin1'));
  return Buffer.concat(chunks);
}

/** Sample documents, as the attached-file store and the content service hand them out. */
const DOCUMENTOS: Record<string, () => Buffer> = {
  'cartilla-prestadores.pdf': () =>
    multiPagePdf([
      {
        title: 'Cartilla de prestadores',
        lines: [
          'Cardiología',
          'Dr. Juan Pérez - Av. Colón 1050, Córdoba - 0351 4000000',
          'Dra. Ana Gómez - Belgrano 800',
        ],
      },
      {
        title: 'Clínica médica',
        lines: ['Dr. Luis Díaz - Bv. San Juan 400', 'Dra. Marta Ruiz - Av. Rafael Núñez 4500'],
      },
      { title: 'Pediatría', lines: ['Dra. Sofía López - Av. Vélez Sarsfield 1600'] },
    ]),
  'formulario-reintegro.pdf': () =>
    simplePdf('Formulario de reintegro', [
      'Apellido y nombre: ____________________',
      'Credencial: ____________________',
      'Adjuntá la factura y la orden médica.',
    ]),
  'orden-medica.pdf': () =>
    simplePdf('Orden médica', [
      'Paciente: María Fernández',
      'Práctica: Ecografía abdominal',
      'Dr. Juan Pérez, M.P. 12345',
    ]),
};

/** The directory of one list of the directory, by its code. */
function cartillaDeLista(codNomina: string): (() => Buffer) | undefined {
  const nomina = ownEntry(nominas, codNomina);
  if (!nomina) return undefined;
  // The builder keeps hold of the entry found and runs only when the cache has no file of that
  // name.
  return () =>
    multiPagePdf([
      {
        title: nomina.detalleNomina ?? 'Cartilla',
        lines: [nomina.descripcionNomina ?? '', 'Cardiología', 'Clínica médica', 'Pediatría'],
      },
    ]);
}

// The home's "Cartilla en PDF" names the member's own directory by associate number.
const CARTILLA_DEL_SOCIO = /^cartilla-\d{8}\.pdf$/;

/**
 * Keyed by file name and kept outside the database, so its content stays for the life of the
 * process.
 */
const cache = new Map<string, Buffer>();

function sendPdf(res: BackendResponse, nombre: string, build: (() => Buffer) | undefined): void {
  // Unknown names stop here, before the cache, so they leave no entries behind.
  if (!build) {
    res.json(404, { message: 'No se encontró el documento' });
    return;
  }
  let pdf = cache.get(nombre);
  if (!pdf) {
    pdf = build();
    cache.set(nombre, pdf);
  }
  res.header('Content-Disposition', `inline; filename="${nombre}"`).send(200, pdf, 'application/pdf');
}

export function register(router: Router, _db: Db): void {
  router.get('/documentos', (_req, res) => res.json(200, Object.keys(DOCUMENTOS)));
  router.get('/documentos/cartillas/:codNomina', (req, res) => {
    const cod = req.params.codNomina ?? '';
    sendPdf(res, `cartilla-${cod}.pdf`, cartillaDeLista(cod));
  });
  router.get('/documentos/:nombre', (req, res) => {
    const nombre = req.params.nombre ?? '';
    // Names such as `cartilla-04417230.pdf` all get the one sample directory, under its own name
    // and cache entry, whatever the number.
    if (CARTILLA_DEL_SOCIO.test(nombre)) {
      sendPdf(res, 'cartilla-prestadores.pdf', DOCUMENTOS['cartilla-prestadores.pdf']);
      return;
    }
    // The own-property test keeps a name like `constructor` from finding an inherited function,
    // which would then be called as a builder.
    const build = Object.prototype.hasOwnProperty.call(DOCUMENTOS, nombre) ? DOCUMENTOS[nombre] : undefined;
    sendPdf(res, nombre, build);
  });
}
