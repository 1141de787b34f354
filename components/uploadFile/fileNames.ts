import type { ShownFile } from './types';

/**
 * The last 15 characters of a picture's address. An address with a "#" part (the browser's object addresses,
 * which end in a random id, carry the file's name there) is named by that part; a data address (the browser's
 * camera photos), whose tail is only its contents, is named "foto" with the extension of its media type.
 */
export function nameFromAddress(uri: string | undefined): string {
  const address = uri ?? '';
  const data = /^data:image\/([a-z0-9.+-]+)[;,]/i.exec(address);
  if (data) return `foto.${data[1]!.toLowerCase()}`;
  const hash = address.indexOf('#');
  return (hash >= 0 ? address.slice(hash + 1) : address).slice(-15);
}

// Default names of stored files without a name, by file kind and request type; the first matching row wins.
const DEFAULT_NAMES: { kind: string; tipot?: number; text: string }[] = [
  { kind: 'O', tipot: 15, text: 'Orden_obstetra.' },
  { kind: 'O', text: 'Orden_Médica.' },
  { kind: 'I', text: 'Información adicional.' },
  { kind: 'C', tipot: 23, text: 'Certificado.' },
  { kind: 'C', text: 'CBU.' },
  { kind: 'F', text: 'Factura.' },
  { kind: 'P', tipot: 22, text: 'Orden_Médica.' },
  { kind: 'P', text: 'Partida de Nacimiento.' },
  { kind: 'D', text: 'Documentación de Viaje.' },
  { kind: 'E', tipot: 17, text: 'Certificado_estudiante.' },
  { kind: 'E', tipot: 18, text: 'Certificado_discapacidad.' },
];

/**
 * The name shown for a file: its own name whenever it has one; otherwise the default of its kind and request
 * type followed by its extension, or nothing when no row matches.
 */
export function getName(file: ShownFile, tipot?: number | string): string {
  if (file.name) return file.name;
  const type = tipot === undefined || tipot === '' ? undefined : Number(tipot);
  const row = DEFAULT_NAMES.find(
    (r) => r.kind === file.tipoImagen && (r.tipot === undefined || r.tipot === type),
  );
  return row ? row.text + (file.extensionArchivo ?? '') : '';
}

export type FileIcon = 'cloud-upload-alt' | 'image' | 'file-pdf' | 'file';

/** The icon of a file: by the part of its name between the first and the second dot, else its stored extension. */
export function getIcon(file: ShownFile | null | undefined): FileIcon {
  if (!file) return 'cloud-upload-alt';
  const name = file.name ?? '';
  const extension = name.includes('.') ? name.split('.')[1] : (file.extensionArchivo ?? undefined);
  switch (extension) {
    case 'jpeg':
    case 'jpg':
    case 'png':
      return 'image';
    case 'pdf':
      return 'file-pdf';
    default:
      return 'file';
  }
}
