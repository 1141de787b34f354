import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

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

/** Two presses that end this close together, without a drag, are a double tap. */
const DOUBLE_TAP_MS = 300;
/** A press that moves less than this is a tap, not a drag. */
const TAP_SLOP = 10;

interface Place {
  scale: number;
  x: number;
  y: number;
  /** Eased to (a zoom step, a return to the middle), or following the fingers. */
  eased: boolean;
}

interface Point {
  x: number;
  y: number;
}

const AT_REST: Place = { scale: 1, x: 0, y: 0, eased: false };

const distance = (points: Point[]) =>
  points.length < 2 ? 0 : Math.hypot(points[0]!.x - points[1]!.x, points[0]!.y - points[1]!.y);

/**
 * The browser's picture: the same zoom, drag, double tap and downward swipe as the phone's, read from the pointer
 * events of the page and drawn by a style transform, so the gesture and animation libraries stay out of the build.
 */
export function ZoomableImage({ resource, size, onSwipeDown }: ZoomableImageProps) {
  const [broken, setBroken] = useState(false);
  const [place, setPlace] = useState<Place>(AT_REST);
  // Where the last gesture left the picture, and the gesture under way.
  const saved = useRef({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef({ start: { x: 0, y: 0 }, spread: 0, moved: false, pinched: false, lastTap: 0 });
  // What is drawn, for the handlers of the same gesture (the state is the drawing's).
  const live = useRef<Place>(AT_REST);
  const show = (update: (now: Place) => Place) => {
    live.current = update(live.current);
    setPlace(live.current);
  };

  const zoomTo = (value: number) => {
    const next = clamp(value);
    saved.current.scale = next;
    if (next === 1) saved.current = { scale: 1, x: 0, y: 0 };
    show((now) => ({ ...(next === 1 ? { x: 0, y: 0 } : now), scale: next, eased: true }));
  };

  const onPointerDown = (e: ReactPointerEvent) => {
    e.currentTarget.setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const g = gesture.current;
    if (pointers.current.size === 1) {
      g.start = { x: e.clientX, y: e.clientY };
      g.moved = false;
      g.pinched = false;
    } else {
      g.spread = distance([...pointers.current.values()]);
      g.pinched = true;
    }
  };

  const onPointerMove = (e: ReactPointerEvent) => {
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const g = gesture.current;
    if (pointers.current.size >= 2) {
      const spread = distance([...pointers.current.values()]);
      if (g.spread > 0)
        show((now) => ({ ...now, scale: clamp((saved.current.scale * spread) / g.spread), eased: false }));
      return;
    }
    const dx = e.clientX - g.start.x;
    const dy = e.clientY - g.start.y;
    if (Math.hypot(dx, dy) > TAP_SLOP) g.moved = true;
    if (!g.moved || g.pinched) return;
    if (saved.current.scale > 1)
      show((now) => ({ ...now, x: saved.current.x + dx, y: saved.current.y + dy, eased: false }));
    else show((now) => ({ ...now, y: Math.max(0, dy), eased: false }));
  };

  const onPointerUp = (e: ReactPointerEvent) => {
    if (!pointers.current.delete(e.pointerId)) return;
    const g = gesture.current;
    if (g.pinched) {
      // The pinch ends with the last finger: the zoom it reached is kept.
      if (pointers.current.size === 0) zoomTo(live.current.scale);
      return;
    }
    if (!g.moved) {
      const now = e.timeStamp;
      if (now - g.lastTap < DOUBLE_TAP_MS) {
        g.lastTap = 0;
        zoomTo(saved.current.scale > 1 ? 1 : DOUBLE_TAP_ZOOM);
      } else g.lastTap = now;
      return;
    }
    const dy = e.clientY - g.start.y;
    if (saved.current.scale > 1) {
      saved.current.x = live.current.x;
      saved.current.y = live.current.y;
      return;
    }
    show((now) => ({ ...now, y: 0, eased: true }));
    if (dy > SWIPE_CLOSE) onSwipeDown();
  };

  const onPointerCancel = (e: ReactPointerEvent) => {
    pointers.current.delete(e.pointerId);
  };

  if (broken) return <Text style={styles.error}>{ERROR_IMAGEN}</Text>;
  const moved = {
    transform: [{ translateX: place.x }, { translateY: place.y }, { scale: place.scale }],
  };
  return (
    <>
      <View
        style={[{ width: size, height: size }, web.surface, place.eased && web.eased, moved]}
        testID="visor-imagen"
        // The pointer events of the page; react-native-web hands them to the element as they are.
        {...({ onPointerDown, onPointerMove, onPointerUp, onPointerCancel } as object)}
      >
        <Image
          accessibilityLabel="Imagen del archivo"
          style={styles.image}
          resizeMode="contain"
          source={{ uri: `data:image/${resource.extension ?? ''};base64,${resource.stream ?? ''}` }}
          onError={() => setBroken(true)}
        />
      </View>
      <View style={styles.zoomBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Alejar"
          style={styles.zoomButton}
          onPress={() => zoomTo(saved.current.scale / STEP)}
        >
          <FontAwesome5 name="search-minus" size={20} color={colors.WHITE} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Acercar"
          style={styles.zoomButton}
          onPress={() => zoomTo(saved.current.scale * STEP)}
        >
          <FontAwesome5 name="search-plus" size={20} color={colors.WHITE} />
        </Pressable>
      </View>
    </>
  );
}

const web = StyleSheet.create({
  // The page does not scroll or zoom under the fingers: the picture takes them.
  surface: { touchAction: 'none', userSelect: 'none' } as object,
  // As the phone's timed steps.
  eased: { transitionProperty: 'transform', transitionDuration: '300ms' } as object,
});
