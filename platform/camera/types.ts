import type { StyleProp, ViewStyle } from 'react-native';

export type FlashMode = 'off' | 'on';
export type BarcodeKind = 'pdf417' | 'qr';
export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** A photo as the camera delivers it. */
export interface CapturedPhoto {
  /** Local address of the picture. */
  uri: string;
  /** The picture in Base64, without a data-URL prefix. */
  base64?: string;
  width: number;
  height: number;
}

export interface ScannedBarcode {
  type: string;
  data: string;
}

export interface CameraPreviewProps {
  flash: FlashMode;
  style?: StyleProp<ViewStyle>;
  /** Called once the camera can take pictures. */
  onReady?: () => void;
  /** Called when the camera cannot start. */
  onMountError?: (message: string) => void;
  /** Codes to look for; with none, the preview does not scan. */
  barcodeTypes?: BarcodeKind[];
  onBarcodeScanned?: (barcode: ScannedBarcode) => void;
}

export interface CameraPreviewHandle {
  /** A JPEG picture at the given quality, with Base64 output; fails while the camera is not ready. */
  takePicture(options: { quality: number }): Promise<CapturedPhoto>;
}

/** The camera permission as last known ([null] until the device has answered), and a way to ask for it. */
export type UseCameraPermission = () => [
  { status: CameraPermissionStatus; granted: boolean } | null,
  () => Promise<unknown>,
];
