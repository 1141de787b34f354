import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { OpcionBusquedaCartilla, Prestador } from '@/core/types/cartilla';
import { useColumnWidth } from '../../../app/navigation/pageLayout';
import { CardPaper } from './CardPaper';
import palette from '@/components/kit/palette';

export interface SliderHandle {
  /** Scrolls, animated, to the card of an index. */
  scrollTo(index: number): void;
}

export interface SliderCardsMapProps {
  data: readonly Prestador[];
  /** Index of the selected marker; its card is marked. -1 for none. */
  markerItem: number;
  localidadBusqueda?: OpcionBusquedaCartilla;
  onPressItem: (record: Prestador) => void;
  onHeart: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

const SIDE = 8;

/** The horizontal strip of provider cards over the map; card i belongs to marker i. */
export const SliderCardsMap = forwardRef<SliderHandle, SliderCardsMapProps>(function SliderCardsMap(
  { data, markerItem, localidadBusqueda, onPressItem, onHeart, style },
  ref,
) {
  // The strip's own width (the column's on a wide window), not the window's: a card keeps to the column.
  const column = useColumnWidth();
  const [measured, setMeasured] = useState(0);
  const width = measured || column;
  const cardWidth = width * 0.8;
  const itemWidth = cardWidth + SIDE * 2;
  const list = useRef<FlatList<Prestador>>(null);

  const scrollTo = useCallback(
    (index: number) => {
      if (index < 0 || index >= data.length) return;
      list.current?.scrollToIndex({ index, animated: true });
    },
    [data.length],
  );
  useImperativeHandle(ref, () => ({ scrollTo }), [scrollTo]);

  useEffect(() => {
    if (markerItem >= 0) scrollTo(markerItem);
  }, [markerItem, scrollTo]);

  return (
    <FlatList
      ref={list}
      style={style}
      onLayout={(e) => setMeasured(e.nativeEvent.layout.width)}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={(item, i) => `${item.codPresta}-${i}`}
      getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      // A card not laid out yet: try again a moment later.
      onScrollToIndexFailed={({ index }) => setTimeout(() => scrollTo(index), 10)}
      initialNumToRender={3}
      windowSize={5}
      renderItem={({ item, index }) => (
        <View style={{ width: cardWidth, marginHorizontal: SIDE }}>
          <CardPaper
            consultaFavorita={item}
            esMap
            borderLeft={index === markerItem ? 5 : 0}
            icono={item.existe === 1 ? 'heart' : 'heart-o'}
            iconoColor={palette.BLUE}
            functionDeleteFav={() => onHeart(index)}
            localidadBusqueda={localidadBusqueda}
            style={styles.card}
            testID={`map-card-${index}`}
            onOpen={() => onPressItem(item)}
          />
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({
  card: { marginVertical: 6 },
});
