import { StyleSheet } from 'react-native';

import type { ImagenResource } from '@/core/types/tramites';
import { colors } from '@/core/styles/colors';

export const ERROR_IMAGEN = 'Ocurrió un error';

export const MAX_ZOOM = 4;
export const DOUBLE_TAP_ZOOM = 2.5;
export const STEP = 1.5;
/** How far a picture at its own size is dragged down before the viewer closes. */
export const SWIPE_CLOSE = 120;

export const clamp = (value: number) => Math.min(MAX_ZOOM, Math.max(1, value));

/** The picture of the viewer, its own size a square of `size`, with its zoom buttons. */
export interface ZoomableImageProps {
  resource: ImagenResource;
  size: number;
  /** A downward swipe on the picture at its own size. */
  onSwipeDown: () => void;
}

export const zoomStyles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
  error: { fontFamily: 'roboto-medium', fontSize: 16, color: colors.WHITE },
  zoomBar: { position: 'absolute', bottom: 40, flexDirection: 'row' },
  zoomButton: { padding: 12, marginHorizontal: 12 },
});
