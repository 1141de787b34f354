import { forwardRef, useEffect, useState } from 'react';

import { logger } from '@/core/logger';
import { CameraPreview } from './CameraPreview';
import type { CameraPreviewHandle, CameraPreviewProps } from './types';

/**
 * The browser's camera. Reading codes needs the decoder, which by default the camera library fetches from a
 * public CDN: the app serves its own copy instead, and scanning starts only once that copy is set up.
 */
export const WebCameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(
  function WebCameraPreview(props, ref) {
    const wantsCodes = Boolean(props.barcodeTypes?.length && props.onBarcodeScanned);
    const [decoderReady, setDecoderReady] = useState(false);

    useEffect(() => {
      if (!wantsCodes || decoderReady) return;
      let live = true;
      import('./zxingDecoder')
        .then((decoder) => decoder.serveDecoderFromApp())
        .then(() => live && setDecoderReady(true))
        .catch((e: unknown) => logger.error('ERR camera decoder', String(e)));
      return () => {
        live = false;
      };
    }, [wantsCodes, decoderReady]);

    return (
      <CameraPreview
        ref={ref}
        {...props}
        onBarcodeScanned={wantsCodes && decoderReady ? props.onBarcodeScanned : undefined}
      />
    );
  },
);
