/*
 * Draws a Leaflet map inside a React Native web View and keeps it in step with React props. The
 * mount effect creates the map; later effects move it, match its pins to the markers by id and
 * place the user's dot, each doing nothing while the map ref is empty. Effects run in the order
 * they are written, so the creating one has to stay above those that use the map. Callouts are
 * React views rather than Leaflet popups, positioned from the map's projection at each render.
 */
import L from 'leaflet';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LEAFLET_CSS } from './leafletCss';
import { fitRegion, regionBounds } from './projection';
import { mapTiles } from './tiles';
import type { MapMarker, MapRegion, PlatformMapHandle, PlatformMapProps } from './types';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

/**
 * Pin box size in pixels; the icon's anchor and the callout's offset derive from it, so they
 * change together.
 */
const PIN = 30;

/**
 * The element's id doubles as the "already added" flag, so a second map on the page adds no second
 * sheet.
 */
function addStyleSheet(): void {
  if (typeof document === 'undefined' || document.getElementById('leaflet-css')) return;
  const style = document.createElement('style');
  style.id = 'leaflet-css';
  style.textContent =
    LEAFLET_CSS +
    `.app-map-pin{background:none;border:none}.app-map-pin:focus-visible{outline:2px solid ${colors.TARVEL_BLUE}}` +
    `.app-map-me{border-radius:50%;background:${shades.BLUE_4285F4};border:3px solid ${colors.WHITE};` +
    `box-shadow:0 0 0 1px ${shades.BLACK_000000_A20}}`;
  document.head.appendChild(style);
}

/**
 * Pin HTML is built as a string, so ids and labels pass through here before entering quoted
 * attributes. One pass replaces each character once, so the ampersand of an entity just written is
 * not escaped again.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** A pin in the marker's colour, named for screen readers and reachable by keyboard. */
function pinIcon(m: MapMarker, label: string): L.DivIcon {
  // The colour goes into a style attribute unescaped, so only # with 3 to 8 hex digits passes; a
  // name such as "red" falls back to the default.
  const color = /^#[0-9a-f]{3,8}$/i.test(m.pinColor) ? m.pinColor : colors.TARVEL_BLUE;
  // The anchor [15, 30] is the bottom centre of the box, which keeps the pin's foot on the
  // coordinate at every zoom.
  return L.divIcon({
    className: 'app-map-pin',
    iconSize: [PIN, PIN],
    iconAnchor: [PIN / 2, PIN],
    html:
      `<div data-testid="map-marker-${escapeHtml(m.id)}" aria-label="${escapeHtml(label)}"` +
      ` style="width:${PIN}px;height:${PIN}px;display:flex;flex-direction:column;align-items:center;opacity:${m.opacity}">` +
      `<div style="width:22px;height:22px;border-radius:11px;background:${color};border:1px solid ${shades.BLACK_000000_A25};` +
      `display:flex;align-items:center;justify-content:center"><div style="width:8px;height:8px;border-radius:4px;background:${colors.WHITE}"></div></div>` +
      `<div style="width:0;height:0;margin-top:-2px;border-left:6px solid transparent;border-right:6px solid transparent;border-top:10px solid ${color}"></div>` +
      '</div>',
  });
}

/**
 * Anchored at its middle, unlike a pin, because the dot itself marks the position. The border-box
 * sizing keeps the 3px border within the 18px.
 */
const meIcon = L.divIcon({
  className: '',
  iconSize: [18, 18],
  iconAnchor: [9, 9],
  html: '<div class="app-map-me" role="img" aria-label="Tu ubicación" style="width:18px;height:18px;box-sizing:border-box"></div>',
});

/**
 * The browser's map: street tiles under markers, the member's position and callouts. It pans by dragging and
 * zooms with its buttons, the wheel or the keyboard, like the phone's map view.
 */
const LeafletMap = forwardRef<PlatformMapHandle, PlatformMapProps>(function LeafletMap(
  { initialRegion, region, markers, onMarkerPress, openCalloutId, userPosition, style, accessibilityLabel },
  ref,
) {
  const host = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  // Live pins by marker id, so the marker effect can update a layer in place instead of making it
  // again.
  const markerLayers = useRef(new Map<string, L.Marker>());
  const me = useRef<L.Marker | null>(null);
  const [openCallout, setOpenCallout] = useState<string | undefined>(openCalloutId);
  // The count itself is never read; changing it forces a render, which works out the callout's
  // position anew.
  const [, redraw] = useState(0);
  // Pin click handlers are bound only when the markers change, so they call through this ref to
  // reach the handler of the latest render.
  const press = useRef(onMarkerPress);
  useEffect(() => {
    press.current = onMarkerPress;
  });

  useEffect(() => {
    // On the web a View's ref is the element it draws.
    const node: unknown = host.current;
    if (!(node instanceof HTMLElement)) return;
    addStyleSheet();
    const tiles = mapTiles();
    const created = L.map(node, { zoomControl: false, attributionControl: true });
    L.control.zoom({ zoomInTitle: 'Acercar', zoomOutTitle: 'Alejar', position: 'topright' }).addTo(created);
    L.tileLayer(tiles.url, { attribution: tiles.attribution, maxZoom: 19 }).addTo(created);
    // Leaflet cannot project a coordinate before it has a view, so this comes before any pin, dot
    // or callout is placed.
    created.fitBounds(regionBounds(initialRegion), { animate: false });
    // A callout is placed from the map's own projection: drawn again whenever the view changes.
    created.on('move zoom resize viewreset', () => redraw((n) => n + 1));
    // Leaflet markers do not pass their clicks on to the map by default, so pressing a pin does
    // not close the callout it opens.
    created.on('click', () => setOpenCallout(undefined));
    map.current = created;
    // The first drawing had no map to place a callout with: an open callout shows now, without a move.
    redraw((n) => n + 1);
    // Leaflet remembers its container's size; without this, tiles and projection would go on using
    // the old one after a layout change.
    const resize = new ResizeObserver(() => created.invalidateSize());
    resize.observe(node);
    const layers = markerLayers.current;
    // The pin and dot refs are emptied along with the map; otherwise a second run of the effects
    // would update layers of the removed map instead of adding new ones.
    return () => {
      resize.disconnect();
      layers.clear();
      me.current = null;
      created.remove();
      map.current = null;
    };
    // The map is created once; later regions move it (below).
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, []);

  // Each new region from the screen moves the map, as a controlled native map does.
  const shownRegion = useRef<MapRegion>(initialRegion);
  // Regions are compared by reference: an equal copy still counts as new and moves the map.
  useEffect(() => {
    if (!map.current || shownRegion.current === region) return;
    shownRegion.current = region;
    map.current.fitBounds(regionBounds(region), { animate: false });
  }, [region]);

  // The prop only opens. Clearing it leaves the callout showing, and one the user closed stays
  // closed until a different id arrives.
  useEffect(() => {
    if (openCalloutId !== undefined) setOpenCallout(openCalloutId);
  }, [openCalloutId]);

  useEffect(() => {
    const m = map.current;
    if (!m) return;
    const layers = markerLayers.current;
    const wanted = new Set(markers.map((x) => x.id));
    // A JavaScript Map allows the visited entry to be deleted during the loop.
    for (const [id, layer] of layers) {
      if (!wanted.has(id)) {
        layer.remove();
        layers.delete(id);
      }
    }
    markers.forEach((x, i) => {
      // A marker without a name is called by its place in the list, so the first becomes "Lugar
      // 1".
      const icon = pinIcon(x, x.accessibilityLabel ?? `Lugar ${i + 1}`);
      const at: L.LatLngExpression = [x.coordinate.latitude, x.coordinate.longitude];
      let layer = layers.get(x.id);
      if (!layer) {
        layer = L.marker(at, { icon, keyboard: true, title: x.accessibilityLabel ?? `Lugar ${i + 1}` }).addTo(
          m,
        );
        layer.on('click', () => {
          press.current?.(x.id);
          if (x.callout) setOpenCallout(x.id);
        });
        layers.set(x.id, layer);
      } else {
        layer.setLatLng(at);
        layer.setIcon(icon);
        // The old handler still holds the previous marker object. Without removing it, one click
        // would report the press twice.
        layer.off('click');
        layer.on('click', () => {
          press.current?.(x.id);
          if (x.callout) setOpenCallout(x.id);
        });
      }
    });
  }, [markers]);

  useEffect(() => {
    const m = map.current;
    if (!m) return;
    if (!userPosition) {
      me.current?.remove();
      me.current = null;
      return;
    }
    const at: L.LatLngExpression = [userPosition.latitude, userPosition.longitude];
    if (me.current) me.current.setLatLng(at);
    else me.current = L.marker(at, { icon: meIcon, interactive: false, keyboard: false }).addTo(m);
  }, [userPosition]);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (next) => {
        // Recorded before the flight, so a screen that then passes this same object as its region
        // does not cut the animation short with a jump.
        shownRegion.current = next;
        map.current?.flyToBounds(regionBounds(next), { duration: 0.5 });
      },
      fitToMarkers: (ids, animated) => {
        const m = map.current;
        if (!m) return;
        // Ids with no marker are dropped; if none is left, the map stays where it is.
        const points = markers.filter((x) => ids.includes(x.id)).map((x) => x.coordinate);
        if (points.length === 0) return;
        const center = m.getCenter();
        const bounds = m.getBounds();
        // The view now on screen, written as a region: edges at -31.5 and -31.3 give a
        // latitudeDelta of 0.2. fitRegion keeps these spans when there is one point.
        const current: MapRegion = {
          latitude: center.lat,
          longitude: center.lng,
          latitudeDelta: bounds.getNorth() - bounds.getSouth(),
          longitudeDelta: bounds.getEast() - bounds.getWest(),
        };
        m.fitBounds(regionBounds(fitRegion(points, current)), { animate: animated });
      },
    }),
    [markers],
  );

  // Looked up again at each render, so the callout goes away when its marker leaves the list or
  // loses its content.
  const callout = markers.find((x) => x.id === openCallout && x.callout);
  let calloutAt: { x: number; y: number } | undefined;
  if (callout && map.current) {
    const p = map.current.latLngToContainerPoint([callout.coordinate.latitude, callout.coordinate.longitude]);
    calloutAt = { x: p.x, y: p.y };
  }

  // The callout is 240 wide, so 120 to the left centres it, and the -100% shift puts its bottom
  // edge 8px above the pin box. For a point at (200, 150), left is 80 and the bottom edge lies at
  // 112. It sits beside the host, not in it, because Leaflet manages the host's children.
  return (
    <View style={[styles.ground, style]} accessibilityLabel={accessibilityLabel ?? 'Mapa'}>
      <View ref={host} style={StyleSheet.absoluteFill} />
      {callout && calloutAt ? (
        <View
          testID={`map-callout-${callout.id}`}
          style={[styles.callout, { left: calloutAt.x - 120, top: calloutAt.y - PIN - 8 }]}
        >
          <View style={styles.calloutBox}>{callout.callout}</View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * React's lazy, through which WebMap loads this component, needs a default export.
 */
export default LeafletMap;

/**
 * The host is absolutely positioned and adds no height, so minHeight keeps the map visible in a
 * parent that sets none.
 */
const styles = StyleSheet.create({
  ground: { overflow: 'hidden', backgroundColor: shades.GREY_EEF1EA, minHeight: 200 },
  callout: { position: 'absolute', width: 240, zIndex: 1000, transform: [{ translateY: '-100%' }] },
  calloutBox: {
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    padding: 10,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
