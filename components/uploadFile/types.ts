import type { PickedDocument, PickedImage } from '../../platform/files';

/** What an abandoned or refused pick resolves to. */
export interface CancelledPick {
  type: 'cancel';
  base64?: undefined;
  name?: undefined;
  assets?: PickedDocument[] | null;
  canceled?: boolean;
}

/** A gallery pick: the picker's answer with the first picture's contents and name. */
export interface PickedImageFile {
  canceled: false;
  assets: PickedImage[];
  base64: string | undefined;
  name: string;
  type?: undefined;
}

/** A PDF pick: the picker's answer with the whole file in Base64 and the file's own name. */
export interface PickedDocumentFile {
  canceled: false;
  assets: PickedDocument[];
  base64: string;
  name: string;
  type?: undefined;
}

/** The camera screen's photo, named by the tail of its address. */
export interface CameraPhotoFile {
  uri: string;
  base64?: string;
  width?: number;
  height?: number;
  name?: string;
}

export type PendingPick = Promise<PickedImageFile | PickedDocumentFile | CancelledPick>;

/** What the card hands its caller's `onPress` in upload mode: a pending pick, or the photo itself. */
export type UploadedFile = PendingPick | CameraPhotoFile;

/** A file the card shows: a picked one, or one stored with a request. */
export interface ShownFile {
  name?: string | null;
  extensionArchivo?: string | null;
  tipoImagen?: string | null;
  idDadora?: string | number | null;
  [field: string]: unknown;
}

export type OpenCamera = (deliver: (photo: CameraPhotoFile) => void) => void;

export interface CardUploadFileProps {
  mode?: string;
  onPress?: (file?: UploadedFile) => void;
  onPressDelete?: () => void;
  file?: ShownFile | null;
  openCamera?: OpenCamera;
  expediente?: boolean;
  tipot?: number | string;
  imagen?: unknown;
  labelCMS?: string;
  firstText?: string;
  secondText?: string;
  colorFirstText?: string;
  disabled?: boolean;
  esTramiteNuevo?: boolean;
  esTramite?: boolean;
  esTramiteUpload?: boolean;
  esUploads?: boolean;
  iconGreen?: boolean;
  textMarginMedicamentos?: boolean;
  /** Accepted for the medication screens; it changes nothing on the card. */
  isSolicitado?: boolean;
}
