import { errorText, logger } from '@/core/logger';
import { ArchivoNoValidoError } from '../../../../components/uploadFile/fileKinds';
import { pickImageFile, readPickedPdf } from '../../../../components/uploadFile/filePicks';
import type { PickedDocumentFile, PickedImageFile } from '../../../../components/uploadFile/types';
import { files, type PickResult, type PickedDocument } from '../../../../platform/files';

/**
 * The device's file sources of the step's file slots, each telling what it gave: a file, nothing (the member
 * left the picker), a file of a kind the slot does not take, or a failure (logged here; the slot says so).
 */
export type Fuente<T> =
  { tipo: 'elegido'; archivo: T } | { tipo: 'dejado' } | { tipo: 'invalido' } | { tipo: 'fallido' };

/** A picture of the gallery. */
export async function imagenDeGaleria(): Promise<Fuente<PickedImageFile>> {
  try {
    const pick = await pickImageFile();
    return pick.type === 'cancel' ? { tipo: 'dejado' } : { tipo: 'elegido', archivo: pick };
  } catch (e) {
    if (e instanceof ArchivoNoValidoError) return { tipo: 'invalido' };
    logger.warn('paso2: picture not picked', errorText(e));
    return { tipo: 'fallido' };
  }
}

/** The picker's answer for a PDF, before it is read. */
export async function documentoElegido(): Promise<Fuente<PickResult<PickedDocument>>> {
  try {
    return { tipo: 'elegido', archivo: await files.pickPdf() };
  } catch (e) {
    logger.warn('paso2: document not picked', errorText(e));
    return { tipo: 'fallido' };
  }
}

/** The content of a picked PDF. */
export async function documentoLeido(
  answer: PickResult<PickedDocument>,
): Promise<Fuente<PickedDocumentFile>> {
  try {
    const read = await readPickedPdf(answer);
    return read.type === 'cancel' ? { tipo: 'dejado' } : { tipo: 'elegido', archivo: read };
  } catch (e) {
    if (e instanceof ArchivoNoValidoError) return { tipo: 'invalido' };
    logger.warn('paso2: document not copied', errorText(e));
    return { tipo: 'fallido' };
  }
}

/** Whether the photo library may be used; a refusal that breaks counts as a refusal. */
export async function permisoGaleria(): Promise<boolean> {
  try {
    return await files.requestMediaLibraryPermission();
  } catch (e) {
    logger.warn('paso2: media library permission', errorText(e));
    return false;
  }
}
