import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { styles as loginStyles } from '../../../components/base/loginStyles';
import { SNACKBAR_EMAIL_CHANGED, SNACKBAR_PASSWORD_CHANGED } from '../loginTexts';

const SHOWN_MS = 3000;

/** Whether each notice was already dismissed; held by the login screen, which outlives these notices. */
export interface SnackbarsSeen {
  passwordDismissed: boolean;
  emailDismissed: boolean;
}

/**
 * The login screen's hold of what its notices have shown. The notices themselves are dropped while the screen shows
 * only its loader, so what was dismissed must live with the screen, or a failed login would show them again.
 */
export function useSnackbarsSeen() {
  const [seen, setSeen] = useState<SnackbarsSeen>({ passwordDismissed: false, emailDismissed: false });
  return {
    seen,
    dismissPassword: () => setSeen((value) => ({ ...value, passwordDismissed: true })),
    dismissEmail: () => setSeen((value) => ({ ...value, emailDismissed: true })),
  };
}

interface LoginSnackbarsProps {
  changedPassword?: boolean;
  changedEmail?: boolean;
  seen: SnackbarsSeen;
  onDismissPassword: () => void;
  onDismissEmail: () => void;
}

/** The notices after a password or e-mail change: each shows once while the login screen lives. */
export function LoginSnackbars({
  changedPassword,
  changedEmail,
  seen,
  onDismissPassword,
  onDismissEmail,
}: LoginSnackbarsProps) {
  return (
    <View style={styles.box}>
      <Snackbar
        visible={changedPassword === true && !seen.passwordDismissed}
        duration={SHOWN_MS}
        onDismiss={onDismissPassword}
        wrapperStyle={styles.wrapper}
        style={loginStyles.snackbar}
      >
        {SNACKBAR_PASSWORD_CHANGED}
      </Snackbar>
      <Snackbar
        visible={changedEmail === true && !seen.emailDismissed}
        duration={SHOWN_MS}
        onDismiss={onDismissEmail}
        wrapperStyle={styles.wrapper}
        style={loginStyles.snackbar}
      >
        {SNACKBAR_EMAIL_CHANGED}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', minHeight: 8 },
  wrapper: { position: 'relative' },
});
