export { CameraPreview, useCameraPermission } from './CameraPreview';
export type {
  BarcodeKind,
  CameraPermissionStatus,
  CameraPreviewHandle,
  CameraPreviewProps,
  CapturedPhoto,
  FlashMode,
  ScannedBarcode,
} from './types';
