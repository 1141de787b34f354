/*
 * Draws a dialog with an optional title, a subtitle and one or two buttons, entirely from its
 * props. Presses only call back to the parent, which answers by rendering it again with another
 * visible value. The showButton flag governs both ways of declining, the cancel button and the
 * hardware back button, so a dialog without it can only be answered with the accept button.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

export interface GenericModalProps {
  visible: boolean;
  /**
   * An empty title is treated as none, so no blank line is drawn above the subtitle.
   */
  title?: string;
  subtitle: string;
  textOk: string;
  onModalAccept: () => void;
  /**
   * Has no effect on its own: the cancel button depends on showButton, and with showButton but no
   * text here it would be drawn without a label.
   */
  textCancel?: string;
  /**
   * Serves the cancel button and the back button alike, so the parent can't tell them apart. When
   * it is left out, both do nothing.
   */
  onModalClosed?: () => void;
  /** Shows the cancel button and lets the hardware back button close. */
  showButton?: boolean;
  /** The plainer look of the logout question. */
  deslogueo?: boolean;
}

/** A sliding dialog; it never hides itself: the caller sets `visible` to false in its callbacks. */
export function GenericModal({
  visible,
  title,
  subtitle,
  textOk,
  onModalAccept,
  textCancel,
  onModalClosed,
  showButton = false,
  deslogueo = false,
}: GenericModalProps) {
  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="slide"
      visible={visible}
      // Without a cancel button (a mandatory notice) the back button must not dismiss it.
      onRequestClose={() => {
        // With showButton false the press is ignored even if onModalClosed was given.
        if (showButton) onModalClosed?.();
      }}
    >
      <View style={styles.veil}>
        <View style={styles.box} role="dialog" aria-modal>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <Text style={deslogueo ? styles.subtitleLogout : styles.subtitle}>{subtitle}</Text>
          <View style={styles.buttons}>
            {showButton ? (
              <Pressable accessibilityRole="button" onPress={() => onModalClosed?.()} style={styles.button}>
                <Text style={styles.buttonText}>{textCancel}</Text>
              </Pressable>
            ) : null}
            <Pressable accessibilityRole="button" onPress={onModalAccept} style={styles.button}>
              <Text style={[styles.buttonText, !deslogueo && styles.buttonTextBold]}>{textOk}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box needs both kinds of shadow: elevation draws it on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: shades.GREY_D6D7D8_A50,
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    width: '90%',
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    padding: 24,
    elevation: 8,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontSize: 25, fontFamily: 'ubuntu-bold', color: colors.TARVEL_BLUE, marginBottom: 12 },
  subtitle: { fontSize: 17, fontFamily: 'ubuntu-light', color: colors.TARVEL_GREY_66 },
  subtitleLogout: { fontSize: 18, fontFamily: 'roboto-regular', color: colors.BLACK_VIOLET },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 },
  button: { marginLeft: 24, paddingVertical: 4 },
  buttonText: { fontSize: 17, color: colors.TARVEL_BLUE, fontFamily: 'ubuntu-regular' },
  buttonTextBold: { fontFamily: 'ubuntu-bold' },
});
