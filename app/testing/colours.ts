import { processColor } from 'react-native';

/**
 * The colour values of a style-like record, each as the number the renderer draws, so that a test compares
 * colours rather than how their text is written ("#FFF", "#ffffff" and "white" are one colour). Other values
 * are kept as they are.
 */
export function asDrawn<T extends object>(record: T): Record<keyof T, unknown> {
  return Object.fromEntries(
    Object.entries(record as Record<string, unknown>).map(([key, value]) => [
      key,
      typeof value === 'string' && processColor(value) != null ? processColor(value) : value,
    ]),
  ) as Record<keyof T, unknown>;
}
