import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ColorPorPlan, CredencialSocio } from '@/core/types/credencial';
import { CredencialComponent } from './CredencialComponent';

export interface CarruselCredencialesProps {
  credenciales: readonly CredencialSocio[];
  color: ColorPorPlan;
  /** Share states index-aligned with the credentials; none, no marks. */
  estados?: readonly unknown[];
  inicial?: number;
  onCambio?: (index: number) => void;
}

/** The widest a card grows: a large phone's card. On a wider area the neighbours show beside it. */
const CARD_MAX_WIDTH = 420;

/** A card's width in an area of the given width: 90% of it, at most a large phone's card. */
const cardWidthFor = (areaWidth: number) => Math.min(areaWidth * 0.9, CARD_MAX_WIDTH);

/**
 * The credential cards side by side, snapping one at a time: each 90% of the area's width (at most a large
 * phone's card), the neighbours a little smaller. The area is sized from its container, not from the window, and
 * its height from the card, so the actions under it stay in view on a wide window.
 */
export function CarruselCredenciales({
  credenciales,
  color,
  estados,
  inicial = 0,
  onCambio,
}: CarruselCredencialesProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const start = Math.min(Math.max(inicial, 0), Math.max(credenciales.length - 1, 0));
  const [current, setCurrent] = useState(start);
  const scroll = useRef<ScrollView>(null);
  const cardWidth = cardWidthFor(width);
  const side = (width - cardWidth) / 2;

  // The first card shown is the chosen one; later moves are the member's.
  useEffect(() => {
    if (start > 0) scroll.current?.scrollTo({ x: start * cardWidth, animated: false });
    // Once, when the cards first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    if (measured > 0 && Math.abs(measured - width) > 1) {
      setWidth(measured);
      requestAnimationFrame(() =>
        scroll.current?.scrollTo({ x: current * cardWidthFor(measured), animated: false }),
      );
    }
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(e.nativeEvent.contentOffset.x / cardWidth);
    const bounded = Math.min(Math.max(index, 0), credenciales.length - 1);
    if (bounded !== current) {
      setCurrent(bounded);
      onCambio?.(bounded);
    }
  };

  return (
    <View onLayout={onLayout} style={[styles.area, { minHeight: cardWidth / 0.9 }]}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth}
        decelerationRate="fast"
        scrollEventThrottle={64}
        onScroll={onScroll}
        contentContainerStyle={{ paddingHorizontal: side, alignItems: 'center' }}
        testID="credencial-carrusel"
        // The cards hold nothing to focus: the area takes the focus itself (not every browser gives it to a
        // scrolling area on its own), so the keyboard reaches the cards and the arrow keys move them.
        focusable
      >
        {credenciales.map((item, index) => (
          <View
            key={index}
            style={{ width: cardWidth, transform: [{ scale: index === current ? 1 : 0.95 }] }}
            accessibilityLabel={`Credencial ${index + 1} de ${credenciales.length}`}
          >
            <CredencialComponent item={item} index={index} color={color} estado={estados?.[index]} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ area: { justifyContent: 'center' } });
