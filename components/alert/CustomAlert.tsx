/*
 * Draws a message with one or two buttons inside the veil and box shared with the app-wide alert,
 * keeping no state of its own.
 */
import { Modal, Text, View } from 'react-native';

import { AlertButton, AlertVeil, alertStyles } from './alertParts';

/**
 * A non-empty textButtonNo is what brings up the second button; without onPressNoConfirm that
 * button still shows, but pressing it does nothing.
 */
export interface CustomAlertProps {
  visible: boolean;
  textAlert: string;
  textButton: string;
  onPressConfirm: () => void;
  textButtonNo?: string;
  onPressNoConfirm?: () => void;
}

/** An alert of the app-wide look that the screen drives itself: it closes only when the caller hides it. */
export function CustomAlert({
  visible,
  textAlert,
  textButton,
  onPressConfirm,
  textButtonNo,
  onPressNoConfirm,
}: CustomAlertProps) {
  // The back button is swallowed by an empty handler.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => {}}>
      <AlertVeil boxStyle={{ width: 300 }}>
        <Text style={alertStyles.message}>{textAlert}</Text>
        <View style={alertStyles.buttons}>
          {textButtonNo ? (
            <AlertButton text={textButtonNo.toUpperCase()} onPress={() => onPressNoConfirm?.()} />
          ) : null}
          <AlertButton text={textButton.toUpperCase()} onPress={onPressConfirm} />
        </View>
      </AlertVeil>
    </Modal>
  );
}
