export { useCameraPermission } from './CameraPreview';
export { WebCameraPreview as CameraPreview } from './WebCameraPreview';
export type {
  BarcodeKind,
  CameraPermissionStatus,
  CameraPreviewHandle,
  CameraPreviewProps,
  CapturedPhoto,
  FlashMode,
  ScannedBarcode,
} from './types';
