import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { ImagenResource } from '@/core/types/tramites';
import { GestureRoot } from '../../platform/gestureRoot';
import Loader from './Loader';
// The picture itself has a phone form (the gesture and animation libraries) and a browser form (pointer events
// and a style transition), so the browser build carries neither library.
import { ZoomableImage } from './ZoomableImage';
import { ERROR_IMAGEN, zoomStyles } from './zoomableImageRules';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

export { ERROR_IMAGEN } from './zoomableImageRules';

export interface ImageViewerProps {
  visible: boolean;
  /** The picture; none while it is on its way (a loader shows). */
  resource?: ImagenResource;
  /** The picture could not be read: the viewer says so instead of waiting. */
  failed?: boolean;
  /** The system back and the close button. */
  onRequestClose: () => void;
  /** A downward swipe on the picture at its own size. */
  onSwipeDown: () => void;
}

/**
 * A stored picture in a modal: zoomed by pinching, a double tap or the zoom buttons, closed by a downward swipe,
 * the system back or the close button; a loader until it arrives, and a plain word when it cannot be shown.
 */
export function ImageViewerComponent({
  visible,
  resource,
  failed,
  onRequestClose,
  onSwipeDown,
}: ImageViewerProps) {
  const { width } = useWindowDimensions();
  // The picture is a square of 80% of the narrower side, so it fits a desktop window too.
  const { height } = useWindowDimensions();
  const size = Math.round(Math.min(width, height) * 0.8);
  const picture = resource?.stream ? resource : undefined;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <GestureRoot style={styles.viewer}>
        {picture ? (
          // A new picture starts at its own size and unbroken.
          <ZoomableImage
            key={`${picture.extension ?? ''}-${picture.stream?.length ?? 0}`}
            resource={picture}
            size={size}
            onSwipeDown={onSwipeDown}
          />
        ) : failed || resource ? (
          <Text style={zoomStyles.error}>{ERROR_IMAGEN}</Text>
        ) : (
          <Loader loading />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          style={styles.close}
          onPress={onRequestClose}
        >
          <FontAwesome5 name="times" size={22} color={colors.WHITE} />
        </Pressable>
      </GestureRoot>
    </Modal>
  );
}

const styles = StyleSheet.create({
  viewer: {
    flex: 1,
    backgroundColor: shades.BLACK_000000_A85,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // Above the loader, so a picture that does not come can still be closed.
  close: { position: 'absolute', top: 40, right: 24, padding: 8, zIndex: 10000, elevation: 10000 },
});
