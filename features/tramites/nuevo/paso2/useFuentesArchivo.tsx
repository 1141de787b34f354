import { useEffect, useRef, type ReactElement } from 'react';

import { i18n } from '@/core/i18n';
import { useAlertContext } from '../../../../components/alert';
import ActionSheetCustom from '../../../../components/uploadFile/ActionSheetCustom';
import { ARCHIVO_NO_VALIDO } from '../../../../components/uploadFile/fileKinds';
import { nameFromAddress } from '../../../../components/uploadFile/fileNames';
import type { CameraPhotoFile, OpenCamera } from '../../../../components/uploadFile/types';
import type { PickedDocument } from '../../../../platform/files';
import { ERR_UPLOAD_IMAGE } from '../../../../store/constants/tramites';
import type { ArchivoElegido } from '../tramiteBody';
import { documentoElegido, documentoLeido, imagenDeGaleria, permisoGaleria } from './fuentesArchivo';
import { dentroDelLimite } from './reglasPaso2';

const OPCIONES = ['Imagen', 'Documento', 'Cámara', 'Cancelar'] as const;
const CAMARA = 2;
const CANCELAR = 3;

export const COPIA_FALLIDA =
  'No pudimos leer el archivo que elegiste. Intentá de nuevo o elegí otro archivo.';

/** One file as the sources hand it over: its Base64 content and its name, plus what the picker reported. */
export interface ArchivoFuente {
  base64: string;
  name: string;
  uri?: string;
  assets?: ArchivoElegido['assets'];
}

interface Recibido {
  base64?: string;
  name?: string;
  uri?: string;
  assets?: readonly {
    uri?: string;
    base64?: string | null;
    name?: string;
    size?: number;
    mimeType?: string;
  }[];
}

export interface FuentesArchivoOpciones {
  /** The alert's title when the photo library is refused; the sheet opens all the same. */
  tituloSinPermiso: string;
  /** The largest PDF accepted, in bytes. */
  limitePdf: number;
  /** A further check of a PDF that passed the limit (it shows its own alert); false refuses it. */
  aceptarPdf?: (documento: PickedDocument) => boolean;
  openCamera?: OpenCamera;
  /** Receives each file picked with content; cancelled or refused picks never reach it. */
  onArchivo: (archivo: ArchivoFuente) => void;
}

/**
 * The sheet "Seleccionar método" and its three sources (a gallery picture, a PDF, a camera photo) for a file
 * slot: `abrir` asks for the photo library and opens the sheet, `hoja` is the sheet to draw.
 */
export function useFuentesArchivo(opciones: FuentesArchivoOpciones): {
  abrir: () => Promise<void>;
  hoja: ReactElement;
} {
  const { showAlert } = useAlertContext();
  const sheet = useRef<ActionSheetCustom>(null);
  // The latest options: a pick that ends after a new render hands its file to the current owner.
  const actual = useRef(opciones);
  useEffect(() => {
    actual.current = opciones;
  });

  const alerta = (title: string, message: string) => showAlert({ title, message, textConfirm: 'OK' });

  const entregar = ({ base64, name, uri, assets }: Recibido) => {
    if (!base64) {
      alerta(ERR_UPLOAD_IMAGE, '');
      return;
    }
    actual.current.onArchivo({
      base64,
      name: name ?? '',
      ...(uri ? { uri } : {}),
      ...(assets ? { assets: assets.map((a) => ({ ...a, base64: a.base64 ?? undefined })) } : {}),
    });
  };

  const imagen = async () => {
    const pick = await imagenDeGaleria();
    if (pick.tipo === 'elegido') entregar(pick.archivo);
    else if (pick.tipo === 'invalido') alerta(i18n.t('FILE_TOO_BIG_TITLE'), ARCHIVO_NO_VALIDO);
    else if (pick.tipo === 'fallido') alerta(ERR_UPLOAD_IMAGE, '');
  };

  const documento = async () => {
    const elegido = await documentoElegido();
    if (elegido.tipo !== 'elegido') {
      if (elegido.tipo === 'fallido') alerta(ERR_UPLOAD_IMAGE, '');
      return;
    }
    const answer = elegido.archivo;
    const first = answer.canceled ? undefined : answer.assets[0];
    if (answer.canceled || !first) return;
    if (!dentroDelLimite(first.size, actual.current.limitePdf)) {
      alerta(i18n.t('FILE_TOO_BIG_TITLE'), i18n.t('FILE_TOO_BIG_TEXT'));
      return;
    }
    if (actual.current.aceptarPdf && !actual.current.aceptarPdf(first)) return;
    const read = await documentoLeido(answer);
    if (read.tipo === 'elegido') entregar(read.archivo);
    else if (read.tipo === 'invalido') alerta(i18n.t('FILE_TOO_BIG_TITLE'), ARCHIVO_NO_VALIDO);
    else if (read.tipo === 'fallido') alerta(i18n.t('FILE_TOO_BIG_TITLE'), COPIA_FALLIDA);
  };

  const camara = () => {
    actual.current.openCamera?.((photo: CameraPhotoFile) =>
      entregar({ ...photo, name: nameFromAddress(photo.uri) }),
    );
  };

  const elegir = (index: number) => {
    if (index === 0) void imagen();
    else if (index === 1) void documento();
    else if (index === CAMARA) camara();
  };

  const abrir = async () => {
    const granted = await permisoGaleria();
    if (!granted) alerta(actual.current.tituloSinPermiso, '');
    sheet.current?.show();
  };

  const shown = OPCIONES.map((_, i) => i).filter((i) => i !== CAMARA || opciones.openCamera);
  const hoja = (
    <ActionSheetCustom
      ref={sheet}
      title="Seleccionar método"
      options={shown.map((i) => OPCIONES[i]!)}
      cancelButtonIndex={shown.indexOf(CANCELAR)}
      onPress={(index) => elegir(shown[index] ?? CANCELAR)}
    />
  );
  return { abrir, hoja };
}
