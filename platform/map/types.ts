import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  /** Identity of the marker, unique on the map; fitting and callouts name markers by it. */
  id: string;
  coordinate: LatLng;
  opacity: number;
  pinColor: string;
  /** What the marker's callout shows; a marker without it has no callout. */
  callout?: ReactNode;
  /** What a screen reader says for the marker (the place's name). */
  accessibilityLabel?: string;
}

export interface PlatformMapProps {
  /** Where the map starts. */
  initialRegion: MapRegion;
  /** The region the map shows; a new value moves it there. */
  region: MapRegion;
  markers: MapMarker[];
  onMarkerPress?: (id: string) => void;
  /** A marker whose callout opens as soon as the marker is laid out. */
  openCalloutId?: string;
  /** The member's position, drawn as a dot once known. */
  userPosition?: LatLng;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

export interface PlatformMapHandle {
  /** Moves the map to a region in an animation. */
  animateToRegion(region: MapRegion, durationMs?: number): void;
  /** Brings the named markers into view. */
  fitToMarkers(ids: string[], animated: boolean): void;
}
