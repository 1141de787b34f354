/*
 * Puts the react-native-maps view behind the same props and handle as the browser's map. Props go
 * straight to the view, while the handle forwards commands through a ref. Each marker's id is also
 * its native identifier, which is how fitting by id finds it.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { Callout, Marker, PROVIDER_GOOGLE, type MapMarker as NativeMarker } from 'react-native-maps';

import type { PlatformMapHandle, PlatformMapProps } from './types';

/** The platform's map view with the Google provider, without tilting. */
export const NativeMap = forwardRef<PlatformMapHandle, PlatformMapProps>(function NativeMap(
  { initialRegion, region, markers, onMarkerPress, openCalloutId, userPosition, style, accessibilityLabel },
  ref,
) {
  const map = useRef<MapView>(null);
  const markerRefs = useRef(new Map<string, NativeMarker>());

  // Calls made before the view is mounted do nothing.
  useImperativeHandle(ref, () => ({
    animateToRegion: (next, durationMs) => map.current?.animateToRegion(next, durationMs),
    fitToMarkers: (ids, animated) => map.current?.fitToSuppliedMarkers(ids, { animated }),
  }));

  return (
    <MapView
      ref={map}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      region={region}
      pitchEnabled={false}
      showsUserLocation={Boolean(userPosition)}
      accessibilityLabel={accessibilityLabel}
    >
      {markers.map((m) => (
        <Marker
          // A marker that changes opacity is drawn anew: the native view does not repaint it otherwise.
          key={`${m.id}-${m.opacity}`}
          identifier={m.id}
          ref={(marker) => {
            // React passes null when a marker goes away. When a new opacity changes the key, the
            // old marker is detached before the new one attaches, so the entry ends up holding the
            // new one.
            if (marker) markerRefs.current.set(m.id, marker);
            else markerRefs.current.delete(m.id);
          }}
          coordinate={m.coordinate}
          opacity={m.opacity}
          pinColor={m.pinColor}
          accessibilityLabel={m.accessibilityLabel}
          onPress={() => onMarkerPress?.(m.id)}
          onLayout={() => {
            // The callout waits for layout, when the marker's ref is already set.
            if (m.id === openCalloutId) markerRefs.current.get(m.id)?.showCallout();
          }}
        >
          {m.callout ? <Callout>{m.callout}</Callout> : null}
        </Marker>
      ))}
    </MapView>
  );
});
