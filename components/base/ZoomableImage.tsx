/*
 * Draws a base64 picture in a square and lets it be zoomed, dragged and swiped away. Gestures and
 * zoom buttons write to shared values, and the animated style turns those into one transform. Each
 * live value has a saved twin holding where the last gesture or step ended, which the next one
 * starts from. Pinch end, double tap and the buttons all go through `zoomTo`, so clamping and
 * recentring happen in one place.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import {
  clamp,
  DOUBLE_TAP_ZOOM,
  ERROR_IMAGEN,
  STEP,
  SWIPE_CLOSE,
  zoomStyles as styles,
  type ZoomableImageProps,
} from './zoomableImageRules';
import { colors } from '@/core/styles/colors';

/** The phone's picture: the gesture library reads pinch, drag and double tap, the animation library moves it. */
export function ZoomableImage({ resource, size, onSwipeDown }: ZoomableImageProps) {
  const [broken, setBroken] = useState(false);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  // The saved scale takes the target at once while the drawn one eases towards it, so a second
  // quick press steps from the target and not from a half-finished animation. Reaching exactly 1
  // also drops the drag offset, so the picture returns to the middle.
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
      // `e.scale` counts from the start of this pinch, so it multiplies the saved scale: saved 2
      // and a spread of 1.5 give 3 before clamping.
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
      // A drag of an enlarged picture only stores its offset. Returning here keeps a long downward
      // drag from closing the viewer.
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
  // Pinch and pan may run together, while a recognised double tap cancels them both.
  const gesture = Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));

  // Translation comes before scale, so offsets stay in screen points and the picture keeps pace
  // with the finger at any zoom.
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
          <FontAwesome5 name="search-minus" size={20} color={colors.WHITE} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Acercar"
          style={styles.zoomButton}
          onPress={() => zoomTo(savedScale.value * STEP)}
        >
          <FontAwesome5 name="search-plus" size={20} color={colors.WHITE} />
        </Pressable>
      </View>
    </>
  );
}
