import { logger } from '@/core/logger';
import { files, type PickResult, type PickedDocument } from '../../platform/files';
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

/** A gallery pick, named by the tail of the picture's address. */
export async function pickImageFile(): Promise<PickedImageFile | CancelledPick> {
  const answer = await files.pickImage({ quality: IMAGE_QUALITY });
  const first = answer.canceled ? undefined : answer.assets[0];
  if (answer.canceled || !first) return cancelledPick();
  return { ...answer, base64: first.base64 ?? undefined, name: nameFromAddress(first.uri) };
}

/**
 * Reads a picked PDF through a copy in the app's documents made under a fresh temporary name, and removes the
 * copy once read (whether the read worked or not). The document keeps only the last component of its name.
 * A failed copy or read rejects.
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
    return { canceled: false, assets, base64, name: lastComponent(first.name) };
  } finally {
    files.removeCopy(copy).catch((e: unknown) => logger.warn('upload: copy not removed', String(e)));
  }
}
