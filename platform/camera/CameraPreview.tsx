import { CameraView, useCameraPermissions } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { CameraPreviewHandle, CameraPreviewProps, UseCameraPermission } from './types';

/** The back camera with the given flash mode; it can take a picture and read codes. */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview(
  { flash, style, onReady, onMountError, barcodeTypes, onBarcodeScanned },
  ref,
) {
  const camera = useRef<CameraView>(null);

  useImperativeHandle(ref, () => ({
    async takePicture({ quality }) {
      // A JPEG at the asked quality: the browser's camera would otherwise hand a PNG and ignore the quality.
      const shot = await camera.current?.takePictureAsync({ base64: true, quality, imageType: 'jpg' });
      if (!shot) throw new Error('camera: no picture');
      // The browser's camera hands a whole data address as its Base64: only the contents after the comma count.
      const base64 = shot.base64?.replace(/^data:[^,]*;base64,/, '');
      return { uri: shot.uri, base64, width: shot.width, height: shot.height };
    },
  }));

  const scanning = Boolean(barcodeTypes?.length && onBarcodeScanned);
  return (
    <CameraView
      ref={camera}
      style={style}
      facing="back"
      flash={flash}
      onCameraReady={onReady}
      onMountError={onMountError ? (e) => onMountError(e.message) : undefined}
      barcodeScannerSettings={scanning ? { barcodeTypes: barcodeTypes ?? [] } : undefined}
      onBarcodeScanned={scanning ? (r) => onBarcodeScanned?.({ type: r.type, data: r.data }) : undefined}
    />
  );
});

export const useCameraPermission: UseCameraPermission = () => {
  const [answer, request] = useCameraPermissions();
  return [answer ? { status: answer.status, granted: answer.granted } : null, request];
};
