import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  type StyleProp,
  type TextStyle,
  type TouchableHighlightProps,
} from 'react-native';

export interface LinkButtonProps extends Omit<TouchableHighlightProps, 'children'> {
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  textHoverStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** A text that reacts to touch: it takes `textHoverStyle` while the finger is down, with no other highlight. */
export default function LinkButton({
  children,
  textStyle,
  textHoverStyle,
  numberOfLines,
  onPressIn,
  onPressOut,
  style,
  ...touch
}: LinkButtonProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <TouchableHighlight
      accessibilityRole="button"
      activeOpacity={1}
      underlayColor="transparent"
      {...touch}
      style={[styles.target, style]}
      onPressIn={(event) => {
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        setPressed(false);
        onPressOut?.(event);
      }}
    >
      <Text
        style={[pressed ? textHoverStyle : textStyle, { fontFamily: 'roboto-regular' }]}
        numberOfLines={numberOfLines}
      >
        {children}
      </Text>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  // A finger's target however short the text: 44 × 44 at least.
  target: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
});
