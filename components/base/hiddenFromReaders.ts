import { Platform, type ViewProps } from 'react-native';

type HiddenProps = Pick<
  ViewProps,
  'aria-hidden' | 'accessibilityElementsHidden' | 'importantForAccessibility'
>;

/**
 * Spread on a decorative drawing (an `Svg` beside a text that says it all) to keep it from assistive technology.
 * On the phone these are the platform's accessibility props; in the browser the drawing is the page's own `<svg>`,
 * which takes them as unknown attributes, so there it is `aria-hidden`.
 */
export const hiddenFromReaders: HiddenProps =
  Platform.OS === 'web'
    ? { 'aria-hidden': true }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no' };
