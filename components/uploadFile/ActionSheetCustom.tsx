/*
 * Shows a list of options in a modal and reports the chosen one by its index. The parent opens it
 * by calling `show` on a ref; visibility lives in the component's own state. An option press, a
 * tap on the veil and the system's close request all end in `choose`, so each closing calls
 * `onPress`.
 */
import { Component } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

export interface ActionSheetCustomProps {
  title?: string;
  /**
   * Labels double as React keys, so they must differ from one another.
   */
  options: string[];
  /**
   * When absent, closing reports the last option, but no option is drawn in the cancel colour.
   */
  cancelButtonIndex?: number;
  /** Receives the index of the chosen option; closing the sheet otherwise counts as the cancel option. */
  onPress: (index: number) => void;
}

interface State {
  visible: boolean;
}

/** A sheet of options from the bottom of the screen, hidden until `show` is called. */
export default class ActionSheetCustom extends Component<ActionSheetCustomProps, State> {
  state: State = { visible: false };

  show = () => this.setState({ visible: true });

  /**
   * Hiding is requested before the callback runs, so a callback that calls `show` again leaves the
   * sheet open.
   */
  private choose = (index: number) => {
    this.setState({ visible: false });
    this.props.onPress(index);
  };

  /**
   * With three options and no index given this reports 2. `??` keeps a given 0, which `||` would
   * replace.
   */
  private cancel = () => this.choose(this.props.cancelButtonIndex ?? this.props.options.length - 1);

  /**
   * The veil wraps the sheet, so a tap on the title, which handles no press itself, also cancels.
   * `accessible={false}` keeps the veil from merging its children into one element for screen
   * readers.
   */
  render() {
    const { title, options, cancelButtonIndex } = this.props;
    return (
      <Modal transparent animationType="slide" visible={this.state.visible} onRequestClose={this.cancel}>
        <Pressable style={styles.veil} onPress={this.cancel} accessibilityLabel="Cerrar" accessible={false}>
          <View style={styles.sheet} accessibilityRole="menu" accessibilityLabel={title}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {options.map((option, index) => (
              <Pressable
                key={option}
                accessibilityRole="menuitem"
                onPress={() => this.choose(index)}
                style={({ pressed }) => [styles.option, pressed && styles.pressed]}
              >
                <Text style={[styles.optionText, index === cancelButtonIndex && styles.cancelText]}>
                  {option}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    );
  }
}

/**
 * `cancelText` changes only the colour and relies on coming after `optionText`.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: shades.BLACK_000000_A40 },
  sheet: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: 16,
  },
  title: { textAlign: 'center', color: shades.GREY_8F8F8F, fontSize: 14, paddingVertical: 14 },
  option: {
    height: 52,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: shades.GREY_DDDDDD,
  },
  pressed: { backgroundColor: shades.GREY_F2F2F2 },
  optionText: { fontSize: 18, color: shades.BLUE_0A6BDC },
  cancelText: { color: shades.RED_E0332E },
});
