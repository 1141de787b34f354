/**
 * A document's title as the start of a file name every file system takes: unaccented lower-case letters and
 * digits, words joined by "-", the "N°" before a number left out ("Factura N°0003-00012345" gives
 * "factura-0003-00012345"); "documento" when nothing is left.
 */
export function fileBase(title: string | undefined): string {
  const base = (title ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\bn\s*[°º]/g, ' ')
    .replace(/[^a-z0-9]+/g, '-')
    .slice(0, 60)
    .replace(/^-+|-+$/g, '');
  return base || 'documento';
}

/** How many copies of each document this session has named. */
const made = new Map<string, number>();

/**
 * A name for a copy of a document on the device, named for what it is: its title ("factura-4501.pdf"), and for a
 * later copy of the same document a number of its own ("factura-4501 (2).pdf"), so two viewers, or two shares
 * from one viewer, never write over each other's copy while the receiving app may still be reading it.
 */
export function uniquePdfName(title?: string): string {
  const base = fileBase(title);
  const n = (made.get(base) ?? 0) + 1;
  made.set(base, n);
  return n === 1 ? `${base}.pdf` : `${base} (${n}).pdf`;
}
