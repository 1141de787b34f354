let made = 0;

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

/**
 * A name for a copy of a document on the device, named for what it is and new at each call: two viewers, or two
 * shares from one viewer, never write over each other's copy while the receiving app may still be reading it.
 */
export function uniquePdfName(title?: string): string {
  made += 1;
  const stamp = Date.now().toString(36);
  const random = Math.floor(Math.random() * 36 ** 4)
    .toString(36)
    .padStart(4, '0');
  return `${fileBase(title)}-${stamp}-${made.toString(36)}${random}.pdf`;
}
