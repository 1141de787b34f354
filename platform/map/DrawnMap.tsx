/*
 * Keeps the visible region in state and derives the pins, the position dot and the open callout
 * from it on each render, so moving the map means replacing the region. New regions come from the
 * props, the handle, dragging and the zoom buttons, and the latest one wins. What is placed by
 * coordinates waits until the layout has given a size above zero. The open callout is separate
 * state, which moving the map leaves alone.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { fitRegion, pan, project, zoom, type Size } from './projection';
import type { MapRegion, PlatformMapHandle, PlatformMapProps } from './types';

/**
 * Side of a marker's box. The pin fills its height (head 22, tail 10, overlap 2), so the tip
 * touches the bottom edge: a place at x 100, y 80 puts the box at left 85, top 50.
 */
const PIN = 30;
/**
 * Cells per side; one line fewer is drawn, from 12.5% to 87.5%, so none falls on an edge.
 */
const GRID_LINES = 8;

/**
 * Takes no touches itself, leaving them to the marker's Pressable. The tail is a box of no size
 * whose coloured top border, between two transparent side borders, shows as a triangle pointing
 * down.
 */
function Pin({ color }: { color: string }) {
  return (
    <View style={styles.pin} pointerEvents="none">
      <View style={[styles.pinHead, { backgroundColor: color }]}>
        <View style={styles.pinDot} />
      </View>
      <View style={[styles.pinTail, { borderTopColor: color }]} />
    </View>
  );
}

/**
 * A map drawn in the page without tiles (none can be fetched): a plain ground with a grid, a pin per place, the
 * member's position as a dot, callouts over their pins. It pans by dragging and zooms with its two buttons.
 */
const DrawnMap = forwardRef<PlatformMapHandle, PlatformMapProps>(function DrawnMap(
  {
    initialRegion,
    region: wanted,
    markers,
    onMarkerPress,
    openCalloutId,
    userPosition,
    style,
    accessibilityLabel,
  },
  ref,
) {
  // Only the first render uses `initialRegion`. The `region` given at that time is not applied,
  // since `seen` starts equal to it; later changes are.
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [openCallout, setOpenCallout] = useState<string | undefined>(openCalloutId);

  // Each new region from the screen moves the map, as a controlled native map does.
  const [seen, setSeen] = useState({ wanted, openCalloutId });
  // Regions are compared by identity, so the screen must pass the same object for as long as it
  // does not want to move the map: an equal but new object undoes the member's panning. Storing
  // `seen` makes the condition false on the repeated render; without it the component would render
  // in a loop.
  if (seen.wanted !== wanted || seen.openCalloutId !== openCalloutId) {
    setSeen({ wanted, openCalloutId });
    if (seen.wanted !== wanted) setRegion(wanted);
    // An `openCalloutId` that becomes undefined does not close the callout.
    if (openCalloutId !== undefined && seen.openCalloutId !== openCalloutId) setOpenCallout(openCalloutId);
  }

  // Rebuilt when the markers change, because `fitToMarkers` reads them; ids without a marker are
  // passed over.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (next) => setRegion(next),
      fitToMarkers: (ids) => {
        const points = markers.filter((m) => ids.includes(m.id)).map((m) => m.coordinate);
        setRegion((current) => fitRegion(points, current));
      },
    }),
    [markers],
  );

  // A drag moves the region by the distance from where it started.
  const drag = useRef<{ x: number; y: number; start: MapRegion } | null>(null);
  const dragHandlers = {
    // Claimed on movement and not on touch, so a plain press still reaches pins, ground and
    // buttons. A gesture with two or more fingers is not claimed.
    onMoveShouldSetResponder: (e: GestureResponderEvent) => e.nativeEvent.touches.length <= 1,
    onResponderGrant: (e: GestureResponderEvent) => {
      drag.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY, start: region };
    },
    onResponderMove: (e: GestureResponderEvent) => {
      const from = drag.current;
      if (!from) return;
      // Always the whole distance applied to the starting region: moves to 10 and then 25 pan by
      // 10 and then by 25, not by 35. A region set from elsewhere during the drag is therefore
      // overwritten by the next move.
      setRegion(pan(from.start, size, e.nativeEvent.pageX - from.x, e.nativeEvent.pageY - from.y));
    },
    onResponderRelease: () => {
      drag.current = null;
    },
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ width, height });
  };

  const ready = size.width > 0 && size.height > 0;
  const me = ready && userPosition ? project(userPosition, region, size) : undefined;

  return (
    <View
      style={[styles.ground, style]}
      onLayout={onLayout}
      accessibilityLabel={accessibilityLabel ?? 'Mapa'}
      {...dragHandlers}
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={() => setOpenCallout(undefined)} accessible={false}>
        {Array.from({ length: GRID_LINES - 1 }, (_, i) => (
          <View key={`v${i}`} style={[styles.gridV, { left: `${((i + 1) * 100) / GRID_LINES}%` }]} />
        ))}
        {Array.from({ length: GRID_LINES - 1 }, (_, i) => (
          <View key={`h${i}`} style={[styles.gridH, { top: `${((i + 1) * 100) / GRID_LINES}%` }]} />
        ))}
      </Pressable>

      {ready
        ? markers.map((m) => {
            const at = project(m.coordinate, region, size);
            return (
              <Pressable
                key={m.id}
                testID={`map-marker-${m.id}`}
                accessibilityRole="button"
                accessibilityLabel={m.accessibilityLabel ?? `Lugar ${Number(m.id) + 1}`}
                onPress={() => {
                  // The screen hears of each press, but a marker without a callout leaves the open
                  // one as it is.
                  onMarkerPress?.(m.id);
                  if (m.callout) setOpenCallout(m.id);
                }}
                style={[styles.marker, { left: at.x - PIN / 2, top: at.y - PIN, opacity: m.opacity }]}
              >
                <Pin color={m.pinColor} />
              </Pressable>
            );
          })
        : null}

      {me ? (
        <View
          style={[styles.me, { left: me.x - 9, top: me.y - 9 }]}
          accessibilityLabel="Tu ubicación"
          accessibilityRole="image"
        />
      ) : null}

      {ready
        ? markers
            .filter((m) => m.id === openCallout && m.callout)
            .map((m) => {
              // The box, 240 wide, is centred on the place but kept 4 from the sides: on a map 360
              // wide, x 50 would give -70 and becomes 4, and x 340 would give 220 and becomes 116.
              // The style's shift by its own height puts its bottom edge 8 above the pin.
              const at = project(m.coordinate, region, size);
              return (
                <View
                  key={`callout-${m.id}`}
                  testID={`map-callout-${m.id}`}
                  style={[
                    styles.callout,
                    { left: Math.max(4, Math.min(at.x - 120, size.width - 244)), top: at.y - PIN - 8 },
                  ]}
                >
                  <View style={styles.calloutBox}>{m.callout}</View>
                </View>
              );
            })
        : null}

      <View style={styles.zoom}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Acercar"
          style={styles.zoomButton}
          onPress={() => setRegion((r) => zoom(r, 0.5))}
        >
          <Text style={styles.zoomText}>+</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Alejar"
          style={styles.zoomButton}
          onPress={() => setRegion((r) => zoom(r, 2))}
        >
          <Text style={styles.zoomText}>−</Text>
        </Pressable>
      </View>
    </View>
  );
});

export default DrawnMap;

/**
 * Some sizes are tied to numbers in the drawing code: the dot's 18 to the offset of 9, the
 * callout's 240 to 120 and 244, and the pin's parts to `PIN`. Change them together.
 */
const styles = StyleSheet.create({
  ground: { overflow: 'hidden', backgroundColor: '#eef1ea', minHeight: 200 },
  gridV: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#dde3d8' },
  gridH: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#dde3d8' },
  marker: { position: 'absolute', width: PIN, height: PIN, alignItems: 'center' },
  pin: { alignItems: 'center' },
  pinHead: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.25)',
  },
  pinDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#ffffff' },
  pinTail: {
    width: 0,
    height: 0,
    marginTop: -2,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  me: {
    position: 'absolute',
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#4285f4',
    borderWidth: 3,
    borderColor: '#ffffff',
  },
  callout: { position: 'absolute', width: 240, transform: [{ translateY: '-100%' }] },
  calloutBox: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    padding: 10,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  zoom: { position: 'absolute', right: 10, top: 10 },
  zoomButton: {
    width: 36,
    height: 36,
    marginBottom: 6,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
  zoomText: { fontSize: 22, color: '#333333' },
});
