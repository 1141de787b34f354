import { View, type ViewProps } from 'react-native';

/**
 * The browser needs no gesture root: pointer events reach the views directly. A plain view keeps the gesture and
 * animation libraries out of the first screen's JavaScript; the drawer brings them when it is first shown.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
