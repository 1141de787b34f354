import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ImagenResource } from '@/core/types/tramites';
import Loader from './Loader';

export const ERROR_IMAGEN = 'Ocurrió un error';

const MAX_ZOOM = 4;
const DOUBLE_TAP_ZOOM = 2.5;
const STEP = 1.5;
/** How far a picture at its own size is dragged down before the viewer closes. */
const SWIPE_CLOSE = 120;

const clamp = (value: number) => Math.min(MAX_ZOOM, Math.max(1, value));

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

function ZoomableImage({
  resource,
  size,
  onSwipeDown,
}: {
  resource: ImagenResource;
  size: number;
  onSwipeDown: () => void;
}) {
  const [broken, setBroken] = useState(false);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const zoomTo = (value: number) => {
    const next = clamp(value);
    scale.value = withTiming(next);
    savedScale.value = next;
    if (next === 1) {
      x.value = withTiming(0);
      y.value = withTiming(0);
      savedX.value = 0;
      savedY.value = 0;
    }
  };

  // The gestures run on the script thread: they only move shared values, which the style follows.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((e) => {
      scale.value = clamp(savedScale.value * e.scale);
    })
    .onEnd(() => zoomTo(scale.value));
  const pan = Gesture.Pan()
    .runOnJS(true)
    .onUpdate((e) => {
      if (savedScale.value > 1) {
        x.value = savedX.value + e.translationX;
        y.value = savedY.value + e.translationY;
      } else {
        y.value = Math.max(0, e.translationY);
      }
    })
    .onEnd((e) => {
      if (savedScale.value > 1) {
        savedX.value = x.value;
        savedY.value = y.value;
        return;
      }
      y.value = withTiming(0);
      if (e.translationY > SWIPE_CLOSE) onSwipeDown();
    });
  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd(() => zoomTo(savedScale.value > 1 ? 1 : DOUBLE_TAP_ZOOM));
  const gesture = Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  if (broken) return <Text style={styles.error}>{ERROR_IMAGEN}</Text>;
  return (
    <>
      <GestureDetector gesture={gesture}>
        <Animated.View style={[{ width: size, height: size }, moved]} testID="visor-imagen">
          <Image
            accessibilityLabel="Imagen del archivo"
            style={styles.image}
            resizeMode="contain"
            source={{ uri: `data:image/${resource.extension ?? ''};base64,${resource.stream ?? ''}` }}
            onError={() => setBroken(true)}
          />
        </Animated.View>
      </GestureDetector>
      <View style={styles.zoomBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Alejar"
          style={styles.zoomButton}
          onPress={() => zoomTo(savedScale.value / STEP)}
        >
          <FontAwesome5 name="search-minus" size={20} color="#FFF" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Acercar"
          style={styles.zoomButton}
          onPress={() => zoomTo(savedScale.value * STEP)}
        >
          <FontAwesome5 name="search-plus" size={20} color="#FFF" />
        </Pressable>
      </View>
    </>
  );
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
      <GestureHandlerRootView style={styles.viewer}>
        {picture ? (
          // A new picture starts at its own size and unbroken.
          <ZoomableImage
            key={`${picture.extension ?? ''}-${picture.stream?.length ?? 0}`}
            resource={picture}
            size={size}
            onSwipeDown={onSwipeDown}
          />
        ) : failed || resource ? (
          <Text style={styles.error}>{ERROR_IMAGEN}</Text>
        ) : (
          <Loader loading />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          style={styles.close}
          onPress={onRequestClose}
        >
          <FontAwesome5 name="times" size={22} color="#FFF" />
        </Pressable>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  viewer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  error: { fontFamily: 'roboto-medium', fontSize: 16, color: '#FFF' },
  zoomBar: { position: 'absolute', bottom: 40, flexDirection: 'row' },
  zoomButton: { padding: 12, marginHorizontal: 12 },
  // Above the loader, so a picture that does not come can still be closed.
  close: { position: 'absolute', top: 40, right: 24, padding: 8, zIndex: 10000, elevation: 10000 },
});
