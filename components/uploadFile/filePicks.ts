import { i18n } from '@/core/i18n';
import { logger } from '@/core/logger';
import type { AlertOptions } from '../alert';
import { files, type PickResult, type PickedDocument } from '../../platform/files';
import { ARCHIVO_NO_VALIDO, ArchivoNoValidoError, esImagen, esPdf } from './fileKinds';
import { nameFromAddress } from './fileNames';
import type { CancelledPick, PickedDocumentFile, PickedImageFile } from './types';

/** Pictures and photos are taken at this quality, with their Base64 contents. */
export const IMAGE_QUALITY = 0.3;

export const cancelledPick = (): CancelledPick => ({ type: 'cancel' });

/** What follows the last "/" or "\" of a picked file's name: the only part of it ever shown or kept. */
export function lastComponent(name: string | null | undefined): string {
  const text = name ?? '';
  return text.slice(Math.max(text.lastIndexOf('/'), text.lastIndexOf('\\')) + 1);
}

let copies = 0;

/** A fresh name for a temporary copy; nothing of the picked file's own name goes into it. */
export function temporaryCopyName(): string {
  copies += 1;
  const random = Math.random().toString(36).slice(2, 10);
  return `adjunto-${Date.now().toString(36)}-${copies}-${random}.pdf`;
}

/**
 * A gallery pick, named by the tail of the picture's address. A file whose bytes are no picture rejects with
 * `ArchivoNoValidoError`, whatever its name says.
 */
export async function pickImageFile(): Promise<PickedImageFile | CancelledPick> {
  const answer = await files.pickImage({ quality: IMAGE_QUALITY });
  const first = answer.canceled ? undefined : answer.assets[0];
  if (answer.canceled || !first) return cancelledPick();
  const base64 = first.base64 ?? undefined;
  if (base64 !== undefined && !esImagen(base64)) throw new ArchivoNoValidoError();
  return { ...answer, base64, name: nameFromAddress(first.uri) };
}

/**
 * Reads a picked PDF through a copy in the app's documents made under a fresh temporary name, and removes the
 * copy once read (whether the read worked or not). The document keeps only the last component of its name.
 * A failed copy or read rejects; so does a file whose bytes are no PDF (`ArchivoNoValidoError`), whatever its name.
 */
export async function readPickedPdf(
  answer: PickResult<PickedDocument>,
): Promise<PickedDocumentFile | CancelledPick> {
  const first = answer.canceled ? undefined : answer.assets[0];
  if (answer.canceled || !first) return cancelledPick();
  const assets = answer.assets.map((asset) => ({ ...asset, name: lastComponent(asset.name) }));
  const copy = await files.copyToDocuments(first.uri, temporaryCopyName());
  try {
    const base64 = await files.readAsBase64(copy);
    if (!esPdf(base64)) throw new ArchivoNoValidoError();
    return { canceled: false, assets, base64, name: lastComponent(first.name) };
  } finally {
    files.removeCopy(copy).catch((e: unknown) => logger.warn('upload: copy not removed', String(e)));
  }
}

/**
 * A pending pick whose file is of a kind the slot does not take becomes a cancelled one, after the alert that says
 * so; any other outcome passes unchanged.
 */
export async function refusingInvalid<T>(
  pending: Promise<T>,
  showAlert: (options: AlertOptions) => void,
): Promise<T | CancelledPick> {
  try {
    return await pending;
  } catch (e) {
    if (!(e instanceof ArchivoNoValidoError)) throw e;
    showAlert({ title: i18n.t('FILE_TOO_BIG_TITLE'), message: ARCHIVO_NO_VALIDO, textConfirm: 'OK' });
    return cancelledPick();
  }
}
