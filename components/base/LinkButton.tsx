import { Component, type ReactNode } from 'react';
import {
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

interface LinkButtonState {
  pressed: boolean;
}

/** A text that reacts to touch: it takes `textHoverStyle` while the finger is down, with no other highlight. */
export default class LinkButton extends Component<LinkButtonProps, LinkButtonState> {
  state: LinkButtonState = { pressed: false };

  render() {
    const { children, textStyle, textHoverStyle, numberOfLines, onPressIn, onPressOut, ...touch } =
      this.props;
    return (
      <TouchableHighlight
        accessibilityRole="button"
        activeOpacity={1}
        underlayColor="transparent"
        {...touch}
        onPressIn={(event) => {
          this.setState({ pressed: true });
          onPressIn?.(event);
        }}
        onPressOut={(event) => {
          this.setState({ pressed: false });
          onPressOut?.(event);
        }}
      >
        <Text
          style={[this.state.pressed ? textHoverStyle : textStyle, { fontFamily: 'roboto-regular' }]}
          numberOfLines={numberOfLines}
        >
          {children}
        </Text>
      </TouchableHighlight>
    );
  }
}
