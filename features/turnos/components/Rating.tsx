/*
 * Draws a score as stars, either as plain icons or as buttons. The score belongs to the parent: a
 * tap computes the next value and reports it through setRating, and the stars change only when a
 * new value prop comes back.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { estrellas, tocarEstrella, type Estrella } from '../rules';

/**
 * Typed as a full Record, so a new Estrella variant without an icon fails to compile.
 */
const ICON: Record<Estrella, 'star' | 'star-half-o' | 'star-o'> = {
  llena: 'star',
  media: 'star-half-o',
  vacia: 'star-o',
};

export interface RatingProps {
  /** 0 to 5; halves only when display-only. */
  value: number;
  /**
   * Also names the buttons for screen readers, with 'Calificación' in its place when absent.
   */
  title?: string;
  /**
   * Without it the stars still look pressable, but a tap does nothing.
   */
  setRating?: (value: number) => void;
  /** Display-only. */
  disabled?: boolean;
}

/**
 * A row of five stars. Display-only it shows a value with halves; otherwise a tap on star k sets k, or clears
 * the criterion when it already is k.
 */
export function Rating({ value, title, setRating, disabled = false }: RatingProps) {
  const stars = estrellas(value);
  // The display-only label uses a decimal comma: 3.5 reads '3,5 de 5 estrellas'. Among the
  // buttons, just the star equal to the value is marked selected, so a value of 4 selects the
  // fourth alone.
  return (
    <View style={styles.row}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View
        style={styles.stars}
        accessibilityLabel={disabled ? `${String(value).replace('.', ',')} de 5 estrellas` : undefined}
      >
        {stars.map((star, i) =>
          disabled ? (
            <FontAwesome key={i} name={ICON[star]} size={18} color={colors.TARVEL_BLUE} />
          ) : (
            <Pressable
              key={i}
              accessibilityRole="button"
              accessibilityLabel={`${title ?? 'Calificación'}: ${i + 1} de 5`}
              aria-selected={value === i + 1}
              hitSlop={6}
              style={styles.touch}
              onPress={() => setRating?.(tocarEstrella(value, i + 1))}
            >
              <FontAwesome name={ICON[star]} size={26} color={colors.TARVEL_BLUE} />
            </Pressable>
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 4 },
  title: { fontSize: 15, color: colors.TARVEL_BLACK_2E, marginBottom: 4 },
  stars: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  touch: { padding: 4 },
});
